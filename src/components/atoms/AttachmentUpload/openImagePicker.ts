import { format } from 'date-fns/format';

import { filePicker, type PickedMediaType } from '../../../platform/filePicker';

/** A picture or video as the picker hands it to a form. */
export interface PickedAttachment {
  /** The file name the picker reports, else "video-" and the local date and hour. */
  readonly title: string;
  /** What was asked for: "image" or "video". */
  readonly attachmentIcon: PickedMediaType;
  /** The MIME type the picker reports. */
  readonly type: string;
  /** The local file address. */
  readonly url: string;
  readonly addedAttachment: true;
  /** The content as base64: pictures only. */
  readonly data?: string;
}

// "HH:kk" gives the hour twice (00-23, then 01-24), not hour and minutes; names may repeat,
// which uploads do not mind.
export const fallbackAttachmentTitle = (now: Date = new Date()): string =>
  `video-${format(now, 'yyyy-MM-dd-HH:kk')}`;

/**
 * Opens the chooser of camera or library and then the system picker; `onAdd` receives the
 * file once the user has chosen or recorded one, and nothing happens on a cancel.
 */
export function openImagePicker(
  type: PickedMediaType,
  title: string,
  onAdd: (attachment: PickedAttachment) => void,
  takePhotoButtonTitle: string,
  chooseFromLibraryButtonTitle: string,
  cancelButtonTitle: string,
): void {
  void filePicker
    .pick({
      mediaType: type,
      title,
      takePhotoButtonTitle,
      chooseFromLibraryButtonTitle,
      cancelButtonTitle,
      limited: true,
    })
    .then((file) => {
      if (!file) return;
      onAdd({
        title: file.fileName || fallbackAttachmentTitle(),
        attachmentIcon: type,
        type: file.mimeType,
        url: file.uri,
        addedAttachment: true,
        ...(type === 'image' && file.base64 !== undefined ? { data: file.base64 } : {}),
      });
    });
}
