/*
 * Turns the stored groups and attachments of the social network into the objects sent to the app.
 * `toWireGroup` adds the cover picture and the figures of `statisticsOf`, while `toWireAttachment`
 * adds the uploader and the group's id; both take addresses from `attachmentUrl` and dates from
 * `isoWithOffset`. Links between records are looked up on each call, and a missing target yields a
 * fallback value instead of an error.
 */
import type { BackendContext } from '../../state/backendContext';
import { findSonetUser, toWireUser } from './sonetUserRecords';
import {
  isDocumentType,
  isScheduled,
  type SonetAttachment,
  type SonetGroup,
  type SonetState,
} from './sonetState';

const DAY_MS = 24 * 60 * 60 * 1000;

export const SONET_FILES_PREFIX = '/assets/sonet/files';

/** ISO-8601 with an explicit offset, as the service writes its dates. */
export const isoWithOffset = (date: Date | string): string =>
  new Date(date).toISOString().replace('Z', '+00:00');

/**
 * The token is part of the path, so an address holds only while the attachment keeps its token and
 * file name.
 */
export const attachmentUrl = (context: BackendContext, attachment: SonetAttachment): string =>
  `${context.publicOrigin}${SONET_FILES_PREFIX}/${attachment.token}/${attachment.fileName}`;

/**
 * Counted afresh from the live lists on each call, so a change to a membership, post or attachment
 * needs no counter update.
 */
export const statisticsOf = (sonet: SonetState, group: SonetGroup) => {
  // Open requests are included here. With 5 memberships of which 4 are accepted,
  // `applicants_count` is 1 and `total_members_count` is 4.
  const memberships = sonet.memberships.filter((membership) => membership.group === group.slug);
  const accepted = memberships.filter((membership) => membership.accepted !== null);
  // The windows overlap: a member accepted 3 days ago counts for 7 and 30 days but not for 2. An
  // age of exactly `days` falls outside.
  const newSince = (days: number) =>
    accepted.filter(
      (membership) => Date.now() - Date.parse(membership.accepted ?? '') < days * DAY_MS,
    ).length;
  return {
    admins_count: accepted.filter((membership) => membership.role === 'group_admin').length,
    members_count: accepted.filter((membership) => membership.role === 'member').length,
    applicants_count: memberships.length - accepted.length,
    total_members_count: accepted.length,
    // Scheduled posts count once they are published.
    posts_count: sonet.posts.filter((post) => post.group === group.slug && !isScheduled(post))
      .length,
    attachments_count: sonet.attachments.filter(
      (attachment) => attachment.group === group.slug && isDocumentType(attachment.mimeType),
    ).length,
    members_new_since_2d: newSince(2),
    members_new_since_7d: newSince(7),
    members_new_since_30d: newSince(30),
  };
};

export const toWireGroup = (context: BackendContext, sonet: SonetState, group: SonetGroup) => {
  // A null `coverAttachmentId` equals no numeric id, so a group without a cover, or whose cover
  // attachment is gone, gets `image: null`.
  const cover = sonet.attachments.find((attachment) => attachment.id === group.coverAttachmentId);
  return {
    id: group.id,
    slug: group.slug,
    name: group.name,
    description: group.description,
    image:
      cover === undefined
        ? null
        : { id: cover.id, title: cover.title, url: attachmentUrl(context, cover) },
    type: group.type,
    membership_management: group.membershipManagement,
    membership_obligatory: group.membershipObligatory,
    ignore_image_upload: group.ignoreImageUpload ?? false,
    updated: isoWithOffset(group.updated),
    created: isoWithOffset(group.created),
    intranet_groups: [],
    tags: [...group.tags],
    statistics: statisticsOf(sonet, group),
  };
};

export const toWireAttachment = (
  context: BackendContext,
  sonet: SonetState,
  attachment: SonetAttachment,
) => {
  // An uploader without a profile does not fail the answer; the user then shrinks to the id as
  // text.
  const user = findSonetUser(context.state, attachment.user);
  // Attachments name their group by slug while the app gets the numeric id, with 0 when no group
  // has that slug.
  const group = sonet.groups.find((candidate) => candidate.slug === attachment.group);
  return {
    id: attachment.id,
    url: attachmentUrl(context, attachment),
    title: attachment.title,
    content: attachment.content,
    file: {
      name: attachment.fileName,
      size: attachment.bytes.length,
      mime_type: attachment.mimeType,
      original_name: attachment.originalName,
      dimensions: attachment.dimensions,
    },
    created: isoWithOffset(attachment.created),
    updated: isoWithOffset(attachment.updated),
    group: { id: group?.id ?? 0 },
    user: user === undefined ? { id: String(attachment.user) } : toWireUser(user),
    post: attachment.post === null ? null : { id: attachment.post },
  };
};
