export { DeletePost } from './DeletePost';
export type { DeletePostProps } from './DeletePost';
