export { mapRegistrationErrors } from './mapRegistrationErrors';
export type {
  RegistrationErrorEntry,
  RegistrationFieldErrorName,
  RegistrationFieldErrors,
} from './mapRegistrationErrors';
export { RegisterScreen } from './RegisterScreen';
export type { RegisterScreenProps } from './RegisterScreen';
export { requestRegistration } from './requestRegistration';
export type { RegistrationAnswer } from './requestRegistration';
