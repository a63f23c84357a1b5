export { GroupJoin } from './GroupJoin';
export type { GroupJoinProps } from './GroupJoin';
export { GroupJoinView } from './GroupJoinView';
export type { GroupJoinViewProps } from './GroupJoinView';
