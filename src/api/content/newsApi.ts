/*
 * Builds addresses below the news path and sends the reads, comments and likes of news articles
 * through `sendIntranetRequest`. A refused request arrives there as an `IntranetHttpError`, which
 * the wrappers turn into the bare status number or, for a single article, into the answer itself.
 * Ids pass through `pathId` while the address is built, so a malformed one rejects the call with
 * `InvalidPathIdError` before a request is made. Nothing is kept between calls; the caller hands
 * in the CSRF token with each change.
 */
import { api } from '../paths';
import {
  buildIntranetUrl,
  rejectingWithAnswer,
  rejectingWithStatus,
  sendIntranetRequest,
} from '../intranet';
import type {
  LikeAnswer,
  NewsArticle,
  NewsComment,
  NewsTeaser,
  ResultPage,
} from './contentRecords';
import { filterCommentText } from './filterCommentText';
import { pathId } from './pathId';

/**
 * One page of news. Only the set arguments go out, in this order; an offset of 0 never does,
 * and the top flag adds "top_news=true" only when set. Rejects with the HTTP status number.
 */
export async function getNewsList(
  search?: string | null,
  offset?: number | null,
  limit?: number | null,
  top?: boolean,
): Promise<ResultPage<NewsTeaser>> {
  // A search of "", offset 0, limit 20 and a set top flag end in "?limit=20&top_news=true"; with
  // nothing set the address still ends in "?".
  const url = buildIntranetUrl(
    api.paths.news,
    [],
    [
      ['search', search],
      ['offset', offset],
      ['limit', limit],
      ['top_news', top ? 'true' : undefined],
    ],
  );
  return rejectingWithStatus(sendIntranetRequest<ResultPage<NewsTeaser>>({ url }));
}

/** One article; a non-2xx answer rejects with the answer itself (its caller logs it). */
export async function getNews(id: number | string): Promise<NewsArticle> {
  // Without a query argument the address ends at the id, with no trailing "?".
  const url = buildIntranetUrl(api.paths.news, [pathId(id)]);
  return rejectingWithAnswer(sendIntranetRequest<NewsArticle>({ url }));
}

export async function getComments(
  newsId: number | string,
  offset?: number | null,
  limit?: number | null,
): Promise<ResultPage<NewsComment>> {
  const url = buildIntranetUrl(
    api.paths.news,
    [pathId(newsId), 'comments'],
    [
      ['offset', offset],
      ['limit', limit],
    ],
  );
  return rejectingWithStatus(sendIntranetRequest<ResultPage<NewsComment>>({ url }));
}

/** Writes a comment, or an answer to the comment `replyTo` when that is set. */
export async function addComment(
  text: string,
  newsId: number | string,
  replyTo: number | null | undefined,
  csrfToken: string | null,
): Promise<NewsComment> {
  const comment = filterCommentText(text);
  // A `replyTo` of 0 counts as unset, matching the 0 that `parent` carries on a comment that
  // answers none.
  const body = replyTo ? { reply_to: replyTo, comment } : { comment };
  const url = buildIntranetUrl(api.paths.news, [pathId(newsId), 'comments']);
  return rejectingWithStatus(
    sendIntranetRequest<NewsComment>({ method: 'POST', url, body, csrfToken }),
  );
}

const likesUrl = (newsId: number | string) =>
  buildIntranetUrl(api.paths.news, [pathId(newsId), 'likes']);

/**
 * Both ids are checked: article 7 and comment 31 give ".../7/comments/31/likes".
 */
const commentLikesUrl = (newsId: number | string, commentId: number | string) =>
  buildIntranetUrl(api.paths.news, [pathId(newsId), 'comments', pathId(commentId), 'likes']);

/**
 * Adding and removing a like differ only in the method. The address argument is evaluated first,
 * so a refused id stops the call before this runs.
 */
const sendLike = (method: 'PUT' | 'DELETE', url: string, csrfToken: string | null) =>
  rejectingWithStatus(sendIntranetRequest<LikeAnswer>({ method, url, csrfToken }));

export async function addLike(newsId: number | string, csrfToken: string | null) {
  return sendLike('PUT', likesUrl(newsId), csrfToken);
}

export async function removeLike(newsId: number | string, csrfToken: string | null) {
  return sendLike('DELETE', likesUrl(newsId), csrfToken);
}

export async function addLikeForComment(
  newsId: number | string,
  commentId: number | string,
  csrfToken: string | null,
) {
  return sendLike('PUT', commentLikesUrl(newsId, commentId), csrfToken);
}

export async function removeLikeForComment(
  newsId: number | string,
  commentId: number | string,
  csrfToken: string | null,
) {
  return sendLike('DELETE', commentLikesUrl(newsId, commentId), csrfToken);
}

export const newsApi = {
  getNewsList,
  getNews,
  getComments,
  addComment,
  addLike,
  removeLike,
  addLikeForComment,
  removeLikeForComment,
} as const;

export type NewsApi = typeof newsApi;
