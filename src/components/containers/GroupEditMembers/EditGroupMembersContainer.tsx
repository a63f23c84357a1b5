import { useCallback, useMemo } from 'react';

import { getGroup } from '../../../state/groups';
import { getAdminsByGroupSlug, getMembersByGroupSlug } from '../../../state/memberships';
import { MembershipRoles } from '../../../state/models/enums';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '../../../state/store';
import { fetchUsersByTerm, selectCurrentUser } from '../../../state/users';
import { withDataLoading, type DataLoadingProps } from '../../kit/loading';
import { useScreenNavigation } from '../../kit/navigation';
import {
  GroupEditMembers,
  type EditedRole,
  type GroupEditMembersProps,
  type HolderRow,
  type MemberLists,
} from '../../organisms/GroupEditMembers';
import {
  makeSelectHolderRows,
  selectHolderTotal,
  selectHoldersFetching,
  selectHoldersReady,
} from './memberEditorSelectors';

export interface EditGroupMembersContainerProps extends Partial<MemberLists> {
  /** The group being edited; absent while one is being created. */
  readonly slug?: string;
  readonly role: EditedRole;
  readonly editMemberSubmit: (lists: MemberLists) => void;
}

type LoadedEditorProps = GroupEditMembersProps & DataLoadingProps;

const LoadedEditor = withDataLoading(({ isReady: _isReady, ...editor }: LoadedEditorProps) => (
  <GroupEditMembers {...editor} />
));

const NO_ROWS: readonly HolderRow[] = [];
const NOTHING_TO_LOAD = () => undefined;

/**
 * The member editor for the group form: the present holders of the role (for a new group, the
 * current user as its one administrator), searched people and the marks, handed back on apply.
 */
export function EditGroupMembersContainer({
  slug = '',
  role,
  editMemberSubmit,
  ...lists
}: EditGroupMembersContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation();
  const currentUser = useAppSelector(selectCurrentUser);
  const selectHolderRows = useMemo(() => makeSelectHolderRows(), []);
  const heldRows = useAppSelector((state: RootState) =>
    slug === '' ? NO_ROWS : selectHolderRows(state, slug, role),
  );
  const total = useAppSelector((state) =>
    slug === '' ? undefined : selectHolderTotal(state, slug, role),
  );
  const isReady = useAppSelector((state) =>
    slug === '' ? true : selectHoldersReady(state, slug, role),
  );
  const isFetching = useAppSelector((state) => slug !== '' && selectHoldersFetching(state));

  // A group being created has its creator as its one administrator and no members yet.
  const ownRow = useMemo<readonly HolderRow[]>(
    () => [{ id: currentUser.id, role: MembershipRoles.admin, user: currentUser }],
    [currentUser],
  );
  const members = slug === '' ? (role === MembershipRoles.admin ? ownRow : NO_ROWS) : heldRows;

  const load = useCallback(() => {
    if (slug === '') return undefined;
    const page =
      role === MembershipRoles.admin ? getAdminsByGroupSlug(slug) : getMembersByGroupSlug(slug);
    // The holders are the group's: without the group held they could never show.
    const group = store.getState().groups.entities[slug]
      ? undefined
      : dispatch(getGroup(slug)).catch(() => undefined);
    return Promise.all([group, dispatch(page)]);
  }, [dispatch, store, slug, role]);

  const searchPeople = useCallback(
    (term: string) => dispatch(fetchUsersByTerm(term, slug === '' ? undefined : slug)),
    [dispatch, slug],
  );

  return (
    <LoadedEditor
      {...lists}
      slug={slug === '' ? undefined : slug}
      role={role}
      editMemberSubmit={editMemberSubmit}
      currentUserID={currentUser.id}
      goBack={navigation.goBack}
      searchPeople={searchPeople}
      members={members}
      total={total}
      isFetching={isFetching}
      allItemsLoaded={slug === '' || (total ?? members.length) === members.length}
      load={slug === '' ? NOTHING_TO_LOAD : load}
      isReady={isReady}
    />
  );
}
