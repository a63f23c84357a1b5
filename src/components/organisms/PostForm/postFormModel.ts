import type { AttachmentModel } from '../../../state/models';
import type { UploadFile } from '../../../state/posts';
import type { PickedAttachment } from '../../atoms';
import type { FontAwesomeGlyph } from '../../atoms/TouchableIcon';

/** A post holds no more attachments than this; the add buttons stop there. */
export const MAX_ATTACHMENTS = 20;
/** The longest text, in UTF-16 code units. */
export const MAX_TEXT_LENGTH = 1000;

/** A row of the form's attachment list: a file picked here, or one the post already has. */
export type FormAttachment = PickedAttachment | AttachmentModel;

export const isPicked = (attachment: FormAttachment): attachment is PickedAttachment =>
  'addedAttachment' in attachment;

/** The list as shown: files added here in their order, then the kept existing ones. */
export const shownAttachments = (
  added: readonly PickedAttachment[],
  existing: readonly AttachmentModel[],
  removedIDs: readonly number[],
): readonly FormAttachment[] => [
  ...added,
  ...existing.filter((attachment) => !removedIDs.includes(attachment.id)),
];

const glyphOfType = (type: string): FontAwesomeGlyph => {
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'film';
  return 'file';
};

/** The kind glyph of a row: by what was picked, else by the stored file's MIME type. */
export const attachmentGlyph = (attachment: FormAttachment): FontAwesomeGlyph =>
  glyphOfType(isPicked(attachment) ? attachment.attachmentIcon : attachment.file.mimeType);

/** A key that stays with its row while others are added or removed. */
export const attachmentKey = (attachment: FormAttachment): string =>
  isPicked(attachment) ? `added:${attachment.url}` : `held:${attachment.id}`;

/**
 * The text is refused when it is too long, or when it holds nothing but blanks and line breaks
 * and the post has no attachment (the data layer would send such a text as an empty post).
 */
export const isTextInvalid = (text: string, attachmentCount: number): boolean =>
  text.length > MAX_TEXT_LENGTH || (attachmentCount === 0 && text.trim() === '');

export const toUploadFile = (attachment: PickedAttachment): UploadFile => ({
  type: attachment.type || 'application/octet-stream',
  uri: attachment.url,
  name: attachment.title,
});

/** A chosen time at or before the opening of the form means "at once". */
export const publicationOf = (chosen: Date, minSchedulingTime: Date): Date | null =>
  chosen.getTime() <= minSchedulingTime.getTime() ? null : chosen;
