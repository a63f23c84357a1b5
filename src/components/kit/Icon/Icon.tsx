import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ORVA_FONT_NAME, orvaGlyphMap, type OrvaGlyphName } from '../../../theme/icons';

const orvaFont: number = require('../../../img/fonts/orva.ttf');

const OrvaIcon = createIconSet(orvaGlyphMap, ORVA_FONT_NAME, orvaFont);

export type IconName = OrvaGlyphName;
export type IconProps = ComponentProps<typeof OrvaIcon>;

/**
 * One glyph of the app's icon font. Without `color` (and no colour in `style`) the glyph takes
 * the colour of the text it stands in, so back labels and banner messages colour it for free.
 * A glyph is a letter of the font: screen readers would read it out ("b" for the warning sign),
 * so it is hidden from them; the text or label beside it says what it means.
 */
function GlyphIcon(props: IconProps) {
  return (
    <OrvaIcon
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

export const Icon = Object.assign(GlyphIcon, { font: OrvaIcon.font });
