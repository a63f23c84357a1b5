/*
 * Keeps the memberships by id, the time each was stored, the page lists per group slug and role,
 * and the users with a running operation per slug (`dirty`). Handlers look up by action type; most
 * build a patch with the helpers and pass it to `nextState`. Page lists hold ids, and what counts
 * as held is worked out from those ids and the stored memberships together, so a removal need not
 * touch the lists. On navigation, outdated lists and memberships are dropped. State is copied
 * before it is changed.
 */
import { appendUnique } from '../conventions/appendUnique';
import { InvalidatableDataTypes, isDataStillValid } from '../conventions/cacheLifetimes';
import type { PayloadAction } from '../conventions/createAction';
import { mergeEntities } from '../conventions/mergeEntities';
import { navigationLocationChange } from '../conventions/navigationActions';
import { nextState } from '../conventions/nextState';
import { createTableReducer, type HandlerTable } from '../conventions/tableReducer';
import { successfullyEditedGroup } from '../groups/groupsActions';
import { MembershipRoles } from '../models/enums';
import type { MembershipModel } from '../models/membershipModel';
import {
  failedDeletingMembership,
  failedInvitingGroupMembers,
  failedJoiningGroup,
  finishEditedMembership,
  loadingAdminMembershipsFailed,
  loadingMembershipsFailed,
  startDeletingMembership,
  startEditingMembership,
  startInvitingGroupMembers,
  startJoiningGroup,
  startLoadingAdminMemberships,
  startLoadingMemberships,
  startRequestingGroupMembership,
  successfullyAcceptedMembership,
  successfullyDeletedMembership,
  successfullyDeletedOwnMembership,
  successfullyInvitedGroupMembers,
  successfullyJoinedGroup,
  successfullyLoadedAdminMemberships,
  successfullyLoadedMembershipRequests,
  successfullyLoadedMemberships,
  successfullyRequestedGroupMembership,
  type LoadedMembershipPage,
  type MembershipFailure,
} from './membershipsActions';
import {
  anyFetching,
  heldPageCount,
  initialMembershipsState,
  PAGED_ROLES,
  type GroupMembershipPages,
  type MembershipsState,
  type PagedRole,
} from './membershipsState';

type Patch = Partial<MembershipsState>;

/** Each membership under its id, stamped now; a later one of the same id wins. */
function store(state: MembershipsState, memberships: readonly MembershipModel[]): Patch {
  // Read once, so everything stored by one action carries the same stamp.
  const now = Date.now();
  const lastUpdated: Record<number, number> = { ...state.lastUpdated };
  for (const membership of memberships) {
    lastUpdated[membership.id] = now;
  }
  // Covers the memberships and stamps alone; callers spread it and add `dirty` or the pages
  // themselves.
  return {
    entities: mergeEntities(state.entities, memberships, (membership) => membership.id),
    lastUpdated,
  };
}

/**
 * Adds users to those already marked, without duplicates: ['u1'] marked with ['u2', 'u1'] becomes
 * ['u1', 'u2']. A null slug has no key to mark under, so `dirty` is returned unchanged.
 */
function mark(state: MembershipsState, slug: string | null, users: readonly string[]) {
  if (slug === null) return state.dirty;
  return { ...state.dirty, [slug]: appendUnique(state.dirty[slug] ?? [], users) };
}

/** The slug stays in `dirty`, with an empty list when nobody is left. */
function clear(state: MembershipsState, slug: string | null, users: readonly string[]) {
  if (slug === null) return state.dirty;
  // Other users' marks stay, because several operations may run on one group: with u1 and u2
  // marked, clearing u1 leaves ['u2'].
  return {
    ...state.dirty,
    [slug]: (state.dirty[slug] ?? []).filter((user) => !users.includes(user)),
  };
}

/**
 * For failures whose payload names just the slug. With no user to pick out, the group's whole
 * entry goes, including marks set by other operations.
 */
