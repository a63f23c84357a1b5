import type { NewsApi, NewsComment, ResultPage } from '../../../api/content';

/** Comments asked for per page. */
export const COMMENT_PAGE_LIMIT = 10;

/** The comments of one article as the section holds them. */
export interface CommentData {
  /** Received or written so far, in display order. */
  readonly comments: readonly NewsComment[];
  /** Where the next page starts: 10 more per page, one more per comment the user has added. */
  readonly offset: number;
  readonly showLoadMore: boolean;
}

export const NO_COMMENTS: CommentData = { comments: [], offset: 0, showLoadMore: false };

export type CommentPageClient = Pick<NewsApi, 'getComments'>;

/** The page after what `data` holds. */
export function loadCommentPage(
  client: CommentPageClient,
  articleId: number,
  data: CommentData,
): Promise<ResultPage<NewsComment>> {
  return client.getComments(articleId, data.offset, COMMENT_PAGE_LIMIT);
}

/**
 * Joins a page to what is held. A comment already held (one the user wrote, which the service
 * now also lists further down) is not shown twice.
 */
export function appendCommentPage(data: CommentData, page: ResultPage<NewsComment>): CommentData {
  const held = new Set(data.comments.map((comment) => comment.id));
  const total = page.total_results;
  return {
    comments: [...data.comments, ...page.results.filter((comment) => !held.has(comment.id))],
    offset: data.offset + COMMENT_PAGE_LIMIT,
    showLoadMore: total > COMMENT_PAGE_LIMIT && total > data.comments.length + COMMENT_PAGE_LIMIT,
  };
}

/** A new comment on the article: it comes first. */
export function addOwnComment(data: CommentData, comment: NewsComment): CommentData {
  return { ...data, comments: [comment, ...data.comments], offset: data.offset + 1 };
}

/**
 * A new answer goes right after the comment it answers, so it comes first among that comment's
 * answers; at the very top when that comment is not held. An answer to nothing is not added.
 */
export function addOwnReply(data: CommentData, reply: NewsComment): CommentData {
  if (reply.parent === 0) return data;
  const at = data.comments.findIndex((comment) => comment.id === reply.parent) + 1;
  return {
    ...data,
    comments: [...data.comments.slice(0, at), reply, ...data.comments.slice(at)],
    offset: data.offset + 1,
  };
}
