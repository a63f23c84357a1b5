import { useContext } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { Icon, type IconName } from '../../kit/Icon';

type StockGlyph<Name> = Name extends `fa-${infer Glyph}` ? Glyph : never;

/** A Font Awesome glyph, as the app font holds its copy (`fa-<name>`). */
export type FontAwesomeGlyph = StockGlyph<IconName>;

export interface TouchableIconProps {
  readonly icon: FontAwesomeGlyph;
  readonly onPress?: () => void;
  /** What a screen reader says for the glyph, in the reader's language. */
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A pressable glyph of a card's tools: edit, delete. */
export function TouchableIcon({ icon, onPress, accessibilityLabel, style }: TouchableIconProps) {
  const theme = useContext(ThemeContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      hitSlop={8}
    >
      <Icon name={`fa-${icon}`} size={16} color={theme?.elementDarkish} />
    </TouchableOpacity>
  );
}
