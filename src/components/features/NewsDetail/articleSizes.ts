import type { WindowSize } from '../../../platform/device';

export interface ImageDimension {
  readonly width: number;
  readonly height: number;
}

/** The main picture before its own ratio is known: nearly the window's width, 16:9 of it high. */
export function mainPictureSize(window: WindowSize, isTablet: boolean): ImageDimension {
  return { width: window.width - (isTablet ? 160 : 20), height: (9 * window.width) / 16 };
}

/** The main picture once the picture's pixel size is known: its width kept, its ratio applied. */
export function withPictureRatio(size: ImageDimension, picture: ImageDimension): ImageDimension {
  return { width: size.width, height: (size.width * picture.height) / picture.width };
}

/** Height of an embedded online-video player across the whole window. */
export const playerHeight = (windowWidth: number): number => Math.round(windowWidth / 1.777);
