/*
 * Answers reads of social-network posts, as a filtered, sorted page or singly by id, for the
 * signed-in user. A list request passes the session check and has its query re-read and checked by
 * the schema; `readFilter` then turns it into typed values that `listPosts` applies to the live
 * state. Both routes hide what `canSeePost` refuses and shape their answers with `toWirePost`.
 * Nothing here changes the state, so a reply or like shows up in the next read.
 */
import { sendError } from '../../http/errors';
import { pagingOf, pagingQuery } from '../../http/paging';
import { refuseWith, singleText } from '../../http/schemas';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { RouteModule } from '../routeModule';
import { asList, choiceOr, choiceOrList, readSonetQuery, textOrList } from './sonetQuery';
import { canSeePost, depthOf, lastThreadActivityOf, toWirePost } from './sonetPostRecords';
import { isMember, sonetOf, type SonetPost, type SonetState } from './sonetState';

/**
 * At most nine digits, so `Number` stays exact. The list schema reuses the pattern's source for
 * `parents`, and the single-post route tests its path id with it.
 */
const ID = /^\d{1,9}$/;
const SORTS = ['last_thread_activity', 'score', 'created'] as const;
type Sort = (typeof SORTS)[number];

/**
 * An undefined list or `groupsOfUser` sets no restriction, and empty `words` means no text search.
 * `groups` holds slugs, since it is compared with `post.group`.
 */
interface PostFilter {
  readonly offset: number;
  readonly limit: number;
  readonly depths?: readonly number[];
  readonly groups?: readonly string[];
  readonly parents?: readonly number[];
  readonly groupsOfUser?: string;
  readonly words: readonly string[];
  readonly sort: Sort;
  readonly descending: boolean;
}

const POST_LIST_USAGE =
  'Expected whole numbers offset and limit (up to 100), depths 0 to 2, numeric parents, sort last_thread_activity, score or created, order asc or desc.';

const postListQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: {
        ...pagingQuery,
        depths: textOrList('^[0-2]$'),
        parents: textOrList(ID.source),
        groups: textOrList(),
        groups_of_user: singleText(),
        search: singleText(),
        sort: choiceOrList(...SORTS),
        order: choiceOrList('asc', 'desc'),
      },
    },
  },
  schemaErrorFormatter: refuseWith(POST_LIST_USAGE),
};

/**
 * `sort` and `order` stay unknown because the schema also lets a list through, which `choiceOr`
 * reads as the default: `sort[]=score` sorts by last thread activity.
 */
interface PostListQuery {
  offset?: string;
  limit?: string;
  depths?: string | string[];
  parents?: string | string[];
  groups?: string | string[];
  groups_of_user?: string;
  search?: string;
  sort?: unknown;
  order?: unknown;
}

/** The filter of a post list query that `postListQuery` has checked. */
const readFilter = (query: PostListQuery): PostFilter => ({
  ...pagingOf(query),
  depths: asList(query.depths)?.map(Number),
  groups: asList(query.groups),
  parents: asList(query.parents)?.map(Number),
  groupsOfUser: query.groups_of_user,
  words: (query.search ?? '').toLowerCase().split(/\s+/).filter(Boolean),
  sort: choiceOr<Sort>(query.sort, 'last_thread_activity'),
  descending: choiceOr(query.order, 'desc') === 'desc',
});

/** How often the words occur in the text; a post matches only when each occurs. */
const scoreOf = (post: SonetPost, words: readonly string[]): number => {
  const text = post.text.toLowerCase();
  let score = 0;
  for (const word of words) {
    // Counts substrings, not whole words: "tea team" split at "tea" gives three parts, so 2. An
    // empty word would split between characters, which is why `readFilter` drops empty ones.
    const count = text.split(word).length - 1;
    if (count === 0) return 0;
    score += count;
  }
  return score;
};

