import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { baseColors } from '../../../theme';
import { useDeviceFormStyles } from '../SignInKit';

/** What the screen reads from the field when its button is pressed. */
export interface ForgotPasswordFieldHandle {
  readonly value: string;
}

export interface ForgotPasswordInputFieldProps {
  readonly placeholder: string;
  readonly error: boolean;
  readonly ref?: Ref<ForgotPasswordFieldHandle>;
}

/**
 * The company code and personnel number field. It keeps its own text, so nothing typed is lost
 * while the screen redraws for a refusal; company codes are typed like addresses, hence the
 * e-mail keyboard.
 */
export function ForgotPasswordInputField({
  placeholder,
  error,
  ref,
}: ForgotPasswordInputFieldProps) {
  const deviceStyles = useDeviceFormStyles();
  const [value, setValue] = useState('');
  // Read straight after a change, before the next render.
  const current = useRef('');
  useImperativeHandle(ref, () => ({
    get value() {
      return current.current;
    },
  }));
  const change = (text: string) => {
    current.current = text;
    setValue(text);
  };
  return (
    <View style={[deviceStyles.inputWrapper, styles.row, error && deviceStyles.inputError]}>
      <TextInput
        style={deviceStyles.inputField}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={baseColors.colors.placeholderText}
        underlineColorAndroid={baseColors.colors.inputUnderline}
        accessibilityLabel={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

// A row, so that a text input told to fill the wrapper stretches across it, not down to nothing.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
