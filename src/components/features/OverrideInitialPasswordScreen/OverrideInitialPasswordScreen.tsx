/*
 * Shows the form for a new password and its repeat, checks both on a press and saves a matching
 * pair. The text stays in the fields and is read through their refs at the press; the state holds
 * only what is drawn from it, the messages, frames and overlay. A valid press runs the save, which
 * leads on to the news or back to the form with a message. The saving ref guards the press itself,
 * while the saving flag in the state draws the overlay.
 */
import { useRef, useState } from 'react';

import type { Translator } from '../../../i18n';
import type { OverrideInitialPasswordParams } from '../../../session/loginTypes';
import { useIsTablet } from '../../kit';
import {
  GlobalButton,
  GlobalFormErrorMessage,
  GlobalHeadline,
  LogoImage,
  SignInFormFrame,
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

/**
 * The outcome of the last press. A missing field and a mismatch never hold together, since the
 * comparison counts only when both fields are filled.
 */
interface OverrideState {
  readonly missingPW: boolean;
  readonly missingRepeatedPW: boolean;
  readonly pwNotIdentical: boolean;
  /** The new password could not be set or stored; the user may try again. */
  readonly saveFailed: boolean;
  /** The new password is being sent and stored; the overlay takes every press. */
  readonly saving: boolean;
}

const INITIAL_STATE: OverrideState = {
  missingPW: false,
  missingRepeatedPW: false,
  pwNotIdentical: false,
  saveFailed: false,
  saving: false,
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

  // Set from the press on, before the overlay has drawn, so a second press in the same moment
  // sends nothing either.
  const saving = useRef(false);

  // Handles its own failure, so callers need not await it. After success neither the ref nor the
  // flag is reset: the form stays covered until the screen is left, and no second save can start.
  const savePassword = async (password: string) => {
    saving.current = true;
    try {
      await saveInitialPassword(params, password);
    } catch {
      // Both marks must fall together: with the ref left set, the form would look usable but
      // ignore every press.
      saving.current = false;
      setState((previous) => ({ ...previous, saving: false, saveFailed: true }));
      return;
    }
    // Outside the try, so an error while navigating is not reported as a password that was not
    // saved.
    navigation.navigate(NEWS_LIST_ROUTE);
  };

  const submitPasswordSet = () => {
    if (saving.current) return;
    // A field that is not mounted counts as empty and so ends in a message, not in a request.
    const password = passwordInput.current?.value ?? '';
    const repeated = repeatInput.current?.value ?? '';
    const bothFilled = password !== '' && repeated !== '';
    // Replaces the whole state, so messages of the previous press vanish. For "Abc-12345" with an
    // empty repeat, only missingRepeatedPW becomes true; with "Abc-12346" as the repeat, only
    // pwNotIdentical does.
    setState({
      missingPW: password === '',
      missingRepeatedPW: repeated === '',
      pwNotIdentical: bothFilled && password !== repeated,
      saveFailed: false,
      saving: bothFilled && password === repeated,
    });
    // The password goes along as an argument, so clearing the repeat field right afterwards cannot
    // affect the save.
    if (bothFilled && password === repeated) void savePassword(password);
    // Emptied at once after every press, a successful one too.
    repeatInput.current?.clear();
  };

  const messages: string[] = [];
  if (state.saveFailed) messages.push(translator.t('OverrideInitialPasswordScreen.saveFailed'));
  if (state.pwNotIdentical)
    messages.push(translator.t('OverrideInitialPasswordScreen.pwNotIdentical'));
  if (state.missingPW) messages.push(translator.t('OverrideInitialPasswordScreen.setValidPW'));
  // Asks for the repeat only once there is a password to repeat; its field is framed in either
  // case.
  if (state.missingRepeatedPW && !state.missingPW) {
    messages.push(translator.t('OverrideInitialPasswordScreen.repeatPW'));
  }

  return (
    <SignInFormFrame busy={state.saving} failure={null}>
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
    </SignInFormFrame>
  );
}
