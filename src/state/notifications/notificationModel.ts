import { transformGroupModel, type GroupModel, type WireGroup } from '../models/groupModel';
import {
  transformMembershipModel,
  type MembershipModel,
  type WireMembership,
} from '../models/membershipModel';
import { transformPostModel, type PostModel, type WirePost } from '../models/postModel';
import { transformUserModel, type UserModel, type WireUser } from '../models/userModel';
import { required } from '../models/wireFields';

/** The page size of the notification list. */
export const NOTIFICATIONS_FETCH_LIMIT = 6;

/** The wire `type` of a notification; two members name the same event. */
export enum NotificationMessageTypes {
  postCreated = 'post_created',
  postLiked = 'post_liked',
  postCommented = 'post_commented',
  userMentioned = 'user_mentioned',
  memberRequestAccepted = 'member_request_accepted',
  memberRequestDeclined = 'member_request_declined',
  memberRequest = 'member_request',
  adminPromotion = 'member_admin_promotion',
  memberAdminPromotion = 'member_admin_promotion',
  memberAdminDemotion = 'member_admin_demotion',
  memberRemoved = 'member_removed',
  memberAdded = 'member_added',
  postDeleted = 'post_deleted',
}

/** What a notification's object or target is; any other kind reads as a membership. */
const NotificationObjectTypes = {
  post: 'post',
  group: 'group',
  membership: 'membership',
  user: 'user',
} as const;

/** A notification's object or target: the wire model of its kind, with the kind beside it. */
export type WireNotificationSubject = Record<string, unknown> & {
  readonly object_type?: string | null;
  readonly target_type?: string | null;
};

export interface WireNotification {
  readonly id: number | string;
  readonly actor?: WireUser | null;
  readonly object?: WireNotificationSubject | null | false;
  readonly target?: WireNotificationSubject | null | false;
  readonly published: string;
  readonly type: string;
  /** The user the notification belongs to. */
  readonly user?: { readonly id: string } | null;
}

export type NotificationSubject = PostModel | GroupModel | UserModel | MembershipModel;

export interface NotificationModel {
  readonly id: number | string;
  /** The user who caused the event. */
  readonly actor: UserModel;
  readonly object: NotificationSubject | null;
  readonly target: NotificationSubject | null;
  readonly published: Date;
  /** The wire `type` as sent, also when it is none of `NotificationMessageTypes`. */
  readonly messageType: string;
}

function transformSubject(
  wire: WireNotificationSubject | null | undefined | false,
  kind: string | null | undefined,
  ownerID: string,
): NotificationSubject | null {
  if (!wire) return null;
  switch (kind) {
    case NotificationObjectTypes.post:
      // The notification's owner stands in for the current user: a mention of them is marked.
      return transformPostModel(wire as unknown as WirePost, ownerID);
    case NotificationObjectTypes.group:
      return transformGroupModel(wire as unknown as WireGroup);
    case NotificationObjectTypes.user:
      return transformUserModel(wire as unknown as WireUser);
    default:
      return transformMembershipModel(wire as unknown as WireMembership);
  }
}

/** One element of the notification list; a missing actor or owner rejects the element. */
export function transformNotificationPayload(wire: WireNotification): NotificationModel {
  const actor = required(wire.actor, 'a notification without actor');
  const owner = required(wire.user, 'a notification without user');
  return {
    id: wire.id,
    actor: transformUserModel(actor),
    object: transformSubject(wire.object, wire.object ? wire.object.object_type : null, owner.id),
    target: transformSubject(wire.target, wire.target ? wire.target.target_type : null, owner.id),
    published: new Date(wire.published),
    messageType: wire.type,
  };
}
