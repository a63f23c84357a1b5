/*
 * Checks that the glyph map the app draws with, the glyph configuration and the built font file
 * agree. The first block compares the map with the configuration; the second parses `orva.ttf`
 * from disk and looks for an outline at each configured code point.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readTrueTypeFont } from '../../../scripts/icons/trueTypeFont';
import { buildGlyphMap, isInFont } from './glyphConfiguration';
import { orvaConfiguration } from './orvaConfiguration';
import { ORVA_FONT_NAME, orvaGlyphMap } from './orvaGlyphs';

describe('orva glyph map', () => {
  it.each([
    ['warning', 0x62], // the letter b
    ['reply', 0x76], // the letter v
    ['comment', 0xe800],
    ['chevron-left', 0xe843],
    ['varno-logo', 0xe846],
    ['food', 0xf0f5],
    ['excel', 0xe810], // kept in the configuration only
  ])('maps %s to its code point', (name, code) => {
    // The name is wrapped in an array so that Jest takes it as one key and not as a property path.
    expect(orvaGlyphMap).toHaveProperty([name], code);
  });

  it('is the configuration, every record mapped whether in the font or not', () => {
    expect(orvaGlyphMap).toEqual(buildGlyphMap(orvaConfiguration));
    expect(Object.keys(orvaGlyphMap)).toHaveLength(orvaConfiguration.glyphs.length);
    expect(ORVA_FONT_NAME).toBe(orvaConfiguration.name);
  });

  it('refuses a configuration that names a glyph twice', () => {
    const [first] = orvaConfiguration.glyphs;
    if (!first) throw new Error('empty configuration');
    // The second record differs in its code, which shows that a repeated name alone is refused.
    expect(() =>
      buildGlyphMap({ ...orvaConfiguration, glyphs: [first, { ...first, code: 1 }] }),
    ).toThrow(`"${first.css}" occurs twice`);
  });
});

describe('the built font orva.ttf', () => {
  // Runs while Jest collects the tests, so a font that is missing or can't be parsed fails before
  // any test starts.
  const font = readTrueTypeFont(readFileSync(join(__dirname, '../../img/fonts/orva.ttf')));

  it('has the metrics of the configuration', () => {
    expect(font.unitsPerEm).toBe(orvaConfiguration.units_per_em);
    expect(font.ascent).toBe(orvaConfiguration.ascent);
  });

  // A stale font (a record added without `npm run icons`) would draw an empty box.
  it('draws an outline at the code point of every glyph in the font, and none for the rest', () => {
    // Index 0 is the font's missing-glyph entry. A mapped glyph can still be blank, so it must
    // have at least one contour too.
    const drawn = (code: number) => {
      const index = font.glyphIndexOf(code);
      return index !== 0 && font.outlineOf(index).contours.length > 0;
    };
    const inFont = orvaConfiguration.glyphs.filter(isInFont);
    // Comparing names with an empty list makes a failure print the glyphs concerned.
    expect(inFont.filter((record) => !drawn(record.code)).map((r) => r.css)).toEqual([]);
    expect(
      orvaConfiguration.glyphs
        .filter((record) => !isInFont(record) && drawn(record.code))
        .map((r) => r.css),
    ).toEqual([]);
  });
});
