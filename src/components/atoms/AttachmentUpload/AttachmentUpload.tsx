/*
 * Draws a small button with a glyph and turns its press into a call of openImagePicker. The label
 * serves twice, as button text and as chooser title, and the library and cancel texts are
 * translated at the moment of the press. The picked file goes straight to onAdd; no state is kept
 * here.
 */
import { memo } from 'react';

import { withTranslator, type Translator } from '../../../i18n';
import type { PickedMediaType } from '../../../platform/filePicker';
import { AttachmentIcon, type StockGlyphName } from '../AttachmentIcon';
import { Button } from '../Button';
import { openImagePicker, type PickedAttachment } from './openImagePicker';

export interface AttachmentUploadComponentProps {
  readonly label: string;
  readonly onAdd: (attachment: PickedAttachment) => void;
  readonly takePhotoButtonTitle: string;
  readonly type?: PickedMediaType;
  /**
   * Not derived from the type: a video button without an icon shows the picture glyph.
   */
  readonly icon?: StockGlyphName;
  readonly disabled?: boolean;
  readonly translator: Translator;
}

/** A small button that adds a picture or video through the picker. */
export function AttachmentUploadComponent({
  label,
  onAdd,
  takePhotoButtonTitle,
  type = 'image',
  icon = 'image',
  disabled = false,
  translator,
}: AttachmentUploadComponentProps) {
  const open = () =>
    openImagePicker(
      type,
      label,
      onAdd,
      takePhotoButtonTitle,
      translator.t('atoms.attachmentUpload.chooseFromLibraryButtonTitle'),
      translator.t('atoms.attachmentUpload.cancelButtonTitle'),
    );
  return (
    <Button label={label} onPress={open} disabled={disabled} small inverted>
      <AttachmentIcon name={icon} />
    </Button>
  );
}

// Memoised outside the translator's wrapper, so a change of language still draws it anew.
export const AttachmentUpload = memo(withTranslator(AttachmentUploadComponent));
