export { RegistrationConfirmationScreen } from './RegistrationConfirmationScreen';
export type { RegistrationConfirmationScreenProps } from './RegistrationConfirmationScreen';
