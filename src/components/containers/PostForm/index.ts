export { allowsScheduling, PostFormContainer } from './PostFormContainer';
export type { PostFormContainerProps } from './PostFormContainer';
