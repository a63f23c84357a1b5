export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
export { triggerPasswordReset } from './triggerPasswordReset';
