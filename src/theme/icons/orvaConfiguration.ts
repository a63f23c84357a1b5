import type { GlyphConfiguration } from './glyphConfiguration';
import configuration from './orvaConfig.json';

/**
 * The glyph configuration of the font `orva`; `npm run icons` builds the font from it. Only the
 * build and the tests read it: the app draws with the glyph map and the font name alone.
 */
export const orvaConfiguration: GlyphConfiguration = configuration;
