/*
 * Reads and changes the memberships of a group over the service's requests and turns the answers
 * into models. Reads share one helper that sends the query and unpacks the list; paged reads split
 * each entry into a membership and a user, while searches and lookups keep the two together.
 * Additions answer with a bare list, which is checked before use. Nothing is caught here, so a
 * failure rejects to the caller.
 */
import { getGroupMemberEndpoint, getGroupMembersEndpoint } from '../../api/sonet/sonetEndpoints';
import { InvalidJsonResponse } from '../../api/sonet/sonetErrors';
import type { SonetQuery } from '../../api/sonet/sonetQuery';
import {
  createDeleteRequest,
  createGetRequest,
  createPostRequest,
  createPutRequest,
} from '../../api/sonet/sonetRequest';
import { MembershipRoles } from '../models/enums';
import {
  transformMembershipModel,
  transformMembershipWithUserModel,
  type MembershipModel,
  type MembershipWithUserModel,
  type WireMembership,
} from '../models/membershipModel';
import { transformUserModel } from '../models/userModel';
import { readListAnswer, required } from '../models/wireFields';
import type { MembershipPage } from './membershipsActions';

/** The page size of member, admin and request pages. */
export const MAX_MEMBERS_PER_PAGE = 10;

/**
 * What `editMembership` sends: the caller's own object, with whatever else its row carries;
 * an acceptance gives `accepted` as milliseconds.
 */
export type EditableMembership = Omit<Partial<MembershipModel>, 'accepted'> & {
  /**
   * `accepted` is omitted above and declared anew because an intersection with the model's own
   * field would not admit a number.
   */
  readonly accepted?: Date | number | null;
};

export interface MembersClient {
  getGroupMembers(slug: string, offset: number, role?: MembershipRoles): Promise<MembershipPage>;
  getLatestGroupMembers(slug: string): Promise<MembershipPage>;
  getMembershipRequestsForGroup(slug: string, offset: number): Promise<MembershipPage>;
  searchMembers(
    slug: string,
    term: string,
    role?: MembershipRoles,
  ): Promise<MembershipWithUserModel[]>;
  getGroupMembershipsForUsers(
    slug: string,
    users: readonly string[],
  ): Promise<MembershipWithUserModel[]>;
  addGroupMember(slug: string, userID: string): Promise<MembershipWithUserModel>;
  addGroupMembers(slug: string, userIDs: readonly string[]): Promise<MembershipWithUserModel[]>;
  editMembership(membership: EditableMembership): Promise<MembershipModel>;
  removeGroupMember(slug: string, membershipID: number): Promise<void>;
}

const listed = async (slug: string, query: SonetQuery) =>
  readListAnswer<WireMembership>(
    await createGetRequest(getGroupMembersEndpoint(slug), query),
    'a membership list without result',
  );

/**
 * Both lists are mapped from the same entries in the same order, so `memberships[i]` belongs to
 * `users[i]`. Users are not made unique: one who appears in two entries is listed twice.
 */
async function fetchPage(slug: string, query: SonetQuery): Promise<MembershipPage> {
  const { totalHits, result } = await listed(slug, query);
  return {
    totalHits,
    memberships: result.map(transformMembershipModel),
    users: result.map((entry) =>
      transformUserModel(required(entry.user, 'a membership without user')),
    ),
  };
}

/**
 * The offset counts rows, not pages: 20 skips two full pages of ten. Without a role the `roles`
 * key is left out of the query altogether instead of being sent as undefined.
 */
export const getGroupMembers = (
  slug: string,
  offset: number,
  role?: MembershipRoles,
): Promise<MembershipPage> =>
  fetchPage(slug, {
    offset,
    limit: MAX_MEMBERS_PER_PAGE,
    sort: 'lastname',
    order: 'asc',
    ...(role === undefined ? {} : { roles: [role] }),
  });

/**
 * A fixed preview of up to six, latest acceptance first; it takes no offset, so it cannot be
 * paged.
 */
