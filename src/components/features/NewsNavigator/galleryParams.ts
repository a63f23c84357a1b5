import type { GalleryFullScreenParams, GalleryItem } from './newsRoutes';

const galleryItemOf = (value: unknown): GalleryItem[] => {
  if (typeof value !== 'object' || value === null) return [];
  const { image, title } = value as { image?: unknown; title?: unknown };
  if (typeof image !== 'string') return [];
  return [typeof title === 'string' ? { image, title } : { image }];
};

/**
 * The gallery's parameters as the route may hold them (a web address of the app can set
 * them): items that are not pictures are left out, and the first index falls inside the list.
 */
export function galleryParamsOf(params: unknown): GalleryFullScreenParams {
  const { sliderIndex, items } = (params ?? {}) as { sliderIndex?: unknown; items?: unknown };
  const pictures = Array.isArray(items) ? items.flatMap(galleryItemOf) : [];
  const index =
    typeof sliderIndex === 'number' && Number.isInteger(sliderIndex) && sliderIndex >= 0
      ? Math.min(sliderIndex, Math.max(pictures.length - 1, 0))
      : 0;
  return { sliderIndex: index, items: pictures };
}
