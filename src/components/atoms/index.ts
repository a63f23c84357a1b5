export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Link } from './Link';
export type { LinkProps } from './Link';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
