export { Thread } from './Thread';
export type { ThreadProps } from './Thread';
export { ThreadContainer } from './Thread';
export type { ThreadContainerProps } from './Thread';
export { LoadingSpinner, PostContainer, Wrapper } from './threadStyles';
