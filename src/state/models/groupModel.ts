/*
 * Translates groups between the service's snake case JSON and the camel case model, in both
 * directions. Reading fills gaps with defaults, so that the rest of the state needs few null
 * checks; writing builds the body for creating and updating a group and leaves out what the model
 * does not hold. The two directions are not mirror images: statistics and dates are only read, the
 * member and admin diffs are only written.
 */
import { GroupTypes, MembershipManagement } from './enums';

export interface GroupImage {
  /** Absent on a picture that is not uploaded yet (an optimistic group's cover). */
  readonly id?: number;
  readonly title: string;
  readonly url: string;
}

export interface WireIntranetGroup {
  readonly id: number;
  readonly name: string;
}

export interface IntranetGroupModel {
  readonly id: number;
  readonly name: string;
}

export interface WireGroupStatistics {
  readonly admins_count?: number | null;
  readonly members_count?: number | null;
  readonly applicants_count?: number | null;
  readonly total_members_count?: number | null;
  readonly posts_count?: number | null;
  readonly attachments_count?: number | null;
  readonly members_new_since_2d?: number | null;
  readonly members_new_since_7d?: number | null;
  readonly members_new_since_30d?: number | null;
}

/**
 * Null means that the service gave no number, which is different from a count of 0.
 */
export interface GroupStatistics {
  readonly admins: number | null;
  readonly members: number | null;
  readonly applicants: number | null;
  readonly membersTotal: number | null;
  readonly posts: number | null;
  readonly attachments: number | null;
  readonly lastDays: number | null;
  readonly lastWeek: number | null;
  readonly lastMonth: number | null;
}

/** User ids to add to and remove from a group's members or admins. */
export interface MembersDiff {
  readonly additions: readonly string[];
  readonly deletions: readonly string[];
}

export interface WireGroup {
  readonly id?: number;
  readonly slug: string;
  readonly name: string;
  readonly description?: string | null;
  readonly image?: GroupImage | null;
  readonly type?: GroupTypes | null;
  readonly membership_management?: MembershipManagement | null;
  readonly membership_obligatory?: boolean | null;
  readonly ignore_image_upload?: boolean | null;
  readonly updated?: string | null;
  readonly created?: string | null;
  readonly intranet_groups?: readonly WireIntranetGroup[] | null;
  readonly tags?: readonly string[] | null;
  readonly statistics?: WireGroupStatistics | null;
}

export interface GroupModel {
  readonly id?: number;
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  /**
   * Null and undefined are both kept as they came, on reading and on writing.
   */
  readonly image: GroupImage | null | undefined;
  readonly type: GroupTypes;
  readonly membershipManagement: MembershipManagement;
  readonly membershipObligatory: boolean;
  readonly ignoreImageUpload: boolean;
  readonly updated: Date;
  readonly created: Date;
  readonly intranetGroups: readonly IntranetGroupModel[];
  readonly tags: readonly string[];
  readonly statistics: GroupStatistics;
  /** Only a group that the group form edits carries the two change lists. */
  readonly membersDiff?: MembersDiff;
  readonly adminsDiff?: MembersDiff;
}

/** The body of a group's POST and PUT. */
export interface WireGroupBody {
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
  readonly description: string;
  readonly image: GroupImage | null | undefined;
  readonly type?: GroupTypes;
  readonly membership_management?: MembershipManagement;
  readonly membership_obligatory?: boolean;
  readonly ignore_image_upload?: boolean;
  readonly tags: readonly string[];
  readonly intranet_groups: readonly IntranetGroupModel[];
  readonly members_diff: MembersDiff;
  readonly admins_diff: MembersDiff;
}

/**
 * Copies only id, title and url, so further fields on the object do not leak into the model or the
 * body. A missing id leaves the key out instead of setting it to undefined, and a null or
 * undefined image is passed through as it is.
 */
const copyImage = (image: GroupImage | null | undefined): GroupImage | null | undefined =>
  image
    ? { ...(image.id === undefined ? {} : { id: image.id }), title: image.title, url: image.url }
    : image;

export function transformIntranetGroupModel(wire: WireIntranetGroup): IntranetGroupModel {
  return { id: wire.id, name: wire.name };
}

/**
 * Gives a full object even when the wire has no statistics; every count is then null. A count of 0
 * survives, because only null and undefined are replaced.
 */
function transformGroupStatistics(wire: WireGroupStatistics | null | undefined): GroupStatistics {
  const stats = wire ?? null;
  const read = (value: number | null | undefined): number | null =>
    stats === null ? null : (value ?? null);
  return {
    admins: read(stats?.admins_count),
    members: read(stats?.members_count),
    applicants: read(stats?.applicants_count),
    membersTotal: read(stats?.total_members_count),
    posts: read(stats?.posts_count),
    attachments: read(stats?.attachments_count),
    lastDays: read(stats?.members_new_since_2d),
    lastWeek: read(stats?.members_new_since_7d),
    lastMonth: read(stats?.members_new_since_30d),
  };
}

/**
 * Missing values become usable ones: an empty description, a public group, members managed by all,
 * false flags and empty lists. A missing or empty date becomes the current time, so converting the
 * same wire group twice can give different dates.
 */
export function transformGroupModel(wire: WireGroup): GroupModel {
  return {
    id: wire.id,
    slug: wire.slug,
    name: wire.name,
    description: wire.description || '',
    image: copyImage(wire.image),
    type: wire.type || GroupTypes.public,
    membershipManagement: wire.membership_management || MembershipManagement.all,
    membershipObligatory: Boolean(wire.membership_obligatory),
    ignoreImageUpload: wire.ignore_image_upload || false,
    updated: wire.updated ? new Date(wire.updated) : new Date(),
    created: wire.created ? new Date(wire.created) : new Date(),
    intranetGroups: (wire.intranet_groups ?? []).map(transformIntranetGroupModel),
    tags: [...(wire.tags ?? [])],
    statistics: transformGroupStatistics(wire.statistics),
  };
}

/**
 * One object shared by all bodies without changes to members or admins, so it must not be mutated.
 */
const EMPTY_DIFF: MembersDiff = { additions: [], deletions: [] };

/** Keys whose model value is absent are left out of the body; null is sent as null. */
export function inverseTransformGroupModel(group: Partial<GroupModel>): WireGroupBody {
  // Only undefined drops a key. For example, an undefined name gives an empty object, while false
  // for membership_obligatory is still written. The cast is there because a computed key loses its
  // literal type.
  const optional = <K extends string, V>(key: K, value: V | undefined) =>
    (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;
  // Description, tags, intranet groups and both diffs are written even when the partial group
  // lacks them, as an empty string, empty lists and empty diffs.
  return {
    ...optional('id', group.id),
    ...optional('slug', group.slug),
    ...optional('name', group.name),
    description: group.description ?? '',
    image: copyImage(group.image),
    ...optional('type', group.type),
    ...optional('membership_management', group.membershipManagement),
    ...optional('membership_obligatory', group.membershipObligatory),
    ...optional('ignore_image_upload', group.ignoreImageUpload),
    tags: group.tags ?? [],
    intranet_groups: group.intranetGroups ?? [],
    members_diff: group.membersDiff ?? EMPTY_DIFF,
    admins_diff: group.adminsDiff ?? EMPTY_DIFF,
  };
}
