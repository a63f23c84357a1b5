export { SizedImage } from './SizedImage';
export type { SizedImageProps } from './SizedImage';
