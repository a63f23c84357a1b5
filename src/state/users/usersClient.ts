/*
 * Fetches one user or searches users by term, and maps the service's answers to the app's user
 * models. A search first builds its query, then unwraps the answer's result list, and last picks
 * the mapping by whether a group slug was given. Request errors reach the caller unchanged.
 */
import { getUserEndpoint, getUsersEndpoint } from '../../api/sonet/sonetEndpoints';
import { createGetRequest } from '../../api/sonet/sonetRequest';
import type { SonetQuery } from '../../api/sonet/sonetQuery';
import {
  transformUserModel,
  transformUserModelWithGroupRole,
  transformUserModelWithPermissions,
  type UserModelWithGroupRole,
  type UserModelWithPermissions,
  type WireUser,
} from '../models/userModel';
import type { WireListAnswer } from '../models/wireFields';

export interface UsersClient {
  fetchUser(userID: string): Promise<UserModelWithPermissions>;
  /** With a group slug each user carries its role in that group. */
  fetchUsersByTerm(term: string, groupSlug?: string): Promise<UserModelWithGroupRole[]>;
}

/**
 * An answer of null, or one whose `result` is no array, throws here instead of failing later
 * inside a map; an empty array passes as a search without hits. The entries themselves are not
 * inspected.
 */
function resultList(answer: unknown): readonly WireUser[] {
  const result = (answer as Partial<WireListAnswer<WireUser>> | null)?.result;
  if (!Array.isArray(result)) {
    throw new Error('The social-network service sent a user list without result.');
  }
  return result as readonly WireUser[];
}

export async function fetchUser(userID: string): Promise<UserModelWithPermissions> {
  const answer = (await createGetRequest(getUserEndpoint(userID))) as WireUser;
  return transformUserModelWithPermissions(answer);
}

export async function fetchUsersForTerm(
  term: string,
  groupSlug?: string,
): Promise<UserModelWithGroupRole[]> {
  // The builders send values as given; typed text must be encoded here.
  const query: SonetQuery = groupSlug
    ? { group: groupSlug, search: encodeURIComponent(term) }
    : { search: encodeURIComponent(term) };
  const users = resultList(await createGetRequest(getUsersEndpoint(), query));
  // The same truthiness test as for the query, so an empty slug counts as no group in both places
  // and roles are mapped only when a group was asked for.
  return groupSlug ? users.map(transformUserModelWithGroupRole) : users.map(transformUserModel);
}

export const usersClient: UsersClient = { fetchUser, fetchUsersByTerm: fetchUsersForTerm };
