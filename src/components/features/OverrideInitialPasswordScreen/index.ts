export { OverrideInitialPasswordScreen } from './OverrideInitialPasswordScreen';
export type { OverrideInitialPasswordScreenProps } from './OverrideInitialPasswordScreen';
export { OverrideInitialPasswordScreenContainer } from './OverrideInitialPasswordScreenContainer';
export type { OverrideInitialPasswordScreenContainerProps } from './OverrideInitialPasswordScreenContainer';
export { PasswordStrengthInput } from './PasswordStrengthInput';
export type { PasswordStrengthInputProps } from './PasswordStrengthInput';
export { saveInitialPassword } from './saveInitialPassword';
export { setUserPassword } from './setUserPassword';
