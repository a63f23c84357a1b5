/*
 * Lays out the registration form without holding any state of its own. The parent reads the typed
 * texts through the three refs and passes down the busy flag, the failure and the field errors.
 * SignInFormFrame wraps the same fields in every state, so they stay mounted, and keep their
 * texts, while a request runs or after it has failed.
 */
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { TranslationKey, Translator } from '../../../i18n';
import { Icon, useIsTablet } from '../../kit';
import {
  GlobalBackLink,
  GlobalButton,
  GlobalHeadline,
  LogoImage,
  SignInFormFrame,
  SignInScrollView,
  type SignInFailure,
  type TextFieldHandle,
} from '../SignInKit';
import type { RegistrationFieldErrors } from './mapRegistrationErrors';
import { RegisterFieldError } from './RegisterFieldError';
import { RegisterInputField } from './RegisterInputField';
import { RegisterSeparatorText } from './RegisterSeparatorText';
import { registerStyles, registerStylesPhone, registerStylesTablet } from './registerStyles';

export interface RegisterFormProps {
  readonly translator: Translator;
  /**
   * True while a request is under way; the frame then shows its busy state over the form.
   */
  readonly registering: boolean;
  /** The error view over the form, which keeps its texts under it. */
  readonly failure: SignInFailure | null;
  /**
   * Holds translation keys, not finished texts; a field without a key was not refused.
   */
  readonly fieldErrors: RegistrationFieldErrors;
  /**
   * This ref and the two below are the parent's way to the typed texts. Each must reach its own
   * field, because the parent reads them by position in the request.
   */
  readonly personellNumberFieldRef: Ref<TextFieldHandle>;
  readonly emailFieldRef: Ref<TextFieldHandle>;
  readonly mobileNumberFieldRef: Ref<TextFieldHandle>;
  /**
   * Carries no texts: the handler has to fetch them from the refs when it runs.
   */
  readonly onRegisterPress: () => void;
  readonly onHelpPress: () => void;
  readonly onBackPress: () => void;
}

/** The registration form, with its busy and failed states laid over it. */
export function RegisterForm({
  translator,
  registering,
  failure,
  fieldErrors,
  personellNumberFieldRef,
  emailFieldRef,
  mobileNumberFieldRef,
  onRegisterPress,
  onHelpPress,
  onBackPress,
}: RegisterFormProps) {
  const tablet = useIsTablet();
  // Only the headline takes its style from these sheets; the help button picks its tablet or phone
  // variant from registerStyles.
  const additionalStyles = tablet ? registerStylesTablet : registerStylesPhone;
  // Turns a key into the message under a field, or into null when there is none. The fields'
  // `error` flags use the same comparison with undefined, so mark and message appear and vanish
  // together.
  const fieldError = (key: TranslationKey | undefined) =>
    key === undefined ? null : <RegisterFieldError text={translator.t(key)} />;
  // With `{}`, the parent's starting value, all three are undefined and the form shows neither
  // marks nor messages.
  const { error_msg_personell_number, error_msg_email, error_msg_mobile } = fieldErrors;

  return (
    <SignInFormFrame busy={registering} failure={failure}>
      <SignInScrollView>
        <GlobalBackLink text={translator.t('back').toUpperCase()} onPressFunction={onBackPress} />
        <LogoImage />
        <GlobalHeadline
          text={translator.t('RegisterScreen.signUp').toUpperCase()}
          additionalStyle={additionalStyles.headline}
        />
        <View style={registerStyles.personnelNumberBlock}>
          <RegisterInputField
            ref={personellNumberFieldRef}
            placeholder={translator.t('RegisterScreen.personellNumber')}
            error={error_msg_personell_number !== undefined}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('RegisterScreen.HelpTitle')}
            onPress={onHelpPress}
            style={[
              registerStyles.helpButton,
              tablet ? registerStyles.helpButtonTablet : registerStyles.helpButtonPhone,
            ]}
          >
            <Icon name="info-active" style={registerStyles.helpIcon} />
          </Pressable>
        </View>
        {fieldError(error_msg_personell_number)}
        <RegisterInputField
          ref={emailFieldRef}
          placeholder={translator.t('RegisterScreen.email')}
          error={error_msg_email !== undefined}
          type="email"
        />
        {fieldError(error_msg_email)}
        <RegisterSeparatorText text={translator.t('RegisterScreen.spaceText')} />
        <RegisterInputField
          ref={mobileNumberFieldRef}
          placeholder={translator.t('RegisterScreen.mobileNumber')}
          error={error_msg_mobile !== undefined}
        />
        {fieldError(error_msg_mobile)}
        <GlobalButton
          text={translator.t('RegisterScreen.signUp')}
          onPressFunction={onRegisterPress}
        />
      </SignInScrollView>
    </SignInFormFrame>
  );
}
