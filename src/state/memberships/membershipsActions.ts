/*
 * Declares the payload shapes and action creators for loading, joining, requesting, inviting,
 * editing and deleting group memberships. An operation opens with a start action and closes with a
 * success or failure action; reducers pair the two through the group's slug and the user's id
 * carried in the payloads. Editing is the exception: one finish action closes it, whether the
 * change held or is taken back. Handler tables are keyed by the creators' `type`, so the string,
 * not the constant's name, identifies an action.
 */
import { createAction } from '../conventions/createAction';
import type { MembershipRoles } from '../models/enums';
import type { MembershipModel, MembershipWithUserModel } from '../models/membershipModel';
import type { UserModel } from '../models/userModel';

/** A converted page of a group's memberships; `users` in the order of the memberships. */
export interface MembershipPage {
  readonly totalHits: number;
  readonly memberships: readonly MembershipModel[];
  readonly users: readonly UserModel[];
}

/** A loaded page; `offset` is where a member or admin page was asked from. */
export interface LoadedMembershipPage extends MembershipPage {
  readonly slug: string;
  /**
   * The memberships reducer stores a member or admin page if this equals the count it holds for
   * that list. Leaving it undefined skips the check.
   */
  readonly offset?: number;
}

export interface MembershipFailure {
  /**
   * Kept as unknown because anything may be thrown, and tests pass null too; the memberships
   * reducer reads only the slug.
   */
  readonly error: unknown;
  readonly slug: string;
}

/** A membership (or a row of the lists) as an operation on one group passes it. */
export type MembershipOfGroup = MembershipModel & { readonly slug: string };

/** `previousRole`: the role held before the change, null when no membership was held. */
export type EditedMembership = MembershipOfGroup & {
  /**
   * The change's start removes the membership from the memberships slice, so the old role has to
   * travel with the action.
   */
  readonly previousRole: MembershipRoles | null;
};

/**
 * `undoes`: set when a failed change is taken back, to the role that change had set; the
 * group's counters moved at its start move back.
 */
export type FinishedMembership = MembershipOfGroup & { readonly undoes?: MembershipRoles };

/**
 * `group` is a slug and `user` a user id: the reducer lists the id under the slug in `dirty` until
 * the answer comes.
 */
export interface JoiningGroup {
  readonly group: string;
  readonly user: string;
}

/**
 * The success counterpart of the shape above. The user to unmark comes from `membership.userID`,
 * so it has to be the same id that the start action named.
 */
export interface JoinedGroup {
  readonly membership: MembershipWithUserModel;
  readonly group: string;
}

export interface InvitedMembers {
  readonly memberships: readonly MembershipWithUserModel[];
  readonly slug: string;
  /**
   * Held memberships are dropped by this id but pages by `slug`. Undefined equals no numeric group
   * id, so in that case just the pages go.
   */
  readonly groupID: number | undefined;
}

export const startLoadingPreviewMemberships = createAction<
  string,
  'START_LOADING_PREVIEW_MEMBERSHIPS'
>('START_LOADING_PREVIEW_MEMBERSHIPS');
export const startLoadingAdminMemberships = createAction<string, 'START_LOADING_ADMIN_MEMBERSHIPS'>(
  'START_LOADING_ADMIN_MEMBERSHIPS',
);
/**
 * The payload is the group's slug, under which the member pages are kept. The admin load works the
 * same way on its own list.
 */
export const startLoadingMemberships = createAction<string, 'START_LOADING_MEMBERSHIPS'>(
  'START_LOADING_MEMBERSHIPS',
);
export const startLoadingMembershipRequests = createAction<
  string,
  'START_LOADING_MEMBERSHIP_REQUESTS'
>('START_LOADING_MEMBERSHIP_REQUESTS');

export const successfullyLoadedMemberships = createAction<
  LoadedMembershipPage,
  'SUCCESSFULLY_LOADED_MEMBERSHIPS'
>('SUCCESSFULLY_LOADED_MEMBERSHIPS');
/**
 * Requests have their own actions because they form no paged list in the memberships slice: the
 * reducer stores the memberships and ignores `offset`.
 */
export const successfullyLoadedMembershipRequests = createAction<
  LoadedMembershipPage,
  'SUCCESSFULLY_LOADED_MEMBERSHIP_REQUESTS'
>('SUCCESSFULLY_LOADED_MEMBERSHIP_REQUESTS');
export const successfullyLoadedAdminMemberships = createAction<
  LoadedMembershipPage,
  'SUCCESSFULLY_LOADED_ADMIN_MEMBERSHIPS'
>('SUCCESSFULLY_LOADED_ADMIN_MEMBERSHIPS');
export const successfullyLoadedPreviewMemberships = createAction<
  LoadedMembershipPage,
  'SUCCESSFULLY_LOADED_PREVIEW_MEMBERSHIPS'
>('SUCCESSFULLY_LOADED_PREVIEW_MEMBERSHIPS');

/**
 * Names no user and no page, just the slug; the reducer uses it to end the load and keeps the keys
 * already delivered.
 */
