export { buildGlyphMap, isInFont } from './glyphConfiguration';
export type { GlyphConfiguration, GlyphMap, GlyphRecord } from './glyphConfiguration';
export { orvaConfiguration, orvaGlyphMap } from './orvaGlyphs';
export type { OrvaGlyphName } from './orvaGlyphs';
