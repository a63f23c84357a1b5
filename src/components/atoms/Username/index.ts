export { UserLink, Username } from './Username';
export type { UsernameProps } from './Username';
