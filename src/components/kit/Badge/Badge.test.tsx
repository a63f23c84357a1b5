/*
 * Checks the badge's width, colours and style override by reading the flattened style of the pill
 * around the label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { enclosingStyle } from '../testing/enclosingStyle';
import { renderWithKit } from '../testing/renderWithKit';
import { Badge } from './Badge';

// The pill is the nearest view around the label.
const pillStyle = (label: string) => enclosingStyle(screen.getByText(label), 'View');

describe('Badge', () => {
  // The width is 20 plus 6 per character: 128 counts as three characters and gives 38, and the 18
  // letters give 20 + 108 = 128.
  it.each([
    ['7', 26, 30], // one character: 26, raised to the minimum
    [128, 38, 30],
    ['abcdefghijklmnopqr', 128, 30],
  ])('label %p is %p wide, at least %p', (label, width, minWidth) => {
    renderWithKit(<Badge label={label} />);
    // The style still says 26 for one character; `minWidth` raises it only at layout, so both
    // values are checked.
    expect(pillStyle(String(label))).toMatchObject({ width, minWidth, height: 20 });
  });

  it.each([
    [false, '#767676', '#FFFFFF'],
    [true, '#E7E7E7', '#333333'],
  ])('light=%p: a %s pill with %s text', (light, background, text) => {
    renderWithKit(<Badge label="3" light={light} />);
    expect(pillStyle('3').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(text);
  });

  it('lays the caller’s style over its own', () => {
    // Later entries win: 50 replaces the computed 26, while the margin is simply added.
    renderWithKit(<Badge label="3" style={[{ width: 50 }, { marginLeft: 4 }]} />);
    expect(pillStyle('3')).toMatchObject({ width: 50, marginLeft: 4 });
  });
});
