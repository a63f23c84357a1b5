import { memo } from 'react';

import type { OrvaGlyphName } from '../../../theme/icons';
import { Icon } from '../../kit/Icon';
import { useAtomTheme } from '../useAtomTheme';

type Unprefixed<Glyph> = Glyph extends `fa-${infer Name}` ? Name : never;

/** The stock glyphs of the icon font, by their own names ("image", "film", "trash", …). */
export type StockGlyphName = Unprefixed<OrvaGlyphName>;

export interface AttachmentIconProps {
  readonly name: StockGlyphName;
}

/** The glyph of an attachment button. */
export const AttachmentIcon = memo(function AttachmentIcon({ name }: AttachmentIconProps) {
  const theme = useAtomTheme();
  return <Icon name={`fa-${name}`} size={18} color={theme.elementDarkish} />;
});