const listPosts = (sonet: SonetState, userId: number, filter: PostFilter) => {
  const scores = new Map<number, number>();
  const matching = sonet.posts.filter((post) => {
    if (!canSeePost(sonet, post, userId)) return false;
    if (filter.depths !== undefined && !filter.depths.includes(depthOf(sonet, post))) return false;
    if (filter.groups !== undefined && !filter.groups.includes(post.group)) return false;
    // Top-level posts have no parent and become -1, which the digits-only pattern for `parents`
    // cannot produce, so a parent filter leaves them out.
    if (filter.parents !== undefined && !filter.parents.includes(post.parent ?? -1)) return false;
    // Tests the signed-in user, not the id in the filter; the route has already refused a request
    // where the two differ. An open membership request does not count.
    if (filter.groupsOfUser !== undefined && !isMember(sonet, post.group, userId)) return false;
    if (filter.words.length > 0) {
      const score = scoreOf(post, filter.words);
      if (score === 0) return false;
      // Kept for the sort by score. Without search words the map stays empty, all scores tie at 0
      // and the publication date decides.
      scores.set(post.id, score);
    }
    return true;
  });
  const direction = filter.descending ? -1 : 1;
  const activity = (post: SonetPost) => lastThreadActivityOf(sonet, post);
  // A time difference of 0 is falsy, so the id decides in the same direction. Descending, times
  // 5000 and 3000 give -2000 and put the later post first.
  const byTime = (a: SonetPost, b: SonetPost, time: (post: SonetPost) => number) =>
    direction * (time(a) - time(b)) || direction * (a.id - b.id);
  const sorted = [...matching].sort((a, b) => {
    switch (filter.sort) {
      case 'score':
        // A rank: ascending puts the best match first; equal scores newest first.
        return (
          direction * ((scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0)) ||
          Date.parse(b.published) - Date.parse(a.published) ||
          b.id - a.id
        );
      case 'created':
        return byTime(a, b, (post) => Date.parse(post.created));
      default:
        return byTime(a, b, activity);
    }
  });
  // `total` counts the matches before the cut. Offset 20 with limit 10 takes indexes 20 to 29; an
  // offset past the end gives an empty page.
  return {
    total: sorted.length,
    page: sorted.slice(filter.offset, filter.offset + filter.limit),
  };
};

export const sonetPostRoutes: RouteModule = {
  name: 'social-network posts',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    // Fastify runs `preValidation` before the schema check, so the schema sees the query that
    // `readSonetQuery` put in place, with `depths[]=1` already a list under `depths`.
    const listOptions = {
      preValidation: [signedIn, readSonetQuery(POST_LIST_USAGE)],
      ...postListQuery,
    };
    app.get('/posts', listOptions, async (request, reply) => {
      const filter = readFilter(request.query as PostListQuery);
      const userId = sessionOf(request).personId;
      // Compared as text, so "007" is refused for user 7.
      if (filter.groupsOfUser !== undefined && filter.groupsOfUser !== String(userId)) {
        return sendError(reply, 403, "Only the signed-in user's groups may be listed.");
      }
      const sonet = sonetOf(context);
      const { total, page } = listPosts(sonet, userId, filter);
      return {
        total_hits: total,
        result: page.map((post) => toWirePost(context, sonet, post)),
      };
    });

    app.get('/posts/:id', { preValidation: [signedIn] }, async (request, reply) => {
      const { id } = request.params as { id: string };
      const sonet = sonetOf(context);
      // This route has no schema, so the id is tested here; a malformed one ends in the same 404
      // as an unknown one.
      const post = ID.test(id)
        ? sonet.posts.find((candidate) => candidate.id === Number(id))
        : undefined;
      // A post the user may not see is answered as if it did not exist.
      if (post === undefined || !canSeePost(sonet, post, sessionOf(request).personId)) {
        return sendError(reply, 404, 'No post with this id.');
      }
      return toWirePost(context, sonet, post);
    });
  },
};
