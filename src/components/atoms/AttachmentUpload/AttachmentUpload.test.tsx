/*
 * Follows an attachment from the press of the button, or from openImagePicker directly, to the
 * object onAdd receives. Doubles take the place of the chooser and the system picker: a test sets
 * the picker's answer, presses a chooser button by its text and, after a settle, reads the
 * recorded launches, scalings and errors. The doubles are shared by the whole module, and exact
 * comparisons such as an empty list of dialogs hold only if each test starts with them empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { pickerLibraryDouble } from '../../../platform/filePicker/pickerLibraryDouble';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { AttachmentUpload } from './AttachmentUpload';
import { fallbackAttachmentTitle, openImagePicker } from './openImagePicker';

/**
 * A pick resolves through a chain of promises; setImmediate fires after the callbacks of that
 * chain that are already due.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => loadAppFonts());

/**
 * The type is passed on only when a test gives it, so the picture cases also cover the component's
 * own default of "image".
 */
function renderButton(props: { type?: 'image' | 'video'; disabled?: boolean } = {}) {
  const onAdd = jest.fn();
  renderWithKit(
    <AttachmentUpload
      label={props.type === 'video' ? 'Add video' : 'Add picture'}
      takePhotoButtonTitle={props.type === 'video' ? 'Record video...' : 'Take photo...'}
      icon={props.type === 'video' ? 'film' : 'image'}
      onAdd={onAdd}
      {...props}
    />,
  );
  return onAdd;
}

