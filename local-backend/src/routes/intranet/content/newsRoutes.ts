/*
 * Serves news articles and their comments to signed-in users and takes new comments and likes.
 * Reads filter or order the records first and cut out the requested page last, so totals count the
 * whole match. The two comment-list routes look the article up before validation and again in the
 * handler, while the like routes, having no schema, do it in the handler alone. Articles, comments
 * and the comment id counter live in the shared content state, and handlers change them in place.
 * Those changes run without an await in between, so two requests cannot interleave inside one.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../../http/errors';
import { refuseWith, singleText } from '../../../http/schemas';
import { requireCsrf } from '../../../middleware/csrf';
import { requireSession, sessionOf } from '../../../middleware/session';
import { findPerson } from '../../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { commentsInDisplayOrder, levelOf, toArticle, toComment, toTeaser } from './contentRecords';
import { contentOf } from './contentState';
import type { NewsState } from './contentTypes';
import { idParam, matchesSearch, pagingOf, pagingQuery, queryOf } from './queryParams';

/**
 * Feeds both the schema and the refusal text, so the limit and its message change together.
 */
const MAX_COMMENT_LENGTH = 2000;
/**
 * Compared with the level of the comment being answered: a parent at level 1 may be answered, one
 * at level 2 may not.
 */
const MAX_LEVEL = 2;

/**
 * top_news is either absent, which means no filtering, or the text "true"; "false" is refused and
 * not read as "show everything".
 */
const newsListQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: { ...pagingQuery, search: singleText(), top_news: singleText({ const: 'true' }) },
    },
  },
  schemaErrorFormatter: refuseWith('offset and limit are whole numbers; top_news is "true".'),
};

const commentPageQuery = {
  schema: { querystring: { type: 'object', properties: pagingQuery } },
  schemaErrorFormatter: refuseWith('offset and limit are whole numbers.'),
};

const COMMENT_TEXT = `comment is a text of 1 to ${MAX_COMMENT_LENGTH} characters.`;
const REPLY_TO = 'reply_to is the id of a comment.';

/**
 * The pattern is not anchored, so one non-blank character anywhere is enough: "   " is refused,
 * while " ok " passes and is kept with its blanks. In the formatter a missing comment or a body of
 * the wrong type has an instancePath other than /reply_to, so it gives COMMENT_TEXT; REPLY_TO
 * appears only when reply_to is the sole trouble.
 */
const newComment = {
  schema: {
    body: {
      type: 'object',
      required: ['comment'],
      properties: {
        comment: { type: 'string', maxLength: MAX_COMMENT_LENGTH, pattern: '\\S' },
        reply_to: {
          type: 'integer',
          nullable: true,
          minimum: 0,
          maximum: Number.MAX_SAFE_INTEGER,
        },
      },
    },
  },
  // The text is reported before the answered comment.
  schemaErrorFormatter: refuseWith((errors) =>
    errors.every((error) => error.instancePath === '/reply_to') ? REPLY_TO : COMMENT_TEXT,
  ),
};

interface NewCommentBody {
  comment: string;
  /**
   * Absent, null and 0 are all turned into 0 by the handler, meaning a comment that answers no
   * other.
   */
  reply_to?: number | null;
}

