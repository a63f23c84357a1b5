export { Like } from './Like';
export type { LikeProps } from './Like';
export { selectLikeOfPost } from './likeSelectors';
export type { LikeState } from './likeSelectors';
