/*
 * Lays out the password reset form and hands each press back to its owner through callbacks. It
 * keeps no state of its own: the flags and the failure arrive as props, and the typed text stays
 * in the input field, where the owner reads it through fieldRef. The frame around the form
 * receives the busy flag and the failure, while the two number flags drive the messages above the
 * field.
 */
import type { Ref } from 'react';
import type { Translator } from '../../../i18n';
import { useIsTablet } from '../../kit';
import {
  GlobalBackLink,
  GlobalButton,
  GlobalFormErrorMessage,
  GlobalHeadline,
  LogoImage,
  SignInFormFrame,
  SignInScrollView,
  type SignInFailure,
  type TextFieldHandle,
} from '../SignInKit';
import { ForgotPasswordInputField } from './ForgotPasswordInputField';
import { forgotPasswordStylesPhone, forgotPasswordStylesTablet } from './forgotPasswordStyles';

export interface ForgotPasswordFormProps {
  readonly translator: Translator;
  readonly personnelNumberMissing: boolean;
  readonly invalidPersonnelNumber: boolean;
  readonly pwResetting: boolean;
  /** The error view over the form, which keeps its text under it. */
  readonly failure: SignInFailure | null;
  /**
   * Passed straight to the input field. There is no change callback, so this handle is the owner's
   * way to the typed text.
   */
  readonly fieldRef: Ref<TextFieldHandle>;
  readonly onResetPress: () => void;
  readonly onBackPress: () => void;
}

/** The reset screen's form, with its busy and failed states laid over it. */
export function ForgotPasswordForm({
  translator,
  personnelNumberMissing,
  invalidPersonnelNumber,
  pwResetting,
  failure,
  fieldRef,
  onResetPress,
  onBackPress,
}: ForgotPasswordFormProps) {
  const additionalStyles = useIsTablet() ? forgotPasswordStylesTablet : forgotPasswordStylesPhone;
  // Either flag marks the field as wrong, but each one has its own message below. With both set,
  // both messages would show, so the owner has to keep at most one of them true.
  const inputFieldHasError = personnelNumberMissing || invalidPersonnelNumber;
  return (
    <SignInFormFrame busy={pwResetting} failure={failure}>
      <SignInScrollView>
        <GlobalBackLink text={translator.t('back').toUpperCase()} onPressFunction={onBackPress} />
        <LogoImage />
        <GlobalHeadline
          text={translator.t('ForgotPasswordScreen.ForgotPassword').toUpperCase()}
          additionalStyle={additionalStyles.headline}
        />
        {invalidPersonnelNumber && (
          <GlobalFormErrorMessage
            text={translator.t('ForgotPasswordScreen.InvalidPersonnelNumber')}
          />
        )}
        {personnelNumberMissing && (
          <GlobalFormErrorMessage
            text={translator.t('ForgotPasswordScreen.MissingPersonnelNumber')}
          />
        )}
        <ForgotPasswordInputField
          ref={fieldRef}
          placeholder={translator.t('ForgotPasswordScreen.placeholderPersonnelNumber')}
          error={inputFieldHasError}
        />
        <GlobalButton
          text={translator.t('ForgotPasswordScreen.ResetPassword')}
          onPressFunction={onResetPress}
        />
      </SignInScrollView>
    </SignInFormFrame>
  );
}
