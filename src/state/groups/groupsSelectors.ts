import { createSelector } from '@reduxjs/toolkit';

import { getAdminsWithUsersByGroup } from '../memberships/membershipsSelectors';
import { GroupTypes } from '../models/enums';
import type { GroupModel } from '../models/groupModel';
import type { RootState } from '../store/rootReducer';
import type { GroupsState } from './groupsState';

const NO_GROUPS: readonly GroupModel[] = Object.freeze([]);

// One collator for every comparison: building one per comparison is slow on phones.
const collator = new Intl.Collator();

const sameItems = (a: readonly GroupModel[], b: readonly GroupModel[]) =>
  a.length === b.length && a.every((group, index) => group === b[index]);

/**
 * A list that stays the very same while its keys and the groups they name stay the same, also
 * when other groups of `entities` change.
 */
const groupListSelector = (
  selectKeys: (state: RootState) => readonly string[] | undefined,
  keep: (group: GroupModel) => boolean = () => true,
  order?: (a: GroupModel, b: GroupModel) => number,
) =>
  createSelector(
    [selectKeys, (state: RootState) => state.groups.entities],
    (keys, entities): readonly GroupModel[] => {
      const groups = (keys ?? []).flatMap((slug) => {
        const group = entities[slug];
        return group !== undefined && keep(group) ? [group] : [];
      });
      if (order !== undefined) groups.sort(order);
      return groups.length === 0 ? NO_GROUPS : groups;
    },
    { memoizeOptions: { resultEqualityCheck: sameItems } },
  );

/** The trending groups in key order, private ones left out even when the service lists them. */
export const selectTrendingGroups = groupListSelector(
  (state) => state.groups.trending.keys,
  (group) => group.type !== GroupTypes.private,
);

export const selectGroupsAlphabetically = groupListSelector(
  (state) => state.groups.alphabetical.keys,
);

export const selectGroupsFromSearchResult = groupListSelector((state) => state.groups.search.keys);

/** The signed-in user's held groups by name; empty before their first load. */
export const selectGroupsByCurrentUser = groupListSelector(
  (state) => state.groups.byUser[state.users.currentUser.id]?.keys,
  undefined,
  (a, b) => collator.compare(a.name, b.name),
);

export const getGroupById = (groups: GroupsState, id: number): GroupModel | undefined =>
  Object.values(groups.entities).find((group) => group.id === id);

/** Whether the signed-in user is among the group's held admins. */
export const userCanUpload = (state: RootState, slug: string): boolean => {
  const user = state.users.currentUser.id;
  return getAdminsWithUsersByGroup(state, slug).some((row) => row.userID === user);
};
