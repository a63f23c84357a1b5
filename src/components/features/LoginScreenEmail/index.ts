export { CredentialLoginScreen } from './CredentialLoginScreen';
export type { CredentialLoginScreenProps, LoginScreenProps } from './CredentialLoginScreen';
export { EMAIL_LOGIN, PERSONNEL_NUMBER_LOGIN } from './credentialLoginVariants';
export type { CredentialLoginVariant } from './credentialLoginVariants';
export { LoginScreenEmail } from './LoginScreenEmail';
export { LoginScreenEmailContainer } from './LoginScreenEmailContainer';
export type { LoginScreenContainerProps } from './LoginScreenEmailContainer';
export { useLoginScreenBindings } from './useLoginScreenBindings';
export {
  INVALID_PASSWORD,
  INVALID_USERNAME,
  INVALID_USERNAME_AND_PASSWORD,
  validateCredentials,
} from './validateCredentials';
export type { CredentialsProblem } from './validateCredentials';
