/*
 * Answers look-ups of social-network users, either one by id or a filtered list. Both routes run
 * the session check before their handler, read the records through `context.state` and convert
 * them to the wire shape last. The list filters and sorts before it converts, so group roles are
 * looked up only for users that are returned.
 */
import { sendError } from '../../http/errors';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession } from '../../middleware/session';
import type { RouteModule } from '../routeModule';
import {
  allSonetUsers,
  findSonetUser,
  groupRoleOf,
  toWireUser,
  toWireUserWithPermissions,
} from './sonetUserRecords';
import { sonetOf } from './sonetState';

/**
 * Whole-string match: "1001abc", "-1" and "1e3" get the 404 instead of being converted by
 * `Number`.
 */
const USER_ID = /^\d+$/;

/**
 * A repeated query parameter arrives as an array and counts as not given.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Every blank-separated word of the term must occur in the name or e-mail address.
const matches = (haystack: string, words: readonly string[]): boolean =>
  words.every((word) => haystack.includes(word));

export const sonetUserRoutes: RouteModule = {
  name: 'social-network users',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.get('/users/:id', { preValidation: [signedIn] }, async (request, reply) => {
      const { id } = request.params as { id: string };
      const user = USER_ID.test(id) ? findSonetUser(context.state, Number(id)) : undefined;
      if (user === undefined) {
        return sendError(reply, 404, 'No social-network user with this id.');
      }
      return toWireUserWithPermissions(user, sonetOf(context));
    });

    app.get('/users', { preValidation: [signedIn] }, async (request) => {
      const query = request.query as Record<string, unknown>;
      // " Ann  KEL " becomes ["ann", "kel"]. An empty search leaves no words, and `every` over
      // none accepts every user.
      const words = asText(query.search).toLowerCase().split(/\s+/).filter(Boolean);
      const group = asText(query.group);
      const sonet = sonetOf(context);
      // `sort` works in place, but on the new array `filter` made, so it does not reorder the
      // source list.
      const result = allSonetUsers(context.state)
        .filter((user) => !user.profile.sonetDisabled)
        .filter((user) =>
          matches(`${user.firstName} ${user.lastName} ${user.email ?? ''}`.toLowerCase(), words),
        )
        .sort(
          (a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName),
        )
        .map((user) => {
          const role = group === '' ? undefined : groupRoleOf(sonet, user.profile.personId, group);
          const wire = toWireUser(user);
          return role === undefined ? wire : { ...wire, group_role: role };
        });
      return { total_hits: result.length, result };
    });
  },
};
