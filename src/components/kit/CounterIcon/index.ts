export { CounterIcon } from './CounterIcon';
export type { CounterIconProps } from './CounterIcon';
