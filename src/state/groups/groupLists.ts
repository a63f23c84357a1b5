import { appendUnique } from '../conventions/appendUnique';
import { InvalidatableDataTypes, isDataStillValid } from '../conventions/cacheLifetimes';
import { mergeEntities } from '../conventions/mergeEntities';
import { byBiggest } from '../drafts/threadUtilities';
import { isDocument, type AttachmentModel } from '../models/attachmentModel';
import { MembershipRoles } from '../models/enums';
import type { GroupModel, GroupStatistics } from '../models/groupModel';
import type { MembershipModel } from '../models/membershipModel';
import type { GroupIdList, GroupsState } from './groupsState';

type Entities = GroupsState['entities'];
type IdLists = Readonly<Record<string, GroupIdList>>;

/** The map without the key's entry; the same map when it has none. */
export const withoutKey = <T>(map: Readonly<Record<string, T>>, key: string) => {
  if (!(key in map)) {
    return map;
  }
  const { [key]: _dropped, ...rest } = map;
  return rest;
};

export const removeStringFromSet = (set: readonly string[], text: string): readonly string[] =>
  set.filter((held) => held !== text);

/** A store of the group: the slice's load flags and errors settle with it. */
export function storeGroup(
  state: GroupsState,
  group: GroupModel,
): Pick<GroupsState, 'entities' | 'errors' | 'isLoading' | 'loadingSlugs'> {
  const loadingSlugs = removeStringFromSet(state.loadingSlugs, group.slug);
  return {
    entities: { ...state.entities, [group.slug]: group },
    errors: [],
    loadingSlugs,
    isLoading: loadingSlugs.length > 0,
  };
}

/** Each group under its slug, replacing the held one; a later one of the same slug wins. */
export const addGroups = (entities: Entities, groups: readonly GroupModel[]): Entities =>
  mergeEntities(entities, groups, (group) => group.slug);

/**
 * The map without the key's entry when that entry has outlived its type; else the same map.
 * A list whose first load still runs has no stamp yet but has not aged either: dropping it
 * would throw its answer away, so it stays.
 */
export function omitOutdatedGroupData<
  T extends { readonly lastUpdated?: number; readonly isFetching?: boolean },
