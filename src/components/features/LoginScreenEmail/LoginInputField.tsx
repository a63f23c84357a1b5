import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { baseColors } from '../../../theme';
import { useDeviceFormStyles } from '../SignInKit';

/** What a screen reads from its field when a button is pressed. */
export interface TextFieldHandle {
  readonly value: string;
  clear(): void;
}

export interface LoginInputFieldProps {
  readonly placeholder: string;
  /** Draws the error frame. */
  readonly error?: boolean;
  /** "password" masks the text. */
  readonly type?: 'password';
  readonly ref?: Ref<TextFieldHandle>;
}

/**
 * One line of a login form. The field keeps its own text; the screen reads it through `ref`.
 * Every field but the password offers the e-mail keyboard, the personnel-number field too.
 */
export function LoginInputField({ placeholder, error = false, type, ref }: LoginInputFieldProps) {
  const deviceStyles = useDeviceFormStyles();
  const [value, setValue] = useState('');
  // Read at once after a change, before the next render.
  const current = useRef('');
  const change = (text: string) => {
    current.current = text;
    setValue(text);
  };
  useImperativeHandle(ref, () => ({
    get value() {
      return current.current;
    },
    clear: () => change(''),
  }));
  const masked = type === 'password';
  return (
    <View style={[deviceStyles.inputWrapper, fieldRow.row, error && deviceStyles.inputError]}>
      <TextInput
        style={deviceStyles.inputField}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={baseColors.colors.placeholderText}
        underlineColorAndroid={baseColors.colors.inputUnderline}
        accessibilityLabel={placeholder}
        secureTextEntry={masked}
        keyboardType={masked ? 'default' : 'email-address'}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

// A row, so that the tablet's text input, told to fill its frame, stretches across it rather
// than shrinking to nothing.
const fieldRow = StyleSheet.create({
  row: { flexDirection: 'row' },
});
