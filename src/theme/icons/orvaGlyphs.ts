import type { GlyphConfiguration } from './glyphConfiguration';
import configuration from './orvaConfig.json';
import glyphMap from './orvaGlyphMap.json';

/** The glyph configuration of the font `orva`; `npm run icons` builds the font from it. */
export const orvaConfiguration: GlyphConfiguration = configuration;

export type OrvaGlyphName = keyof typeof glyphMap;

/** Glyph names to code points, as `npm run icons` last wrote them beside the font. */
export const orvaGlyphMap: Readonly<Record<OrvaGlyphName, number>> = glyphMap;