export const loadingMembershipsFailed = createAction<
  MembershipFailure,
  'FAILED_LOADING_MEMBERSHIPS'
>('FAILED_LOADING_MEMBERSHIPS');
export const loadingMembershipRequestsFailed = createAction<
  MembershipFailure,
  'FAILED_LOADING_MEMBERSHIP_REQUESTS'
>('FAILED_LOADING_MEMBERSHIP_REQUESTS');
export const loadingAdminMembershipsFailed = createAction<
  MembershipFailure,
  'FAILED_LOADING_ADMIN_MEMBERSHIPS'
>('FAILED_LOADING_ADMIN_MEMBERSHIPS');
export const loadingPreviewMembershipsFailed = createAction<
  MembershipFailure,
  'FAILED_LOADING_PREVIEW_MEMBERSHIPS'
>('FAILED_LOADING_PREVIEW_MEMBERSHIPS');

/**
 * The constant and its type string differ here (accepted, UPDATED), so search for both when
 * tracing this action.
 */
export const successfullyAcceptedMembership = createAction<
  MembershipOfGroup,
  'SUCCESSFULLY_UPDATED_MEMBERSHIP'
>('SUCCESSFULLY_UPDATED_MEMBERSHIP');
export const startUpdatingMembership = createAction<MembershipOfGroup, 'START_UPDATING_MEMBERSHIP'>(
  'START_UPDATING_MEMBERSHIP',
);
export const updatingMembershipFailed = createAction<
  MembershipOfGroup,
  'FAILED_UPDATING_MEMBERSHIP'
>('FAILED_UPDATING_MEMBERSHIP');

export const startJoiningGroup = createAction<JoiningGroup, 'START_JOINING_GROUP'>(
  'START_JOINING_GROUP',
);
export const startRequestingGroupMembership = createAction<
  JoiningGroup,
  'START_REQUESTING_GROUP_MEMBERSHIP'
>('START_REQUESTING_GROUP_MEMBERSHIP');
export const successfullyRequestedGroupMembership = createAction<
  JoinedGroup,
  'SUCCESSFULLY_REQUESTED_GROUP_MEMBERSHIP'
>('SUCCESSFULLY_REQUESTED_GROUP_MEMBERSHIP');
/** After a failed join and a failed request alike. */
export const failedJoiningGroup = createAction<MembershipFailure, 'FAILED_JOINING_GROUP'>(
  'FAILED_JOINING_GROUP',
);
export const successfullyJoinedGroup = createAction<JoinedGroup, 'SUCCESSFULLY_JOINED_GROUP'>(
  'SUCCESSFULLY_JOINED_GROUP',
);

/**
 * `users` holds the ids of everybody invited; all of them are marked under the group at once.
 */
export const startInvitingGroupMembers = createAction<
  { readonly group: string; readonly users: readonly string[] },
  'START_INVITING_GROUP_MEMBERS'
>('START_INVITING_GROUP_MEMBERS');
export const failedInvitingGroupMembers = createAction<
  MembershipFailure,
  'FAILED_INVITING_GROUP_MEMBERS'
>('FAILED_INVITING_GROUP_MEMBERS');
export const successfullyInvitedGroupMembers = createAction<
  InvitedMembers,
  'SUCCESSFULLY_INVITED_GROUP_MEMBERS'
>('SUCCESSFULLY_INVITED_GROUP_MEMBERS');

/**
 * Carries `slug`, while the answers below are plain memberships. The memberships reducer therefore
 * marks and clears by `groupSlug`, which both shapes have.
 */
export const startDeletingMembership = createAction<MembershipOfGroup, 'START_DELETING_MEMBERSHIP'>(
  'START_DELETING_MEMBERSHIP',
);
export const successfullyDeletedMembership = createAction<
  MembershipModel,
  'SUCCESSFULLY_DELETED_MEMBERSHIP'
>('SUCCESSFULLY_DELETED_MEMBERSHIP');
/**
 * Separate from the action above because other slices answer differently: this one takes the slug
 * out of the current user's groups and names the group left, the other resets the feed.
 */
export const successfullyDeletedOwnMembership = createAction<
  MembershipModel,
  'SUCCESSFULLY_DELETED_OWN_MEMBERSHIP'
>('SUCCESSFULLY_DELETED_OWN_MEMBERSHIP');
export const failedDeletingMembership = createAction<MembershipModel, 'FAILED_DELETING_MEMBERSHIP'>(
  'FAILED_DELETING_MEMBERSHIP',
);

export const startEditingMembership = createAction<EditedMembership, 'START_EDITING_MEMBERSHIP'>(
  'START_EDITING_MEMBERSHIP',
);
/**
 * Needed after a failed change too, then with the old role and `undoes` set. Without it the
 * membership removed at the start would stay out of the store and its user would stay marked.
 */
export const finishEditedMembership = createAction<FinishedMembership, 'FINISH_EDITED_MEMBERSHIP'>(
  'FINISH_EDITED_MEMBERSHIP',
);
