import activities from '../../../fixtures/sonetActivities.json';
import type { BackendContext } from '../../state/backendContext';
import type { BackendState } from '../../state/types';
import { isoWithOffset } from './sonetRecords';

// The notifications ("activities") of the social network: what others did that concerns a
// user, each user's last look at them and which kinds each user wants listed and mailed.

export const ACTIVITY_TYPES = [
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
] as const;

export type ActivityType = (typeof ACTIVITY_TYPES)[number];

/**
 * A kind that older notifications carry and nothing records any more; it has no setting, so it
 * is always listed.
 */
export type UnswitchedActivityType = 'admin_promotion';

export const MAIL_INTERVALS = ['none', 'instant', 'daily', 'weekly'] as const;
export type MailInterval = (typeof MAIL_INTERVALS)[number];

export type SubjectKind = 'post' | 'group' | 'user' | 'membership';

/** What a notification is about; a post or membership that is gone is kept as it was shown. */
export interface SubjectRef {
  kind: SubjectKind;
  /** Post, user and membership ids; group slugs. */
  id: number | string;
  snapshot?: Record<string, unknown>;
}

export interface SonetActivity {
  id: number;
  /** The user it is for. */
  user: number;
  /** The user who did it. */
  actor: number;
  type: ActivityType | UnswitchedActivityType;
  object: SubjectRef | null;
  target: SubjectRef | null;
  published: string;
}

export interface ActivitySettings {
  center: Record<ActivityType, boolean>;
  mail: Record<ActivityType, MailInterval>;
}

export interface ActivityState {
  activities: SonetActivity[];
  nextActivityId: number;
  /** When each user last opened the notifications. */
  lastChecks: Map<number, string>;
  settings: Map<number, ActivitySettings>;
}

interface SettingsFixture {
  center: Partial<Record<string, boolean>>;
  mail: Partial<Record<string, string>>;
}

/** Listed in the app and not mailed, until the user chooses otherwise. */
const withDefaults = (fixture: SettingsFixture | undefined): ActivitySettings => {
  const center = {} as Record<ActivityType, boolean>;
  const mail = {} as Record<ActivityType, MailInterval>;
  for (const type of ACTIVITY_TYPES) {
    center[type] = fixture?.center[type] ?? true;
    const interval = fixture?.mail[type];
    mail[type] = MAIL_INTERVALS.find((known) => known === interval) ?? 'none';
  }
  return { center, mail };
};

const seedActivities = (): ActivityState => {
  const seeded = structuredClone(activities.activities) as SonetActivity[];
  return {
    activities: seeded,
    nextActivityId: Math.max(0, ...seeded.map(({ id }) => id)) + 1,
    lastChecks: new Map(
      Object.entries(activities.lastChecks).map(([user, time]) => [Number(user), time]),
    ),
    settings: new Map(
      Object.entries(activities.settings as Record<string, SettingsFixture>).map(
        ([user, fixture]) => [Number(user), withDefaults(fixture)],
      ),
    ),
  };
};

// Keyed by the backend state object: a reset replaces it, and the notifications with it.
const activitiesByState = new WeakMap<BackendState, ActivityState>();

export const activitiesOf = (context: BackendContext): ActivityState => {
  let state = activitiesByState.get(context.state);
  if (state === undefined) {
    state = seedActivities();
    activitiesByState.set(context.state, state);
  }
  return state;
};

export const settingsOf = (state: ActivityState, userId: number): ActivitySettings =>
  state.settings.get(userId) ?? withDefaults(undefined);

/** Whether the user wants this kind listed in the app. */
export const isListed = (state: ActivityState, activity: SonetActivity): boolean =>
  activity.type === 'admin_promotion' || settingsOf(state, activity.user).center[activity.type];

export interface ActivityEvent {
  user: number;
  actor: number;
  type: ActivityType;
  object: SubjectRef | null;
  target: SubjectRef | null;
}

/** Notes what the actor did for the user; nobody is told of their own doings. */
export const recordActivity = (context: BackendContext, event: ActivityEvent): void => {
  if (event.user === event.actor) return;
  const state = activitiesOf(context);
  state.activities.push({
    id: state.nextActivityId,
    ...event,
    published: isoWithOffset(new Date()),
  });
  state.nextActivityId += 1;
};

/** A post or membership about to go: the notifications about it keep it as it is now. */
export const keepAsShown = (
  context: BackendContext,
  kind: SubjectKind,
  id: number,
  wire: Record<string, unknown>,
): void => {
  for (const activity of activitiesOf(context).activities) {
    for (const ref of [activity.object, activity.target]) {
      if (ref !== null && ref.kind === kind && ref.id === id && ref.snapshot === undefined) {
        ref.snapshot = wire;
      }
    }
  }
};
