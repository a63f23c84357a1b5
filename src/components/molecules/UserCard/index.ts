export { fullNameOf, UserCard } from './UserCard';
export type { CardAction, UserCardProps } from './UserCard';
