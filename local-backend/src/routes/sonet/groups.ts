/*
 * Serves reading, listing, creating and changing groups held in the shared state that
 * `sonetOf(context)` returns. Each route runs `signedIn` first, because the handlers and
 * `visibleGroup` take the user id from the session. Reading and listing pass through
 * `canSeeGroup`, and a change must also get past `mayChange` before its body is checked against
 * the schema. Creating and changing both settle the member changes first and apply the remaining
 * fields after that, so a refusal stops the request early. `toWireGroup` builds the group for the
 * answers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../http/errors';
import { pagingOf, pagingQuery } from '../../http/paging';
import { refuseWith, singleText } from '../../http/schemas';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { BackendContext } from '../../state/backendContext';
import type { RouteModule } from '../routeModule';
import { asList, choiceOr, choiceOrList, readSonetQuery, textOrList } from './sonetQuery';
import { isoWithOffset, statisticsOf, toWireGroup } from './sonetRecords';
import { findSonetUser } from './sonetUserRecords';
import {
  canSeeGroup,
  findGroup,
  isGroupAdmin,
  isMember,
  sonetOf,
  type SonetGroup,
  type SonetState,
} from './sonetState';
import {
  applyGroupFields,
  applyMemberChanges,
  groupBody,
  readGroupBody,
  slugFor,
} from './groupBody';

/**
 * At most nine digits, so `Number` converts a match exactly. The list schema reuses the pattern
 * for `members`.
 */
const ID = /^\d{1,9}$/;
const SORTS = ['name', 'score', 'members_new_since_7d'] as const;
type Sort = (typeof SORTS)[number];

// One collator for every list: names with umlauts sort where readers expect them.
const collator = new Intl.Collator('de');

/**
 * Fastify checks this schema after the preValidation hooks, so it judges the query as
 * `readSonetQuery` leaves it.
 */
const groupListQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: {
        ...pagingQuery,
        sort: choiceOrList(...SORTS),
        order: choiceOrList('asc', 'desc'),
        members: textOrList(ID.source),
        search: singleText(),
      },
    },
  },
  schemaErrorFormatter: refuseWith(
    'Expected whole numbers offset and limit (up to 100), sort name, score or members_new_since_7d, order asc or desc and numeric members.',
  ),
};

/**
 * `sort` and `order` stay unknown because the schema admits a choice or a list of choices;
 * `listGroups` narrows them with `choiceOr`.
 */
interface GroupListQuery {
  offset?: string;
  limit?: string;
  sort?: unknown;
  order?: unknown;
  members?: string | string[];
  search?: string;
}

/**
 * The filter drops the empty strings that `split` yields at outer blanks: "  Chess club " gives
 * ['chess', 'club'], and blank text gives an empty list.
 */
const wordsOf = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** How well the group matches: words found in the name count twice; null when a word is missing. */
const scoreOf = (group: SonetGroup, words: readonly string[]): number | null => {
  const [name, description] = [group.name.toLowerCase(), group.description.toLowerCase()];
  // For the name "Chess Club" and the description "weekly games", the words chess and games score
  // 2 + 1 = 3, while chess and poker give null. Without words the score stays 0, so an empty
  // search excludes no group.
  let score = 0;
  for (const word of words) {
    // Matches are substrings, and the name is tried first: a word found in both texts counts 2,
    // not 3.
    if (name.includes(word)) score += 2;
    else if (description.includes(word)) score += 1;
    else return null;
  }
  return score;
};

const listGroups = (
  context: BackendContext,
  sonet: SonetState,
  userId: number,
  query: GroupListQuery,
) => {
  const { offset, limit } = pagingOf(query);
  const sort = choiceOr<Sort>(query.sort, 'name');
  const direction = choiceOr<'asc' | 'desc'>(query.order, 'asc') === 'desc' ? -1 : 1;
  // Several members narrow the list to groups that contain them all. Without the parameter the
  // list is empty, `every` is true, and nothing is filtered out.
  const members = (asList(query.members) ?? []).map(Number);
  const words = wordsOf(query.search ?? '');
  const scored = sonet.groups
    .filter((group) => canSeeGroup(sonet, group, userId))
    .filter((group) => members.every((member) => isMember(sonet, group.slug, member)))
    .map((group) => ({ group, score: scoreOf(group, words) }))
    .filter((entry): entry is { group: SonetGroup; score: number } => entry.score !== null);
  // The id separates groups whose names compare equal, which keeps their order fixed from one page
  // request to the next.
  const byName = (a: SonetGroup, b: SonetGroup) => collator.compare(a.name, b.name) || a.id - b.id;
  // Sorting by name gives each group the key 0, which leaves the decision to `byName`.
  const key = (group: SonetGroup, score: number): number => {
    if (sort === 'members_new_since_7d') return statisticsOf(sonet, group).members_new_since_7d;
    // The best match ranks first: ascending rank is descending score.
    return sort === 'score' ? -score : 0;
  };
  const matching = scored
    .sort(
      (a, b) =>
        direction * (key(a.group, a.score) - key(b.group, b.score)) || byName(a.group, b.group),
    )
    .map((entry) => entry.group);
  // `total_hits` counts the matches before paging, and only the groups of the requested page are
  // converted. An offset past the end gives an empty result.
  return {
    total_hits: matching.length,
    result: matching
      .slice(offset, offset + limit)
      .map((group) => toWireGroup(context, sonet, group)),
  };
};

