/*
 * Serves the signed-in user's notifications: how many are new, a page of them, the mark of the
 * last look, and the settings per kind. Each handler takes the user from the session and the
 * shared state from `activitiesOf`. The count and the list go through the same filter, so a kind
 * switched off in the settings disappears from both. Stored notifications mostly hold references,
 * which are turned into posts, groups, users or memberships only when an answer is built.
 */
import { sendError } from '../../http/errors';
import { pagingOf, pagingQuery } from '../../http/paging';
import { refuseWith } from '../../http/schemas';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { BackendContext } from '../../state/backendContext';
import type { RouteModule } from '../routeModule';
import {
  ACTIVITY_TYPES,
  activitiesOf,
  isListed,
  MAIL_INTERVALS,
  settingsOf,
  type ActivitySettings,
  type ActivityState,
  type SonetActivity,
  type SubjectRef,
} from './activityState';
import { toWireMembership } from './members';
import { toWirePost } from './sonetPostRecords';
import { isoWithOffset, toWireGroup } from './sonetRecords';
import { findSonetUser, toWireUser } from './sonetUserRecords';
import { findGroup, sonetOf } from './sonetState';

/** The thing as the service shows it now, else as it was kept, else nothing. */
const wireSubject = (context: BackendContext, ref: SubjectRef): Record<string, unknown> | null => {
  const sonet = sonetOf(context);
  switch (ref.kind) {
    case 'post': {
      // Post and membership ids are compared strictly, so a reference has to hold them as numbers;
      // a string id finds nothing.
      const post = sonet.posts.find((candidate) => candidate.id === ref.id);
      return post === undefined ? null : toWirePost(context, sonet, post);
    }
    case 'group': {
      const group = findGroup(sonet, String(ref.id));
      return group === undefined ? null : toWireGroup(context, sonet, group);
    }
    case 'user': {
      const user = findSonetUser(context.state, Number(ref.id));
      return user === undefined ? null : toWireUser(user);
    }
    case 'membership': {
      // A membership is shown together with its group, so it resolves to null when either of the
      // two is gone.
      const membership = sonet.memberships.find((candidate) => candidate.id === ref.id);
      const group = membership === undefined ? undefined : findGroup(sonet, membership.group);
      return membership === undefined || group === undefined
        ? null
        : toWireMembership(context, group, membership);
    }
  }
};

/**
 * A snapshot kept in the reference wins, and the current record is looked up only without one. The
 * spread copies the record, so adding the kind leaves a stored snapshot untouched: an `object`
 * reference to a post gains `object_type: 'post'`.
 */
const subject = (context: BackendContext, ref: SubjectRef | null, kindField: string) => {
  if (ref === null) return null;
  const wire = ref.snapshot ?? wireSubject(context, ref);
  return wire === null ? null : { ...wire, [kindField]: ref.kind };
};

/**
 * An actor who can't be found is reduced to a bare id, so the notification itself stays in the
 * list.
 */
const toWireActivity = (context: BackendContext, activity: SonetActivity) => {
  const actor = findSonetUser(context.state, activity.actor);
  return {
    id: activity.id,
    actor: actor === undefined ? { id: String(activity.actor) } : toWireUser(actor),
    object: subject(context, activity.object, 'object_type'),
    target: subject(context, activity.target, 'target_type'),
    published: isoWithOffset(activity.published),
    type: activity.type,
    user: { id: String(activity.user) },
  };
};

/** The user's notifications of the kinds listed in the app, newest first. */
const listedFor = (state: ActivityState, userId: number): SonetActivity[] =>
  state.activities
    .filter((activity) => activity.user === userId && isListed(state, activity))
    .sort((a, b) => Date.parse(b.published) - Date.parse(a.published) || b.id - a.id);

/**
 * Built from `ACTIVITY_TYPES` rather than from the stored maps, so the answer has one entry for
 * each switchable kind, in a fixed order.
 */
const wireSettings = ({ center, mail }: ActivitySettings) => ({
  activity_center_settings: Object.fromEntries(ACTIVITY_TYPES.map((type) => [type, center[type]])),
  activity_mail_settings: Object.fromEntries(ACTIVITY_TYPES.map((type) => [type, mail[type]])),
});

