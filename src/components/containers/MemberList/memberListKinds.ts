import type { TranslationKey } from '../../../i18n';
import type { AppThunk } from '../../../state/conventions/appThunk';
import { getGroup } from '../../../state/groups';
import {
  acceptMembershipRequest,
  changeMembership,
  getAdminsByGroupSlug,
  getAdminsWithUsersByGroup,
  getMemberRequestsByGroupSlug,
  getMemberRequestsWithUsersByGroup,
  getMembersByGroupSlug,
  removeMembershipFromGroup,
  selectAcceptedMembersWithUsersByGroup,
  type MembershipRow,
} from '../../../state/memberships';
import { MembershipRoles } from '../../../state/models/enums';
import type { GroupModel } from '../../../state/models/groupModel';
import type { AppDispatch, RootState } from '../../../state/store';
import type { MemberListCallbacks } from '../../organisms/MemberList';

/** What sets one of the three member lists apart from the others. */
export interface MemberListKind {
  readonly selectRows: (state: RootState, slug: string) => readonly MembershipRow[];
  /** The number of rows the group has, from its counts. */
  readonly total: (group: GroupModel) => number;
  /** A page of this list loads for the group. */
  readonly isFetching: (state: RootState, slug: string) => boolean;
  /** The list's first page has arrived. */
  readonly hasLoaded: (state: RootState, slug: string) => boolean;
  readonly loadPage: (slug: string) => AppThunk;
  readonly role?: MembershipRoles;
  readonly emptyListMessage: TranslationKey;
  readonly callbacks: (dispatch: AppDispatch, slug: string) => MemberListCallbacks;
}

const pageList = (
  state: RootState,
  slug: string,
  role: MembershipRoles.member | MembershipRoles.admin,
) => state.memberships.pages[slug]?.[role];

const remove = (dispatch: AppDispatch, slug: string) => (row: MembershipRow) =>
  void dispatch(removeMembershipFromGroup(slug, row));

const changeRole =
  (dispatch: AppDispatch, slug: string, role: MembershipRoles) => (row: MembershipRow) =>
    void dispatch(changeMembership({ ...row, role }, slug));

export const MEMBERS: MemberListKind = {
  selectRows: selectAcceptedMembersWithUsersByGroup,
  total: (group) => group.statistics.members ?? 0,
  isFetching: (state, slug) => pageList(state, slug, MembershipRoles.member)?.isFetching ?? false,
  hasLoaded: (state, slug) =>
    pageList(state, slug, MembershipRoles.member)?.firstLoaded !== undefined,
  loadPage: getMembersByGroupSlug,
  role: MembershipRoles.member,
  emptyListMessage: 'organisms.memberList.noMoreMembers.member',
  callbacks: (dispatch, slug) => ({
    onRemoveMembership: remove(dispatch, slug),
    onMemberPromotion: changeRole(dispatch, slug, MembershipRoles.admin),
  }),
};

export const ADMINS: MemberListKind = {
  selectRows: getAdminsWithUsersByGroup,
  total: (group) => group.statistics.admins ?? 0,
  isFetching: (state, slug) => pageList(state, slug, MembershipRoles.admin)?.isFetching ?? false,
  hasLoaded: (state, slug) =>
    pageList(state, slug, MembershipRoles.admin)?.firstLoaded !== undefined,
  loadPage: getAdminsByGroupSlug,
  role: MembershipRoles.admin,
  emptyListMessage: 'organisms.memberList.noMoreMembers.group_admin',
  callbacks: (dispatch, slug) => ({
    onAdminDemotion: changeRole(dispatch, slug, MembershipRoles.member),
  }),
};

export const REQUESTS: MemberListKind = {
  selectRows: getMemberRequestsWithUsersByGroup,
  total: (group) => group.statistics.applicants ?? 0,
  isFetching: (state, slug) => state.groups.memberRequests[slug]?.isFetching ?? false,
  // The service's count of open requests comes with the first page only.
  hasLoaded: (state, slug) => state.groups.memberRequests[slug]?.total !== undefined,
  loadPage: getMemberRequestsByGroupSlug,
  emptyListMessage: 'organisms.memberList.noMoreRequests',
  callbacks: (dispatch, slug) => ({
    onRequestAccept: (row) => void dispatch(acceptMembershipRequest(row, slug)),
    onRemoveMembership: remove(dispatch, slug),
  }),
};

/**
 * The list's next page, and the group itself when it is not held (a list opened without its
 * group page before it). A failed group load leaves the list not ready: its failure face shows.
 */
export const loadMemberListPage =
  (kind: MemberListKind, slug: string): AppThunk =>
  async (dispatch, getState) => {
    const group =
      getState().groups.entities[slug] === undefined
        ? dispatch(getGroup(slug)).catch(() => undefined)
        : undefined;
    await Promise.all([group, dispatch(kind.loadPage(slug))]);
  };
