// The system picker and the image library as a chunk of their own, fetched when a picker first
// opens. Jest hands over the library's double from here (see setupApp).
export const importPickerLibrary = () => import('./expoPickerLibrary');
