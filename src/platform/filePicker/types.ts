/** What the picker asks for: pictures or videos. */
export type PickedMediaType = 'image' | 'video';

/** Where the file comes from, as the user chose in the chooser. */
export type PickSource = 'camera' | 'library';

export interface PickRequest {
  readonly mediaType: PickedMediaType;
  /** The chooser's title and its three buttons. */
  readonly title: string;
  readonly takePhotoButtonTitle: string;
  readonly chooseFromLibraryButtonTitle: string;
  readonly cancelButtonTitle: string;
  /**
   * Pictures: compressed at quality 0.8, scaled down to at most 2000 × 2000 and read as base64;
   * videos: recorded in low quality. Without it the file comes as the system gives it.
   */
  readonly limited: boolean;
}

/** A chosen or recorded file. */
export interface PickedFile {
  /** The local file address (`blob:` in the browser). */
  readonly uri: string;
  readonly mimeType: string;
  /** The name the system reports; null when it reports none. */
  readonly fileName: string | null;
  /** The content as base64, for limited pictures only. */
  readonly base64?: string;
}

/** The system's picture and video picker behind a chooser of camera or library. */
export interface FilePicker {
  /** Resolves with the file, or null when cancelled, refused or answered without a file. */
  pick(request: PickRequest): Promise<PickedFile | null>;
}
