/*
 * Checks the counter's state colours, its row layout and its two forms, plain and pressable. Glyph
 * and badge are separate elements, so each colour is read from the nearest styled element around
 * the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '../fonts';
import { enclosingStyle } from '../testing/enclosingStyle';
import { renderWithKit } from '../testing/renderWithKit';
import { CounterIcon } from './CounterIcon';

/**
 * The character the icon font draws for "like"; the tests look the glyph up by it.
 */
const LIKE = '\ue81d';

describe('CounterIcon', () => {
  beforeAll(() => loadAppFonts());

  // Being highlighted outranks the count: 0 and 3 give the same colour there, while without it a
  // count of 0 gets the paler grey.
  it.each([
    ['count 0', 0, false, '#b8b8b8'],
    ['count 3', 3, false, '#767676'],
    ['highlighted, count 0', 0, true, '#FF6600'],
    ['highlighted, count 3', 3, true, '#FF6600'],
  ])('%s: glyph and badge in the state colour', (_case, count, highlighted, color) => {
    renderWithKit(
      <CounterIcon
        iconName="like"
        count={count}
        highlighted={highlighted}
        accessibilityLabel="likes"
      />,
    );
    // The glyph has no colour of its own: the text around it gives it one.
    expect(
      enclosingStyle(screen.getByText(LIKE, { includeHiddenElements: true }), 'Text').color,
    ).toBe(color);
    // The nearest view around the number is the badge's pill, not the row.
    expect(enclosingStyle(screen.getByText(String(count)), 'View')).toMatchObject({
      backgroundColor: color,
      marginLeft: 6,
    });
    // The counter never asks for the light badge, so the number stays white in each state.
    expect(StyleSheet.flatten(screen.getByText(String(count)).props.style).color).toBe('#FFFFFF');
  });

  // The left padding of 36 marks the row, which tells it apart from other views around the glyph.
  it('lays glyph and badge out in a centred row', () => {
    renderWithKit(<CounterIcon iconName="like" count={3} accessibilityLabel="3 likes" />);
    expect(
      enclosingStyle(
        screen.getByText(LIKE, { includeHiddenElements: true }),
        'View',
        (style) => style.paddingLeft === 36,
      ),
    ).toMatchObject({ flexDirection: 'row', justifyContent: 'center', paddingBottom: 6 });
  });

  it('is a button only when it has something to do, and is read by its label either way', () => {
    const onPress = jest.fn();
    renderWithKit(<CounterIcon iconName="like" count={3} accessibilityLabel="3 likes" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('3 likes')).toBeOnTheScreen();
    // The glyph is rendered, as the tests above find it with `includeHiddenElements`, but a plain
    // query must miss it so that a screen reader gets only the label.
    expect(screen.queryByText(LIKE)).toBeNull();
    screen.unmount();

    renderWithKit(
      <CounterIcon iconName="like" count={3} onPress={onPress} accessibilityLabel="3 likes" />,
    );
    fireEvent.press(screen.getByRole('button', { name: '3 likes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LIKE)).toBeNull();
  });
});
