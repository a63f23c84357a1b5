/*
 * Checks how notifications become models and how notification settings are read and written back.
 * The notification cases start from one complete wire element and override single fields; a kind
 * field beside the data of an object or target decides which model it becomes. The switching cases
 * first load settings and then write them, because the loaded mail values decide what goes back
 * for switches nobody touched.
 */
import type { GroupModel } from '../models/groupModel';
import type { MembershipModel } from '../models/membershipModel';
import type { PostModel } from '../models/postModel';
import type { UserModel } from '../models/userModel';
import {
  transformNotificationPayload,
  type WireNotification,
  type WireNotificationSubject,
} from './notificationModel';
import {
  inverseTransformNotificationSettingsModel,
  NOTIFICATION_SETTING_KEYS,
  transformNotificationSettingsPayload,
  type NotificationSwitches,
  type WireNotificationSettings,
} from './notificationSettingsModel';

/**
 * Mentions the notification's owner, 1001, and another user, 1004, so one text can show both a
 * marked and an unmarked link.
 */
const wirePost = {
  id: 113,
  depth: 0,
  text: 'Thanks [@1001] and [@1004]!',
  mentioned_users: [
    { id: '1001', first_name: 'Anna', last_name: 'Muster' },
    { id: '1004', first_name: 'Jonas', last_name: 'Keller' },
  ],
  created: '2026-12-16T11:30:00+01:00',
  updated: '2026-12-16T11:30:00+01:00',
  published: '2026-12-16T11:30:00+01:00',
  user: { id: '1002' },
  group: { id: 1, name: 'Kitchen team', slug: 'kitchen-team' },
  parent_id: null,
  statistics: { likes_count: 0, mentions_count: 2, posts_count: 0, attachments_count: 0 },
  likes: [],
  attachments: [],
};
const wireGroup = { id: 2, slug: 'sustainability', name: 'Sustainability', type: 'public' };
const wireUser = { id: '1001', first_name: 'Anna', last_name: 'Muster' };
const wireMembership = {
  id: 21,
  accepted: '2026-01-20T09:00:00+01:00',
  role: 'member',
  user: { id: '1001' },
  group: { id: 2, slug: 'sustainability' },
};

/**
 * The overrides come last and replace whole fields, without merging into nested objects. An
 * explicit undefined also wins, which is how the tests make a field go missing.
 */
const notification = (overrides: Partial<WireNotification> = {}): WireNotification => ({
  id: 7,
  actor: { id: '1002', first_name: 'Luca', last_name: 'Bernasconi' },
  object: { ...wirePost, object_type: 'post' },
  target: { ...wireGroup, target_type: 'group' },
  published: '2026-12-16T11:31:00+01:00',
  type: 'user_mentioned',
  user: { id: '1001' },
  ...overrides,
});

/**
 * Sets the kind for the `object` position only. A target is read by `target_type`, so a wire
 * object built here would be taken for a membership there.
 */
const asObject = (wire: object, kind: string) =>
  ({ ...wire, object_type: kind }) as unknown as WireNotificationSubject;

