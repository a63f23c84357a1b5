import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAtomTheme } from '../useAtomTheme';

export type InputType = 'text' | 'email' | 'password';

/** Height of one line of the field. */
export const INPUT_LINE_HEIGHT = 50;

export interface InputProps extends Omit<TextInputProps, 'onChange' | 'value' | 'placeholder'> {
  /** "password" hides the text, "email" opens the e-mail keyboard; absent counts as "text". */
  readonly type?: InputType;
  readonly error?: boolean;
  readonly placeholder?: string;
  readonly value?: string;
  readonly multiline?: boolean;
  readonly numberOfLines?: number;
  /** Called with the new text on every change. */
  readonly onChange: (text: string) => void;
}

/** One text field of a form; props it does not know reach the text input unchanged. */
export const Input = memo(function Input({
  type = 'text',
  error = false,
  placeholder = '',
  value = '',
  multiline = false,
  numberOfLines = 1,
  onChange,
  ...passed
}: InputProps) {
  const theme = useAtomTheme();
  return (
    <TextInput
      {...passed}
      // The atom's own settings come after the passed props, so they win on a shared name.
      secureTextEntry={type === 'password'}
      keyboardType={type === 'email' ? 'email-address' : 'default'}
      placeholder={placeholder}
      placeholderTextColor="gray"
      underlineColorAndroid="transparent"
      value={value}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onChangeText={onChange}
      style={[
        styles.input,
        { height: numberOfLines * INPUT_LINE_HEIGHT, color: theme.text },
        error
          ? { borderWidth: 2, borderColor: theme.error, backgroundColor: theme.errorLight }
          : { borderWidth: 1, borderColor: theme.element, backgroundColor: theme.elementLight },
      ]}
    />
  );
});
Input.displayName = 'Input';

const styles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: 16,
    paddingHorizontal: 10,
  },
});
