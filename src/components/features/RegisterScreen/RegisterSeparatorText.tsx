import { Text } from 'react-native';

import { registerStyles } from './registerStyles';

export interface RegisterSeparatorTextProps {
  readonly text?: string;
}

/** The word between the e-mail and the mobile-number field. */
export function RegisterSeparatorText({ text }: RegisterSeparatorTextProps) {
  return <Text style={registerStyles.separator}>{text}</Text>;
}
