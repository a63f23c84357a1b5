// The video view and its library as a chunk of their own, fetched when a player first starts.
// Jest cannot follow `import()`; its setup hands the module over from here (see setupApp).
export const importVideoSurface = () => import('./expoVideoSurface');
