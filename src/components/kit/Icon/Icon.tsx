import createIconSet from '@expo/vector-icons/createIconSet';

import { orvaConfiguration, orvaGlyphMap, type OrvaGlyphName } from '../../../theme/icons';

const orvaFont: number = require('../../../img/fonts/orva.ttf');

/**
 * One glyph of the app's icon font. Without `color` (and no colour in `style`) the glyph takes
 * the colour of the text it stands in, so back labels and banner messages colour it for free.
 */
export const Icon = createIconSet(orvaGlyphMap, orvaConfiguration.name, orvaFont);

export type IconName = OrvaGlyphName;
