/*
 * Checks the company colour table and the styled themes derived from it against expected values
 * written out here. The first block looks up rows with `getThemeColorsByName`; the second compares
 * the partial themes of `getThemeByKey` with the full ones of `buildAppTheme`, then renders a
 * component that takes its colours from the theme provider. Both tables are built once on import
 * and no test changes them, so the tests do not depend on their order.
 */
import { render, screen } from '@testing-library/react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { buildAppTheme, DEFAULT_THEME, getThemeByKey } from './appThemes';
import { getThemeColorsByName, themes } from './colorThemes';

/**
 * Kept apart from `themes` so that a row added, dropped or moved there fails the order test; a new
 * company needs its key here at the same position.
 */
const companyKeys = [
  'zub',
  'bralvik',
  'ospira',
  'sorenta',
  'gaspel',
  'pekro',
  'kuvel',
  'pastimelle',
  'grenalo',
  'fornis',
  'corvo',
  'ruvo_kestal',
  'tundel',
  'nutrela',
  'voyadrim',
  'quillon',
  'fentra',
  'dravina',
  'oxa',
  'papyrant',
  'saranu',
  'lopanik',
  'vtk',
  'kartimo',
  'tavelobank',
];

const defaultRoles = {
  highlight: '#FF6600',
  siteBackground: '#FFFFFF',
  text: '#333333',
  textLight: '#666666',
  textInverted: '#FFFFFF',
  elementLight: '#F5F5F5',
  element: '#E7E7E7',
  elementDarkish: '#b8b8b8',
  elementDark: '#767676',
  error: '#D9534F',
  errorLight: '#FEF4F2',
};

describe('colour table', () => {
  it('holds the 25 companies in order, the default first', () => {
    expect(themes.map((theme) => theme.name)).toEqual(companyKeys);
    expect(DEFAULT_THEME).toBe('zub');
  });

  it.each(companyKeys)('resolves %s to its own row and its highlight to that primary', (key) => {
    const row = getThemeColorsByName(key);
    expect(row.name).toBe(key);
    expect(row.primary).toMatch(/^#[0-9a-fA-F]{6}$/);
    // The table mixes upper and lower case, but a highlight is upper case: `#6f9c19` becomes
    // `#6F9C19`. For `zub` the highlight is a literal of its own, so this also ties it to the
    // table row.
    expect(buildAppTheme(key).highlight).toBe(row.primary.toUpperCase());
  });

  it('gives concrete rows exactly as tabled', () => {
    expect(getThemeColorsByName('pekro')).toEqual({
      name: 'pekro',
      primary: '#e30031',
      comment_bubble: '#F2F2F2',
      parent_box: '#E8E8E8',
      child_box: '#DEDEDE',
      news_box_orange: '#a9a19c',
      news_box_yellow: '#E5E3E1',
      news_editor_box: '#CBCBCB',
    });
    expect(getThemeColorsByName('lopanik')).toMatchObject({
      primary: '#F18E00',
      news_box_orange: '#8cb612',
      news_box_yellow: '#ffe400',
    });
  });

  // Keys match exactly, so `BRALVIK` misses `bralvik` and gets the first row.
  it.each([['BRALVIK'], ['unknown'], [''], ['constructor'], [undefined], [null]])(
    'falls back to the default row for %p',
    (name) => {
      expect(getThemeColorsByName(name)).toBe(themes[0]);
      expect(getThemeColorsByName(name).primary).toBe('#FF6600');
    },
  );

  it('tells apart two companies that share a primary colour by their article boxes', () => {
    const gaspel = getThemeColorsByName('gaspel');
    const voyadrim = getThemeColorsByName('voyadrim');
    expect(gaspel.primary).toBe(voyadrim.primary);
    expect(gaspel.news_box_orange).not.toBe(voyadrim.news_box_orange);
  });
});

describe('styled themes', () => {
  it('keeps every role of the default theme in the default key', () => {
    expect(getThemeByKey(DEFAULT_THEME)).toEqual(defaultRoles);
    expect(getThemeByKey(undefined)).toEqual(defaultRoles);
    expect(getThemeByKey('nope')).toEqual(defaultRoles);
  });

  it('gives a company only its highlight, in upper case', () => {
    expect(getThemeByKey('bralvik')).toEqual({ highlight: '#6F9C19' });
  });

  // `SARANU` and `constructor` miss the map, and `null` skips the lookup; all three end at the
  // default theme.
  it.each([
    ['saranu', '#000000'],
    ['bralvik', '#6F9C19'],
    ['zub', '#FF6600'],
    ['SARANU', '#FF6600'],
    ['constructor', '#FF6600'],
    [null, '#FF6600'],
  ])('overlays %p on the default theme', (key, highlight) => {
    expect(buildAppTheme(key)).toEqual({ ...defaultRoles, highlight });
  });

  // Identity matters here: a new object on each call would make the theme provider's consumers
  // draw again whenever the root renders.
  it('returns the same theme object for the same company', () => {
    expect(buildAppTheme('saranu')).toBe(buildAppTheme('saranu'));
  });

  it('reaches styled components through the theme provider', () => {
    const Highlighted = styled.Text`
      color: ${(props) => props.theme.highlight};
      background-color: ${(props) => props.theme.elementLight};
    `;
    render(
      <ThemeProvider theme={buildAppTheme('saranu')}>
        <Highlighted>Back</Highlighted>
      </ThemeProvider>,
    );
    // The black text proves that the company's highlight arrived; the background comes from the
    // default roles, which the partial theme of `getThemeByKey` would lack.
    expect(screen.getByText('Back')).toHaveStyle({ color: '#000000', backgroundColor: '#F5F5F5' });
  });
});
