import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { baseColors } from '../../../theme';
import { useDeviceFormStyles } from './globalFormStyles';

/** What a screen reads from its field when a button is pressed. */
export interface TextFieldHandle {
  readonly value: string;
  clear(): void;
  focus(): void;
}

export interface SignInTextFieldProps {
  /** Also the field's accessibility label. */
  readonly placeholder: string;
  /** Draws the error frame. */
  readonly error?: boolean;
  /** Masks the text. */
  readonly secure?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Told of every change, a `clear()` too. */
  readonly onChangeText?: (text: string) => void;
  /** The keyboard's return key (Enter on the web): on to the next field, or send the form. */
  readonly onSubmitEditing?: () => void;
  readonly returnKeyType?: 'next' | 'go';
  readonly ref?: Ref<TextFieldHandle>;
}

/**
 * One line of a sign-in form. The field keeps its own text, so nothing typed is lost while the
 * screen redraws for a refusal; the screen reads it through `ref`.
 */
export function SignInTextField({
  placeholder,
  error = false,
  secure = false,
  keyboardType = 'default',
  onChangeText,
  onSubmitEditing,
  returnKeyType,
  ref,
}: SignInTextFieldProps) {
  const deviceStyles = useDeviceFormStyles();
  const [value, setValue] = useState('');
  // Read straight after a change, before the next render.
  const current = useRef('');
  const input = useRef<TextInput>(null);
  const change = (text: string) => {
    current.current = text;
    setValue(text);
    onChangeText?.(text);
  };
  useImperativeHandle(ref, () => ({
    get value() {
      return current.current;
    },
    clear: () => change(''),
    focus: () => input.current?.focus(),
  }));
  return (
    <View style={[deviceStyles.inputWrapper, fieldRow.row, error && deviceStyles.inputError]}>
      <TextInput
        ref={input}
        style={deviceStyles.inputField}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={baseColors.colors.placeholderText}
        underlineColorAndroid={baseColors.colors.inputUnderline}
        accessibilityLabel={placeholder}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        // Moving on keeps the keyboard up; sending the form lets it go.
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
      />
    </View>
  );
}

// A row, so that the tablet's text input, told to fill its frame, stretches across it rather
// than shrinking to nothing.
const fieldRow = StyleSheet.create({
  row: { flexDirection: 'row' },
});