const LIST_USAGE = 'Expected whole numbers offset and limit (up to 100).';

const listQuery = {
  schema: { querystring: { type: 'object', properties: pagingQuery } },
  schemaErrorFormatter: refuseWith(LIST_USAGE),
};

/**
 * Every kind is required, so a client has to send the whole map. The handler relies on this when
 * it replaces the stored settings instead of merging into them.
 */
const everyType = (value: Record<string, unknown>) => ({
  type: 'object',
  required: [...ACTIVITY_TYPES],
  additionalProperties: false,
  properties: Object.fromEntries(ACTIVITY_TYPES.map((type) => [type, value])),
});

const settingsBody = {
  schema: {
    body: {
      type: 'object',
      required: ['activity_center_settings', 'activity_mail_settings', 'user_id'],
      properties: {
        activity_center_settings: everyType({ type: 'boolean' }),
        activity_mail_settings: everyType({ enum: MAIL_INTERVALS }),
        user_id: { anyOf: [{ type: 'string' }, { type: 'integer' }] },
      },
    },
  },
  schemaErrorFormatter: refuseWith(
    `Expected activity_center_settings (true or false) and activity_mail_settings (${MAIL_INTERVALS.join(', ')}), each for ${ACTIVITY_TYPES.join(', ')}, and user_id.`,
  ),
};

interface SettingsBody {
  activity_center_settings: ActivitySettings['center'];
  activity_mail_settings: ActivitySettings['mail'];
  user_id: string | number;
}

export const sonetActivityRoutes: RouteModule = {
  name: 'social-network notifications',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    app.get('/activities/count', { preValidation: [signedIn] }, async (request) => {
      const userId = sessionOf(request).personId;
      const state = activitiesOf(context);
      // A user who has never checked gets the epoch as last look, so all listed notifications
      // published since 1970 count as new. The comparison below is strict: with a last look at
      // 10:00:00, one published at 10:00:00 is already seen and one at 10:00:01 is new.
      const lastCheck = Date.parse(state.lastChecks.get(userId) ?? '1970-01-01T00:00:00Z');
      const unread = listedFor(state, userId).filter(
        (activity) => Date.parse(activity.published) > lastCheck,
      );
      return { total_hits: unread.length };
    });

    app.get('/activities', { preValidation: [signedIn], ...listQuery }, async (request) => {
      const { offset, limit } = pagingOf(request.query as { offset?: string; limit?: string });
      const listed = listedFor(activitiesOf(context), sessionOf(request).personId);
      // The total is taken before the page is cut: with 45 listed, offset 40 and limit 20 answer
      // `total_hits` 45 and 5 results.
      return {
        total_hits: listed.length,
        result: listed
          .slice(offset, offset + limit)
          .map((activity) => toWireActivity(context, activity)),
      };
    });

    // Only this call moves the last look forward. Fetching the list leaves the count as it was, so
    // a client has to post here to bring it back to zero.
    app.post('/activities/check', { preValidation: [signedIn] }, async (request) => {
      activitiesOf(context).lastChecks.set(sessionOf(request).personId, isoWithOffset(new Date()));
      return {};
    });

    app.get('/activities/settings', { preValidation: [signedIn] }, async (request) =>
      wireSettings(settingsOf(activitiesOf(context), sessionOf(request).personId)),
    );

    app.put(
      '/activities/settings',
      { preValidation: [signedIn], ...settingsBody },
      async (request, reply) => {
        const userId = sessionOf(request).personId;
        const body = request.body as SettingsBody;
        // The session decides whose settings change; `user_id` merely has to agree with it. Both
        // sides become strings because the schema lets 7 and "7" through alike.
        if (String(body.user_id) !== String(userId)) {
          return sendError(reply, 403, 'Only the signed-in user may change their settings.');
        }
        const settings: ActivitySettings = {
          center: { ...body.activity_center_settings },
          mail: { ...body.activity_mail_settings },
        };
        // Takes effect on the next count or list, for older notifications too: a kind switched off
        // is hidden, not deleted, and shows again once it is switched back on.
        activitiesOf(context).settings.set(userId, settings);
        return wireSettings(settings);
      },
    );
  },
};
