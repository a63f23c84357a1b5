import { sendError } from '../../http/errors';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession } from '../../middleware/session';
import { findPerson } from '../../state/lookups';
import type { RouteModule } from '../routeModule';
import {
  allProfiles,
  findProfile,
  groupRoleOf,
  toWireUser,
  toWireUserWithPermissions,
} from './sonetUserRecords';

const USER_ID = /^\d+$/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Every blank-separated word of the term must occur in the name or e-mail address.
const matches = (haystack: string, words: readonly string[]): boolean =>
  words.every((word) => haystack.includes(word));

export const sonetUserRoutes: RouteModule = {
  name: 'social-network users',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.get('/users/:id', { preHandler: [signedIn] }, async (request, reply) => {
      const { id } = request.params as { id: string };
      const person = USER_ID.test(id) ? findPerson(context.state, Number(id)) : undefined;
      const profile = person === undefined ? undefined : findProfile(person.id);
      if (person === undefined || profile === undefined) {
        return sendError(reply, 404, 'No social-network user with this id.');
      }
      return toWireUserWithPermissions(person, profile);
    });

    app.get('/users', { preHandler: [signedIn] }, async (request) => {
      const query = request.query as Record<string, unknown>;
      const words = asText(query.search).toLowerCase().split(/\s+/).filter(Boolean);
      const group = asText(query.group);
      const result = allProfiles()
        .filter((profile) => !profile.sonetDisabled)
        .flatMap((profile) => {
          const person = findPerson(context.state, profile.personId);
          return person === undefined ? [] : [{ person, profile }];
        })
        .filter(({ person }) =>
          matches(`${person.firstName} ${person.lastName} ${person.email}`.toLowerCase(), words),
        )
        .sort(
          (a, b) =>
            a.person.lastName.localeCompare(b.person.lastName) ||
            a.person.firstName.localeCompare(b.person.firstName),
        )
        .map(({ person, profile }) => {
          const role = group === '' ? undefined : groupRoleOf(profile, group);
          const user = toWireUser(person, profile);
          return role === undefined ? user : { ...user, group_role: role };
        });
      return { total_hits: result.length, result };
    });
  },
};