function unmarkGroup(state: MembershipsState, slug: string) {
  const { [slug]: _dropped, ...rest } = state.dirty;
  return rest;
}

function withoutMembership(state: MembershipsState, id: number) {
  // Nothing held under this id: the same object is returned, so an unknown membership causes no
  // change. The stamp is not touched in either case.
  if (state.entities[id] === undefined) return state.entities;
  const { [id]: _dropped, ...rest } = state.entities;
  return rest;
}

/** Every membership of the group goes, and its pages with them, so its lists load afresh. */
function dropGroup(state: MembershipsState, groupID: number | undefined, slug: string): Patch {
  // Filters by the numeric group id, while the pages below go by slug; callers have to pass both
  // for the same group.
  const entities = Object.fromEntries(
    Object.entries(state.entities).filter(([, membership]) => membership.groupID !== groupID),
  ) as MembershipsState['entities'];
  const { [slug]: _dropped, ...pages } = state.pages;
  return { entities, pages };
}

/**
 * Replaces one role's list in one group and recomputes that role's loading flag over all groups.
 * `patch` gets undefined if no such list exists yet. The other role's flag is left out of the
 * result and so keeps its value.
 */
function withPages(
  state: MembershipsState,
  slug: string,
  role: PagedRole,
  patch: (held: GroupMembershipPages[PagedRole]) => GroupMembershipPages[PagedRole],
): Patch {
  const group = state.pages[slug] ?? {};
  const pages = { ...state.pages, [slug]: { ...group, [role]: patch(group[role]) } };
  return role === MembershipRoles.member
    ? { pages, isFetchingMembers: anyFetching(pages, role) }
    : { pages, isFetchingAdmins: anyFetching(pages, role) };
}

/**
 * `keys: []` stands before the spread, so it applies just to a list not held yet. An existing list
 * keeps its keys and first load time while the next page is on its way.
 */
const startLoading =
  (role: PagedRole) => (state: MembershipsState, action: PayloadAction<string, string>) =>
    nextState(
      state,
      withPages(state, action.payload, role, (held) => ({ keys: [], ...held, isFetching: true })),
    );

const endLoading =
  (role: PagedRole) =>
  (state: MembershipsState, { payload }: PayloadAction<string, MembershipFailure>) =>
    nextState(
      state,
      withPages(state, payload.slug, role, (held) => ({ keys: [], ...held, isFetching: false })),
    );

/**
 * A page asked for before its list was dropped or changed belongs to no list held now: it is
 * not stored, else its list would start in the middle. Only the load ends.
 */
const loadedPage =
  (role: PagedRole) =>
  (state: MembershipsState, { payload }: PayloadAction<string, LoadedMembershipPage>) => {
    const { slug, offset, memberships } = payload;
    // The held count covers ids that this list's pages delivered and that are still stored under
    // this role. With 1, 2 and 3 delivered, 2 removed and 3 made admin it is 1, so offset 1 is
    // accepted and offset 3 refused.
    if (offset !== undefined && offset !== heldPageCount(state, slug, role)) {
      // Ends the load through the failure path, which reads nothing but the slug.
      return endLoading(role)(state, { type: '', payload: { slug, error: null } });
    }
    const stored = store(state, memberships);
    const withStored = { ...state, ...stored };
    // New ids go behind the held ones without duplicates. The first page's time is kept for later
    // pages, so loading more does not make an old list young again.
    return nextState(state, {
      ...stored,
      ...withPages(withStored, slug, role, (held) => ({
        keys: appendUnique(
          held?.keys ?? [],
          memberships.map((membership) => membership.id),
        ),
        isFetching: false,
        firstLoaded: held?.firstLoaded ?? Date.now(),
      })),
    });
  };

