/*
 * Checks how an attachment's origin decides its glyph, and what an upload gets when the picker
 * reports no type.
 */
import type { AttachmentModel } from '../../../state/models';
import type { PickedAttachment } from '../../atoms';
import { attachmentGlyph, toUploadFile } from './postFormModel';

/**
 * The cast allows a bare object: without an `addedAttachment` key it counts as held, and then only
 * the MIME type is read.
 */
const held = (mimeType: string) => ({ file: { mimeType } }) as AttachmentModel;
const picked = (attachmentIcon: 'image' | 'video', type = ''): PickedAttachment => ({
  title: 'clip',
  attachmentIcon,
  type,
  url: 'file:///clip',
  addedAttachment: true,
});

describe('post form attachments', () => {
  // The picked rows carry contradicting types on purpose: icon "image" with "video/mp4" must still
  // give "image".
  it.each([
    ['a held picture', held('image/png'), 'image'],
    ['a held video', held('video/mp4'), 'film'],
    ['a held PDF', held('application/pdf'), 'file'],
    ['a held CSV', held('text/csv'), 'file'],
    ['a picked picture', picked('image', 'video/mp4'), 'image'],
    ['a picked video', picked('video', 'image/gif'), 'film'],
  ])('%s shows the glyph "%s"', (_name, attachment, glyph) => {
    expect(attachmentGlyph(attachment)).toBe(glyph);
  });

  it('hands a file without a reported type over as octet-stream', () => {
    expect(toUploadFile(picked('video'))).toEqual({
      type: 'application/octet-stream',
      uri: 'file:///clip',
      name: 'clip',
    });
  });
});