export const newsRoutes: RouteModule = {
  name: 'intranet news',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);
    // The order matters: the session is established first, then the CSRF check runs for requests
    // that change something.
    const change = [signedIn, requireCsrf];
    // A function and not a value, so the state is fetched when a request needs it and not captured
    // at registration.
    const content = () => contentOf(context);
    const personIdOf = (request: Parameters<typeof sessionOf>[0]) => sessionOf(request).personId;

    const findNews = (id: number | undefined): NewsState | undefined =>
      id === undefined ? undefined : content().news.find((item) => item.id === id);

    // The article is looked for before the query or body is checked: an unknown one is a 404
    // (and closed comments a 403) whatever else the request holds.
    const knownArticle =
      (toComment: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
        // A malformed id comes back as undefined and ends in the same 404 as a number that names
        // no article.
        const item = findNews(idParam(request, 'id'));
        if (item === undefined) return sendError(reply, 404, 'No such article.');
        // Only writing is barred by closed comments. Sending a reply from this hook ends the
        // request, so neither validation nor the handler runs after it.
        if (toComment && !item.commentsEnabled) {
          return sendError(reply, 403, 'Comments are closed for this article.');
        }
      };
    const articleOf = (request: FastifyRequest): NewsState => {
      const item = findNews(idParam(request, 'id'));
      // Reached only if a route uses articleOf without knownArticle among its preValidation hooks;
      // new comment routes must keep the two together.
      if (item === undefined) throw new Error('The article was checked before validation.');
      return item;
    };

    app.get('/news', { preValidation: signedIn, ...newsListQuery }, async (request) => {
      const query = queryOf(request);
      const paging = pagingOf(query);
      const { search, top_news: top } = query;
      // The service answers in the signed-in user's language.
      const lang = findPerson(context.state, personIdOf(request))?.lang ?? 'de';
      // The first filter already makes a new array, so sort does not reorder the stored news.
      // Newest come first, and equal times fall back to the higher id, which keeps the order fixed
      // from one page to the next.
      const matches = content()
        .news.filter((item) => item.lang === lang)
        .filter((item) => top === undefined || item.top)
        .filter(
          (item) =>
            search === undefined || matchesSearch(`${item.title} ${item.teaserText}`, search),
        )
        .sort((a, b) => b.publishedAt - a.publishedAt || b.id - a.id);
      // With offset 10 and limit 5 the results are the matches at index 10 to 14, while
      // total_results still gives the number of matches before the cut. An offset past the end
      // gives an empty list.
      return {
        results: matches
          .slice(paging.offset, paging.offset + paging.limit)
          .map((item) => toTeaser(content(), item, context.publicOrigin)),
        total_results: matches.length,
      };
    });

    app.get('/news/:id', { preValidation: signedIn }, async (request, reply) => {
      const item = findNews(idParam(request, 'id'));
      if (item === undefined) return sendError(reply, 404, 'No such article.');
      return toArticle(context.state, content(), item, personIdOf(request), context.publicOrigin);
    });

    // Passing false leaves existing comments readable after commenting has been closed.
    const commentPage = { preValidation: [signedIn, knownArticle(false)], ...commentPageQuery };
    app.get('/news/:id/comments', commentPage, async (request) => {
      const item = articleOf(request);
      const paging = pagingOf(queryOf(request));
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

    const commenting = { preValidation: [...change, knownArticle(true)], ...newComment };
    app.post('/news/:id/comments', commenting, async (request, reply) => {
      const item = articleOf(request);
      const body = request.body as NewCommentBody;
      const text = body.comment;
      const replyTo = body.reply_to ?? 0;
      const parent =
        replyTo === 0 ? undefined : content().comments.find((comment) => comment.id === replyTo);
      // The parent must belong to the article in the path; otherwise a thread would span two
      // articles. A comment of another article gets the same answer as an unknown id.
      if (replyTo !== 0 && (parent === undefined || parent.newsId !== item.id)) {
        return sendError(reply, 400, 'reply_to names no comment of this article.');
      }
      if (parent !== undefined && levelOf(content(), parent) >= MAX_LEVEL) {
        return sendError(reply, 400, 'Answers go at most two levels deep.');
      }
      // Dates are whole seconds, so 1700000000999 milliseconds become 1700000000. The author comes
      // from the session, not from the body.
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
      // Must follow the creation above, which uses the counter's current value as the id.
      content().nextCommentId += 1;
      content().comments.push(created);
      return reply
        .code(201)
        .send(
          toComment(context.state, content(), created, personIdOf(request), context.publicOrigin),
        );
    });

    // Registers PUT for liking and DELETE for taking the like back, with one shared handler.
    const setArticleLike = (like: boolean) =>
      app[like ? 'put' : 'delete'](
        '/news/:id/likes',
        { preValidation: change },
        async (request, reply) => {
          const item = findNews(idParam(request, 'id'));
          if (item === undefined) return sendError(reply, 404, 'No such article.');
          if (!item.likesEnabled) return sendError(reply, 403, 'Likes are off for this article.');
          const personId = personIdOf(request);
          // Removing the person first makes both verbs repeatable: a second PUT still leaves one
          // entry, and a DELETE without a like changes nothing.
          item.likedBy = item.likedBy.filter((id) => id !== personId);
          if (like) item.likedBy.push(personId);
          // likeCount is a base number that these handlers leave alone; with a base of 12 and two
          // people in likedBy the answer is 14.
          return { like_count: item.likeCount + item.likedBy.length };
        },
      );
    setArticleLike(true);
    setArticleLike(false);

    const setCommentLike = (like: boolean) =>
      app[like ? 'put' : 'delete'](
        '/news/:id/comments/:commentId/likes',
        { preValidation: change },
        async (request, reply) => {
          const item = findNews(idParam(request, 'id'));
          const commentId = idParam(request, 'commentId');
          // The comment must match both ids, so a comment id under the wrong article is a 404 as
          // well.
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
          // Unlike articles, comments have no base number: the count is just the people in
          // likedBy.
          return { like_count: comment.likedBy.length };
        },
      );
    setCommentLike(true);
    setCommentLike(false);
  },
};
