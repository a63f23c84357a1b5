import { createCommentTextPattern } from './commentTextPattern';

const pattern = createCommentTextPattern();

/** The comment text without what the comment store cannot keep. */
export function filterCommentText(text: string): string {
  return text.replace(pattern, '');
}
