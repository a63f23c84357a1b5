import { useCallback } from 'react';

import { inviteUsersToGroup } from '../../../state/memberships';
import { MembershipRoles } from '../../../state/models/enums';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { fetchUsersByTerm, selectCurrentUserID } from '../../../state/users';
import { useScreenNavigation } from '../../kit/navigation';
import { GroupEditMembers, type MemberLists } from '../../organisms/GroupEditMembers';

export interface AddGroupMembersContainerProps {
  readonly slug: string;
}

/**
 * The invitation: people are searched and chosen, and "add" invites the chosen ones as members
 * in one request, going back at once without waiting for the answer.
 */
export function AddGroupMembersContainer({ slug }: AddGroupMembersContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const currentUserID = useAppSelector(selectCurrentUserID);
  const invite = useCallback(
    ({ addedMembers }: MemberLists) => {
      const ids = addedMembers.map((person) => person.id);
      if (ids.length === 0) return;
      // The data layer keeps a failure to itself; a group that is not held invites nobody.
      dispatch(inviteUsersToGroup(slug, ids)).catch(() => undefined);
    },
    [dispatch, slug],
  );
  const searchPeople = useCallback(
    (term: string) => dispatch(fetchUsersByTerm(term, slug)),
    [dispatch, slug],
  );
  return (
    <GroupEditMembers
      slug={slug}
      role={MembershipRoles.member}
      isRemovable={false}
      currentUserID={currentUserID}
      editMemberSubmit={invite}
      goBack={navigation.goBack}
      searchPeople={searchPeople}
    />
  );
}