export const getLatestGroupMembers = (slug: string): Promise<MembershipPage> =>
  fetchPage(slug, { limit: 6, sort: 'accepted', order: 'desc' });

/**
 * `accepted: false` asks for memberships still waiting for acceptance, the newest request first.
 */
export const getMembershipRequestsForGroup = (
  slug: string,
  offset: number,
): Promise<MembershipPage> =>
  fetchPage(slug, {
    offset,
    accepted: false,
    limit: MAX_MEMBERS_PER_PAGE,
    sort: 'requested',
    order: 'desc',
  });

/** Without a role, admins and members are both found. */
export async function searchMembers(
  slug: string,
  term: string,
  role?: MembershipRoles,
): Promise<MembershipWithUserModel[]> {
  // One request of at most 20 hits, without an offset, and the total is dropped, so a caller
  // cannot tell whether more exist. Both roles go as one nested entry, a single role as a plain
  // one.
  const { result } = await listed(slug, {
    limit: 20,
    // The builders send values as given; typed text must be encoded here.
    search: encodeURIComponent(term),
    roles: role === undefined ? [[MembershipRoles.admin, MembershipRoles.member]] : [role],
  });
  return result.map(transformMembershipWithUserModel);
}

export async function getGroupMembershipsForUsers(
  slug: string,
  users: readonly string[],
): Promise<MembershipWithUserModel[]> {
  // No limit is sent, and the rows are returned in the service's order; match them to `users` by
  // user id, not by position.
  const { result } = await listed(slug, { users: [...users] });
  return result.map(transformMembershipWithUserModel);
}

/**
 * Checks only that the answer is an array; the entries themselves are cast, not examined.
 */
const asList = (answer: unknown): readonly WireMembership[] => {
  if (!Array.isArray(answer)) {
    throw new InvalidJsonResponse('The membership answer holds no list.');
  }
  return answer as readonly WireMembership[];
};

export async function addGroupMember(
  slug: string,
  userID: string,
): Promise<MembershipWithUserModel> {
  // The answer is a list even for a single user, so its first entry is taken. An empty list
  // throws, which spares callers an undefined result.
  const [first] = asList(
    await createPostRequest(getGroupMembersEndpoint(slug), { user: { id: userID } }),
  );
  if (first === undefined) {
    throw new InvalidJsonResponse('The membership answer holds no membership.');
  }
  return transformMembershipWithUserModel(first);
}

export async function addGroupMembers(
  slug: string,
  userIDs: readonly string[],
): Promise<MembershipWithUserModel[]> {
  // ['1001', '1002'] becomes [{ user: { id: '1001' } }, { user: { id: '1002' } }]. No ids still
  // send an empty list, and an empty answer gives an empty result here, where `addGroupMember`
  // would throw.
  const body = userIDs.map((id) => ({ user: { id } }));
  return asList(await createPostRequest(getGroupMembersEndpoint(slug), body)).map(
    transformMembershipWithUserModel,
  );
}

export async function editMembership(membership: EditableMembership): Promise<MembershipModel> {
  const { id, groupID } = membership;
  // Refuses 0 as well as a missing id, before any request is sent. The function is async, so the
  // caller sees a rejected promise, not a synchronous throw.
  if (!id) {
    throw new Error('Error while editing membership: no id defined');
  }
  const answer = await createPutRequest(getGroupMemberEndpoint(groupID ?? '', id), membership);
  return transformMembershipModel(answer as WireMembership);
}

/** Any success status counts: nothing of the answer is read, with or without a body. */
export async function removeGroupMember(slug: string, membershipID: number): Promise<void> {
  await createDeleteRequest(getGroupMemberEndpoint(slug, membershipID), 'ignored');
}

/**
 * The type ties this object to the interface: a method added there must be listed here too before
 * it compiles.
 */
export const membersClient: MembersClient = {
  getGroupMembers,
  getLatestGroupMembers,
  getMembershipRequestsForGroup,
  searchMembers,
  getGroupMembershipsForUsers,
  addGroupMember,
  addGroupMembers,
  editMembership,
  removeGroupMember,
};
