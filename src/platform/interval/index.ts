export { withInterval } from './withInterval';
export type { TickProps } from './withInterval';
