export { ArticleGallery } from './ArticleGallery';
export type { ArticleGalleryNavigation, ArticleGalleryProps } from './ArticleGallery';
export { GalleryCaptionBar } from './GalleryCaptionBar';
export { GalleryFullScreenView } from './GalleryFullScreenView';
export { GallerySlide } from './GallerySlide';
export { ImageLoadError } from './ImageLoadError';
