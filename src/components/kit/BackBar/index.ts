export { BackBar } from './BackBar';
export type { BackBarProps } from './BackBar';
