import type { NewsComment } from '../../../api/content';

/** A comment with the answers shown inside its box. */
export interface CommentThread {
  readonly comment: NewsComment;
  readonly replies: readonly CommentThread[];
}

interface OpenThread {
  readonly comment: NewsComment;
  readonly replies: OpenThread[];
}

/**
 * The threads of a flat list in display order: a level-0 comment opens a thread, level-1
 * comments after it are its answers, a level-2 comment answers the last level-1 comment before
 * it. A level-2 comment with no level-1 comment before it in its thread is shown as an answer of
 * the thread's comment, so that nothing the service sent is hidden. Answers before the first
 * level-0 comment, and other levels, are not shown.
 */
export function buildThreads(comments: readonly NewsComment[]): CommentThread[] {
  const threads: OpenThread[] = [];
  let thread: OpenThread | undefined;
  let answer: OpenThread | undefined;
  for (const comment of comments) {
    const node: OpenThread = { comment, replies: [] };
    if (comment.level === 0) {
      threads.push(node);
      thread = node;
      answer = undefined;
    } else if (comment.level === 1 && thread) {
      thread.replies.push(node);
      answer = node;
    } else if (comment.level === 2 && thread) {
      (answer ?? thread).replies.push(node);
    }
  }
  return threads;
}

/** Whether two threads show the same comment records; memoised items compare by this. */
export function sameThreads(a: readonly CommentThread[], b: readonly CommentThread[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((thread, index) => {
        const other = b[index];
        return (
          other !== undefined &&
          thread.comment === other.comment &&
          sameThreads(thread.replies, other.replies)
        );
      }))
  );
}
