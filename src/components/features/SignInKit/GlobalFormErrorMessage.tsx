import { Text, View } from 'react-native';

import { Icon } from '../../kit';
import { globalFormStyles, useDeviceFormStyles } from './globalFormStyles';

export interface GlobalFormMessageProps {
  readonly text: string;
}

export function GlobalFormErrorMessage({ text }: GlobalFormMessageProps) {
  const deviceStyles = useDeviceFormStyles();
  return (
    <View
      accessibilityRole="alert"
      style={[globalFormStyles.errorMessageContainer, deviceStyles.errorMessageContainer]}
    >
      <Icon name="warning" style={globalFormStyles.iconWarning} />
      <Text style={globalFormStyles.errorMessage}>{text}</Text>
    </View>
  );
}
