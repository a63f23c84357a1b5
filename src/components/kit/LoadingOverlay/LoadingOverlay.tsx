import { StyleSheet, View } from 'react-native';

import { baseColors } from '../../../theme';
import { Spinner } from '../../atoms/Spinner';

export interface LoadingOverlayProps {
  /** The spinner's colour. */
  readonly color: string;
  /** The veil over the screen; the kit's own is opaque. */
  readonly veilColor?: string;
}

const claimTouch = (): boolean => true;

/** Covers the whole screen with a spinner while work runs, so nothing below can be pressed. */
export function LoadingOverlay({ color, veilColor }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.overlay, veilColor !== undefined && { backgroundColor: veilColor }]}
      // It takes every touch that lands on it, so the controls below never see one, and
      // screen readers stay on it as well.
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      aria-modal
      accessibilityViewIsModal
    >
      <Spinner size="large" color={color} />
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
