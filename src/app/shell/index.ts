export { ConnectionLostBanner } from './ConnectionLostBanner';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Banner, Message, MessageBanner } from './MessageBanner';
export type { MessageBannerProps } from './MessageBanner';
export { QualMessageBanner } from './QualMessageBanner';
export type { BoundBannerProps } from './QualMessageBanner';
