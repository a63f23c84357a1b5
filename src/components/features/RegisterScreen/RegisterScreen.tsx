/*
 * Sends the registration and decides what the user sees next. A press reads the three texts
 * through refs and calls `register`: 200 leads to the confirmation route, 400 or 403 is mapped to
 * messages under the fields, and other statuses or a thrown error raise the error view, whose
 * retry runs the same handler. The help banner has its own flag and is independent of the request.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { settings } from '../../../config/settings';
import type { Translator } from '../../../i18n';
import { useSessionState } from '../../../session';
import type { SignInScreenNavigation, TextFieldHandle } from '../SignInKit';
import { mapRegistrationErrors, type RegistrationFieldErrors } from './mapRegistrationErrors';
import { RegisterForm } from './RegisterForm';
import { RegisterHelpAlert } from './RegisterHelpAlert';
import { registerStyles } from './registerStyles';
import { requestRegistration } from './requestRegistration';

export interface RegisterScreenProps {
  readonly translator: Translator;
  readonly navigation: Pick<SignInScreenNavigation, 'navigate' | 'goBack'>;
  /** The request; tests hand in their own. */
  readonly register?: typeof requestRegistration;
}

/**
 * Compared with the whole locale string, case included.
 */
const SERVICE_LANGUAGES: readonly string[] = ['de', 'fr', 'it', 'en'];

/** The service knows four languages; anything else, a regional tag too, goes as German. */
export const registrationLanguage = (locale: string): string =>
  SERVICE_LANGUAGES.includes(locale) ? locale : 'de';

/** Registers an employee by company code and personnel number plus a private contact. */
export function RegisterScreen({
  translator,
  navigation,
  register = requestRegistration,
}: RegisterScreenProps) {
  const primaryColor = useSessionState((state) => state.primaryColor);
  const [registering, setRegistering] = useState(false);
  const [error, setError] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<RegistrationFieldErrors>({});
  const [helpShown, setHelpShown] = useState(false);
  // The texts stay in the fields and are read only on sending, so typing doesn't render this
  // screen again.
  const personellNumberField = useRef<TextFieldHandle>(null);
  const emailField = useRef<TextFieldHandle>(null);
  const mobileNumberField = useRef<TextFieldHandle>(null);

  // Every way out has to set `registering` back to false, or the form would stay busy.
  const onButtonClickRegister = async () => {
    const lang = registrationLanguage(translator.locale);
    setRegistering(true);
    // Removes the error view on a retry. `fieldErrors` is left alone until a refusal replaces it.
    setError(false);
    try {
      const answer = await register(
        personellNumberField.current?.value ?? '',
        emailField.current?.value ?? '',
        mobileNumberField.current?.value ?? '',
        lang,
      );
      if (answer.status === 200) {
        setRegistering(false);
        navigation.navigate('RegistrationConfirmationScreen');
        return;
      }
      // Only 400 and 403 carry field entries worth reading; a 201 or 500 goes to the error view
      // with its body unread.
      if (answer.status !== 400 && answer.status !== 403) {
        setRegistering(false);
        setError(true);
        return;
      }
      // The form is still busy while the body is read; if it isn't JSON, the rejection lands in
      // the catch below.
      const mapped = mapRegistrationErrors(await answer.json());
      setRegistering(false);
      // Every field's earlier message goes; only this answer's messages show.
      setFieldErrors(mapped);
      // A refusal that maps to `{}` would leave the form without any explanation, so the error
      // view steps in.
      if (Object.keys(mapped).length === 0) setError(true);
    } catch {
      setRegistering(false);
      setError(true);
    }
  };

  const showHelp = () => setHelpShown(true);
  // Kept stable by useCallback because the banner's timer restarts whenever `onClose` changes.
  const closeHelp = useCallback(() => setHelpShown(false), []);
  // The fields kept their texts under the error view: the retry sends them again.
  const _reload = () => void onButtonClickRegister();
  const _handleBackPress = () => navigation.goBack();

  return (
    <View style={registerStyles.screen}>
      <RegisterForm
        translator={translator}
        registering={registering}
        failure={error ? { text: translator.t('Error.registration'), retry: _reload } : null}
        fieldErrors={fieldErrors}
        personellNumberFieldRef={personellNumberField}
        emailFieldRef={emailField}
        mobileNumberFieldRef={mobileNumberField}
        onRegisterPress={() => void onButtonClickRegister()}
        onHelpPress={showHelp}
        onBackPress={_handleBackPress}
      />
      <RegisterHelpAlert
        visible={helpShown}
        title={translator.t('RegisterScreen.HelpTitle')}
        message={translator.t('RegisterScreen.HelpText', {
          helpDeskNumber: settings.helpDeskNumber,
        })}
        cancelLabel={translator.t('cancel')}
        backgroundColor={primaryColor}
        onClose={closeHelp}
      />
    </View>
  );
}
