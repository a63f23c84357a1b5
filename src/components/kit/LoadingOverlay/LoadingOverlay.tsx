import { StyleSheet, View } from 'react-native';

import { baseColors } from '../../../theme';
import { Spinner } from '../../atoms/Spinner';

export interface LoadingOverlayProps {
  /** The spinner's colour. */
  readonly color: string;
  /** The veil over the screen; the kit's own is opaque. */
  readonly veilColor?: string;
}

/** Covers the whole screen with a spinner while work runs, so nothing below can be pressed. */
export function LoadingOverlay({ color, veilColor }: LoadingOverlayProps) {
  return (
    <View style={[styles.overlay, veilColor !== undefined && { backgroundColor: veilColor }]}>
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