describe('AttachmentUpload', () => {
  it('opens the chooser with its label, take-photo text and the translated texts', () => {
    renderButton({ type: 'video' });
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    // The label returns as the chooser's title and the take-photo text comes from the props; the
    // other two texts come from the translator.
    expect(alertDouble.open).toEqual([
      {
        title: 'Add video',
        buttons: [
          expect.objectContaining({ text: 'Record video...' }),
          expect.objectContaining({ text: 'Select from media library...' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
      },
    ]);
  });

  it('opens no chooser while disabled', () => {
    renderButton({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    expect(alertDouble.shown).toEqual([]);
  });

  it('hands over a picture at quality 0.8 with its content', async () => {
    const onAdd = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
    pickerLibraryDouble.answerWith({
      uri: 'file:///shelf.png',
      mimeType: 'image/png',
      fileName: 'shelf.png',
      base64: 'c2hlbGY=',
    });
    alertDouble.press('Take photo...');
    await settle();
    // The content is requested for a picture, since it has to travel with the attachment as data.
    expect(pickerLibraryDouble.launches).toEqual([
      {
        source: 'camera',
        options: { mediaType: 'image', quality: 0.8, lowVideoQuality: false, base64: true },
      },
    ]);
    // The type is the MIME type of the file, while attachmentIcon repeats the kind that was asked
    // for.
    expect(onAdd).toHaveBeenCalledWith({
      title: 'shelf.png',
      attachmentIcon: 'image',
      type: 'image/png',
      url: 'file:///shelf.png',
      addedAttachment: true,
      data: 'c2hlbGY=',
    });
  });

  it('asks for a video in low quality without its content and names a nameless one', async () => {
    const onAdd = renderButton({ type: 'video' });
    fireEvent.press(screen.getByRole('button', { name: 'Add video' }));
    // Even a content the system reads anyway is not kept for a video.
    pickerLibraryDouble.answerWith({
      uri: 'file:///clip.mov',
      mimeType: 'video/quicktime',
      base64: 'eA==',
    });
    alertDouble.press('Select from media library...');
    await settle();
    // No quality is set for a video; the low-quality flag takes its place.
    expect(pickerLibraryDouble.launches[0]?.options).toEqual({
      mediaType: 'video',
      lowVideoQuality: true,
      base64: false,
    });
    expect(onAdd).toHaveBeenCalledTimes(1);
    const [attachment] = onAdd.mock.calls[0] as [Record<string, unknown>];
    // The key itself must be missing, not merely undefined, which the conditional spread in
    // openImagePicker ensures.
    expect(attachment).not.toHaveProperty('data');
    expect(attachment).toMatchObject({ attachmentIcon: 'video', url: 'file:///clip.mov' });
    // Only the shape is checked, as the title comes from the current clock. Both groups after the
    // date are the hour.
    expect(attachment.title).toMatch(/^video-\d{4}-\d{2}-\d{2}-\d{2}:\d{2}$/);
  });
});

describe('openImagePicker', () => {
  const open = (onAdd: jest.Mock) =>
    openImagePicker('image', 'Add picture', onAdd, 'Take photo...', 'Library', 'Cancel');

  // The columns are the case, the chooser button pressed, the picker's answer and whether the
  // system picker gets launched at all.
  it.each([
    ['the chooser is cancelled', 'Cancel', undefined, false],
    ['the picker is cancelled', 'Library', undefined, true],
    ['the answer has no URI', 'Library', { uri: '' }, true],
    ['the permission is refused', 'Take photo...', { uri: 'file:///x.jpg' }, false],
  ])('calls nothing when %s', async (name, button, answer, launched) => {
    const onAdd = jest.fn();
    open(onAdd);
    if (answer) pickerLibraryDouble.answerWith(answer);
    // The case name switches the refusal on, so a row reworded without "refused" would no longer
    // test it.
    if (name.includes('refused')) pickerLibraryDouble.refusePermission();
    alertDouble.press(button);
    await settle();
    expect(onAdd).not.toHaveBeenCalled();
    // A refused permission ends the pick before the camera is launched, unlike a cancel inside the
    // picker, which counts as one launch.
    expect(pickerLibraryDouble.launches).toHaveLength(launched ? 1 : 0);
  });

  it('scales a picture above 2000 × 2000 down to fit, as a JPEG', async () => {
    const onAdd = jest.fn();
    open(onAdd);
    pickerLibraryDouble.answerWith({
      uri: 'file:///wide.png',
      mimeType: 'image/png',
      fileName: 'wide.png',
      width: 5000,
      height: 2500,
    });
    alertDouble.press('Library');
    await settle();
    // One factor serves both sides: 2000 / 5000 = 0.4, so 2500 becomes 1000 and the 2:1 shape is
    // kept.
    expect(pickerLibraryDouble.scalings).toEqual([
      { uri: 'file:///wide.png', width: 2000, height: 1000 },
    ]);
    // Address, type, file extension and content all describe the scaled file; the picker's answer
    // held no content of its own.
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///wide.png-scaled',
        type: 'image/jpeg',
        title: 'wide.jpg',
        data: 'c2NhbGVk',
      }),
    );
  });

  it('answers a failing picker like a cancel and records the failure', async () => {
    const onAdd = jest.fn();
    // openImagePicker has no catch, so the platform picker must record the failure and resolve
    // without a file.
    jest.spyOn(pickerLibraryDouble, 'launch').mockRejectedValueOnce(new Error('camera busy'));
    open(onAdd);
    alertDouble.press('Take photo...');
    await settle();
    expect(onAdd).not.toHaveBeenCalled();
    expect(crashReporterDouble.errorMessages).toEqual(['Error: camera busy']);
  });
});

describe('the title of a picked file without a name', () => {
  // Months count from 0, so 2 is March and 11 is December. The minutes never show: 14:30 gives
  // 14:14, and just after midnight the hour reads 00 and then 24.
  it.each([
    ['14:30 on 2024-03-05', new Date(2024, 2, 5, 14, 30), 'video-2024-03-05-14:14'],
    ['00:10 on 2024-03-05', new Date(2024, 2, 5, 0, 10), 'video-2024-03-05-00:24'],
    ['23:59 on 2024-12-31', new Date(2024, 11, 31, 23, 59), 'video-2024-12-31-23:23'],
  ])('at %s (local time) is %p', (_when, now, title) => {
    expect(fallbackAttachmentTitle(now)).toBe(title);
  });
});