/** A list's pages age together from its first page; other memberships each from their store. */
function omitOutdatedMemberships(state: MembershipsState): MembershipsState {
  // Ids from outdated lists go to `aged`, ids from lists still valid to `live`. Both sets must be
  // complete before the memberships are judged, as one id can appear in several lists.
  const aged = new Set<number>();
  const live = new Set<number>();
  let pages = state.pages;
  for (const [slug, group] of Object.entries(state.pages)) {
    for (const role of PAGED_ROLES) {
      const list = group[role];
      // A group may have loaded one of the two roles and not the other.
      if (list === undefined) continue;
      // A list without a first load time has received no page yet, so there is nothing to age.
      if (
        list.firstLoaded !== undefined &&
        !isDataStillValid(InvalidatableDataTypes.groupMembers, list.firstLoaded)
      ) {
        list.keys.forEach((id) => aged.add(id));
        // Starts from `pages`, not `state.pages`, so that a group with both lists outdated keeps
        // the first replacement when the second is made. `isFetching` carries over because a load
        // may still be running; the first load time goes, and the next page sets a new one.
        pages = {
          ...pages,
          [slug]: { ...pages[slug], [role]: { keys: [], isFetching: list.isFetching } },
        };
      } else {
        list.keys.forEach((id) => live.add(id));
      }
    }
  }
  // Stays undefined until something has to go, which spares the copy and lets the end tell whether
  // anything changed.
  let entities: Record<number, MembershipModel> | undefined;
  for (const membership of Object.values(state.entities)) {
    const { id } = membership;
    // An outdated list outweighs a valid one. An id found just in valid lists stays whatever its
    // own stamp says, and an id in no list is judged by that stamp.
    const outdated =
      aged.has(id) ||
      (!live.has(id) &&
        !isDataStillValid(InvalidatableDataTypes.groupMembers, state.lastUpdated[id]));
    if (outdated) {
      // Copied once, before the first delete, so the previous state is not altered.
      entities ??= { ...state.entities };
      delete entities[id];
    }
  }
  // Returning the same object tells subscribers that nothing changed; navigation happens often and
  // usually finds nothing outdated.
  if (entities === undefined && pages === state.pages) return state;
  return nextState(state, { entities: entities ?? state.entities, pages });
}

