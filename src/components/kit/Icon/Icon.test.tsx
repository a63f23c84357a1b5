import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadAppFonts } from '../fonts';
import { Icon } from './Icon';

const glyphStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

describe('Icon', () => {
  // The app loads its fonts before the first screen; until then a glyph is an empty text.
  beforeAll(() => loadAppFonts());

  it.each([
    ['warning', 'b'],
    ['reply', 'v'],
    ['food', '\uf0f5'],
    ['chevron-left', '\ue843'],
  ] as const)('draws %s as its character of the font orva', (name, character) => {
    render(<Icon name={name} size={24} />);
    expect(glyphStyle(character)).toMatchObject({ fontFamily: 'orva', fontSize: 24 });
    // A letter of the font, which screen readers would read out.
    expect(screen.queryByText(character)).toBeNull();
  });

  it('takes the colour of the text it stands in unless given one', () => {
    render(
      <Text style={{ color: '#FF6600' }}>
        <Icon name="chevron-left" /> BACK
        <Icon name="close" color="#333333" />
      </Text>,
    );
    expect(glyphStyle('\ue843').color).toBeUndefined();
    expect(glyphStyle('\ue83a').color).toBe('#333333');
  });
});
