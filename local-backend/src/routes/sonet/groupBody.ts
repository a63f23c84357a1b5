import { refuseWith } from '../../http/schemas';
import type { BackendContext } from '../../state/backendContext';
import { isoWithOffset } from './sonetRecords';
import { findSonetUser } from './sonetUserRecords';
import {
  findGroup,
  membershipOf,
  type GroupType,
  type SonetGroup,
  type SonetState,
} from './sonetState';

// The body of a group's creation and change, as the app writes it for both.

const USER_ID = '^\\d{1,9}$';

const diff = {
  type: 'object',
  properties: {
    additions: { type: 'array', items: { type: 'string', pattern: USER_ID } },
    deletions: { type: 'array', items: { type: 'string', pattern: USER_ID } },
  },
};

export const GROUP_BODY_USAGE =
  'Expected name (not blank), description, type public, protected or private, membership_management all or admin, tags, image {id} or null, and members_diff and admins_diff {additions, deletions} of numeric user ids.';

export const groupBody = {
  schema: {
    body: {
      type: 'object',
      properties: {
        name: { type: 'string', maxLength: 200, pattern: '\\S' },
        description: { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] },
        type: { enum: ['public', 'protected', 'private'] },
        membership_management: { enum: ['all', 'admin'] },
        membership_obligatory: { type: 'boolean' },
        ignore_image_upload: { type: 'boolean' },
        tags: { type: 'array', items: { type: 'string', maxLength: 100 } },
        image: {
          anyOf: [{ type: 'null' }, { type: 'object', properties: { id: { type: 'integer' } } }],
        },
        members_diff: diff,
        admins_diff: diff,
      },
    },
  },
  schemaErrorFormatter: refuseWith(GROUP_BODY_USAGE),
};

interface Diff {
  additions: number[];
  deletions: number[];
}

export interface GroupBody {
  name?: string;
  description?: string;
  type?: GroupType;
  membershipManagement?: 'all' | 'admin';
  membershipObligatory?: boolean;
  ignoreImageUpload?: boolean;
  tags?: string[];
  /** Absent: not given; null: no cover; a number: the attachment named as cover. */
  image?: number | null | 'unnamed';
  members: Diff;
  admins: Diff;
}

interface WireDiff {
  additions?: string[];
  deletions?: string[];
}

interface WireGroupBody {
  name?: string;
  description?: string | null;
  type?: GroupType;
  membership_management?: 'all' | 'admin';
  membership_obligatory?: boolean;
  ignore_image_upload?: boolean;
  tags?: string[];
  image?: { id?: number } | null;
  members_diff?: WireDiff;
  admins_diff?: WireDiff;
}

const readDiff = (wire: WireDiff | undefined): Diff => ({
  additions: (wire?.additions ?? []).map(Number),
  deletions: (wire?.deletions ?? []).map(Number),
});

/** The body that `groupBody` has checked. */
export const readGroupBody = (body: unknown): GroupBody => {
  const wire = (body ?? {}) as WireGroupBody;
  const image = wire.image === undefined ? undefined : wire.image === null ? null : wire.image.id;
  return {
    name: wire.name?.trim(),
    description: wire.description ?? undefined,
    type: wire.type,
    membershipManagement: wire.membership_management,
    membershipObligatory: wire.membership_obligatory,
    ignoreImageUpload: wire.ignore_image_upload,
    tags: wire.tags,
    image: image === undefined && wire.image ? 'unnamed' : image,
    members: readDiff(wire.members_diff),
    admins: readDiff(wire.admins_diff),
  };
};

/** Lower-case letters and digits between single dashes; accents go, other characters split. */
const slugOf = (name: string): string =>
  name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80) || 'group';

/** A slug made from the name that no group holds yet: `team-a`, then `team-a-2`, … */
export const slugFor = (sonet: SonetState, name: string): string => {
  const base = slugOf(name);
  let slug = base;
  for (let count = 2; findGroup(sonet, slug) !== undefined; count += 1) slug = `${base}-${count}`;
  return slug;
};

/** The fields of the body laid over the group (not its members). */
export const applyGroupFields = (sonet: SonetState, group: SonetGroup, body: GroupBody): void => {
  if (body.name !== undefined) group.name = body.name;
  if (body.description !== undefined) group.description = body.description;
  if (body.type !== undefined) group.type = body.type;
  if (body.membershipManagement !== undefined)
    group.membershipManagement = body.membershipManagement;
  if (body.membershipObligatory !== undefined)
    group.membershipObligatory = body.membershipObligatory;
  if (body.ignoreImageUpload !== undefined) group.ignoreImageUpload = body.ignoreImageUpload;
  if (body.tags !== undefined) group.tags = [...body.tags];
  if (body.image === null) {
    group.coverAttachmentId = null;
  } else if (typeof body.image === 'number') {
    // Only a picture of the group that belongs to no post can be its cover; else ignored.
    const id = body.image;
    const cover = sonet.attachments.find(
      (attachment) =>
        attachment.id === id &&
        attachment.group === group.slug &&
        attachment.post === null &&
        attachment.mimeType.includes('image'),
    );
    if (cover !== undefined) group.coverAttachmentId = cover.id;
  }
  group.updated = isoWithOffset(new Date());
};

/**
 * Applies the member and admin lists to the group: additions become accepted members or
 * admins (an open request is accepted), member deletions end the membership, admin deletions
 * make the admin a member. With a creator, the creator becomes an admin first. Answers the
 * refusal for unknown user ids, before anything changed; null once applied.
 */
export const applyMemberChanges = (
  context: BackendContext,
  sonet: SonetState,
  group: SonetGroup,
  body: GroupBody,
  creator: number | null,
): string | null => {
  const named = [body.members, body.admins].flatMap((list) => [
    ...list.additions,
    ...list.deletions,
  ]);
  const unknown = named.filter((id) => findSonetUser(context.state, id) === undefined);
  if (unknown.length > 0) return `No social-network user with the id ${unknown.join(', ')}.`;
  const now = isoWithOffset(new Date());
  const place = (user: number, role: 'member' | 'group_admin') => {
    const held = membershipOf(sonet, group.slug, user);
    if (held === undefined) {
      sonet.memberships.push({
        id: sonet.nextMembershipId,
        group: group.slug,
        user,
        role,
        accepted: now,
        requested: now,
        updated: now,
      });
      sonet.nextMembershipId += 1;
      return;
    }
    // Adding a member leaves an admin an admin.
    if (role === 'group_admin' || held.accepted === null) held.role = role;
    held.accepted ??= now;
    held.updated = now;
  };
  if (creator !== null) place(creator, 'group_admin');
  body.members.additions.forEach((user) => place(user, 'member'));
  body.admins.additions.forEach((user) => place(user, 'group_admin'));
  for (const user of body.admins.deletions) {
    const held = membershipOf(sonet, group.slug, user);
    if (held?.role === 'group_admin') {
      held.role = 'member';
      held.updated = now;
    }
  }
  sonet.memberships = sonet.memberships.filter(
    (membership) =>
      membership.group !== group.slug || !body.members.deletions.includes(membership.user),
  );
  return null;
};