export const sonetGroupRoutes: RouteModule = {
  name: 'social-network groups',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    /** The group of the path as the user may see it; otherwise the 404 is sent. */
    const visibleGroup = (request: FastifyRequest, reply: FastifyReply) => {
      const { slug } = request.params as { slug: string };
      const sonet = sonetOf(context);
      const group = findGroup(sonet, slug);
      // A private group the user is not in is answered as if it did not exist.
      if (group === undefined || !canSeeGroup(sonet, group, sessionOf(request).personId)) {
        // The reply is already sent here, so a caller that gets undefined must return without
        // sending another.
        sendError(reply, 404, 'No group with this slug.');
        return undefined;
      }
      return group;
    };

    app.get('/groups/:slug', { preValidation: [signedIn] }, async (request, reply) => {
      const group = visibleGroup(request, reply);
      return group === undefined ? reply : toWireGroup(context, sonetOf(context), group);
    });

    const listOptions = {
      preValidation: [signedIn, readSonetQuery('The query is not valid.')],
      ...groupListQuery,
    };
    app.get('/groups', listOptions, async (request) =>
      listGroups(
        context,
        sonetOf(context),
        sessionOf(request).personId,
        request.query as GroupListQuery,
      ),
    );

    app.post('/groups', { preValidation: [signedIn], ...groupBody }, async (request, reply) => {
      const body = readGroupBody(request.body);
      // Creating and changing share one body schema, so the demand for a name is made here, for
      // new groups alone.
      if (body.name === undefined) return sendError(reply, 400, 'A group needs a name.');
      const sonet = sonetOf(context);
      const now = isoWithOffset(new Date());
      // The id is one above the highest in use: 3 and 7 give 8. The leading 0 makes the first id
      // 1, since `Math.max` without arguments would be -Infinity.
      const group: SonetGroup = {
        id: Math.max(0, ...sonet.groups.map(({ id }) => id)) + 1,
        slug: slugFor(sonet, body.name),
        name: body.name,
        description: '',
        type: 'public',
        membershipManagement: 'all',
        membershipObligatory: false,
        tags: [],
        created: now,
        updated: now,
        coverAttachmentId: null,
      };
      // The creator administers the group, whatever the lists say.
      const refusal = applyMemberChanges(context, sonet, group, body, sessionOf(request).personId);
      if (refusal !== null) return sendError(reply, 400, refusal);
      // A new group has no pictures yet: its cover comes by upload.
      applyGroupFields(sonet, group, body);
      // The group joins the list only after the member changes were accepted and its fields
      // applied, so a refused body adds no group.
      sonet.groups.push(group);
      return reply.code(201).send(toWireGroup(context, sonet, group));
    });

    /** Only the group's admins and global admins may change it; otherwise the 403 is sent. */
    const mayChange = async (request: FastifyRequest, reply: FastifyReply) => {
      const group = visibleGroup(request, reply);
      // Returning the reply from the hook tells Fastify that the request is answered, and the
      // handler does not run.
      if (group === undefined) return reply;
      const userId = sessionOf(request).personId;
      const globalAdmin = findSonetUser(context.state, userId)?.profile.globalAdmin === true;
      if (!globalAdmin && !isGroupAdmin(sonetOf(context), group.slug, userId)) {
        return sendError(reply, 403, 'Only an admin of the group may change it.');
      }
    };

    // `mayChange` reads the session, so it must follow `signedIn`.
    const changeOptions = { preValidation: [signedIn, mayChange], ...groupBody };
    app.put('/groups/:slug', changeOptions, async (request, reply) => {
      const sonet = sonetOf(context);
      const { slug } = request.params as { slug: string };
      const group = findGroup(sonet, slug);
      if (group === undefined) return sendError(reply, 404, 'No group with this slug.');
      const body = readGroupBody(request.body);
      // No creator is passed here, unlike on creation. The member changes come before the fields,
      // so a refusal leaves name and description as they were.
      const refusal = applyMemberChanges(context, sonet, group, body, null);
      if (refusal !== null) return sendError(reply, 400, refusal);
      // The slug stays: it names the group in every address handed out.
      applyGroupFields(sonet, group, body);
      return toWireGroup(context, sonet, group);
    });
  },
};
