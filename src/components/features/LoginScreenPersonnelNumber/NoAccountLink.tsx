/*
 * Draws a text link without knowing its route or language: the caller hands in the translated text
 * and what a press does.
 */
import { Text, TouchableHighlight } from 'react-native';

import { loginPersonnelNumberStyles } from './loginScreenPersonnelNumberStyles';

export interface NoAccountLinkProps {
  readonly text: string;
  readonly onPress: () => void;
}

export function NoAccountLink({ text, onPress }: NoAccountLinkProps) {
  return (
    <TouchableHighlight underlayColor="transparent" onPress={onPress} accessibilityRole="link">
      <Text style={loginPersonnelNumberStyles.link}>{text}</Text>
    </TouchableHighlight>
  );
}
