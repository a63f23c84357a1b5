const PHONE_MAX_LOGO_WIDTH = 80;

/** Logos are delivered at twice their drawn width; phones cap them so a title still fits. */
export function logoWidth(deliveredWidth: number, isTablet: boolean): number {
  const half = deliveredWidth / 2;
  return isTablet ? half : Math.min(half, PHONE_MAX_LOGO_WIDTH);
}
