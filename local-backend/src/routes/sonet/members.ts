import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/errors';
import { isPlainObject } from '../../http/jsonBody';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { BackendContext } from '../../state/backendContext';
import type { RouteModule } from '../routeModule';
import { listOf, parseSonetQuery, textOf, wholeNumberOf, type SonetQuery } from './sonetQuery';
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

const MAX_LIMIT = 100;
const ID = /^\d{1,9}$/;
const ROLES: readonly string[] = ['member', 'group_admin'];
const SORTS = ['lastname', 'requested', 'accepted'] as const;
type Sort = (typeof SORTS)[number];

// One collator for the whole list: names with umlauts and accents sort where readers expect.
const collator = new Intl.Collator('de');

const wireDate = (date: string | null | undefined) => (date ? isoWithOffset(date) : null);

const userOf = (context: BackendContext, membership: SonetMembership): SonetUser | undefined =>
  findSonetUser(context.state, membership.user);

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

/** `roles[]=r` or `roles[0][]=r`: either form names the roles to list. */
const rolesOf = (query: SonetQuery): readonly string[] | undefined | null => {
  const value = query.get('roles');
  if (value === undefined) return undefined;
  const flat = typeof value === 'string' ? [value] : value.flat();
  return flat.every((role) => ROLES.includes(role)) ? flat : null;
};

const readFilter = (query: SonetQuery): MemberFilter | null => {
  const offset = wholeNumberOf(query, 'offset', Number.MAX_SAFE_INTEGER);
  const limit = wholeNumberOf(query, 'limit', MAX_LIMIT);
  const sort = textOf(query, 'sort') ?? 'lastname';
  const order = textOf(query, 'order') ?? 'asc';
  const accepted = textOf(query, 'accepted');
  const roles = rolesOf(query);
  const users = listOf(query, 'users');
  const search = textOf(query, 'search');
  if (
    offset === null ||
    limit === null ||
    !(SORTS as readonly string[]).includes(sort ?? '') ||
    (order !== 'asc' && order !== 'desc') ||
    (accepted !== undefined && accepted !== 'true' && accepted !== 'false') ||
    roles === null ||
    users === null ||
    (users !== undefined && !users.every((user) => ID.test(user))) ||
    search === null
  ) {
    return null;
  }
  return {
    offset: offset ?? 0,
    limit: limit || 10,
    sort: sort as Sort,
    descending: order === 'desc',
    roles,
    requests: accepted === 'false',
    users: users?.map(Number),
    words: (search ?? '').toLowerCase().split(/\s+/).filter(Boolean),
  };
};

const compare = (context: BackendContext, sort: Sort) => {
  if (sort === 'lastname') {
    return (a: SonetMembership, b: SonetMembership) => {
      const [first, second] = [userOf(context, a), userOf(context, b)];
      return (
        collator.compare(first?.lastName ?? '', second?.lastName ?? '') ||
        collator.compare(first?.firstName ?? '', second?.firstName ?? '')
      );
    };
  }
  return (a: SonetMembership, b: SonetMembership) =>
    Date.parse(a[sort] ?? '') - Date.parse(b[sort] ?? '') || 0;
};

const listMembers = (
  context: BackendContext,
  sonet: SonetState,
  group: SonetGroup,
  filter: MemberFilter,
) => {
  const named = (membership: SonetMembership) => {
    if (filter.words.length === 0) return true;
    const user = userOf(context, membership);
    const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.toLowerCase();
    return filter.words.every((word) => name.includes(word));
  };
  const order = compare(context, filter.sort);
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
  return {
    total_hits: matching.length,
    result: matching
      .slice(filter.offset, filter.offset + filter.limit)
      .map((membership) => toWireMembership(context, group, membership)),
  };
};

/** The user id of a `{ user: { id } }` entry; null when the entry is not of that shape. */
const userIdOf = (entry: unknown): number | null => {
  if (!isPlainObject(entry) || !isPlainObject(entry.user)) return null;
  const id = entry.user.id;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && ID.test(text) ? Number(text) : null;
};

