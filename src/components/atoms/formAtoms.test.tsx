/*
 * Tests the form atoms one by one, then together in a small form that counts drawings. The atoms
 * are controlled: a press or keystroke only reports through onChange, and what is shown changes
 * when the parent passes a new value, which the tests do by rerendering or with state. Picture
 * picking runs against two doubles, one for the chooser alert and one for the picker library,
 * which record what was asked and play back prepared answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alertDouble } from '../../platform/alert/alertDouble';
import { pickerLibraryDouble } from '../../platform/filePicker/pickerLibraryDouble';
import { buildAppTheme } from '../../theme';
import { loadAppFonts } from '../kit/fonts';
import { renderWithKit } from '../kit/testing/renderWithKit';
import { FileUpload } from './FileUpload';
import { Input } from './Input';
import { Label } from './Label';
import { Select } from './Select';
import { Selection } from './Selection';
import * as atomTheme from './useAtomTheme';

/**
 * Expected colours are read from a built theme and not written out, so a change of palette does
 * not break these tests.
 */
const theme = buildAppTheme();
/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the value
 * that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * setImmediate fires after the waiting promise callbacks have run, so a chain of already answered
 * promises is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => loadAppFonts());

describe('Label', () => {
  // The four rows cover each combination: required alone decides the asterisk, error alone decides
  // the colour.
  it.each([
    [false, false, 'Group name', theme.text],
    [true, false, 'Group name *', theme.text],
    [true, true, 'Group name *', theme.error],
    [false, true, 'Group name', theme.error],
  ])('required %p, error %p reads "%s" in %s', (required, error, text, color) => {
    renderWithKit(
      <Label required={required} error={error}>
        Group name
      </Label>,
    );
    // One text element holds the asterisk too, so it takes the same colour.
    expect(styleOf(screen.getByText(text))).toMatchObject({ color, fontSize: 18 });
  });
});

