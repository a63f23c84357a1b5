import { useRef, useState } from 'react';

import type { Translator } from '../../../i18n';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import { useIsTablet } from '../../kit';
import {
  GlobalButton,
  GlobalFormErrorMessage,
  GlobalHeadline,
  LogoImage,
  SignInScrollView,
  type SignInScreenNavigation,
  type TextFieldHandle,
} from '../SignInKit';
import {
  overrideInitialPasswordStylesPhone,
  overrideInitialPasswordStylesTablet,
} from './overrideInitialPasswordStyles';
import { PasswordStrengthInput } from './PasswordStrengthInput';
import { saveInitialPassword } from './saveInitialPassword';

export interface OverrideInitialPasswordScreenProps {
  readonly translator: Translator;
  readonly navigation: Pick<SignInScreenNavigation, 'navigate'>;
  readonly params: OverrideInitialPasswordParams;
}

interface OverrideState {
  readonly missingPW: boolean;
  readonly missingRepeatedPW: boolean;
  readonly pwNotIdentical: boolean;
  /** The new password could not be set or stored; the user may try again. */
  readonly saveFailed: boolean;
}

const INITIAL_STATE: OverrideState = {
  missingPW: false,
  missingRepeatedPW: false,
  pwNotIdentical: false,
  saveFailed: false,
};

const NEWS_LIST_ROUTE = 'NewsList';

/** The first personal password of a user who signed in with an initial one. */
export function OverrideInitialPasswordScreen({
  translator,
  navigation,
  params,
}: OverrideInitialPasswordScreenProps) {
  const [state, setState] = useState(INITIAL_STATE);
  const passwordInput = useRef<TextFieldHandle>(null);
  const repeatInput = useRef<TextFieldHandle>(null);
  const tabletStyles = useIsTablet()
    ? overrideInitialPasswordStylesTablet
    : overrideInitialPasswordStylesPhone;

  const savePassword = async (password: string) => {
    try {
      await saveInitialPassword(params, password);
    } catch {
      setState((previous) => ({ ...previous, saveFailed: true }));
      return;
    }
    navigation.navigate(NEWS_LIST_ROUTE);
  };

  const submitPasswordSet = () => {
    const password = passwordInput.current?.value ?? '';
    const repeated = repeatInput.current?.value ?? '';
    const bothFilled = password !== '' && repeated !== '';
    setState({
      missingPW: password === '',
      missingRepeatedPW: repeated === '',
      pwNotIdentical: bothFilled && password !== repeated,
      saveFailed: false,
    });
    if (bothFilled && password === repeated) void savePassword(password);
    // At once: a second press while saving finds it empty and sends nothing.
    repeatInput.current?.clear();
  };

  const messages: string[] = [];
  if (state.saveFailed) messages.push(translator.t('Error.login'));
  if (state.pwNotIdentical)
    messages.push(translator.t('OverrideInitialPasswordScreen.pwNotIdentical'));
  if (state.missingPW) messages.push(translator.t('OverrideInitialPasswordScreen.setValidPW'));
  if (state.missingRepeatedPW && !state.missingPW) {
    messages.push(translator.t('OverrideInitialPasswordScreen.repeatPW'));
  }

  return (
    <SignInScrollView>
      <LogoImage />
      <GlobalHeadline
        text={translator.t('OverrideInitialPasswordScreen.setPassword').toUpperCase()}
        additionalStyle={tabletStyles.headline}
      />
      {messages.map((text) => (
        <GlobalFormErrorMessage key={text} text={text} />
      ))}
      <PasswordStrengthInput
        ref={passwordInput}
        type="password"
        placeholder={translator.t('OverrideInitialPasswordScreen.placeholderPasswordField')}
        showIdenticator
        fullName={params.fullName}
        email={params.email}
        translator={translator}
        error={state.missingPW}
      />
      <PasswordStrengthInput
        ref={repeatInput}
        type="password"
        placeholder={translator.t('OverrideInitialPasswordScreen.placeholderRepeatPW')}
        translator={translator}
        error={state.pwNotIdentical || state.missingRepeatedPW}
      />
      <GlobalButton
        text={translator.t('OverrideInitialPasswordScreen.saveAndLogin')}
        onPressFunction={submitPasswordSet}
      />
    </SignInScrollView>
  );
}
