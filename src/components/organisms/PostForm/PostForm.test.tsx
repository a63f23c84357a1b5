/*
 * Drives the post form as a user would, by its labels and buttons, and checks what reaches
 * `submit`, what is shown and when the form goes back. Doubles stand in for the alert, the date
 * picker and the file picker, and the store's part is played by drawing the form again with other
 * props. The clock is faked and starts at `OPENED`, so the scheduling limits and the delay of the
 * failure alert can be checked exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { alertDouble } from '../../../platform/alert/alertDouble';
import { dateTimePickerDouble } from '../../../platform/dateTimePicker/dateTimePickerDouble';
import { pickerLibraryDouble } from '../../../platform/filePicker/pickerLibraryDouble';
import type { AttachmentModel } from '../../../state/models';
import { buildAppTheme } from '../../../theme';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { PostForm, type PostFormProps } from './PostForm';

const THEME = buildAppTheme();
/**
 * Months count from zero, so 11 is December: 28 December 2026, 19:45 local time. The fake clock
 * starts here, which makes it the form's opening time.
 */
const OPENED = new Date(2026, 11, 28, 19, 45, 0);

/**
 * Builds an attachment the post already has, unlike one picked in the form. Its numeric id is what
 * the form reports when it is removed.
 */
const held = (id: number, title: string, mimeType: string): AttachmentModel => ({
  id,
  url: `https://files.example/${id}`,
  title,
  content: '',
  file: { name: title, size: 10, mimeType, originalName: title, dimensions: null },
  created: new Date(2026, 11, 1),
  updated: new Date(2026, 11, 1),
  groupID: 1,
  userID: '1001',
  postID: 101,
});

const translator = new Translator(translations, 'en');

/**
 * `next` wins over `props`, which win over the defaults. Draws do not add up: each starts again
 * from `props`, so a flag set in one `draw` is gone in the next unless it is repeated. `submit`
 * and `navigation` stay the same objects throughout, so calls from all draws are counted together.
 */
function renderForm(props: Partial<PostFormProps> = {}) {
  const submit = jest.fn();
  const navigation = { goBack: jest.fn() };
  const form = (next: Partial<PostFormProps>) => (
    <PostForm
      slug="kitchen-team"
      depth={0}
      submit={submit}
      navigation={navigation}
      translator={translator}
      {...props}
      {...next}
    />
  );
  const { rerender } = renderWithKit(form({}));
  const draw = (next: Partial<PostFormProps>) => rerender(form(next));
  return { submit, navigation, draw };
}

/**
 * The default label is the one of creation mode; in edit mode the field is labelled "Edit post".
 */
const field = (label = 'Create new post') => screen.getByLabelText(label);
/**
 * Replaces the whole text, as one native change event does; it does not append.
 */
const type = (text: string, label?: string) =>
  fireEvent(field(label), 'change', { nativeEvent: { text } });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits one turn of the real `setImmediate` inside `act`, so that pending promises and the state
 * updates they cause are done before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * The style may be a nested array; flattening it leaves the colour that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Plays one pick from the media library. The picker's answer is set before the source is chosen in
 * the alert, so it is ready when the library is asked, and `settle` lets the new row appear before
 * the caller looks for it.
 */
async function pickFile(button: 'Add picture' | 'Add video', fileName: string, mimeType: string) {
  press(button);
  pickerLibraryDouble.answerWith({ uri: `file:///picked/${fileName}`, fileName, mimeType });
  alertDouble.press('Select from media library...');
  await settle();
}

