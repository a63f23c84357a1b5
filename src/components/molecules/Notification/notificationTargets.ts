import type { NotificationSubject } from '../../../state/notifications';
import type { GroupDetailParams, PostDetailParams } from '../Post';

/** Types whose notification opens the post it concerns. */
export const POST_MESSAGE_TYPES: readonly string[] = [
  'post_created',
  'post_commented',
  'post_liked',
  'user_mentioned',
];

/** Types whose notification opens the group it concerns. */
export const GROUP_MESSAGE_TYPES: readonly string[] = [
  'member_request',
  'member_request_accepted',
  'member_request_declined',
  'member_admin_promotion',
  'member_admin_demotion',
  'post_deleted',
  'member_removed',
  'member_added',
];

type Subject = NotificationSubject | null;

/** The group a post carries inside it. */
interface NestedGroup {
  readonly name: string;
  readonly slug: string;
  readonly id: number;
}

function nestedGroupOf(subject: Subject): NestedGroup | null {
  if (subject === null || !('group' in subject)) return null;
  const { group } = subject as { readonly group?: NestedGroup | null };
  return group ?? null;
}

const isUser = (subject: Subject): boolean =>
  subject !== null && 'firstName' in subject && !!subject.firstName;

const isMembership = (subject: Subject): boolean =>
  subject !== null && 'role' in subject && !!subject.role;

/** A subject's own text field; users and memberships have neither name nor slug. */
function ownField(subject: Subject, field: GroupField): string {
  if (subject === null || isUser(subject) || isMembership(subject)) return '';
  const value = (subject as Partial<Record<GroupField, unknown>>)[field];
  return typeof value === 'string' ? value : '';
}

export type GroupField = 'name' | 'slug';

/**
 * The name or slug of the group a notification concerns: a post's own group first (object,
 * then target), else the target when the object is no group, else the object itself. Empty
 * when neither names a group.
 */
export function getGroupField(field: GroupField, object: Subject, target: Subject): string {
  const group = nestedGroupOf(object) ?? nestedGroupOf(target);
  if (group !== null) return group[field];
  if (object === null || isMembership(object) || isUser(object)) return ownField(target, field);
  return ownField(object, field);
}

/** The post a notification concerns: the object when it is a post, else the target; else 0. */
export function getPostID(object: Subject, target: Subject): number {
  if (nestedGroupOf(object) !== null) return (object as { readonly id: number }).id;
  if (nestedGroupOf(target) !== null) return (target as { readonly id: number }).id;
  return 0;
}

export type NotificationDestination =
  | { readonly route: 'PostDetail'; readonly params: PostDetailParams }
  | { readonly route: 'GroupDetail'; readonly params: GroupDetailParams };

/**
 * Where a tap on the notification leads; null for a type of neither list and for a notification
 * that names no post or group to open.
 */
export function notificationDestination(
  messageType: string,
  object: Subject,
  target: Subject,
): NotificationDestination | null {
  const slug = getGroupField('slug', object, target);
  if (POST_MESSAGE_TYPES.includes(messageType)) {
    const id = getPostID(object, target);
    return id === 0 || slug === '' ? null : { route: 'PostDetail', params: { id, slug } };
  }
  if (GROUP_MESSAGE_TYPES.includes(messageType)) {
    return slug === '' ? null : { route: 'GroupDetail', params: { identifier: slug } };
  }
  return null;
}
