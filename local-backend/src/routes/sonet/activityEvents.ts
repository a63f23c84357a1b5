import type { BackendContext } from '../../state/backendContext';
import { recordActivity, type ActivityType, type SubjectRef } from './activityState';
import { canSeePost, mentionedIdsOf } from './sonetPostRecords';
import { findSonetUser } from './sonetUserRecords';
import { isScheduled, type SonetMembership, type SonetPost, type SonetState } from './sonetState';

// Which notifications each change of posts and memberships leaves, and for whom.

const post = (id: number): SubjectRef => ({ kind: 'post', id });
const group = (slug: string): SubjectRef => ({ kind: 'group', id: slug });
const user = (id: number): SubjectRef => ({ kind: 'user', id });
const membership = (id: number): SubjectRef => ({ kind: 'membership', id });

/**
 * A new post tells the members of its group, a reply the author of what it answers, and each
 * mention the user named, if that user may see it. A scheduled post tells nobody.
 */
export const notifyPostWritten = (
  context: BackendContext,
  sonet: SonetState,
  written: SonetPost,
) => {
  if (isScheduled(written)) return;
  const actor = written.user;
  if (written.parent === null) {
    for (const member of sonet.memberships) {
      if (member.group === written.group && member.accepted !== null) {
        recordActivity(context, {
          user: member.user,
          actor,
          type: 'post_created',
          object: post(written.id),
          target: group(written.group),
        });
      }
    }
  } else {
    const parent = sonet.posts.find((candidate) => candidate.id === written.parent);
    if (parent !== undefined) {
      recordActivity(context, {
        user: parent.user,
        actor,
        type: 'post_commented',
        object: post(written.id),
        target: post(parent.id),
      });
    }
  }
  for (const id of mentionedIdsOf(written.text)) {
    if (findSonetUser(context.state, id) !== undefined && canSeePost(sonet, written, id)) {
      recordActivity(context, {
        user: id,
        actor,
        type: 'user_mentioned',
        object: post(written.id),
        target: group(written.group),
      });
    }
  }
};

export const notifyPostLiked = (context: BackendContext, liked: SonetPost, actor: number) =>
  recordActivity(context, {
    user: liked.user,
    actor,
    type: 'post_liked',
    object: post(liked.id),
    target: user(liked.user),
  });

/** The author learns of a deletion by someone else, with the post as it was. */
export const notifyPostDeleted = (
  context: BackendContext,
  deleted: SonetPost,
  actor: number,
  snapshot: Record<string, unknown>,
) =>
  recordActivity(context, {
    user: deleted.user,
    actor,
    type: 'post_deleted',
    object: { ...post(deleted.id), snapshot },
    target: group(deleted.group),
  });

/** An open request tells every admin of the group. */
export const notifyMembershipRequested = (
  context: BackendContext,
  sonet: SonetState,
  request: SonetMembership,
) => {
  for (const admin of sonet.memberships) {
    if (admin.group === request.group && admin.accepted !== null && admin.role === 'group_admin') {
      recordActivity(context, {
        user: admin.user,
        actor: request.user,
        type: 'member_request',
        object: membership(request.id),
        target: group(request.group),
      });
    }
  }
};

export const notifyMemberAdded = (context: BackendContext, added: SonetMembership, actor: number) =>
  recordActivity(context, {
    user: added.user,
    actor,
    type: 'member_added',
    object: user(added.user),
    target: group(added.group),
  });

/** An admin's change of a membership: acceptance, promotion or demotion. */
export const notifyMembershipChanged = (
  context: BackendContext,
  before: Pick<SonetMembership, 'accepted' | 'role'>,
  after: SonetMembership,
  actor: number,
) => {
  const record = (type: ActivityType, object: SubjectRef, target: SubjectRef) =>
    recordActivity(context, { user: after.user, actor, type, object, target });
  if (before.accepted === null && after.accepted !== null) {
    record('member_request_accepted', group(after.group), membership(after.id));
  }
  if (before.role !== after.role) {
    record(
      after.role === 'group_admin' ? 'member_admin_promotion' : 'member_admin_demotion',
      membership(after.id),
      group(after.group),
    );
  }
};

/** An admin's removal: a declined request, or a member put out of the group. */
export const notifyMembershipRemoved = (
  context: BackendContext,
  removed: SonetMembership,
  actor: number,
) =>
  recordActivity(context, {
    user: removed.user,
    actor,
    type: removed.accepted === null ? 'member_request_declined' : 'member_removed',
    object: group(removed.group),
    target: null,
  });
