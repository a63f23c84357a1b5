export { CommentForm } from './CommentForm';
export type { CommentFormContent, CommentFormProps } from './CommentForm';
export { CommentItem } from './CommentItem';
export type { CommentItemClient, CommentItemProps } from './CommentItem';
export { CommentList } from './CommentList';
export type { CommentClient, CommentListProps, CommentNavigation } from './CommentList';
