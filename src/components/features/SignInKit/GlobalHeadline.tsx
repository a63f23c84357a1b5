/*
 * Draws the headline of a sign-in form; `additionalStyle` stands last in the style array, so a
 * caller's values win over the shared ones.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { globalFormStyles } from './globalFormStyles';

export interface GlobalHeadlineProps {
  readonly text: string;
  readonly additionalStyle?: StyleProp<TextStyle>;
}

export function GlobalHeadline({ text, additionalStyle }: GlobalHeadlineProps) {
  return (
    <Text accessibilityRole="header" style={[globalFormStyles.headline, additionalStyle]}>
      {text}
    </Text>
  );
}
