/*
 * Lists a group's memberships and lets users join, be added, change and leave. A membership whose
 * `accepted` is null is an open request; a date there makes it an accepted one. The handlers find
 * the group by slug or id, check the user's rights, and then work directly on the `memberships`
 * array of the shared state. Additions, changes and removals are followed by a call to the
 * matching notifier where the case asks for one, and `toWireMembership` shapes the memberships
 * sent back. Checks come before the first write, so a refused request alters nothing.
 */
import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/errors';
import { pagingOf, pagingQuery } from '../../http/paging';
import { refuseWith, singleText } from '../../http/schemas';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { BackendContext } from '../../state/backendContext';
import type { RouteModule } from '../routeModule';
import {
  notifyMemberAdded,
  notifyMembershipChanged,
  notifyMembershipRemoved,
  notifyMembershipRequested,
} from './activityEvents';
import { keepAsShown } from './activityState';
import { asList, choiceOr, readSonetQuery, textOrList } from './sonetQuery';
import { isoWithOffset } from './sonetRecords';
import { findSonetUser, toWireUser, type GroupRole, type SonetUser } from './sonetUserRecords';
import {
  canSeeGroup,
  findGroupBySlugOrId,
  isGroupAdmin,
  isMember,
  membershipOf,
  sonetOf,
  type SonetGroup,
  type SonetMembership,
  type SonetState,
} from './sonetState';

/**
 * One pattern covers ids in the path, in the `users` filter and in text ids of a body. Nine digits
 * convert to a number exactly.
 */
const ID = /^\d{1,9}$/;
const ROLES: readonly string[] = ['member', 'group_admin'];
/**
 * `requested` and `accepted` are also field names of a membership, and `compare` reads them as
 * `a[sort]`. Another sort needs such a date field or its own branch there.
 */
const SORTS = ['lastname', 'requested', 'accepted'] as const;
type Sort = (typeof SORTS)[number];

// One collator for the whole list: names with umlauts and accents sort where readers expect.
const collator = new Intl.Collator('de');

/** Where the membership with this id of the group stands in the list; -1 for none or a malformed id. */
const membershipIndexInGroup = (sonet: SonetState, slug: string, id: string): number =>
  ID.test(id)
    ? sonet.memberships.findIndex(
        (candidate) => candidate.id === Number(id) && candidate.group === slug,
      )
    : -1;

/**
 * Null, undefined and empty text all become null in the answer.
 */
const wireDate = (date: string | null | undefined) => (date ? isoWithOffset(date) : null);

const userOf = (context: BackendContext, membership: SonetMembership): SonetUser | undefined =>
  findSonetUser(context.state, membership.user);

/**
 * `created` repeats the request date, as a membership has no creation date of its own. `updated`
 * falls back to the acceptance and then to the request: an open request without `updated` shows
 * the date it was made. If no user record is found, the user shrinks to its id as text, so the
 * membership can still be listed.
 */
export const toWireMembership = (
  context: BackendContext,
  group: SonetGroup,
  membership: SonetMembership,
) => {
  const user = userOf(context, membership);
  return {
    id: membership.id,
    accepted: wireDate(membership.accepted),
    created: wireDate(membership.requested),
    requested: wireDate(membership.requested),
    updated: wireDate(membership.updated ?? membership.accepted ?? membership.requested),
    user: user === undefined ? { id: String(membership.user) } : toWireUser(user),
    obligatory: membership.obligatory === true,
    role: membership.role,
    type: 'individual_member',
    group: { id: group.id, slug: group.slug },
  };
};

/**
 * An undefined `roles` or `users` means no restriction, and so does an empty `words`. `requests`
 * chooses between two separate lists: true gives the open requests, false the accepted
 * memberships. A query without `accepted` therefore lists accepted ones.
 */
interface MemberFilter {
  readonly offset: number;
  readonly limit: number;
  readonly sort: Sort;
  readonly descending: boolean;
  readonly roles?: readonly string[];
  readonly requests: boolean;
  readonly users?: readonly number[];
  readonly words: readonly string[];
}

/**
 * Both the query reader and the schema refuse with this text, so a caller gets the same hint from
 * either.
 */
const LIST_USAGE =
  'Expected whole numbers offset and limit (up to 100), sort lastname, requested or accepted, order asc or desc, accepted true or false, roles member or group_admin and numeric users.';

const role = { enum: ROLES };

const memberListQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: {
        ...pagingQuery,
        sort: { enum: SORTS },
        order: { enum: ['asc', 'desc'] },
        accepted: { enum: ['true', 'false'] },
        // `roles[]=r` or `roles[0][]=r`: either form names the roles to list.
        roles: {
          anyOf: [
            role,
            { type: 'array', items: role },
            { type: 'array', items: { type: 'array', items: role } },
          ],
        },
        users: textOrList(ID.source),
        search: singleText(),
      },
    },
  },
  schemaErrorFormatter: refuseWith(LIST_USAGE),
};

/**
 * Values arrive as text. `roles` may be nested two levels deep, which `readFilter` evens out by
 * wrapping and flattening: 'member' and [['member']] both end as ['member'].
 */
interface MemberListQuery {
  offset?: string;
  limit?: string;
  sort?: Sort;
  order?: string;
  accepted?: string;
  roles?: string | string[] | string[][];
  users?: string | string[];
  search?: string;
}

/** The filter of a member list query that `memberListQuery` has checked. */
const readFilter = (query: MemberListQuery): MemberFilter => ({
  ...pagingOf(query),
  sort: choiceOr<Sort>(query.sort, 'lastname'),
  descending: query.order === 'desc',
  roles: query.roles === undefined ? undefined : [query.roles].flat(2),
  requests: query.accepted === 'false',
  users: asList(query.users)?.map(Number),
  words: (query.search ?? '').toLowerCase().split(/\s+/).filter(Boolean),
});

/**
 * The id may be a number or digits in text; `userIdOf` brings both to a number.
 */
const memberEntry = {
  type: 'object',
  required: ['user'],
  properties: {
    user: {
      type: 'object',
      required: ['id'],
      properties: { id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: ID.source }] } },
    },
  },
};

/**
 * The shape decides the meaning in the handler: a single entry is a user joining, a list is
 * someone adding others.
 */
const joinBody = {
  schema: { body: { anyOf: [memberEntry, { type: 'array', items: memberEntry }] } },
  schemaErrorFormatter: refuseWith(
    'The body must be { user: { id } } with a numeric id, or a list of them.',
  ),
};

/**
 * Neither field is required, so a body may change just one of them. The schema accepts any text
 * for `accepted`; whether it is a date is found out later by `timeOf`.
 */
const membershipBody = {
  schema: {
    body: {
      type: 'object',
      properties: {
        accepted: { anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'null' }] },
        role: { anyOf: [role, { type: 'null' }] },
      },
    },
  },
  schemaErrorFormatter: refuseWith(
    'The body must be the membership: accepted as milliseconds or ISO-8601 text, role member or group_admin.',
  ),
};

type MemberEntry = { user: { id: number | string } };

/**
 * Returns an ascending comparison; `listMembers` applies the direction.
 */
const compare = (context: BackendContext, sort: Sort) => {
  if (sort === 'lastname') {
    return (a: SonetMembership, b: SonetMembership) => {
      // A membership without a user record sorts as an empty name, ahead of real names when
      // ascending.
      const [first, second] = [userOf(context, a), userOf(context, b)];
      return (
        collator.compare(first?.lastName ?? '', second?.lastName ?? '') ||
        collator.compare(first?.firstName ?? '', second?.firstName ?? '')
      );
    };
  }
  // A missing date parses to NaN, and `NaN || 0` is 0. Open requests sorted by `accepted` thus all
  // compare equal, and the id decides in `listMembers`.
  return (a: SonetMembership, b: SonetMembership) =>
    Date.parse(a[sort] ?? '') - Date.parse(b[sort] ?? '') || 0;
};

const listMembers = (
  context: BackendContext,
  sonet: SonetState,
  group: SonetGroup,
  filter: MemberFilter,
) => {
  // Each word must occur somewhere in "first last", in whatever order: "mill ann" finds Anna
  // Miller. Without a user record the name is a single blank, which no search word matches.
  const named = (membership: SonetMembership) => {
    if (filter.words.length === 0) return true;
    const user = userOf(context, membership);
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.toLowerCase();
    return filter.words.every((word) => name.includes(word));
  };
  const order = compare(context, filter.sort);
  // The direction is applied to the id tie-break as well, so a descending list is the exact
  // reverse of the ascending one.
  const direction = filter.descending ? -1 : 1;
  const matching = sonet.memberships
    .filter((membership) => membership.group === group.slug)
    .filter((membership) =>
      filter.requests ? membership.accepted === null : membership.accepted !== null,
    )
    .filter((membership) => filter.roles === undefined || filter.roles.includes(membership.role))
    .filter((membership) => filter.users === undefined || filter.users.includes(membership.user))
    .filter(named)
    .sort((a, b) => direction * order(a, b) || direction * (a.id - b.id));
  // The total covers all matches, not just the page, so a client can work out how many pages there
  // are.
  return {
    total_hits: matching.length,
    result: matching
      .slice(filter.offset, filter.offset + filter.limit)
      .map((membership) => toWireMembership(context, group, membership)),
  };
};

