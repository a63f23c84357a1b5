export enum InvalidatableDataTypes {
  groupPosts = 'group_posts',
  groupMembers = 'group_members',
  groupMemberRequests = 'group_member_requests',
  groupAttachments = 'group_attachments',
  activityStream = 'activity_stream',
  trendingGroups = 'trending_groups',
  myGroups = 'my_groups',
  currentUser = 'current_user',
}

/** Milliseconds a cached list stays usable; the current user is never aged. */
const LIFETIMES: Readonly<Record<InvalidatableDataTypes, number | null>> = {
  [InvalidatableDataTypes.groupPosts]: 20_000,
  [InvalidatableDataTypes.groupMembers]: 120_000,
  [InvalidatableDataTypes.groupMemberRequests]: 60_000,
  [InvalidatableDataTypes.groupAttachments]: 120_000,
  [InvalidatableDataTypes.activityStream]: 10_000,
  [InvalidatableDataTypes.trendingGroups]: 300_000,
  [InvalidatableDataTypes.myGroups]: 300_000,
  [InvalidatableDataTypes.currentUser]: null,
};

/** Whether a list stamped at `lastUpdated` may still be shown; at its lifetime exactly it may not. */
export function isDataStillValid(
  type: InvalidatableDataTypes,
  lastUpdated: number | null | undefined,
): boolean {
  const lifetime = LIFETIMES[type];
  if (lifetime === null || lastUpdated === null || lastUpdated === undefined) {
    return false;
  }
  return Date.now() - lastUpdated < lifetime;
}
