import type { PickSource, PickedMediaType } from './types';

export interface LaunchOptions {
  readonly mediaType: PickedMediaType;
  /** JPEG quality of pictures, 0 to 1; absent: the system's own. */
  readonly quality?: number;
  /** Videos in the lowest quality. */
  readonly lowVideoQuality: boolean;
  readonly base64: boolean;
}

/** One picked file as the system library answers it. */
export interface LibraryAsset {
  readonly uri?: string | null;
  readonly mimeType?: string | null;
  readonly fileName?: string | null;
  readonly base64?: string | null;
  readonly width: number;
  readonly height: number;
}

export interface ScaledPicture {
  readonly uri: string;
  readonly base64?: string;
}

/** The parts of the system picker and image library that the picker uses. */
export interface PickerLibrary {
  /** True when the user allows the source (asking where needed). */
  requestPermission(source: PickSource): Promise<boolean>;
  /** The chosen files; null when cancelled. */
  launch(source: PickSource, options: LaunchOptions): Promise<readonly LibraryAsset[] | null>;
  /** The picture scaled to the given size as a JPEG. */
  scale(
    uri: string,
    size: { readonly width: number; readonly height: number },
    options: { readonly quality: number; readonly base64: boolean },
  ): Promise<ScaledPicture>;
}
