/*
 * Runs a password reset from the press to the move to the confirmation screen. The flags live in
 * this component's state and reach the form as props, while the typed text stays in the field and
 * is read through a ref at the moment of the press. The reset button and the retry of the error
 * view take the same path.
 */
import { useRef, useState } from 'react';

import type { Translator } from '../../../i18n';
import type { SignInScreenNavigation, TextFieldHandle } from '../SignInKit';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { triggerPasswordReset } from './triggerPasswordReset';

export interface ForgotPasswordScreenProps {
  readonly translator: Translator;
  readonly navigation: Pick<SignInScreenNavigation, 'navigate' | 'goBack'>;
  /** The request; tests hand in their own. */
  readonly resetPassword?: (personnelNumber: string) => Promise<void>;
}

interface ForgotPasswordState {
  readonly personnelNumberMissing: boolean;
  readonly invalidPersonnelNumber: boolean;
  readonly pwResetting: boolean;
  readonly error: boolean;
}

const INITIAL_STATE: ForgotPasswordState = {
  personnelNumberMissing: false,
  invalidPersonnelNumber: false,
  pwResetting: false,
  error: false,
};

/** Asks the service for a password reset by company code and personnel number. */
export function ForgotPasswordScreen({
  translator,
  navigation,
  resetPassword = triggerPasswordReset,
}: ForgotPasswordScreenProps) {
  const [state, setState] = useState(INITIAL_STATE);
  const personnelNumberField = useRef<TextFieldHandle>(null);
  // Merges into the latest state rather than the one captured at the press, so updates made after
  // the await do not bring back old flags.
  const update = (change: Partial<ForgotPasswordState>) =>
    setState((previous) => ({ ...previous, ...change }));

  const resetPasswordButtonClick = async () => {
    // Sent exactly as typed: blanks are part of what the service judges.
    const personnelNumber = personnelNumberField.current?.value ?? '';
    if (personnelNumber === '') {
      update({ invalidPersonnelNumber: false, personnelNumberMissing: true });
      return;
    }
    // Clearing error takes the error view away before a retry. The two message flags are left
    // alone, so an earlier message stays until the answer replaces it.
    update({ pwResetting: true, error: false });
    try {
      await resetPassword(personnelNumber);
    } catch (failure) {
      // The failure is compared as a bare number: 400 shows the missing message and 403 the
      // invalid one, each clearing the other. Anything else, such as 500 or a TypeError, opens the
      // error view.
      if (failure === 400) {
        update({ pwResetting: false, invalidPersonnelNumber: false, personnelNumberMissing: true });
      } else if (failure === 403) {
        update({ pwResetting: false, personnelNumberMissing: false, invalidPersonnelNumber: true });
      } else {
        update({ pwResetting: false, error: true });
      }
      // Without this return a refused reset would go on to the confirmation screen.
      return;
    }
    update({ pwResetting: false });
    navigation.navigate('PasswordResetConfirmationScreen');
  };

  // The field kept its text under the error view: the retry sends it again.
  const _reload = () => void resetPasswordButtonClick();
  const _handleBackPress = () => navigation.goBack();

  return (
    <ForgotPasswordForm
      translator={translator}
      personnelNumberMissing={state.personnelNumberMissing}
      invalidPersonnelNumber={state.invalidPersonnelNumber}
      pwResetting={state.pwResetting}
      failure={state.error ? { text: translator.t('Error.forgotPW'), retry: _reload } : null}
      fieldRef={personnelNumberField}
      onResetPress={() => void resetPasswordButtonClick()}
      onBackPress={_handleBackPress}
    />
  );
}
