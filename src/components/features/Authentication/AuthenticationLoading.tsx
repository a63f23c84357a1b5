import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { baseColors } from '../../../theme';

/** What the start screen shows while the silent sign-in runs. */
export function AuthenticationLoading() {
  return (
    <View style={styles.overlay} accessible accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={baseColors.colors.tamber} />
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
