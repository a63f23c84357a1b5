/*
 * Declares the shape of the groups state and its starting value. Each group is held once in
 * `entities` under its slug, while the group lists hold only slugs that selectors join with it on
 * reading. The loading thunks look at the fetching flags to skip a repeated load, and the paged
 * ones take the number of keys held as the next offset.
 */
import type { GroupModel } from '../models/groupModel';
import type { MembershipModel } from '../models/membershipModel';

export enum GroupActions {
  loadGroup = 'loadGroup',
  uploadCover = 'uploadCover',
}

export interface GroupActionStatus {
  readonly inProgress: boolean;
  readonly error: boolean;
}

/** A paged list of post or attachment ids; `keys` is absent while its first load runs. */
export interface GroupIdList {
  readonly keys?: readonly number[];
  readonly total?: number;
  readonly isFetching?: boolean;
  readonly lastUpdated?: number;
}

export interface MembershipRequestStatus {
  readonly isUpdating: boolean;
  readonly error: boolean;
}

export interface GroupRequestList {
  /**
   * A record from number to status, not an array: it has no `length`, and its integer keys are
   * enumerated in ascending order, whatever order they were added in.
   */
  readonly keys?: Readonly<Record<number, MembershipRequestStatus>>;
  readonly total?: number;
  readonly isFetching?: boolean;
  readonly lastUpdated?: number;
}

export interface GroupMemberPreview {
  readonly entities?: readonly MembershipModel[];
  readonly isFetching: boolean;
}

export interface GroupSlugList {
  readonly keys: readonly string[];
  readonly total: number;
  readonly isFetching: boolean;
  readonly lastUpdated: number;
}

export interface GroupsState {
  /** True while any single-group load runs. */
  readonly isLoading: boolean;
  /** The slugs whose single-group load runs; each group is guarded on its own. */
  readonly loadingSlugs: readonly string[];
  readonly errors: readonly unknown[];
  /**
   * A new member of `GroupActions` needs an entry in the initial state too, or that object no
   * longer compiles.
   */
  readonly actions: Readonly<Record<GroupActions, GroupActionStatus>>;
  /**
   * Slugs being saved; `getGroup` starts no load for a slug listed here.
   */
  readonly dirty: readonly string[];
  /**
   * A list may name a slug that has no entry here; the list selectors leave it out.
   */
  readonly entities: Readonly<Record<string, GroupModel>>;
  readonly posts: Readonly<Record<string, GroupIdList>>;
  readonly attachments: Readonly<Record<string, GroupIdList>>;
  readonly memberRequests: Readonly<Record<string, GroupRequestList>>;
  readonly memberPreviews: Readonly<Record<string, GroupMemberPreview>>;
  readonly latestAttachments: Readonly<Record<string, GroupIdList>>;
  readonly trending: {
    readonly keys: readonly string[];
    readonly isFetching: boolean;
    readonly lastUpdated: number;
  };
  readonly alphabetical: {
    readonly total: number;
    readonly keys: readonly string[];
    readonly isFetching: boolean;
  };
  readonly search: {
    /**
     * Null equals no string, so even a first search for an empty term counts as a new term.
     */
    readonly searchTerm: string | null;
    readonly total: number | null;
    readonly keys: readonly string[];
    readonly isFetching: boolean;
  };
  /**
   * Keyed by user id. A user without an entry has loaded nothing yet: the next offset is then 0
   * and the selected list is empty.
   */
  readonly byUser: Readonly<Record<string, GroupSlugList>>;
}

const IDLE: GroupActionStatus = { inProgress: false, error: false };

export const initialTrending: GroupsState['trending'] = {
  keys: [],
  isFetching: false,
  lastUpdated: 0,
};

export const initialGroupsState: GroupsState = {
  isLoading: false,
  loadingSlugs: [],
  errors: [],
  actions: { [GroupActions.loadGroup]: IDLE, [GroupActions.uploadCover]: IDLE },
  dirty: [],
  entities: {},
  posts: {},
  attachments: {},
  memberRequests: {},
  memberPreviews: {},
  latestAttachments: {},
  trending: initialTrending,
  alphabetical: { total: 0, keys: [], isFetching: false },
  search: { searchTerm: null, total: null, keys: [], isFetching: false },
  byUser: {},
};
