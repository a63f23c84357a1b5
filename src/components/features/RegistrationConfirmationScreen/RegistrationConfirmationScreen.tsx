/*
 * Draws the screen that confirms a registration: logo, headline, success message, an instruction
 * text and one button. The texts come from the translator passed in as a prop, and the button's
 * sole effect is a navigate call to the login overview. The screen keeps no state and sends no
 * request itself.
 */
import { StyleSheet, Text } from 'react-native';

import type { Translator } from '../../../i18n';
import { useIsTablet } from '../../kit';
import {
  GlobalButton,
  GlobalFormSuccessMessage,
  GlobalHeadline,
  LogoImage,
  SignInScrollView,
  type SignInScreenNavigation,
} from '../SignInKit';

export interface RegistrationConfirmationScreenProps {
  readonly translator: Translator;
  /**
   * Narrowed to the one navigation function used here, so a caller can pass a small object.
   */
  readonly navigation: Pick<SignInScreenNavigation, 'navigate'>;
}

/** Tells a new user to follow the link the service has sent. */
export function RegistrationConfirmationScreen({
  translator,
  navigation,
}: RegistrationConfirmationScreenProps) {
  // On phones this is undefined, so the headline gets no additional style.
  const headlineStyle = useIsTablet() ? styles.headlineTablet : undefined;
  // Back to the login choice at the bottom of the stack: the registration cards are dropped.
  const backToLogin = () => navigation.navigate('LoginOverviewScreen');
  return (
    <SignInScrollView>
      <LogoImage />
      <GlobalHeadline
        text={translator.t('RegisterScreen.signUp').toUpperCase()}
        additionalStyle={headlineStyle}
      />
      <GlobalFormSuccessMessage
        text={translator.t('RegistrationConfirmationScreen.SuccessfulRegistration')}
      />
      <Text style={styles.info}>{translator.t('RegistrationConfirmationScreen.InfoMessage')}</Text>
      <GlobalButton
        text={translator.t('PasswordResetConfirmationScreen.BackToLogin')}
        onPressFunction={backToLogin}
      />
    </SignInScrollView>
  );
}

/**
 * Defined below the component, which works because styles is read only during a render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  headlineTablet: { fontSize: 26, marginTop: 30, marginBottom: 20 },
  info: { fontSize: 16, width: 280, marginTop: 20 },
});