>(
  map: Readonly<Record<string, T>>,
  key: string,
  type: InvalidatableDataTypes,
): Readonly<Record<string, T>> {
  const entry = map[key];
  if (
    entry === undefined ||
    (entry.isFetching === true && entry.lastUpdated === undefined) ||
    isDataStillValid(type, entry.lastUpdated)
  ) {
    return map;
  }
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/** Counters are changed from 0 when the group came without them, and never fall below 0. */
const changed = (value: number | null, delta: number): number => Math.max(0, (value ?? 0) + delta);

/** The held group with its statistics changed; the same map for a group not held. */
export function withStatistics(
  entities: Entities,
  slug: string,
  change: (statistics: GroupStatistics) => Partial<GroupStatistics>,
): Entities {
  const group = entities[slug];
  if (group === undefined) {
    return entities;
  }
  return {
    ...entities,
    [slug]: { ...group, statistics: { ...group.statistics, ...change(group.statistics) } },
  };
}

export const increaseGroupAttachmentsCount = (
  state: GroupsState,
  slug: string,
  count = 1,
): Entities =>
  withStatistics(state.entities, slug, ({ attachments }) => ({
    attachments: changed(attachments, count),
  }));

export const decreaseGroupAttachmentsCount = (
  state: GroupsState,
  slug: string,
  count: number,
): Entities =>
  withStatistics(state.entities, slug, ({ attachments }) => ({
    attachments: changed(attachments, -count),
  }));

/** Every entry with keys loses the ids; entries without keys, and untouched ones, stay. */
export function removeDeletedAttachmentsFromGroupLists(
  lists: IdLists,
  ids: readonly number[],
): IdLists {
  let next: Record<string, GroupIdList> | undefined;
  for (const [slug, entry] of Object.entries(lists)) {
    if (entry.keys !== undefined && entry.keys.some((key) => ids.includes(key))) {
      next ??= { ...lists };
      next[slug] = { ...entry, keys: entry.keys.filter((key) => !ids.includes(key)) };
    }
  }
  return next ?? lists;
}

/** The ids placed first in the slug's latest attachments, when that list has keys. */
export function addAttachmentsToGroupList(
  state: GroupsState,
  slug: string,
  ids: readonly number[],
): IdLists {
  const entry = state.latestAttachments[slug];
  if (entry?.keys === undefined || ids.length === 0) {
    return state.latestAttachments;
  }
  return {
    ...state.latestAttachments,
    [slug]: { ...entry, keys: appendUnique(ids, entry.keys) },
  };
}

export const addAttachmentToGroupList = (state: GroupsState, slug: string, id: number): IdLists =>
  addAttachmentsToGroupList(state, slug, [id]);

export const documentsOf = (attachments: readonly AttachmentModel[]): readonly AttachmentModel[] =>
  attachments.filter(isDocument);

/** One member fewer: of the total and of the role's own counter. */
export const decreaseGroupMemberStatistics = (
  statistics: GroupStatistics,
  role: MembershipRoles | null,
): GroupStatistics => ({
  ...statistics,
  membersTotal: changed(statistics.membersTotal, -1),
  ...(role === MembershipRoles.member ? { members: changed(statistics.members, -1) } : {}),
  ...(role === MembershipRoles.admin ? { admins: changed(statistics.admins, -1) } : {}),
});

/** New memberships of the group: accepted ones count as members, the others as applicants. */
export function applyMembershipsToGroup(
  state: GroupsState,
  slug: string,
  memberships: readonly MembershipModel[],
): Pick<GroupsState, 'memberPreviews' | 'entities'> {
  const accepted = memberships.filter((membership) => membership.accepted !== null);
  const ofRole = (role: MembershipRoles) =>
    accepted.filter((membership) => membership.role === role).length;
  return {
    entities: withStatistics(state.entities, slug, (statistics) => ({
      applicants: changed(statistics.applicants, memberships.length - accepted.length),
      membersTotal: changed(statistics.membersTotal, accepted.length),
      members: changed(statistics.members, ofRole(MembershipRoles.member)),
      admins: changed(statistics.admins, ofRole(MembershipRoles.admin)),
    })),
    memberPreviews:
      accepted.length > 0 ? withoutKey(state.memberPreviews, slug) : state.memberPreviews,
  };
}

/**
 * A role change counted before the service answers: to admin moves one from the members to
 * the admins, to any other role the other way; `undo` moves it back.
 */
export const moveMemberToRole = (
  entities: Entities,
  slug: string | null,
  role: MembershipRoles | null,
  undo = false,
): Entities => {
  if (slug === null) {
    return entities;
  }
  const toAdmin = (role === MembershipRoles.admin) !== undo ? 1 : -1;
  return withStatistics(entities, slug, ({ admins, members }) => ({
    admins: changed(admins, toAdmin),
    members: changed(members, -toAdmin),
  }));
};

/** The slug's post list without the post, one fewer in total when it was listed. */
export function getGroupWithoutPost(posts: IdLists, slug: string, postID: number): IdLists {
  const entry = posts[slug];
  if (entry === undefined) {
    return posts;
  }
  const keys = entry.keys ?? [];
  if (entry.keys !== undefined && !keys.includes(postID)) {
    return posts;
  }
  const listed = keys.includes(postID);
  return {
    ...posts,
    [slug]: {
      ...entry,
      keys: keys.filter((id) => id !== postID),
      ...(listed ? { total: Math.max(0, (entry.total ?? 0) - 1) } : {}),
    },
  };
}

/** The post back in the slug's loaded list, in id order, largest first. */
export function getGroupWithPost(posts: IdLists, slug: string, postID: number): IdLists {
  const entry = posts[slug];
  if (entry?.keys === undefined || entry.keys.includes(postID)) {
    return posts;
  }
  return {
    ...posts,
    [slug]: {
      ...entry,
      keys: [...entry.keys, postID].sort(byBiggest),
      total: (entry.total ?? 0) + 1,
    },
  };
}

/** One post fewer, and as many documents fewer as it held. */
export const reduceGroupPostsAndAttachmentsCount = (
  state: GroupsState,
  slug: string,
  documents: number,
): Entities =>
  withStatistics(state.entities, slug, ({ posts, attachments }) => ({
    posts: changed(posts, -1),
    attachments: changed(attachments, -documents),
  }));

export const increaseGroupPostsCount = (state: GroupsState, slug: string): Entities =>
  withStatistics(state.entities, slug, ({ posts }) => ({ posts: changed(posts, 1) }));
