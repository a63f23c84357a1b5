export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageSizeFacility {
  /** The pixel size of the picture at `url`; rejects when it cannot be loaded. */
  getSize(url: string): Promise<PixelSize>;
}
