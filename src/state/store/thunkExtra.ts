import { attachmentsClient, type AttachmentsClient } from '../attachments/attachmentsClient';
import { groupsClient, type GroupsClient } from '../groups/groupsClient';
import { membersClient, type MembersClient } from '../memberships/membersClient';
import { postsClient, type PostsClient } from '../posts/postsClient';
import { usersClient, type UsersClient } from '../users/usersClient';

/**
 * What every thunk receives as its extra argument: the API clients, so that tests can
 * swap them. Clients join as their features are built.
 */
export interface ThunkExtra {
  readonly usersClient: UsersClient;
  readonly groupsClient: GroupsClient;
  readonly attachmentsClient: AttachmentsClient;
  readonly postsClient: PostsClient;
  readonly membersClient: MembersClient;
}

export const defaultThunkExtra: ThunkExtra = {
  usersClient,
  groupsClient,
  attachmentsClient,
  postsClient,
  membersClient,
};
