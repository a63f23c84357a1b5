import { sendError } from '../../http/errors';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { RouteModule } from '../routeModule';
import { listOf, parseSonetQuery, textOf, wholeNumberOf, type SonetQuery } from './sonetQuery';
import { canSeePost, depthOf, lastThreadActivityOf, toWirePost } from './sonetPostRecords';
import { isMember, sonetOf, type SonetPost, type SonetState } from './sonetState';

const MAX_LIMIT = 100;
const ID = /^\d{1,9}$/;
const SORTS = ['last_thread_activity', 'score', 'created'] as const;
type Sort = (typeof SORTS)[number];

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

/** Whole numbers of a list parameter; null when the list or one of its texts is not valid. */
const numbersOf = (query: SonetQuery, key: string, pattern: RegExp) => {
  const texts = listOf(query, key);
  if (texts === undefined || texts === null) return texts;
  return texts.every((text) => pattern.test(text)) ? texts.map(Number) : null;
};

/** The filter of a post list query, or null when a parameter is not valid. */
const readFilter = (query: SonetQuery): PostFilter | null => {
  const offset = wholeNumberOf(query, 'offset', Number.MAX_SAFE_INTEGER);
  const limit = wholeNumberOf(query, 'limit', MAX_LIMIT);
  const depths = numbersOf(query, 'depths', /^[0-2]$/);
  const parents = numbersOf(query, 'parents', ID);
  const groups = listOf(query, 'groups');
  const groupsOfUser = textOf(query, 'groups_of_user');
  const search = textOf(query, 'search');
  const sort = textOf(query, 'sort') ?? 'last_thread_activity';
  const order = textOf(query, 'order') ?? 'desc';
  if (
    offset === null ||
    limit === null ||
    depths === null ||
    parents === null ||
    groups === null ||
    groupsOfUser === null ||
    search === null ||
    !(SORTS as readonly string[]).includes(sort ?? '') ||
    (order !== 'asc' && order !== 'desc')
  ) {
    return null;
  }
  return {
    offset: offset ?? 0,
    limit: limit || 10,
    depths,
    groups,
    parents,
    groupsOfUser,
    words: (search ?? '').toLowerCase().split(/\s+/).filter(Boolean),
    sort: sort as Sort,
    descending: order === 'desc',
  };
};

/** How often the words occur in the text; a post matches only when each occurs. */
const scoreOf = (post: SonetPost, words: readonly string[]): number => {
  const text = post.text.toLowerCase();
  let score = 0;
  for (const word of words) {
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
    if (filter.parents !== undefined && !filter.parents.includes(post.parent ?? -1)) return false;
    if (filter.groupsOfUser !== undefined && !isMember(sonet, post.group, userId)) return false;
    if (filter.words.length > 0) {
      const score = scoreOf(post, filter.words);
      if (score === 0) return false;
      scores.set(post.id, score);
    }
    return true;
  });
  const direction = filter.descending ? -1 : 1;
  const activity = (post: SonetPost) => lastThreadActivityOf(sonet, post);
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

    app.get('/posts', { preHandler: [signedIn] }, async (request, reply) => {
      const query = parseSonetQuery(request);
      const filter = query === null ? null : readFilter(query);
      if (filter === null) {
        return sendError(
          reply,
          400,
          'Expected whole numbers offset and limit (up to 100), depths 0 to 2, numeric parents, sort last_thread_activity, score or created, order asc or desc.',
        );
      }
      const userId = sessionOf(request).personId;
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

    app.get('/posts/:id', { preHandler: [signedIn] }, async (request, reply) => {
      const { id } = request.params as { id: string };
      const sonet = sonetOf(context);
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
