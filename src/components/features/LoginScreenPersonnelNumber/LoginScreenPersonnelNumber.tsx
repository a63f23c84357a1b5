/*
 * Configures the shared credential login screen for personnel numbers and gives it a footer with
 * two links, to password reset and to registration.
 */
import { Text, TouchableHighlight, View } from 'react-native';

import {
  CredentialLoginScreen,
  PERSONNEL_NUMBER_LOGIN,
  type LoginScreenProps,
} from '../LoginScreenEmail';
import { loginPersonnelNumberStyles } from './loginScreenPersonnelNumberStyles';
import { NoAccountLink } from './NoAccountLink';

/** Sign-in with company code and personnel number, typed together, and the password. */
export function LoginScreenPersonnelNumber(props: LoginScreenProps) {
  // Both are needed here for the footer and still go on to the shared screen with the rest of the
  // props.
  const { translator, navigation } = props;
  const footer = (
    <View>
      <TouchableHighlight
        underlayColor="transparent"
        style={loginPersonnelNumberStyles.forgotPassword}
        onPress={() => navigation.push('ForgotPasswordScreen')}
        accessibilityRole="link"
      >
        <Text style={loginPersonnelNumberStyles.link}>
          {translator.t('LoginScreenPersonnelNumber.ForgotPassword')}
        </Text>
      </TouchableHighlight>
      <NoAccountLink
        text={translator.t('LoginOverviewScreen.NoAccount')}
        onPress={() => navigation.push('RegisterScreen')}
      />
    </View>
  );
  // Variant and footer come after the spread, so nothing in props can replace them.
  return <CredentialLoginScreen {...props} variant={PERSONNEL_NUMBER_LOGIN} footer={footer} />;
}
