import type { Translator } from '../../../i18n';
import {
  GlobalButton,
  GlobalFormSuccessMessage,
  LogoImage,
  SignInScrollView,
  type SignInScreenNavigation,
} from '../SignInKit';

export interface PasswordResetConfirmationScreenProps {
  readonly translator: Translator;
  readonly navigation: Pick<SignInScreenNavigation, 'push'>;
}

/** Tells the user that a reset link is on its way. */
export function PasswordResetConfirmationScreen({
  translator,
  navigation,
}: PasswordResetConfirmationScreenProps) {
  // A new card on top, so that going back from the login choice shows this message again.
  const onBackToLoginButtonPress = () => navigation.push('LoginOverviewScreen');
  return (
    <SignInScrollView>
      <LogoImage />
      <GlobalFormSuccessMessage
        text={translator.t('PasswordResetConfirmationScreen.SuccessfulPasswordReset')}
      />
      <GlobalButton
        text={translator.t('PasswordResetConfirmationScreen.BackToLogin')}
        onPressFunction={onBackToLoginButtonPress}
      />
    </SignInScrollView>
  );
}