const handlers: HandlerTable<MembershipsState> = {
  [startLoadingMemberships.type]: startLoading(MembershipRoles.member),
  [startLoadingAdminMemberships.type]: startLoading(MembershipRoles.admin),
  [successfullyLoadedMemberships.type]: loadedPage(MembershipRoles.member),
  [successfullyLoadedAdminMemberships.type]: loadedPage(MembershipRoles.admin),
  [loadingMembershipsFailed.type]: endLoading(MembershipRoles.member),
  [loadingAdminMembershipsFailed.type]: endLoading(MembershipRoles.admin),
  // Requests enter no page list, so they age by their own stamps and do not shift the offsets of
  // member or admin pages.
  [successfullyLoadedMembershipRequests.type]: (
    state,
    { payload }: ReturnType<typeof successfullyLoadedMembershipRequests>,
  ) => nextState(state, store(state, payload.memberships)),
  // Stored outside the page lists as well: an accepted member does not count toward the next
  // member page until a page delivers it.
  [successfullyAcceptedMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyAcceptedMembership>,
  ) => nextState(state, store(state, [payload])),

  [startJoiningGroup.type]: (state, { payload }: ReturnType<typeof startJoiningGroup>) =>
    nextState(state, { dirty: mark(state, payload.group, [payload.user]) }),
  [startRequestingGroupMembership.type]: (
    state,
    { payload }: ReturnType<typeof startRequestingGroupMembership>,
  ) => nextState(state, { dirty: mark(state, payload.group, [payload.user]) }),
  // Stores the new membership and takes back the mark set at the start, which works because both
  // name the same slug and user id.
  [successfullyJoinedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyJoinedGroup>,
  ) =>
    nextState(state, {
      ...store(state, [payload.membership]),
      dirty: clear(state, payload.group, [payload.membership.userID]),
    }),
  // The open request is not stored: it shows in no list until the requests load.
  [successfullyRequestedGroupMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyRequestedGroupMembership>,
  ) => nextState(state, { dirty: clear(state, payload.group, [payload.membership.userID]) }),
  [failedJoiningGroup.type]: (state, { payload }: ReturnType<typeof failedJoiningGroup>) =>
    nextState(state, { dirty: unmarkGroup(state, payload.slug) }),

  [startInvitingGroupMembers.type]: (
    state,
    { payload }: ReturnType<typeof startInvitingGroupMembers>,
  ) => nextState(state, { dirty: mark(state, payload.group, payload.users) }),
  // The new memberships are not stored; they just tell whose marks to clear. With the group's
  // lists dropped, the next load starts at offset 0 and brings them in their proper places.
  [successfullyInvitedGroupMembers.type]: (
    state,
    { payload }: ReturnType<typeof successfullyInvitedGroupMembers>,
  ) =>
    nextState(state, {
      ...dropGroup(state, payload.groupID, payload.slug),
      dirty: clear(
        state,
        payload.slug,
        payload.memberships.map((membership) => membership.userID),
      ),
    }),
  [failedInvitingGroupMembers.type]: (
    state,
    { payload }: ReturnType<typeof failedInvitingGroupMembers>,
  ) => nextState(state, { dirty: unmarkGroup(state, payload.slug) }),

  // The membership stays stored until the removal succeeds. The mark goes under `groupSlug`
  // because the success and failure payloads carry no `slug` and must clear the same key.
  [startDeletingMembership.type]: (
    state,
    { payload }: ReturnType<typeof startDeletingMembership>,
  ) => nextState(state, { dirty: mark(state, payload.groupSlug, [payload.userID]) }),
  // The id stays in its page list, but the held count skips it, so the next page is asked for one
  // position earlier.
  [successfullyDeletedMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedMembership>,
  ) =>
    nextState(state, {
      entities: withoutMembership(state, payload.id),
      dirty: clear(state, payload.groupSlug, [payload.userID]),
    }),
  [successfullyDeletedOwnMembership.type]: (
    state,
    { payload }: ReturnType<typeof successfullyDeletedOwnMembership>,
  ) =>
    nextState(state, {
      entities: withoutMembership(state, payload.id),
      dirty: clear(state, payload.groupSlug, [payload.userID]),
    }),
  [failedDeletingMembership.type]: (
    state,
    { payload }: ReturnType<typeof failedDeletingMembership>,
  ) => nextState(state, { dirty: clear(state, payload.groupSlug, [payload.userID]) }),

  // Out of both lists while the change runs; the finish puts it back under its role.
  [startEditingMembership.type]: (state, { payload }: ReturnType<typeof startEditingMembership>) =>
    nextState(state, {
      entities: withoutMembership(state, payload.id),
      dirty: mark(state, payload.slug, [payload.userID]),
    }),
  [finishEditedMembership.type]: (
    state,
    { payload }: ReturnType<typeof finishEditedMembership>,
  ) => {
    // `undoes` concerns the group's counters, not the membership, so it is left out of what is
    // stored.
    const { undoes: _undoes, ...membership } = payload;
    // Stored under the final role with a fresh stamp. The page lists still hold the id, so a
    // change taken back counts in its old list again, while a changed role drops out of that
    // count.
    return nextState(state, {
      ...store(state, [membership]),
      dirty: clear(state, payload.slug, [payload.userID]),
    });
  },

  // Marks are kept, since an operation on one of the group's members may still be running.
  [successfullyEditedGroup.type]: (
    state,
    { payload }: ReturnType<typeof successfullyEditedGroup>,
  ) => nextState(state, dropGroup(state, payload.id, payload.slug)),

  [navigationLocationChange.type]: omitOutdatedMemberships,
};

export const membershipsReducer = createTableReducer(initialMembershipsState, handlers);
