/*
 * Draws the success message from the same props as the error message and in the same layout:
 * shared box style first, then the device's width, with a check icon before the text.
 */
import { Text, View } from 'react-native';

import { Icon } from '../../kit';
import type { GlobalFormMessageProps } from './GlobalFormErrorMessage';
import { globalFormStyles, useDeviceFormStyles } from './globalFormStyles';

export function GlobalFormSuccessMessage({ text }: GlobalFormMessageProps) {
  const deviceStyles = useDeviceFormStyles();
  return (
    <View
      accessibilityRole="summary"
      style={[globalFormStyles.successMessageContainer, deviceStyles.successMessageContainer]}
    >
      <Icon name="check" style={globalFormStyles.iconCheck} />
      <Text style={globalFormStyles.successMessage}>{text}</Text>
    </View>
  );
}
