// The twelve kinds of event, each with a switch for the in-app list and one for e-mail.

/** Model keys and their wire keys, in the order the service lists them. */
const SETTING_KEYS = {
  memberAdminPromotion: 'member_admin_promotion',
  memberAdminDemotion: 'member_admin_demotion',
  memberRemoved: 'member_removed',
  memberAdded: 'member_added',
  memberRequestAccepted: 'member_request_accepted',
  memberRequestDeclined: 'member_request_declined',
  memberRequest: 'member_request',
  postCommented: 'post_commented',
  postCreated: 'post_created',
  postDeleted: 'post_deleted',
  postLiked: 'post_liked',
  userMentioned: 'user_mentioned',
} as const;

export type NotificationSettingKey = keyof typeof SETTING_KEYS;
type WireSettingKey = (typeof SETTING_KEYS)[NotificationSettingKey];

export const NOTIFICATION_SETTING_KEYS = Object.keys(SETTING_KEYS) as NotificationSettingKey[];

/** The wire values of a mail setting. */
export enum MailNotificationSettingsIntervalTypes {
  none = 'none',
  instant = 'instant',
  daily = 'daily',
  weekly = 'weekly',
}

const INTERVALS: readonly string[] = Object.values(MailNotificationSettingsIntervalTypes);

export type NotificationSwitches = Readonly<Record<NotificationSettingKey, boolean>>;
export type MailIntervals = Readonly<
  Partial<Record<NotificationSettingKey, MailNotificationSettingsIntervalTypes>>
>;

export interface NotificationSettingsModel {
  readonly appNotificationSettings: NotificationSwitches;
  readonly mailNotificationSettings: NotificationSwitches;
  /**
   * The mail values as the service sent them. The app shows only "daily" as on, so a save
   * writes these back for every switch left as it was loaded, and keeps "weekly" or "instant".
   */
  readonly mailIntervals?: MailIntervals;
}

export interface WireNotificationSettings {
  readonly activity_center_settings: Readonly<Record<WireSettingKey, boolean>>;
  readonly activity_mail_settings: Readonly<Record<WireSettingKey, string>>;
}

export interface WireNotificationSettingsBody extends WireNotificationSettings {
  readonly user_id: string;
}

const switchesOf = (read: (wireKey: WireSettingKey) => boolean): NotificationSwitches =>
  Object.fromEntries(
    NOTIFICATION_SETTING_KEYS.map((key) => [key, read(SETTING_KEYS[key])]),
  ) as Record<NotificationSettingKey, boolean>;

/** Every switch on, as the slice starts. */
export const allSwitchesOn = (): NotificationSwitches => switchesOf(() => true);

const isMailOn = (value: unknown): boolean => value === MailNotificationSettingsIntervalTypes.daily;

export function transformNotificationSettingsPayload(
  wire: WireNotificationSettings,
): NotificationSettingsModel {
  const center = wire.activity_center_settings;
  const mail = wire.activity_mail_settings;
  const mailIntervals: Partial<
    Record<NotificationSettingKey, MailNotificationSettingsIntervalTypes>
  > = {};
  for (const key of NOTIFICATION_SETTING_KEYS) {
    const value = mail[SETTING_KEYS[key]];
    if (INTERVALS.includes(value)) {
      mailIntervals[key] = value as MailNotificationSettingsIntervalTypes;
    }
  }
  return {
    appNotificationSettings: switchesOf((wireKey) => center[wireKey]),
    mailNotificationSettings: switchesOf((wireKey) => isMailOn(mail[wireKey])),
    mailIntervals,
  };
}

/** A mail switch as the wire writes it: as loaded while unchanged, else "daily" or "none". */
function mailValue(on: boolean, loaded: MailNotificationSettingsIntervalTypes | undefined) {
  if (loaded !== undefined && isMailOn(loaded) === on) return loaded;
  return on
    ? MailNotificationSettingsIntervalTypes.daily
    : MailNotificationSettingsIntervalTypes.none;
}

export function inverseTransformNotificationSettingsModel(
  settings: NotificationSettingsModel,
): WireNotificationSettings {
  const center: Partial<Record<WireSettingKey, boolean>> = {};
  const mail: Partial<Record<WireSettingKey, string>> = {};
  for (const key of NOTIFICATION_SETTING_KEYS) {
    const wireKey = SETTING_KEYS[key];
    center[wireKey] = Boolean(settings.appNotificationSettings[key]);
    mail[wireKey] = mailValue(
      Boolean(settings.mailNotificationSettings[key]),
      settings.mailIntervals?.[key],
    );
  }
  return {
    activity_center_settings: center as Record<WireSettingKey, boolean>,
    activity_mail_settings: mail as Record<WireSettingKey, string>,
  };
}
