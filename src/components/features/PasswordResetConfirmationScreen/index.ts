export { PasswordResetConfirmationScreen } from './PasswordResetConfirmationScreen';
export type { PasswordResetConfirmationScreenProps } from './PasswordResetConfirmationScreen';
