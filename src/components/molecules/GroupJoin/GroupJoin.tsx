/*
 * Connects the join control of one group to the store. Four selectors keyed by slug supply plain
 * booleans, and two callbacks dispatch either a direct join or a membership request. GroupJoinView
 * decides from the booleans what to draw and which callback a press runs.
 */
import { memo, useCallback } from 'react';

import { GroupTypes } from '../../../state/models';
import { joinGroup, requestGroupMembership } from '../../../state/memberships';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { selectBelongsToGroup, selectHasPendingApplication } from '../../../state/users';
import { GroupJoinView } from './GroupJoinView';

export interface GroupJoinProps {
  readonly slug: string;
}

/**
 * A group that is not in the store gives undefined here and so counts as not public: its button
 * would send a request.
 */
const selectIsPublicGroup = (state: RootState, slug: string) =>
  state.groups.entities[slug]?.type === GroupTypes.public;

/**
 * Only the current user's id counts, so a change under way for another member shows no spinner. A
 * slug without a list means false.
 */
const selectIsJoining = (state: RootState, slug: string) =>
  state.memberships.dirty[slug]?.includes(state.users.currentUser.id) ?? false;

/** The join control of a group bound to the store; each slug draws only on its own changes. */
export const GroupJoin = memo(function GroupJoin({ slug }: GroupJoinProps) {
  const dispatch = useAppDispatch();
  const isPublicGroup = useAppSelector((state) => selectIsPublicGroup(state, slug));
  const isJoining = useAppSelector((state) => selectIsJoining(state, slug));
  const hasPendingApplication = useAppSelector((state) => selectHasPendingApplication(state, slug));
  const userIsMember = useAppSelector((state) => selectBelongsToGroup(state, slug));
  // Both callbacks keep their identity while the slug stays the same, so the memoised view is not
  // redrawn on their account.
  const join = useCallback(() => void dispatch(joinGroup(slug)), [dispatch, slug]);
  const request = useCallback(() => void dispatch(requestGroupMembership(slug)), [dispatch, slug]);
  return (
    <GroupJoinView
      slug={slug}
      isPublicGroup={isPublicGroup}
      isJoining={isJoining}
      hasPendingApplication={hasPendingApplication}
      userIsMember={userIsMember}
      join={join}
      request={request}
    />
  );
});
