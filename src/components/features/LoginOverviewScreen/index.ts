export { LoginOptionButton } from './LoginOptionButton';
export type { LoginOptionButtonProps } from './LoginOptionButton';
export { LoginOverviewScreen } from './LoginOverviewScreen';
export type { LoginOverviewScreenProps } from './LoginOverviewScreen';
