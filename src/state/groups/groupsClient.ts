/*
 * Reads and writes groups over the Sonet endpoints and turns the answers into GroupModel values.
 * List calls differ only in their query and share fetchGroupsPage; writes pass through
 * inverseTransformGroupModel on the way out and transformGroupModel on the way back. The module
 * keeps no state, and a failed request rejects to the caller, where the write thunks turn it into
 * a failure action.
 */
import { getGroupEndpoint, getGroupsEndpoint } from '../../api/sonet/sonetEndpoints';
import type { SonetQuery } from '../../api/sonet/sonetQuery';
import {
  createGetRequest,
  createPostRequest,
  createPutRequest,
} from '../../api/sonet/sonetRequest';
import {
  inverseTransformGroupModel,
  transformGroupModel,
  type GroupModel,
  type WireGroup,
} from '../models/groupModel';
import { readListAnswer } from '../models/wireFields';
import type { GroupFormValues } from './groupFormTypes';
import type { GroupsPage } from './groupsActions';

export interface GroupsClient {
  getByID(slug: string): Promise<GroupModel>;
  getTrending(): Promise<GroupModel[]>;
  getGroupsByUser(userID: string, limit?: number, offset?: number): Promise<GroupsPage>;
  fetchGroupsAlphabetically(offset?: number): Promise<GroupsPage>;
  fetchGroupsForSearchTermAsPayload(
    term: string,
    memberIDs?: readonly string[],
    offset?: number,
  ): Promise<GroupsPage>;
  fetchGroupsForSearchTerm(
    term: string,
    memberIDs?: readonly string[],
    offset?: number,
  ): Promise<GroupModel[]>;
  add(values: GroupFormValues | GroupModel): Promise<GroupModel>;
  edit(group: GroupModel): Promise<GroupModel>;
}

export async function getByID(slug: string): Promise<GroupModel> {
  return transformGroupModel((await createGetRequest(getGroupEndpoint(slug))) as WireGroup);
}

async function fetchGroupsPage(query: SonetQuery): Promise<GroupsPage> {
  const { totalHits, result } = readListAnswer<WireGroup>(
    await createGetRequest(getGroupsEndpoint(), query),
    'a group list without result',
  );
  // map also passes the index and the array, so a second parameter added to transformGroupModel
  // would receive them.
  return { totalHits, groups: result.map(transformGroupModel) };
}

export async function getTrending(): Promise<GroupModel[]> {
  // The descending order puts the groups with the highest value of the sort key first, and five of
  // them are kept.
  const page = await fetchGroupsPage({ limit: 5, sort: 'members_new_since_7d', order: 'desc' });
  // Copied because the page's list is readonly while the return type is a mutable array.
  return [...page.groups];
}

export const getGroupsByUser = (userID: string, limit = 5, offset = 0): Promise<GroupsPage> =>
  fetchGroupsPage({ offset, limit, members: [userID], sort: 'name', order: 'asc' });

export const fetchGroupsAlphabetically = (offset = 0): Promise<GroupsPage> =>
  fetchGroupsPage({ offset, sort: 'name', order: 'asc', limit: 10 });

/** An empty member list still leaves its (empty) segment in the query. */
const requestGroupSearch = (
  term: string,
  memberIDs: readonly string[],
  offset: number,
): Promise<GroupsPage> =>
  fetchGroupsPage({
    offset,
    members: memberIDs,
    sort: 'score',
    order: 'asc',
    limit: 10,
    search: encodeURIComponent(term),
  });

/**
 * Keeps totalHits, which paging needs; fetchGroupsForSearchTerm sends the same request and returns
 * the bare groups. Callers pass the raw term, since it is encoded on the way: "a b" is sent as
 * "a%20b".
 */
export const fetchGroupsForSearchTermAsPayload = (
  term: string,
  memberIDs: readonly string[] = [],
  offset = 0,
): Promise<GroupsPage> => requestGroupSearch(term, memberIDs, offset);

export async function fetchGroupsForSearchTerm(
  term: string,
  memberIDs: readonly string[] = [],
  offset = 0,
): Promise<GroupModel[]> {
  return [...(await requestGroupSearch(term, memberIDs, offset)).groups];
}

/**
 * The returned group carries the slug the service settled on, which callers compare with their
 * provisional one.
 */
export async function add(values: GroupFormValues | GroupModel): Promise<GroupModel> {
  const answer = await createPostRequest(getGroupsEndpoint(), inverseTransformGroupModel(values));
  return transformGroupModel(answer as WireGroup);
}

export async function edit(group: GroupModel): Promise<GroupModel> {
  // The slug forms the request path, so an empty one is refused before anything is sent. In an
  // async function the throw reaches the caller as a rejection.
  if (!group.slug) {
    throw new Error('Error while editing group: no slug defined');
  }
  const answer = await createPutRequest(
    getGroupEndpoint(group.slug),
    inverseTransformGroupModel(group),
  );
  return transformGroupModel(answer as WireGroup);
}

export const groupsClient: GroupsClient = {
  getByID,
  getTrending,
  getGroupsByUser,
  fetchGroupsAlphabetically,
  fetchGroupsForSearchTermAsPayload,
  fetchGroupsForSearchTerm,
  add,
  edit,
};
