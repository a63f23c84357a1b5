/*
 * Draws one pressable block of the login choice and reports a press through its callback. The
 * block keeps its fixed background, while the underlay seen during a press comes from the primary
 * colour in the session state, so it changes when that state does. The device kind decides the
 * width and the font size only.
 */
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { useSessionState } from '../../../session';
import { baseColors, hexToRgba } from '../../../theme';
import { useIsTablet } from '../../kit';

export interface LoginOptionButtonProps {
  readonly text: string;
  readonly onPress: () => void;
}

/** One choice of the login method: a large brand-orange block, whatever the company. */
export function LoginOptionButton({ text, onPress }: LoginOptionButtonProps) {
  // Selecting this one value, rather than the whole state, ties the button to the colour alone.
  const primaryColor = useSessionState((state) => state.primaryColor);
  const isTablet = useIsTablet();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor={hexToRgba(primaryColor)}
      onPress={onPress}
      style={[styles.block, isTablet ? styles.blockTablet : styles.blockPhone]}
    >
      <Text style={[styles.text, isTablet ? styles.textTablet : styles.textPhone]}>{text}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 90,
    backgroundColor: baseColors.colors.tamber,
    borderRadius: 8,
    marginBottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  blockTablet: { width: 410 },
  blockPhone: { width: 270 },
  text: { color: baseColors.colors.white, textAlign: 'center' },
  textTablet: { fontSize: 21 },
  textPhone: { fontSize: 19 },
});
