import type { PlatformOS } from '../../../platform/device';

/** Height of an article gallery: tall on tablets, a little lower on iPhones than elsewhere. */
export function articleGalleryHeight(isTablet: boolean, os: PlatformOS): number {
  if (isTablet) return 450;
  return os === 'ios' ? 270 : 300;
}
