export { AuthenticationContainer } from './AuthenticationContainer';
export type { AuthenticationContainerProps } from './AuthenticationContainer';
export { AuthenticationLoading } from './AuthenticationLoading';
export { withAuthentication } from './withAuthentication';
export type { WithAuthenticationProps } from './withAuthentication';
