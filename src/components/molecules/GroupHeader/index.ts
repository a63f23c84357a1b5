export { EDIT_GROUP_ROUTE, GroupHeader } from './GroupHeader';
export type { GroupHeaderProps } from './GroupHeader';
