import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { baseColors } from '../../../theme';
import { useDeviceFormStyles } from '../SignInKit';

/** What the screen reads from a field when its button is pressed. */
export interface RegisterFieldHandle {
  readonly value: string;
}

export interface RegisterInputFieldProps {
  readonly placeholder: string;
  readonly error: boolean;
  /** "email" offers the e-mail keyboard; anything else the default one. */
  readonly type?: string;
  readonly ref?: Ref<RegisterFieldHandle>;
}

/**
 * One line of the registration form. It keeps its own text, so a refusal that redraws the
 * screen with field messages leaves everything typed in place.
 */
export function RegisterInputField({ placeholder, error, type, ref }: RegisterInputFieldProps) {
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
        keyboardType={type === 'email' ? 'email-address' : 'default'}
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
