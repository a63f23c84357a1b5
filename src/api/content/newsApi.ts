import { api } from '../paths';
import { buildIntranetUrl, intranetRequest } from '../intranet';
import { contentFetch, readJson } from './contentFetch';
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
  return intranetRequest<ResultPage<NewsTeaser>>({ url });
}

/** One article; a non-2xx answer rejects with the answer itself (its caller logs it). */
export async function getNews(id: number | string): Promise<NewsArticle> {
  const response = await contentFetch({ url: buildIntranetUrl(api.paths.news, [pathId(id)]) });
  if (!response.ok) {
    throw response;
  }
  return readJson<NewsArticle>(response);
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
  return intranetRequest<ResultPage<NewsComment>>({ url });
}

/** Writes a comment, or an answer to the comment `replyTo` when that is set. */
export async function addComment(
  text: string,
  newsId: number | string,
  replyTo: number | null | undefined,
  csrfToken: string | null,
): Promise<NewsComment> {
  const comment = filterCommentText(text);
  const body = replyTo ? { reply_to: replyTo, comment } : { comment };
  return intranetRequest<NewsComment>({
    method: 'POST',
    url: buildIntranetUrl(api.paths.news, [pathId(newsId), 'comments']),
    body,
    csrfToken,
  });
}

const likesUrl = (newsId: number | string) =>
  buildIntranetUrl(api.paths.news, [pathId(newsId), 'likes']);

const commentLikesUrl = (newsId: number | string, commentId: number | string) =>
  buildIntranetUrl(api.paths.news, [pathId(newsId), 'comments', pathId(commentId), 'likes']);

export async function addLike(newsId: number | string, csrfToken: string | null) {
  return intranetRequest<LikeAnswer>({ method: 'PUT', url: likesUrl(newsId), csrfToken });
}

export async function removeLike(newsId: number | string, csrfToken: string | null) {
  return intranetRequest<LikeAnswer>({ method: 'DELETE', url: likesUrl(newsId), csrfToken });
}

export async function addLikeForComment(
  newsId: number | string,
  commentId: number | string,
  csrfToken: string | null,
) {
  return intranetRequest<LikeAnswer>({
    method: 'PUT',
    url: commentLikesUrl(newsId, commentId),
    csrfToken,
  });
}

export async function removeLikeForComment(
  newsId: number | string,
  commentId: number | string,
  csrfToken: string | null,
) {
  return intranetRequest<LikeAnswer>({
    method: 'DELETE',
    url: commentLikesUrl(newsId, commentId),
    csrfToken,
  });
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
