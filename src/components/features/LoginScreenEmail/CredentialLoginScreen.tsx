/*
 * Shows a login form and runs one sign-in attempt at a time. A press reads both fields through
 * their refs, validates the texts, and only then hands them to the sign-in sequence together with
 * the variant. The outcome comes back as flags in one state object, from which the messages, the
 * error frames, the busy overlay and the error view are derived. The typed texts live in the
 * fields and not in this state, so changing the flags does not touch them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Translator } from '../../../i18n';
import type { SessionStore } from '../../../session';
import type { UserModelWithPermissions } from '../../../state/models/userModel';
import { useIsTablet } from '../../kit';
import {
  GlobalBackLink,
  GlobalButton,
  GlobalFormErrorMessage,
  GlobalHeadline,
  LogoImage,
  SignInFormFrame,
  SignInScrollView,
  SignInTextField,
  type SignInScreenNavigation,
  type TextFieldHandle,
} from '../SignInKit';
import type { CredentialLoginVariant } from './credentialLoginVariants';
import {
  loginScreenStyles,
  loginScreenStylesPhone,
  loginScreenStylesTablet,
} from './loginScreenStyles';
import { signInWithTypedCredentials } from './signInWithTypedCredentials';
import {
  INVALID_USERNAME,
  INVALID_USERNAME_AND_PASSWORD,
  validateCredentials,
} from './validateCredentials';

export interface LoginScreenProps {
  readonly translator: Translator;
  readonly store: SessionStore;
  readonly navigation: SignInScreenNavigation;
  /** Hands the loaded social-network profile to the app state store. */
  readonly successfullyLoadedCurrentUser: (user: UserModelWithPermissions) => void;
}

export interface CredentialLoginScreenProps extends LoginScreenProps {
  readonly variant: CredentialLoginVariant;
  /** What the screen shows below its button. */
  readonly footer: ReactNode;
}

/**
 * The flags of one attempt. The two missing flags come from validation before anything is sent;
 * loginFailed and error come from the outcome of the sign-in.
 */
interface LoginScreenState {
  readonly loginFailed: boolean;
  readonly loginMissing: boolean;
  readonly pwMissing: boolean;
  readonly showSpinner: boolean;
  readonly error: boolean;
}

const INITIAL_STATE: LoginScreenState = {
  loginFailed: false,
  loginMissing: false,
  pwMissing: false,
  showSpinner: false,
  error: false,
};

/** The form both login screens share; `variant` holds their differences. */
export function CredentialLoginScreen({
  variant,
  footer,
  translator,
  store,
  navigation,
  successfullyLoadedCurrentUser,
}: CredentialLoginScreenProps) {
  const [state, setState] = useState(INITIAL_STATE);
  // Merges into the latest state rather than the one captured at render. The press handler goes on
  // after awaits, when its captured state may be out of date.
  const update = (changes: Partial<LoginScreenState>) =>
    setState((previous) => ({ ...previous, ...changes }));
  const loginInput = useRef<TextFieldHandle>(null);
  const passwordInput = useRef<TextFieldHandle>(null);
  // From the press until the sequence has navigated (or failed) no second sign-in may start,
  // also not from a press that reaches the button in the same moment as the first.
  const signingIn = useRef(false);
  const tabletStyles = useIsTablet() ? loginScreenStylesTablet : loginScreenStylesPhone;
  const { texts } = variant;

  // Leaves showSpinner alone, as the press handler switches that itself.
  const setDefaultState = () =>
    update({ loginFailed: false, loginMissing: false, pwMissing: false, error: false });

  // A refusal does not say which of the two texts was wrong, so it frames both fields.
  const formFieldHasError = (field: 'user' | 'password') =>
    state.loginFailed || (field === 'user' ? state.loginMissing : state.pwMissing);

  const onLoginButtonPress = async () => {
    if (signingIn.current) return;
    // A ref changes at once, whereas state would be seen only after the next render, too late for
    // a second press in the same moment.
    signingIn.current = true;
    // A field that is not mounted counts as empty and so ends in the validation branch.
    const login = loginInput.current?.value ?? '';
    const password = passwordInput.current?.value ?? '';
    const check = validateCredentials(login, password);
    // Clears the flags of the previous attempt, so an old message or the error view is gone before
    // the new result arrives.
    setDefaultState();
    try {
      await check;
    } catch (code) {
      // Released here too, or the form would accept no further press after a missing entry.
      signingIn.current = false;
      // An empty login with the password "secret" gives INVALID_USERNAME: loginMissing becomes
      // true and pwMissing false. The code for both sets both flags, and a code other than these
      // two marks the password alone.
      update({
        loginMissing: code === INVALID_USERNAME_AND_PASSWORD || code === INVALID_USERNAME,
        pwMissing: code !== INVALID_USERNAME,
        showSpinner: false,
      });
      return;
    }
    update({ showSpinner: true });
    const outcome = await signInWithTypedCredentials(variant, login, password, {
      store,
      translator,
      navigation,
      onSonetUser: successfullyLoadedCurrentUser,
    });
    signingIn.current = false;
    // The typed texts stay in their fields whatever the outcome.
    update({
      showSpinner: false,
      loginFailed: outcome === 'refused',
      error: outcome === 'failed',
    });
  };

  const _handleBackPress = () => navigation.goBack();
  // The form stayed under the error view: the retry sends what its fields still hold.
  const _reload = () => void onLoginButtonPress();
  const submit = () => void onLoginButtonPress();

  // At most one text is added: the three missing cases exclude each other, and a refusal can only
  // follow a validation that found nothing missing. The text can therefore serve as the key in the
  // list.
  const messages: string[] = [];
  if (state.loginFailed) messages.push(translator.t(texts.refused));
  if (state.loginMissing && !state.pwMissing) messages.push(translator.t(texts.loginMissing));
  if (state.pwMissing && !state.loginMissing) messages.push(translator.t(texts.passwordMissing));
  if (state.loginMissing && state.pwMissing) messages.push(translator.t(texts.bothMissing));

  // A non-null failure makes the frame show the error view; null leaves the form in reach.
  const failure = state.error ? { text: translator.t('Error.login'), retry: _reload } : null;
  return (
    <SignInFormFrame busy={state.showSpinner} failure={failure}>
      <SignInScrollView>
        <GlobalBackLink
          text={translator.t('back').toUpperCase()}
          onPressFunction={_handleBackPress}
        />
        <View style={loginScreenStyles.form}>
          <LogoImage />
          <GlobalHeadline text="LOGIN" additionalStyle={tabletStyles.headline} />
          {messages.map((text) => (
            <GlobalFormErrorMessage key={text} text={text} />
          ))}
          {/* The e-mail keyboard, for the personnel-number login too. */}
          <SignInTextField
            ref={loginInput}
            placeholder={translator.t(texts.loginPlaceholder)}
            error={formFieldHasError('user')}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <SignInTextField
            ref={passwordInput}
            secure
            placeholder={translator.t(texts.passwordPlaceholder)}
            error={formFieldHasError('password')}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <GlobalButton text={translator.t(texts.button)} onPressFunction={submit} />
          <View style={tabletStyles.notes}>{footer}</View>
        </View>
      </SignInScrollView>
    </SignInFormFrame>
  );
}
