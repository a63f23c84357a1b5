import { useEffect, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { passwordStrength } from '../../../platform/passwordStrength';
import { Icon, useIsTablet } from '../../kit';
import { SignInTextField, type TextFieldHandle } from '../SignInKit';
import {
  overrideInitialPasswordStyles as styles,
  overrideInitialPasswordStylesPhone,
  overrideInitialPasswordStylesTablet,
} from './overrideInitialPasswordStyles';

export interface PasswordStrengthInputProps {
  readonly placeholder: string;
  readonly type?: 'password';
  readonly error?: boolean;
  /** Shows the strength verdict below the field. */
  readonly showIdenticator?: boolean;
  /** Words tied to the user that count against the password. */
  readonly fullName?: string;
  readonly email?: string;
  readonly translator: Translator;
  readonly ref?: Ref<TextFieldHandle>;
}

const STRONG_SCORE = 3;

/** A password field that rates what is typed; the verdict informs and never blocks. */
export function PasswordStrengthInput({
  placeholder,
  type,
  error = false,
  showIdenticator = false,
  fullName,
  email,
  translator,
  ref,
}: PasswordStrengthInputProps) {
  const tabletStyles = useIsTablet()
    ? overrideInitialPasswordStylesTablet
    : overrideInitialPasswordStylesPhone;
  // The verdict on the text now in the field; null while it is empty or still being rated.
  const [passwordOk, setPasswordOk] = useState<boolean | null>(null);
  const typed = useRef('');

  // The estimator is large: its fetch starts with the screen, the user's language first, so
  // the first rating rarely waits.
  const language = translator.locale;
  useEffect(() => {
    if (showIdenticator) passwordStrength.prepare(language);
  }, [showIdenticator, language]);

  const onChangeText = (text: string) => {
    typed.current = text;
    setPasswordOk(null);
    if (!showIdenticator || text === '') return;
    passwordStrength
      .score(text, [fullName, email])
      .then((score) => {
        // Ratings may arrive out of order; only the one of the text still typed counts.
        if (typed.current === text) setPasswordOk(score >= STRONG_SCORE);
      })
      // Without an estimator (its bundle failed to load) the field simply shows no verdict.
      .catch(() => undefined);
  };

  const passwordOkOrNotIcon = () => {
    if (passwordOk === null) return null;
    const [glyph, text, colour] = passwordOk
      ? (['check', translator.t('OverrideInitialPasswordScreen.strongPW'), styles.strong] as const)
      : (['close', translator.t('OverrideInitialPasswordScreen.weakPW'), styles.weak] as const);
    return (
      <View style={[styles.verdict, tabletStyles.verdict]}>
        <Text style={[styles.verdictText, colour]} accessibilityLabel={text}>
          <Icon name={glyph} style={[styles.verdictGlyph, colour]} /> {text}
        </Text>
      </View>
    );
  };

  return (
    <>
      <SignInTextField
        ref={ref}
        placeholder={placeholder}
        error={error}
        secure={type === 'password'}
        onChangeText={onChangeText}
      />
      {showIdenticator && passwordOkOrNotIcon()}
    </>
  );
}
