export { imageSize } from './imageSizeImpl';
export type { ImageSizeFacility, PixelSize } from './types';
