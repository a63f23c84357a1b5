import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { baseColors } from '../../../theme';
import { useScreenNavigation } from '../../kit/navigation';

export interface LinkProps {
  /** The route opened by its bare name; one outside the current stack opens where it lives. */
  readonly route: string;
  readonly params?: object;
  /** A text, or a glyph, a blank and a text. */
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}

/** A text link to a route, opened with the navigation of the screen the link is in. */
export function Link({ route, params, children, style }: LinkProps) {
  const navigation = useScreenNavigation();
  const theme = useContext(ThemeContext);
  return (
    <Text
      accessibilityRole="link"
      onPress={() => navigation.navigate(route, params)}
      style={[styles.link, { color: theme?.highlight ?? baseColors.colors.tamber }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 16,
  },
});
