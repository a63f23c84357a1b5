export { Header } from './Header';
export type { HeaderLogo, HeaderProps, PromptContent } from './Header';
export { logoWidth } from './logoWidth';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
