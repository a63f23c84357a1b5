export { GroupHitRow } from './GroupHitRow';
export type { GroupHitRowProps } from './GroupHitRow';
