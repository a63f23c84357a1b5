import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { baseColors } from '../../../theme';

export interface ActionLinkProps {
  readonly onPress: () => void;
  /** A text, or a glyph followed by a text. */
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  /** What screen readers say; the text of the children unless given. */
  readonly accessibilityLabel?: string;
}

/** A text link that runs an action (show more, leave the group, log out, …). */
export function ActionLink({ onPress, children, style, accessibilityLabel }: ActionLinkProps) {
  const theme = useContext(ThemeContext);
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      suppressHighlighting
      style={[styles.link, { color: theme?.highlight ?? baseColors.colors.tamber }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 14,
  },
});
