export { LoginScreenPersonnelNumber } from './LoginScreenPersonnelNumber';
export { LoginScreenPersonnelNumberContainer } from './LoginScreenPersonnelNumberContainer';
export { NoAccountLink } from './NoAccountLink';
export type { NoAccountLinkProps } from './NoAccountLink';