describe('Input', () => {
  // Queries again at each call, so a check after an event reads the current props and not an
  // element held from before.
  const field = () => screen.getByLabelText('Field');

  it.each([
    ['password', { secureTextEntry: true, keyboardType: 'default' }],
    ['email', { secureTextEntry: false, keyboardType: 'email-address' }],
    [undefined, { secureTextEntry: false, keyboardType: 'default' }],
  ] as const)('of type %p hides its text and picks its keyboard', (type, settings) => {
    renderWithKit(<Input type={type} onChange={() => {}} accessibilityLabel="Field" />);
    expect(field().props).toMatchObject(settings);
  });

  // The height grows by 50 for each line, so two lines give 100. The border of 1 is the state
  // without an error; the next test expects 2 with one.
  it.each([
    [1, 50],
    [2, 100],
  ])('with %p lines is %p high; without value or placeholder it is empty', (lines, height) => {
    renderWithKit(
      <Input numberOfLines={lines} multiline onChange={() => {}} accessibilityLabel="Field" />,
    );
    expect(field().props).toMatchObject({ value: '', placeholder: '', numberOfLines: lines });
    expect(styleOf(field())).toMatchObject({ height, borderWidth: 1 });
  });

  it('lets its own settings win over passed props of the same name, and passes the others', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    // No type is given, so the plain text settings must replace the passed secureTextEntry and
    // "numeric". The search key and the clear button do not collide with the atom's own settings
    // and go through.
    renderWithKit(
      <Input
        error
        onChange={onChange}
        accessibilityLabel="Field"
        secureTextEntry
        keyboardType="numeric"
        onChangeText={onChangeText}
        returnKeyType="search"
        clearButtonMode="always"
      />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      keyboardType: 'default',
      returnKeyType: 'search',
      clearButtonMode: 'always',
    });
    expect(styleOf(field())).toMatchObject({ borderWidth: 2, borderColor: theme.error });
    // The event reaches the field's text handler, which belongs to the atom: the text arrives at
    // onChange, and the passed onChangeText stays silent.
    fireEvent.changeText(field(), 'Kitchen');
    expect(onChange).toHaveBeenCalledWith('Kitchen');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

/**
 * Declared outside the components, so the same array is passed at each drawing; the redraw count
 * in the last test needs that.
 */
const TYPES = [
  { value: 'public', label: 'Open group' },
  { value: 'protected', label: 'Closed group' },
];

describe('Selection', () => {
  it('shows no dot without a matching value; a press reports the item but moves no dot', () => {
    const onChange = jest.fn();
    // "secret" matches neither item, so no radio may be marked.
    const { rerender } = renderWithKit(
      <Selection items={TYPES} selectedValue="secret" onChange={onChange} />,
    );
    expect(screen.queryByTestId('selection-dot')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Closed group' }));
    expect(onChange).toHaveBeenCalledWith('protected', 'Closed group');
    // The parent has not changed selectedValue, so the press alone leaves the display as it was.
    expect(screen.queryByTestId('selection-dot')).toBeNull();

    rerender(<Selection items={TYPES} selectedValue="protected" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Closed group' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Open group' })).not.toBeChecked();
  });
});

describe('Select', () => {
  const ITEMS = [
    { value: 'all', label: 'Everyone' },
    { value: 'admin', label: 'Administrators only' },
  ];

  it('with an empty value shows the first label and marks no row; back closes it unchanged', () => {
    const onChange = jest.fn();
    // The empty value matches no item: the button falls back to the first label, but that fallback
    // is not a selection, so neither row is checked.
    renderWithKit(<Select items={ITEMS} value="" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Everyone' }));
    expect(screen.getByRole('radio', { name: 'Everyone' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Administrators only' })).not.toBeChecked();

    // Android's back request reaches the modal's close handler.
    fireEvent(screen.getByRole('radio', { name: 'Everyone' }), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks the current item and reports the whole chosen item, closing the list', () => {
    const onChange = jest.fn();
    renderWithKit(<Select items={ITEMS} value="admin" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Administrators only' }));
    expect(screen.getByRole('radio', { name: 'Administrators only' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Everyone' }));
    // The item object itself is reported, here { value: 'all', label: 'Everyone' }, while
    // Selection passes value and label as two arguments.
    expect(onChange).toHaveBeenCalledWith(ITEMS[0]);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('FileUpload', () => {
  const COVER = { type: 'image/png', url: 'file:///cover.png', title: 'cover.png' };

  it('filled shows the picture; Delete reports null; once null it offers the picker again', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(
      <FileUpload label="Select picture" value={COVER} onChange={onChange} />,
    );
    expect(screen.getByRole('image', { name: 'cover.png' }).props.source).toEqual({
      uri: COVER.url,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onChange).toHaveBeenCalledWith(null);

    // The picture goes away through the new value and not through the Delete press, which only
    // reported null.
    rerender(<FileUpload label="Select picture" value={null} onChange={onChange} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select picture' })).toBeOnTheScreen();
  });

  it('asks for the picture with its texts and no limit, and reports what was picked', async () => {
    const onChange = jest.fn();
    renderWithKit(<FileUpload label="Select picture" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select picture' }));
    expect(alertDouble.open[0]).toMatchObject({
      title: 'Select picture',
      buttons: [
        { text: 'Take photo...' },
        { text: 'Select from media library...' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // The answer has to be prepared before the button press, because the press is what launches
    // the picker.
    pickerLibraryDouble.answerWith({
      uri: 'file:///big.jpg',
      mimeType: 'image/jpeg',
      fileName: 'big.jpg',
      width: 4000,
      height: 3000,
    });
    alertDouble.press('Select from media library...');
    await settle();
    expect(pickerLibraryDouble.launches).toEqual([
      { source: 'library', options: { mediaType: 'image', lowVideoQuality: false, base64: false } },
    ]);
    // Even a picture of 4000 by 3000 is passed on without scaling, as this atom sets no size
    // limit.
    expect(pickerLibraryDouble.scalings).toEqual([]);
    // The picker's fields are renamed: mimeType becomes type, uri becomes url and fileName becomes
    // title. Width and height are left out.
    expect(onChange).toHaveBeenCalledWith({
      type: 'image/jpeg',
      url: 'file:///big.jpg',
      title: 'big.jpg',
    });
  });

  // A null answer prepares nothing in the double, which then stands for a cancelled picker. The
  // last case does get an answer, but one without a URI, and it must be ignored in the same way.
  it.each([
    ['the chooser is cancelled', 'Cancel', null],
    ['the picker is cancelled', 'Take photo...', null],
    ['the answer has no URI', 'Take photo...', { uri: null }],
  ])('changes nothing when %s', async (_case, button, answer) => {
    const onChange = jest.fn();
    renderWithKit(<FileUpload label="Select picture" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select picture' }));
    if (answer) pickerLibraryDouble.answerWith(answer);
    alertDouble.press(button);
    // Without this wait the next check would pass even if a late answer called onChange
    // afterwards.
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Select picture' })).toBeOnTheScreen();
  });
});

describe('a form of atoms', () => {
  // The handler and the items keep one identity across drawings. Written inline in the JSX they
  // would be new each time, and atoms that skip unchanged props would draw again.
  const ignore = () => {};
  const ITEMS = [{ value: 'all', label: 'Everyone' }];

  function GroupFormFields() {
    // Both texts are held by the parent, so a keystroke runs this whole component again; the atoms
    // whose props stayed the same have to skip the drawing themselves.
    const [name, setName] = useState('');
    const [description, setDescription] = useState('');
    return (
      <>
        <Label required>Group name</Label>
        <Input value={name} onChange={setName} accessibilityLabel="Name" />
        <Input value={description} onChange={setDescription} numberOfLines={2} />
        <Selection items={TYPES} selectedValue="public" onChange={ignore} />
        <Select items={ITEMS} value="all" onChange={ignore} />
        <FileUpload label="Select picture" onChange={ignore} />
      </>
    );
  }

  it('draws only the field typed in again on a keystroke', () => {
    // Every atom reads the theme once per drawing.
    const drawings = jest.spyOn(atomTheme, 'useAtomTheme');
    renderWithKit(<GroupFormFields />);
    // One label, two inputs, one selection, one select and one file upload make six first
    // drawings.
    expect(drawings).toHaveBeenCalledTimes(6);
    // Clears the count but keeps the spy in place, so the next number covers the keystroke alone.
    drawings.mockClear();
    fireEvent.changeText(screen.getByLabelText('Name'), 'K');
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name').props.value).toBe('K');
  });
});