describe('transformNotificationPayload', () => {
  it('converts actor, date and type, and marks a mention of the notified user', () => {
    const model = transformNotificationPayload(notification());
    expect(model).toMatchObject({
      id: 7,
      actor: { id: '1002', firstName: 'Luca' },
      published: new Date('2026-12-16T11:31:00+01:00'),
      messageType: 'user_mentioned',
      target: { slug: 'sustainability', name: 'Sustainability' },
    });
    // The converter returns a union of models, and the kind "post" in the fixture justifies this
    // cast.
    const { text } = model.object as PostModel;
    // Anna is the owner of the notification, so her mention reads as the current user's.
    expect(text).toMatch(/sonet-user-link sonet-user-link-current[^>]*>[^<]*Anna/);
    // `[^>]*>[^<]*` goes from the class to the label of the same link without crossing another
    // tag, so Anna's marked link cannot count for Jonas.
    expect(text).not.toMatch(/sonet-user-link-current[^>]*>[^<]*Jonas/);
  });

  // Each kind keeps its slug elsewhere: a post in its group, a membership in `groupSlug`, a group
  // directly. The first one found is taken.
  const slugOf = (model: unknown) =>
    (model as PostModel).group?.slug ??
    (model as MembershipModel).groupSlug ??
    (model as GroupModel).slug;
  it.each([
    ['post', asObject(wirePost, 'post'), slugOf, 'kitchen-team'],
    ['group', asObject(wireGroup, 'group'), slugOf, 'sustainability'],
    [
      'user',
      asObject(wireUser, 'user'),
      (model: unknown) => (model as UserModel).lastName,
      'Muster',
    ],
    ['membership', asObject(wireMembership, 'membership'), slugOf, 'sustainability'],
    [
      'unknown, read as membership',
      asObject(wireMembership, 'invitation'),
      slugOf,
      'sustainability',
    ],
  ])('reads an object of the kind %s', (_kind, object, read, expected) => {
    // The row brings its own reader because the models share no field that would identify them
    // all. The kind "invitation" has no case of its own and ends in the membership branch.
    expect(read(transformNotificationPayload(notification({ object })).object)).toBe(expected);
  });

  it('reads a target by its own kind field', () => {
    // Object and target have different kinds here, so reading the target by the object's kind
    // would give a group and fail.
    const target = { ...wireMembership, target_type: 'membership' } as WireNotificationSubject;
    const model = transformNotificationPayload(
      notification({ object: asObject(wireGroup, 'group'), target }),
    );
    expect(model.target).toMatchObject({ id: 21, groupSlug: 'sustainability', userID: '1001' });
  });

  it.each([
    ['null', { object: null, target: null }],
    ['missing', { object: undefined, target: undefined }],
    ['false', { object: false as const, target: false as const }],
  ])('gives null for a %s object or target', (_name, overrides) => {
    // All three forms are falsy and end before the kind is looked at, so none reaches the
    // membership fallback.
    const model = transformNotificationPayload(notification(overrides));
    expect(model.object).toBeNull();
    expect(model.target).toBeNull();
  });

  it('passes an unknown type on unchanged', () => {
    // This text is not a value of the message type enum, and the converter does not check for
    // that.
    expect(
      transformNotificationPayload(notification({ type: 'admin_promotion' })).messageType,
    ).toBe('admin_promotion');
  });

  it.each([
    ['actor', { actor: undefined }],
    ['user', { user: null }],
  ])('rejects an element without %s', (_field, overrides) => {
    // The row's name doubles as the expected part of the message: "actor" must occur in the error
    // about the missing actor, "user" in the other.
    expect(() => transformNotificationPayload(notification(overrides))).toThrow(_field);
  });
});

/**
 * The order counts, since the written maps are compared with this list key by key.
 */
const WIRE_KEYS = [
  'member_admin_promotion',
  'member_admin_demotion',
  'member_removed',
  'member_added',
  'member_request_accepted',
  'member_request_declined',
  'member_request',
  'post_commented',
  'post_created',
  'post_deleted',
  'post_liked',
  'user_mentioned',
];

/**
 * Kinds that are not named get true in the app and "none" by mail. Mail values are plain strings,
 * so that values outside the known ones, such as "x", can be passed; the cast at the end allows
 * it.
 */
const wireSettings = (
  mail: Record<string, string> = {},
  center: Record<string, boolean> = {},
): WireNotificationSettings =>
  ({
    activity_center_settings: Object.fromEntries(
      WIRE_KEYS.map((key) => [key, center[key] ?? true]),
    ),
    activity_mail_settings: Object.fromEntries(WIRE_KEYS.map((key) => [key, mail[key] ?? 'none'])),
  }) as unknown as WireNotificationSettings;

/**
 * Returns a changed copy, so the loaded model keeps its switches for comparison.
 */
