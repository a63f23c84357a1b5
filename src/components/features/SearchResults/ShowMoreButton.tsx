/*
 * Draws a coloured button that shows its label, or a white spinner while a page is loading.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableHighlight } from 'react-native';

import { hexToRgba } from '../../../theme';

export interface ShowMoreButtonProps {
  readonly label: string;
  readonly loading: boolean;
  readonly onPress: () => void;
  readonly color: string;
}

/** The footer of an intranet result list while more hits are left. */
export function ShowMoreButton({ label, loading, onPress, color }: ShowMoreButtonProps) {
  // The button stays pressable while loading and only reports itself as busy, so ignoring a
  // repeated press is up to `onPress`. The label remains the accessible name even when the spinner
  // replaces the visible text.
  return (
    <TouchableHighlight
      style={[styles.button, { backgroundColor: color }]}
      underlayColor={hexToRgba(color)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
    >
      {loading ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.text}>{label}</Text>}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 15,
    borderRadius: 5,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#FFFFFF',
    fontWeight: 'bold',
  },
});
