import { attachmentsClient, type AttachmentsClient } from '../attachments/attachmentsClient';
import { groupsClient, type GroupsClient } from '../groups/groupsClient';
import { membersClient, type MembersClient } from '../memberships/membersClient';
import {
  notificationsClient,
  type NotificationsClient,
} from '../notifications/notificationsClient';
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
  readonly notificationsClient: NotificationsClient;
}

export const defaultThunkExtra: ThunkExtra = {
  usersClient,
  groupsClient,
  attachmentsClient,
  postsClient,
  membersClient,
  notificationsClient,
};
