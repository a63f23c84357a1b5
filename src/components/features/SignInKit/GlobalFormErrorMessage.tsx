/*
 * Draws a form's message as a warning icon beside text that fills the rest of the row, taking the
 * box's colours from the shared sheet and its width from the sheet of the current device.
 */
import { Text, View } from 'react-native';

import { Icon } from '../../kit';
import { globalFormStyles, useDeviceFormStyles } from './globalFormStyles';

export interface GlobalFormMessageProps {
  readonly text: string;
}

/** A form's message; screen readers announce it when it appears. */
export function GlobalFormErrorMessage({ text }: GlobalFormMessageProps) {
  const deviceStyles = useDeviceFormStyles();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[globalFormStyles.errorMessageContainer, deviceStyles.errorMessageContainer]}
    >
      <Icon name="warning" style={globalFormStyles.iconWarning} />
      <Text style={globalFormStyles.errorMessage}>{text}</Text>
    </View>
  );
}
