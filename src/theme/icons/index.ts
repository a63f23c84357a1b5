export { buildGlyphMap, isInFont } from './glyphConfiguration';
export type { GlyphConfiguration, GlyphMap, GlyphRecord } from './glyphConfiguration';
export { ORVA_FONT_NAME, orvaGlyphMap } from './orvaGlyphs';
export type { OrvaGlyphName } from './orvaGlyphs';
