export { PostCreationTeaser } from './PostCreationTeaser';
export type { PostCreationTeaserProps } from './PostCreationTeaser';
