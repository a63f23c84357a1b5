import { sendError } from '../../../http/errors';
import { isPlainObject } from '../../../http/jsonBody';
import { requireCsrf } from '../../../middleware/csrf';
import { requireSession, sessionOf } from '../../../middleware/session';
import { findPerson } from '../../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { commentsInDisplayOrder, levelOf, toArticle, toComment, toTeaser } from './contentRecords';
import { contentOf } from './contentState';
import type { NewsState } from './contentTypes';
import { idParam, matchesSearch, pagingOf, queryOf, textParam } from './queryParams';

const MAX_COMMENT_LENGTH = 2000;
const MAX_LEVEL = 2;

export const newsRoutes: RouteModule = {
  name: 'intranet news',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);
    const change = [signedIn, requireCsrf];
    const content = () => contentOf(context);
    const personIdOf = (request: Parameters<typeof sessionOf>[0]) => sessionOf(request).personId;

    const findNews = (id: number | undefined): NewsState | undefined =>
      id === undefined ? undefined : content().news.find((item) => item.id === id);

    app.get('/news', { preHandler: signedIn }, async (request, reply) => {
      const query = queryOf(request);
      const paging = pagingOf(query);
      const search = textParam(query, 'search');
      const top = textParam(query, 'top_news');
      if (paging === null || search === null || (top !== undefined && top !== 'true')) {
        return sendError(reply, 400, 'offset and limit are whole numbers; top_news is "true".');
      }
      // The service answers in the signed-in user's language.
      const lang = findPerson(context.state, personIdOf(request))?.lang ?? 'de';
      const matches = content()
        .news.filter((item) => item.lang === lang)
        .filter((item) => top === undefined || item.top)
        .filter(
          (item) =>
            search === undefined || matchesSearch(`${item.title} ${item.teaserText}`, search),
        )
        .sort((a, b) => b.publishedAt - a.publishedAt || b.id - a.id);
      return {
        results: matches
          .slice(paging.offset, paging.offset + paging.limit)
          .map((item) => toTeaser(content(), item, context.publicOrigin)),
        total_results: matches.length,
      };
    });

    app.get('/news/:id', { preHandler: signedIn }, async (request, reply) => {
      const item = findNews(idParam(request, 'id'));
      if (item === undefined) return sendError(reply, 404, 'No such article.');
      return toArticle(context.state, content(), item, personIdOf(request), context.publicOrigin);
    });

    app.get('/news/:id/comments', { preHandler: signedIn }, async (request, reply) => {
      const item = findNews(idParam(request, 'id'));
      if (item === undefined) return sendError(reply, 404, 'No such article.');
      const paging = pagingOf(queryOf(request));
      if (paging === null) return sendError(reply, 400, 'offset and limit are whole numbers.');
      const ordered = commentsInDisplayOrder(content(), item.id);
      return {
        results: ordered
          .slice(paging.offset, paging.offset + paging.limit)
          .map((comment) =>
            toComment(context.state, content(), comment, personIdOf(request), context.publicOrigin),
          ),
        total_results: ordered.length,
      };
    });

    app.post('/news/:id/comments', { preHandler: change }, async (request, reply) => {
      const item = findNews(idParam(request, 'id'));
      if (item === undefined) return sendError(reply, 404, 'No such article.');
      if (!item.commentsEnabled) {
        return sendError(reply, 403, 'Comments are closed for this article.');
      }
      const body: unknown = request.body;
      const text = isPlainObject(body) ? body.comment : undefined;
      const replyTo = isPlainObject(body) ? (body.reply_to ?? 0) : 0;
      if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_COMMENT_LENGTH) {
        return sendError(reply, 400, `comment is a text of 1 to ${MAX_COMMENT_LENGTH} characters.`);
      }
      if (typeof replyTo !== 'number' || !Number.isSafeInteger(replyTo) || replyTo < 0) {
        return sendError(reply, 400, 'reply_to is the id of a comment.');
      }
      const parent =
        replyTo === 0 ? undefined : content().comments.find((comment) => comment.id === replyTo);
      if (replyTo !== 0 && (parent === undefined || parent.newsId !== item.id)) {
        return sendError(reply, 400, 'reply_to names no comment of this article.');
      }
      if (parent !== undefined && levelOf(content(), parent) >= MAX_LEVEL) {
        return sendError(reply, 400, 'Answers go at most two levels deep.');
      }
      const created = {
        id: content().nextCommentId,
        newsId: item.id,
        parent: replyTo,
        authorId: personIdOf(request),
        date: Math.floor(Date.now() / 1000),
        comment: text,
        likesEnabled: true,
        likedBy: [],
      };
      content().nextCommentId += 1;
      content().comments.push(created);
      return reply
        .code(201)
        .send(
          toComment(context.state, content(), created, personIdOf(request), context.publicOrigin),
        );
    });

    const setArticleLike = (like: boolean) =>
      app[like ? 'put' : 'delete'](
        '/news/:id/likes',
        { preHandler: change },
        async (request, reply) => {
          const item = findNews(idParam(request, 'id'));
          if (item === undefined) return sendError(reply, 404, 'No such article.');
          if (!item.likesEnabled) return sendError(reply, 403, 'Likes are off for this article.');
          const personId = personIdOf(request);
          item.likedBy = item.likedBy.filter((id) => id !== personId);
          if (like) item.likedBy.push(personId);
          return { like_count: item.likeCount + item.likedBy.length };
        },
      );
    setArticleLike(true);
    setArticleLike(false);

    const setCommentLike = (like: boolean) =>
      app[like ? 'put' : 'delete'](
        '/news/:id/comments/:commentId/likes',
        { preHandler: change },
        async (request, reply) => {
          const item = findNews(idParam(request, 'id'));
          const commentId = idParam(request, 'commentId');
          const comment = content().comments.find(
            (candidate) => candidate.id === commentId && candidate.newsId === item?.id,
          );
          if (item === undefined || comment === undefined) {
            return sendError(reply, 404, 'No such comment.');
          }
          if (!comment.likesEnabled) return sendError(reply, 403, 'Likes are off here.');
          const personId = personIdOf(request);
          comment.likedBy = comment.likedBy.filter((id) => id !== personId);
          if (like) comment.likedBy.push(personId);
          return { like_count: comment.likedBy.length };
        },
      );
    setCommentLike(true);
    setCommentLike(false);
  },
};
