import { Text, TouchableHighlight } from 'react-native';

import { useSessionState } from '../../../session';
import { hexToRgba } from '../../../theme';
import { globalFormStyles, useDeviceFormStyles } from './globalFormStyles';

export interface GlobalButtonProps {
  readonly text: string;
  readonly onPressFunction?: () => void;
}

const doNothing = () => {};

/**
 * The primary button of the sign-in screens. Its face is always the brand orange; only the
 * pressed underlay follows the company colour. It takes no style from its caller on purpose,
 * so every sign-in screen keeps the same buttons.
 */
export function GlobalButton({ text, onPressFunction }: GlobalButtonProps) {
  const primaryColor = useSessionState((state) => state.primaryColor);
  const deviceStyles = useDeviceFormStyles();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      underlayColor={hexToRgba(primaryColor)}
      onPress={onPressFunction ?? doNothing}
      style={[globalFormStyles.button, deviceStyles.button]}
    >
      <Text style={[globalFormStyles.buttonText, deviceStyles.buttonText]}>{text}</Text>
    </TouchableHighlight>
  );
}