/**
 * "12" and 12 both become 12, which the comparison with the session's user and the removal of
 * duplicates rely on.
 */
const userIdOf = (entry: MemberEntry): number => Number(entry.user.id);

/** A time from the app's row: milliseconds since the epoch or an ISO-8601 text. */
const timeOf = (value: unknown): string | null | undefined => {
  // Null and undefined pass through unchanged. Unreadable text such as "soon" also ends as
  // undefined, so the caller has to look at the original value to tell a bad time from an absent
  // one.
  if (value === undefined || value === null) return value;
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? isoWithOffset(new Date(time)) : undefined;
};

export const sonetMemberRoutes: RouteModule = {
  name: 'social-network members',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    /** The group as the user may see it, or a 404 already sent. */
    const visibleGroup = (reply: FastifyReply, key: string, userId: number) => {
      const sonet = sonetOf(context);
      const group = findGroupBySlugOrId(sonet, key);
      if (group === undefined || !canSeeGroup(sonet, group, userId)) {
        // The answer leaves here; callers seeing undefined return the reply and send nothing more.
        sendError(reply, 404, 'No group with this slug.');
        return undefined;
      }
      return group;
    };

    const listOptions = {
      preValidation: [signedIn, readSonetQuery(LIST_USAGE)],
      ...memberListQuery,
    };
    app.get('/groups/:group/members', listOptions, async (request, reply) => {
      const filter = readFilter(request.query as MemberListQuery);
      const userId = sessionOf(request).personId;
      const { group: key } = request.params as { group: string };
      const group = visibleGroup(reply, key, userId);
      if (group === undefined) return reply;
      const sonet = sonetOf(context);
      // Asked after visibility, so a group hidden from the user answers 404 and not 403.
      if (filter.requests && !isGroupAdmin(sonet, group.slug, userId)) {
        return sendError(reply, 403, 'Only group admins see the open requests.');
      }
      return listMembers(context, sonet, group, filter);
    });

    app.post(
      '/groups/:group/members',
      { preValidation: [signedIn], ...joinBody },
      async (request, reply) => {
        const userId = sessionOf(request).personId;
        const { group: key } = request.params as { group: string };
        const sonet = sonetOf(context);
        const group = findGroupBySlugOrId(sonet, key);
        if (group === undefined) return sendError(reply, 404, 'No group with this slug.');
        const body = request.body as MemberEntry | MemberEntry[];
        const now = isoWithOffset(new Date());
        // Creates and stores the membership in one step, so call it only once all checks have
        // passed. `accepted` false leaves null there, which makes it an open request.
        const add = (user: number, accepted: boolean): SonetMembership => {
          const membership: SonetMembership = {
            id: sonet.nextMembershipId,
            group: group.slug,
            user,
            role: 'member',
            accepted: accepted ? now : null,
            requested: now,
            updated: now,
          };
          // The counter moves on with each entry: starting at 40, three additions get 40, 41 and
          // 42. Since ids come from the counter and not from the list, removing a membership does
          // not free its id.
          sonet.nextMembershipId += 1;
          sonet.memberships.push(membership);
          return membership;
        };

        if (Array.isArray(body)) {
          if (!canSeeGroup(sonet, group, userId))
            return sendError(reply, 404, 'No group with this slug.');
          // Where `membershipManagement` is 'all', ordinary members may add others; otherwise it
          // takes a group admin.
          const mayInvite =
            isGroupAdmin(sonet, group.slug, userId) ||
            (group.membershipManagement === 'all' && isMember(sonet, group.slug, userId));
          if (!mayInvite) return sendError(reply, 403, 'Only group admins may add members here.');
          const ids = body.map(userIdOf);
          // All ids are checked before the first is added, so one unknown user refuses the whole
          // list. An empty list passes and answers 201 with an empty result.
          if (ids.some((id) => findSonetUser(context.state, id) === undefined)) {
            return sendError(
              reply,
              400,
              'Each entry needs the id of a known user: { user: { id } }.',
            );
          }
          // The filter finishes before `map` adds anyone, so without the Set a repeated id would
          // pass twice. With user 8 already in the group, [5, 5, 8] adds only 5; users who have a
          // membership are skipped without an error.
          const added = [...new Set(ids)]
            .filter((id) => membershipOf(sonet, group.slug, id) === undefined)
            .map((id) => add(id, true));
          for (const membership of added) notifyMemberAdded(context, membership, userId);
          return reply
            .code(201)
            .send(added.map((membership) => toWireMembership(context, group, membership)));
        }

        const own = userIdOf(body);
        if (own !== userId) return sendError(reply, 403, 'Others join only by invitation.');
        if (group.type === 'private')
          return sendError(reply, 403, 'A private group is joined by invitation only.');
        if (membershipOf(sonet, group.slug, userId) !== undefined) {
          return sendError(
            reply,
            409,
            'The user is already a member of the group or asked to join.',
          );
        }
        // Private groups were turned away above. A public group takes the user in at once; in the
        // remaining case the membership waits as an open request, and only then is the request
        // notified.
        const membership = add(userId, group.type === 'public');
        if (membership.accepted === null) notifyMembershipRequested(context, sonet, membership);
        // The answer is a list even for one membership, the same shape the list branch gives.
        return reply.code(201).send([toWireMembership(context, group, membership)]);
      },
    );

    app.put(
      '/groups/:group/members/:id',
      { preValidation: [signedIn], ...membershipBody },
      async (request, reply) => {
        const userId = sessionOf(request).personId;
        const { group: key, id } = request.params as { group: string; id: string };
        const group = visibleGroup(reply, key, userId);
        if (group === undefined) return reply;
        const sonet = sonetOf(context);
        // A failed lookup gives -1, and an array has no element at -1, so the result is undefined
        // and leads to the 404.
        const membership = sonet.memberships[membershipIndexInGroup(sonet, group.slug, id)];
        if (membership === undefined)
          return sendError(reply, 404, 'No membership with this id in the group.');
        if (!isGroupAdmin(sonet, group.slug, userId)) {
          return sendError(reply, 403, 'Only group admins change memberships.');
        }
        const body = (request.body ?? {}) as { accepted?: unknown; role?: unknown };
        const accepted = timeOf(body.accepted);
        const role = body.role;
        // `timeOf` gives undefined for both an absent and an unreadable time; a value in the body
        // means it was unreadable.
        if (accepted === undefined && body.accepted !== undefined) {
          return sendError(reply, 400, 'accepted must be milliseconds or an ISO-8601 text.');
        }
        const now = isoWithOffset(new Date());
        // The membership is altered in place below, so its old values must be copied now for the
        // notification to compare.
        const before = { accepted: membership.accepted, role: membership.role };
        // Only an open request is accepted; an accepted membership keeps its date.
        if (membership.accepted === null && accepted) membership.accepted = accepted;
        // Null or a missing role keeps the present one. The cast relies on the schema, which lets
        // only the listed roles through.
        if (typeof role === 'string') membership.role = role as GroupRole;
        membership.updated = now;
        notifyMembershipChanged(context, before, membership, userId);
        return toWireMembership(context, group, membership);
      },
    );

    app.delete(
      '/groups/:group/members/:id',
      { preValidation: [signedIn] },
      async (request, reply) => {
        const userId = sessionOf(request).personId;
        const { group: key, id } = request.params as { group: string; id: string };
        const group = visibleGroup(reply, key, userId);
        if (group === undefined) return reply;
        const sonet = sonetOf(context);
        // The index is kept for the `splice` below. Nothing awaits in between, so no other request
        // can shift the list.
        const index = membershipIndexInGroup(sonet, group.slug, id);
        const membership = sonet.memberships[index];
        if (membership === undefined)
          return sendError(reply, 404, 'No membership with this id in the group.');
        const own = membership.user === userId;
        if (!own && !isGroupAdmin(sonet, group.slug, userId)) {
          return sendError(reply, 403, 'Only group admins remove other members.');
        }
        // Only leaving on one's own is barred; a group admin can still remove someone else's
        // mandatory membership.
        if (own && membership.obligatory === true) {
          return sendError(reply, 403, 'A mandatory membership cannot be left.');
        }
        keepAsShown(
          context,
          'membership',
          membership.id,
          toWireMembership(context, group, membership),
        );
        sonet.memberships.splice(index, 1);
        // Users who leave by themselves trigger no removal notice.
        if (!own) notifyMembershipRemoved(context, membership, userId);
        return reply.code(204).send();
      },
    );
  },
};
