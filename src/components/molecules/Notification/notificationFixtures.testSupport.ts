// Test support only: notifications as the service sends them, through the app's own conversion.
import {
  transformNotificationPayload,
  type NotificationModel,
  type WireNotificationSubject,
} from '../../../state/notifications';

/**
 * Each `wirePost` carries this group. Its name and slug differ from the defaults of `wireGroup`,
 * so a test can tell whether the post's group or a separate group subject was used.
 */
const GROUP = { id: 4, name: 'Kitchen team', slug: 'kitchen-team' };

/**
 * Depth 0 gives a top-level post without a parent; any other depth gives a reply to post 115, so
 * `wirePost(211, 1)` answers `wirePost(115)`.
 */
export const wirePost = (id: number, depth = 0): WireNotificationSubject => ({
  id,
  depth,
  text: `post ${id}`,
  created: '2026-12-10T15:15:00+01:00',
  updated: '2026-12-10T15:15:00+01:00',
  user: { id: '2002' },
  group: GROUP,
  parent_id: depth === 0 ? null : 115,
  statistics: { likes_count: 0, mentions_count: 0, posts_count: 0, attachments_count: 0 },
  likes: [],
  attachments: [],
});

export const wireGroup = (slug = 'garden-club', name = 'Garden club'): WireNotificationSubject => ({
  id: 9,
  slug,
  name,
  description: '',
});

export const wireUser = (): WireNotificationSubject => ({
  id: '1001',
  first_name: 'Anna',
  last_name: 'Muster',
});

/**
 * The nested group has a slug but no name. The target tests expect a membership on its own to
 * yield no name, no slug and post id 0.
 */
export const wireMembership = (): WireNotificationSubject => ({
  id: 21,
  role: 'member',
  user: { id: '1001' },
  group: { id: 9, slug: 'garden-club' },
});

export type SubjectKind = 'post' | 'group' | 'user' | 'membership';

/** An object or target of the given kind, tagged as the list sends it. */
export const subject = (
  kind: SubjectKind,
  wire: WireNotificationSubject,
  field: 'object_type' | 'target_type',
): WireNotificationSubject => ({ ...wire, [field]: kind });

/**
 * Advances only when a caller leaves out `id`, because a default parameter is evaluated per call.
 */
let nextId = 1;

/** A notification for Anna by Eva Brunner, published 2026-12-18 09:05 local time. */
export function notification(
  type: string,
  object: [SubjectKind, WireNotificationSubject] | null,
  target: [SubjectKind, WireNotificationSubject] | null,
  id = nextId++,
): NotificationModel {
  // The date is built from local parts, where month 11 is December, and then sent as ISO text.
  return transformNotificationPayload({
    id,
    actor: { id: '2002', first_name: 'Eva', last_name: 'Brunner' },
    object: object && subject(object[0], object[1], 'object_type'),
    target: target && subject(target[0], target[1], 'target_type'),
    published: new Date(2026, 11, 18, 9, 5).toISOString(),
    type,
    user: { id: '1001' },
  });
}
