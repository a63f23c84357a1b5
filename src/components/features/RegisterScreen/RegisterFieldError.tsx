import { Text } from 'react-native';

import { useIsTablet } from '../../kit';
import { registerStyles } from './registerStyles';

export interface RegisterFieldErrorProps {
  readonly text: string;
}

/** The message under a field that the service refused; screen readers announce it. */
export function RegisterFieldError({ text }: RegisterFieldErrorProps) {
  const width = useIsTablet() ? registerStyles.fieldErrorTablet : registerStyles.fieldErrorPhone;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[registerStyles.fieldError, width]}
    >
      {text}
    </Text>
  );
}