/** The titles of the attachment rows, top to bottom. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Delete: / })
    .map((button) => String(button.props.accessibilityLabel).replace('Delete: ', ''));

beforeAll(() => loadAppFonts());
// `Date` and `setTimeout` are faked, but the three listed functions stay real: with a faked
// `setImmediate`, `settle` would wait forever.
beforeEach(() => {
  jest.useFakeTimers({ now: OPENED, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Timers still waiting run inside `act` while the clock is fake, so none is left over when the
// real ones return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PostForm validation at submit', () => {
  // Blanks count as empty, and a picture makes up for a missing text. The limit of 1000 counts
  // UTF-16 units, not visible characters: 999 letters and an emoji of two units make 1001, one too
  // many.
  it.each([
    ['an empty text, no attachment', '', false, false],
    ['blanks and a line break, no attachment', '  \n', false, false],
    ['an empty text with a picture', '', true, true],
    ['1000 units', 'a'.repeat(1000), false, true],
    ['1001 units', 'a'.repeat(1001), false, false],
    ['999 units and an emoji (two units)', `${'a'.repeat(999)}🙂`, false, false],
  ])('%s: sent %p', async (_name, text, withPicture, sent) => {
    const { submit } = renderForm();
    type(text);
    if (withPicture) await pickFile('Add picture', 'soup.jpg', 'image/jpeg');
    press('publish');
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The label carries the outcome too: error colour when refused, normal text colour when sent.
    expect(colourOf('Create new post')).toBe(sent ? THEME.text : THEME.error);
  });

  // Typing alone does not check the text again, so the label stays in the error colour although
  // the text is already valid.
  it('keeps the error colour until the next submit finds the text valid', () => {
    const { submit } = renderForm();
    press('publish');
    type('Soup of the day');
    expect(colourOf('Create new post')).toBe(THEME.error);
    press('publish');
    expect(colourOf('Create new post')).toBe(THEME.text);
    expect(submit).toHaveBeenCalledWith({
      text: 'Soup of the day',
      published: null,
      addedAttachments: [],
      removedAttachments: [],
    });
  });

  // In edit mode the depth picks the word on the button, while the label stays "Edit post" at each
  // depth tried. When creating, depths 0 and 2 both read "publish".
  it.each([
    [false, 0, 'publish', 'Create new post'],
    [true, 0, 'Save post', 'Edit post'],
    [true, 1, 'Save comment', 'Edit post'],
    [true, 2, 'Save answer', 'Edit post'],
    [false, 2, 'publish', 'Create new post'],
  ])('edit mode %p at depth %p: button "%s", label "%s"', (editMode, depth, button, label) => {
    renderForm({ editMode, depth });
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('PostForm publication time', () => {
  // Matched by its beginning only, because the time shown after it is part of the name.
  const publicationRow = () => screen.getByRole('button', { name: /^Publication:/ });

  it('shows no row unless scheduling is allowed', () => {
    renderForm({ allowScheduling: false });
    expect(screen.queryByText(/Publication:/)).not.toBeOnTheScreen();
  });

  it('opens the picker at an hour after opening, bounded by the opening time', () => {
    renderForm({ allowScheduling: true });
    expect(within(publicationRow()).getByText('now')).toBeOnTheScreen();
    fireEvent.press(publicationRow());
    expect(screen.getByText('Choose time')).toBeOnTheScreen();
    // Opened at 19:45, the form proposes 20:45 and allows nothing before 19:45.
    expect(dateTimePickerDouble.props).toMatchObject({
      visible: true,
      value: new Date(2026, 11, 28, 20, 45),
      minimumDate: OPENED,
      locale: 'en',
    });
  });

  // A time at or before the opening counts as "now" and is sent as null: 19:45 and 19:44 both do,
  // while 08:05 on the next day is kept and sent unchanged.
  it.each([
    ['the opening time', OPENED, 'now', null],
    ['a minute before it', new Date(2026, 11, 28, 19, 44), 'now', null],
    [
      'the next morning',
      new Date(2026, 11, 29, 8, 5),
      '29.12.2026 - 08:05',
      new Date(2026, 11, 29, 8, 5),
    ],
  ])('confirming %s shows "%s" and sends it', (_name, chosen, shown, sent) => {
    const { submit } = renderForm({ allowScheduling: true });
    type('Kitchen closed');
    fireEvent.press(publicationRow());
    dateTimePickerDouble.choose(chosen);
    press('Choose');
    // Confirming must also close the picker, whatever time was chosen.
    expect(screen.queryByText('Choose time')).not.toBeOnTheScreen();
    expect(within(publicationRow()).getByText(shown)).toBeOnTheScreen();
    press('publish');
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ published: sent }));
  });

  it('keeps the time on cancel, and an edited time opens the picker', () => {
    const tomorrow = new Date(2026, 11, 29, 9, 0);
    renderForm({ allowScheduling: true, editMode: true, published: tomorrow, text: 'Later' });
    expect(within(publicationRow()).getByText('29.12.2026 - 09:00')).toBeOnTheScreen();
    fireEvent.press(publicationRow());
    // A time that is already set takes the place of the proposed hour after opening.
    expect(dateTimePickerDouble.props?.value).toEqual(tomorrow);
    // Choosing moves only the picker's own value; without "Choose" the form's time must not
    // change.
    dateTimePickerDouble.choose(new Date(2026, 11, 30, 9, 0));
    press('Cancel');
    expect(within(publicationRow()).getByText('29.12.2026 - 09:00')).toBeOnTheScreen();
  });
});

describe('PostForm attachments', () => {
  const existing = [
    held(5001, 'menu-plan.pdf', 'application/pdf'),
    held(5002, 'soup.png', 'image/png'),
    held(5003, 'tour.mp4', 'video/mp4'),
  ];

  // With 5001 to 5003 held and two files picked, removing `soup.png` leaves its id 5002 in the
  // submission. Removing `clip.mov`, picked in this same form, leaves no trace: it just drops out
  // of the files to add.
  it('lists added files first, then the kept ones; only the ids of removed ones are sent', async () => {
    const { submit } = renderForm({ attachments: existing, editMode: true, text: 'Menu' });
    await pickFile('Add video', 'clip.mov', 'video/quicktime');
    await pickFile('Add picture', 'bread.jpg', 'image/jpeg');
    press('Delete: soup.png');
    expect(rows()).toEqual(['clip.mov', 'bread.jpg', 'menu-plan.pdf', 'tour.mp4']);
    press('Delete: clip.mov');
    expect(rows()).toEqual(['bread.jpg', 'menu-plan.pdf', 'tour.mp4']);
    press('Save post');
    expect(submit).toHaveBeenCalledWith({
      text: 'Menu',
      published: null,
      addedAttachments: [
        { type: 'image/jpeg', uri: 'file:///picked/bread.jpg', name: 'bread.jpg' },
      ],
      removedAttachments: [5002],
    });
  });

  // The limit counts the rows shown, so removing one of 20 held files leaves 19 and makes room at
  // once, before anything is saved.
  it('disables both add buttons at 20 with the note, and enables them when one goes', () => {
    const twenty = Array.from({ length: 20 }, (_, index) =>
      held(6000 + index, `file-${index}.pdf`, 'application/pdf'),
    );
    renderForm({ attachments: twenty });
    const disabled = () =>
      ['Add picture', 'Add video'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled,
      );
    expect(disabled()).toEqual([true, true]);
    expect(screen.getByText('Maximum number of attachments reached.')).toBeOnTheScreen();
    // A press on the disabled button must not even open the alert that asks for the source.
    press('Add picture');
    expect(alertDouble.shown).toEqual([]);
    press('Delete: file-3.pdf');
    expect(disabled()).toEqual([false, false]);
    expect(screen.queryByText('Maximum number of attachments reached.')).not.toBeOnTheScreen();
  });
});

describe('PostForm after saving', () => {
  const failed = (...names: string[]) => names.map((fileName) => ({ fileName, error: true }));

  // It is the change from busy to idle that counts: the first draw is idle as well and must not go
  // back.
  it('goes back once the busy flag falls without an error', () => {
    const { navigation, draw } = renderForm();
    draw({ isCreatingOrUpdatingPost: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    draw({ isCreatingOrUpdatingPost: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps every field and shows the error after a refused save', async () => {
    const { navigation, draw, submit } = renderForm({ allowScheduling: true });
    type('Keep me');
    await pickFile('Add picture', 'soup.jpg', 'image/jpeg');
    press('publish');
    draw({ isCreatingOrUpdatingPost: true });
    // The error arrives in the same draw in which the busy flag falls, because the form judges the
    // outcome at that moment.
    draw({ isCreatingOrUpdatingPost: false, postCreationError: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(
      screen.getByText('An error occurred during publication. Please try again.'),
    ).toBeOnTheScreen();
    expect(field().props.value).toBe('Keep me');
    expect(rows()).toEqual(['soup.jpg']);
    press('publish');
    expect(submit).toHaveBeenCalledTimes(2);
    // An equal second submission shows that text, time and picked file all survived the refusal,
    // so the user can simply try again.
    expect(submit.mock.calls[1]).toEqual(submit.mock.calls[0]);
  });

  it('sends nothing while saving', () => {
    const { submit } = renderForm({ text: 'Once', isCreatingOrUpdatingPost: true });
    // The overlay hides the form from touches and screen readers; a press that got through
    // still sends nothing.
    fireEvent.press(screen.getByText('publish', { includeHiddenElements: true }));
    expect(submit).not.toHaveBeenCalled();
  });

  // The count picks the wording: one name gives "this attachment", two give "these 2 attachments"
  // with the names joined by a comma.
  it.each([
    [
      ['b.mp4'],
      'The post was successfully saved. Unfortunately, this attachment could not be uploaded: b.mp4. In order to upload the attachment, you can edit the post again.',
    ],
    [
      ['a.jpg', 'b.mp4'],
      'The post was successfully saved. Unfortunately, these 2 attachments could not be uploaded: a.jpg, b.mp4. In order to upload the attachments, you can edit the post again.',
    ],
  ])(
    'names the failed files %p 100 ms later; "OK" empties the list, then goes back',
    (names, message) => {
      const removeFailedAttachments = jest.fn();
      const { navigation, draw } = renderForm({ removeFailedAttachments });
      draw({ isCreatingOrUpdatingPost: true });
      draw({ isCreatingOrUpdatingPost: false, failedUploadingAttachments: failed(...names) });
      // Nothing may show after 99 ms; the one further millisecond completes the delay of 100.
      act(() => jest.advanceTimersByTime(99));
      expect(alertDouble.shown).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(alertDouble.shown).toEqual([
        {
          title: 'Error during upload',
          message,
          buttons: [expect.objectContaining({ text: 'OK' })],
        },
      ]);
      // Checked on its own, since `objectContaining` above would let an extra `style` pass.
      expect(alertDouble.shown[0]?.buttons[0]).not.toHaveProperty('style');
      // The alert alone does not leave the form; that waits for "OK".
      expect(navigation.goBack).not.toHaveBeenCalled();
      alertDouble.press('OK');
      expect(removeFailedAttachments).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
