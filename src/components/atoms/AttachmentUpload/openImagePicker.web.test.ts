/*
 * Runs openImagePicker through the browser's picker in jsdom. A press in the in-app dialog leads
 * to a file input in the page, and the test then plays the browser: it finds the input, gives it
 * files and dispatches change or cancel. The steps between are asynchronous, so the tests poll
 * over timer turns.
 */
import { alertQueue } from '../../../platform/alert/alertQueue';
import { openImagePicker } from './openImagePicker';

// jsdom neither decodes pictures nor makes object URLs; the browser does both.
class DecodedImage {
  /**
   * Below 2000 × 2000, so the picture is handed over unscaled, with its own address and content.
   */
  naturalWidth = 640;
  naturalHeight = 480;
  onload: (() => void) | null = null;
  set src(_uri: string) {
    // Loading ends in a later task, so a handler assigned after src is still called.
    setTimeout(() => this.onload?.(), 0);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses a button of the open in-app dialog, as the user's click would. */
function press(text: string) {
  const dialog = alertQueue.current();
  const button = dialog?.buttons.find((b) => b.text === text);
  if (!dialog || !button) throw new Error(`No open dialog has "${text}"`);
  alertQueue.close(dialog);
  button.onPress?.();
}

async function fileInput(): Promise<HTMLInputElement> {
  for (let look = 0; look < 50; look += 1) {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input) return input;
    await settle();
  }
  throw new Error('no file input was opened');
}

describe('the picker in the browser', () => {
  const originalImage = window.Image;
  beforeEach(() => {
    window.Image = DecodedImage as unknown as typeof Image;
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/4f1c');
  });
  afterEach(() => {
    window.Image = originalImage;
    alertQueue.clear();
    // fileInput takes the first match in the page, so a leftover input would be mistaken for the
    // next test's.
    document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
  });

  it('opens a file input for the library and hands over the chosen file with a blob: URI', async () => {
    const onAdd = jest.fn();
    openImagePicker('image', 'Add picture', onAdd, 'Take photo...', 'Library', 'Cancel');
    expect(alertQueue.current()?.buttons.map((b) => b.text)).toEqual([
      'Take photo...',
      'Library',
      'Cancel',
    ]);
    press('Library');

    const input = await fileInput();
    expect(input.getAttribute('accept')).toBe(',image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File(['shelf'], 'shelf.png', { type: 'image/png' });
    // The files property of an input has no free setter; an own property shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    for (let look = 0; look < 50 && onAdd.mock.calls.length === 0; look += 1) await settle();

    expect(onAdd).toHaveBeenCalledWith({
      title: 'shelf.png',
      attachmentIcon: 'image',
      type: 'image/png',
      url: 'blob:http://localhost/4f1c',
      addedAttachment: true,
      data: btoa('shelf'),
    });
  });

  it('asks the camera through the capture attribute, and a closed dialog adds nothing', async () => {
    const onAdd = jest.fn();
    openImagePicker('video', 'Add video', onAdd, 'Record video...', 'Library', 'Cancel');
    press('Record video...');

    const input = await fileInput();
    expect(input.getAttribute('capture')).toBe('camera');
    expect(input.getAttribute('accept')).toContain('video/*');
    input.dispatchEvent(new Event('cancel'));
    // An absent call cannot be polled for, so a fixed number of turns gives it time to happen.
    for (let look = 0; look < 5; look += 1) await settle();
    expect(onAdd).not.toHaveBeenCalled();
  });
});
