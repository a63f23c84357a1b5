import glyphMap from './orvaGlyphMap.json';

/** The family the font registers under; the glyph configuration names it the same. */
export const ORVA_FONT_NAME = 'orva';

export type OrvaGlyphName = keyof typeof glyphMap;

/** Glyph names to code points, as `npm run icons` last wrote them beside the font. */
export const orvaGlyphMap: Readonly<Record<OrvaGlyphName, number>> = glyphMap;
