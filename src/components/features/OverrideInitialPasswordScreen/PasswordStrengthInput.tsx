import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { passwordStrength } from '../../../platform/passwordStrength';
import { baseColors } from '../../../theme';
import { Icon, useIsTablet } from '../../kit';
import type { TextFieldHandle } from '../LoginScreenEmail';
import { useDeviceFormStyles } from '../SignInKit';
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

interface Rating {
  readonly text: string;
  readonly password_ok: boolean;
}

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
  const deviceStyles = useDeviceFormStyles();
  const tabletStyles = useIsTablet()
    ? overrideInitialPasswordStylesTablet
    : overrideInitialPasswordStylesPhone;
  const [value, setValue] = useState('');
  const [rating, setRating] = useState<Rating | null>(null);
  const current = useRef('');

  const onChangeText = (text: string) => {
    current.current = text;
    setValue(text);
    if (!showIdenticator || text === '') return;
    passwordStrength
      .score(text, [fullName, email])
      .then((score) => {
        // Ratings may arrive out of order; only the one of the text still typed counts.
        if (current.current === text) setRating({ text, password_ok: score >= STRONG_SCORE });
      })
      // Without an estimator (its bundle failed to load) the field simply shows no verdict.
      .catch(() => undefined);
  };

  useImperativeHandle(ref, () => ({
    get value() {
      return current.current;
    },
    clear: () => onChangeText(''),
  }));

  const passwordOkOrNotIcon = () => {
    // No line while the field is empty or its text is still being rated.
    if (value === '' || rating?.text !== value) return null;
    const [glyph, text, colour] = rating.password_ok
      ? (['check', translator.t('OverrideInitialPasswordScreen.strongPW'), styles.strong] as const)
      : (['close', translator.t('OverrideInitialPasswordScreen.weakPW'), styles.weak] as const);
    return (
      <View style={[styles.verdict, tabletStyles.verdict]}>
        <Text style={[styles.verdictText, colour]}>
          <Icon name={glyph} style={[styles.verdictGlyph, colour]} /> {text}
        </Text>
      </View>
    );
  };

  return (
    <>
      <View style={[deviceStyles.inputWrapper, fieldRow.row, error && deviceStyles.inputError]}>
        <TextInput
          style={deviceStyles.inputField}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={baseColors.colors.placeholderText}
          underlineColorAndroid={baseColors.colors.inputUnderline}
          accessibilityLabel={placeholder}
          secureTextEntry={type === 'password'}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {showIdenticator && passwordOkOrNotIcon()}
    </>
  );
}

// A row, so that the tablet's text input, told to fill its frame, stretches across it rather
// than shrinking to nothing.
const fieldRow = StyleSheet.create({
  row: { flexDirection: 'row' },
});