/** A time from the app's row: milliseconds since the epoch or an ISO-8601 text. */
const timeOf = (value: unknown): string | null | undefined => {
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
        sendError(reply, 404, 'No group with this slug.');
        return undefined;
      }
      return group;
    };

    app.get('/groups/:group/members', { preHandler: [signedIn] }, async (request, reply) => {
      const query = parseSonetQuery(request);
      const filter = query === null ? null : readFilter(query);
      if (filter === null) {
        return sendError(
          reply,
          400,
          'Expected whole numbers offset and limit (up to 100), sort lastname, requested or accepted, order asc or desc, accepted true or false, roles member or group_admin and numeric users.',
        );
      }
      const userId = sessionOf(request).personId;
      const { group: key } = request.params as { group: string };
      const group = visibleGroup(reply, key, userId);
      if (group === undefined) return reply;
      const sonet = sonetOf(context);
      if (filter.requests && !isGroupAdmin(sonet, group.slug, userId)) {
        return sendError(reply, 403, 'Only group admins see the open requests.');
      }
      return listMembers(context, sonet, group, filter);
    });

    app.post('/groups/:group/members', { preHandler: [signedIn] }, async (request, reply) => {
      const userId = sessionOf(request).personId;
      const { group: key } = request.params as { group: string };
      const sonet = sonetOf(context);
      const group = findGroupBySlugOrId(sonet, key);
      if (group === undefined) return sendError(reply, 404, 'No group with this slug.');
      const body: unknown = request.body;
      const now = isoWithOffset(new Date());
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
        sonet.nextMembershipId += 1;
        sonet.memberships.push(membership);
        return membership;
      };

      if (Array.isArray(body)) {
        if (!canSeeGroup(sonet, group, userId))
          return sendError(reply, 404, 'No group with this slug.');
        const mayInvite =
          isGroupAdmin(sonet, group.slug, userId) ||
          (group.membershipManagement === 'all' && isMember(sonet, group.slug, userId));
        if (!mayInvite) return sendError(reply, 403, 'Only group admins may add members here.');
        const ids = body.map(userIdOf);
        if (ids.some((id) => id === null || findSonetUser(context.state, id) === undefined)) {
          return sendError(
            reply,
            400,
            'Each entry needs the id of a known user: { user: { id } }.',
          );
        }
        const added = [...new Set(ids as number[])]
          .filter((id) => membershipOf(sonet, group.slug, id) === undefined)
          .map((id) => add(id, true));
        return reply
          .code(201)
          .send(added.map((membership) => toWireMembership(context, group, membership)));
      }

      const own = userIdOf(body);
      if (own === null)
        return sendError(reply, 400, 'The body must be { user: { id } } or a list of them.');
      if (own !== userId) return sendError(reply, 403, 'Others join only by invitation.');
      if (group.type === 'private')
        return sendError(reply, 403, 'A private group is joined by invitation only.');
      if (membershipOf(sonet, group.slug, userId) !== undefined) {
        return sendError(reply, 409, 'The user is already a member of the group or asked to join.');
      }
      const membership = add(userId, group.type === 'public');
      return reply.code(201).send([toWireMembership(context, group, membership)]);
    });

    app.put('/groups/:group/members/:id', { preHandler: [signedIn] }, async (request, reply) => {
      const userId = sessionOf(request).personId;
      const { group: key, id } = request.params as { group: string; id: string };
      const group = visibleGroup(reply, key, userId);
      if (group === undefined) return reply;
      const sonet = sonetOf(context);
      const membership = ID.test(id)
        ? sonet.memberships.find(
            (candidate) => candidate.id === Number(id) && candidate.group === group.slug,
          )
        : undefined;
      if (membership === undefined)
        return sendError(reply, 404, 'No membership with this id in the group.');
      if (!isGroupAdmin(sonet, group.slug, userId)) {
        return sendError(reply, 403, 'Only group admins change memberships.');
      }
      const body: unknown = request.body;
      if (!isPlainObject(body)) return sendError(reply, 400, 'The body must be the membership.');
      const accepted = timeOf(body.accepted);
      const role = body.role;
      if (accepted === undefined && body.accepted !== undefined) {
        return sendError(reply, 400, 'accepted must be milliseconds or an ISO-8601 text.');
      }
      if (role !== undefined && role !== null && !ROLES.includes(role as string)) {
        return sendError(reply, 400, 'role must be member or group_admin.');
      }
      const now = isoWithOffset(new Date());
      // Only an open request is accepted; an accepted membership keeps its date.
      if (membership.accepted === null && accepted) membership.accepted = accepted;
      if (typeof role === 'string') membership.role = role as GroupRole;
      membership.updated = now;
      return toWireMembership(context, group, membership);
    });

    app.delete('/groups/:group/members/:id', { preHandler: [signedIn] }, async (request, reply) => {
      const userId = sessionOf(request).personId;
      const { group: key, id } = request.params as { group: string; id: string };
      const group = visibleGroup(reply, key, userId);
      if (group === undefined) return reply;
      const sonet = sonetOf(context);
      const index = ID.test(id)
        ? sonet.memberships.findIndex(
            (candidate) => candidate.id === Number(id) && candidate.group === group.slug,
          )
        : -1;
      const membership = sonet.memberships[index];
      if (membership === undefined)
        return sendError(reply, 404, 'No membership with this id in the group.');
      const own = membership.user === userId;
      if (!own && !isGroupAdmin(sonet, group.slug, userId)) {
        return sendError(reply, 403, 'Only group admins remove other members.');
      }
      if (own && membership.obligatory === true) {
        return sendError(reply, 403, 'A mandatory membership cannot be left.');
      }
      sonet.memberships.splice(index, 1);
      return reply.code(204).send();
    });
  },
};
