import { createImageSizeFake } from './imageSizeFake';

/** Picture sizes as components see them in tests (see setupApp). */
export const imageSizeDouble = createImageSizeFake();