const flipped = (switches: NotificationSwitches, key: keyof NotificationSwitches) => ({
  ...switches,
  [key]: !switches[key],
});

describe('notification settings conversion', () => {
  it('reads in-app switches as sent and only "daily" as a mail switch that is on', () => {
    const model = transformNotificationSettingsPayload(
      wireSettings(
        {
          post_liked: 'daily',
          post_created: 'weekly',
          member_request: 'instant',
          member_added: 'x',
        },
        { member_removed: false },
      ),
    );
    expect(model.appNotificationSettings).toMatchObject({ memberRemoved: false, postLiked: true });
    // Lists all mail switches that are on, which proves at once that "weekly", "instant" and "x"
    // read as off.
    expect(NOTIFICATION_SETTING_KEYS.filter((key) => model.mailNotificationSettings[key])).toEqual([
      'postLiked',
    ]);
  });

  it('writes both maps in the order of the kinds', () => {
    const wire = inverseTransformNotificationSettingsModel(
      transformNotificationSettingsPayload(wireSettings({ post_liked: 'daily' })),
    );
    expect(Object.keys(wire)).toEqual(['activity_center_settings', 'activity_mail_settings']);
    expect(Object.keys(wire.activity_center_settings)).toEqual(WIRE_KEYS);
    expect(Object.keys(wire.activity_mail_settings)).toEqual(WIRE_KEYS);
  });

  // A switch loaded as "weekly" reads as off, so flipping it means on and writes "daily". Only a
  // loaded "daily" is on, and flipping that writes "none".
  it.each([
    // key switched, loaded value, value written for it
    ['postLiked', 'weekly', 'daily'],
    ['postLiked', 'daily', 'none'],
    ['postLiked', 'instant', 'daily'],
    ['postCreated', 'none', 'daily'],
  ] as const)(
    'switching %s loaded as "%s" writes "%s" and keeps every other loaded value',
    (key, loaded, written) => {
      const loadedMail = { post_liked: 'none', post_created: 'weekly', member_request: 'instant' };
      const wireKey = key === 'postLiked' ? 'post_liked' : 'post_created';
      // The tested key comes last and replaces its default from `loadedMail`. The remaining
      // "weekly" and "instant" read as off, yet must be written back as loaded and not as "none".
      const model = transformNotificationSettingsPayload(
        wireSettings({ ...loadedMail, member_removed: 'daily', [wireKey]: loaded }),
      );
      const wire = inverseTransformNotificationSettingsModel({
        ...model,
        mailNotificationSettings: flipped(model.mailNotificationSettings, key),
      });
      // The expectation is built from the loaded values, not from the model, so a value lost while
      // reading shows up as well.
      expect(wire.activity_mail_settings).toEqual({
        ...wireSettings({ ...loadedMail, member_removed: 'daily' }).activity_mail_settings,
        [wireKey]: written,
      });
    },
  );

  it('writes "daily" and "none" without loaded values, and true-like switches as true', () => {
    // The number 1 is truthy but not true, which shows whether the writer turns switches into real
    // booleans.
    const on = Object.fromEntries(NOTIFICATION_SETTING_KEYS.map((key) => [key, 1]));
    const off = Object.fromEntries(NOTIFICATION_SETTING_KEYS.map((key) => [key, false]));
    // No loaded mail values are passed along, so a switch that is off has nothing to restore and
    // becomes "none".
    const wire = inverseTransformNotificationSettingsModel({
      appNotificationSettings: on as unknown as NotificationSwitches,
      mailNotificationSettings: { ...(off as NotificationSwitches), postDeleted: true },
    });
    // The strict comparison matters: a 1 passed through unchanged would fail here.
    expect(Object.values(wire.activity_center_settings).every((value) => value === true)).toBe(
      true,
    );
    expect(Object.entries(wire.activity_mail_settings).filter(([, v]) => v !== 'none')).toEqual([
      ['post_deleted', 'daily'],
    ]);
  });
});
