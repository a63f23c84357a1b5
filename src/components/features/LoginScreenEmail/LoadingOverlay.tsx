import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSessionState } from '../../../session';
import { baseColors } from '../../../theme';

/** Covers the whole screen while a sign-in runs, so nothing below can be pressed. */
export function LoadingOverlay() {
  const primaryColor = useSessionState((state) => state.primaryColor);
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.colors.spinnerOverlay,
  },
});
