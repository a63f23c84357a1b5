import type { Ref } from 'react';

import { SignInTextField, type TextFieldHandle } from '../SignInKit';

export interface RegisterInputFieldProps {
  readonly placeholder: string;
  readonly error: boolean;
  /** "email" offers the e-mail keyboard; anything else the default one. */
  readonly type?: string;
  readonly ref?: Ref<TextFieldHandle>;
}

/** One field of the registration form; it keeps its own text. */
export function RegisterInputField({ placeholder, error, type, ref }: RegisterInputFieldProps) {
  return (
    <SignInTextField
      ref={ref}
      placeholder={placeholder}
      error={error}
      keyboardType={type === 'email' ? 'email-address' : 'default'}
    />
  );
}
