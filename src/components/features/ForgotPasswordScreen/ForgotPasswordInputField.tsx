import type { Ref } from 'react';

import { SignInTextField, type TextFieldHandle } from '../SignInKit';

export interface ForgotPasswordInputFieldProps {
  readonly placeholder: string;
  readonly error: boolean;
  readonly ref?: Ref<TextFieldHandle>;
}

/** The company code and personnel number field; it keeps its own text. */
export function ForgotPasswordInputField({
  placeholder,
  error,
  ref,
}: ForgotPasswordInputFieldProps) {
  // Company codes are typed like addresses, hence the e-mail keyboard.
  return (
    <SignInTextField
      ref={ref}
      placeholder={placeholder}
      error={error}
      keyboardType="email-address"
    />
  );
}
