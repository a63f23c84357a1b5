import attachments from '../../../fixtures/sonetAttachments.json';
import groups from '../../../fixtures/sonetGroups.json';
import memberships from '../../../fixtures/sonetMemberships.json';
import posts from '../../../fixtures/sonetPosts.json';
import { drawPdf } from '../../images/pdf';
import { randomToken } from '../../security/tokens';
import type { BackendContext } from '../../state/backendContext';
import type { BackendState } from '../../state/types';
import { drawScene } from '../intranet/content/contentImages';
import { readVideoClip } from '../intranet/content/videoClip';

// The live data of the social network: groups, memberships, posts and attachments. Group
// statistics and the users' group lists are computed from it, never stored.

export type GroupType = 'public' | 'protected' | 'private';

export interface SonetGroup {
  id: number;
  slug: string;
  name: string;
  description: string;
  type: GroupType;
  membershipManagement: 'all' | 'admin';
  membershipObligatory: boolean;
  tags: string[];
  created: string;
  updated: string;
  coverAttachmentId: number | null;
  /** Set by a change that asked to go without a cover picture. */
  ignoreImageUpload?: boolean;
}

export interface SonetMembership {
  id: number;
  group: string;
  user: number;
  role: 'member' | 'group_admin';
  /** Null for an open request. */
  accepted: string | null;
  requested: string;
  /** Mandatory memberships cannot be left. */
  obligatory?: boolean;
  /** Last change; the request time until then. */
  updated?: string;
}

export interface SonetPost {
  id: number;
  group: string;
  user: number;
  /** Raw text; mentions are `[@id]` tokens. */
  text: string;
  created: string;
  updated: string;
  /** Later than now for a scheduled post, which only its author sees. */
  published: string;
  /** Null for a top-level post; replies name their post, answers their reply. */
  parent: number | null;
  /** Ids of the users who like the post. */
  likes: number[];
}

/** Recent members are seeded relative to the start, so that "new in 7 days" holds at any date. */
type MembershipFixture =
  SonetMembership | (Omit<SonetMembership, 'accepted' | 'requested'> & { acceptedDaysAgo: number });

const DAY_MS = 24 * 60 * 60 * 1000;

const seededMembership = (fixture: MembershipFixture, now: number): SonetMembership => {
  if (!('acceptedDaysAgo' in fixture)) return structuredClone(fixture);
  const { acceptedDaysAgo, ...membership } = fixture;
  // An hour short of the whole days, so that a membership of day 7 is not counted in 7 days.
  const accepted = new Date(now - acceptedDaysAgo * DAY_MS + 60 * 60 * 1000).toISOString();
  return { ...membership, accepted, requested: accepted };
};

type PostFixture = Pick<SonetPost, 'id' | 'group' | 'user' | 'text' | 'created'> &
  Partial<Pick<SonetPost, 'updated' | 'published' | 'parent' | 'likes'>> & {
    /** A scheduled post: published this many days after the server starts. */
    publishedInDays?: number;
  };

export interface SonetAttachment {
  id: number;
  group: string;
  user: number;
  post: number | null;
  title: string;
  content: string;
  originalName: string;
  /** Name of the stored file, as its address ends. */
  fileName: string;
  mimeType: string;
  bytes: Buffer;
  dimensions: [number, number] | null;
  created: string;
  updated: string;
  /** Unguessable part of the file's address: files are served without the API key. */
  token: string;
}

export interface SonetState {
  groups: SonetGroup[];
  memberships: SonetMembership[];
  posts: SonetPost[];
  attachments: SonetAttachment[];
  nextAttachmentId: number;
  nextMembershipId: number;
  nextPostId: number;
}

type AttachmentFixture = Omit<
  SonetAttachment,
  'fileName' | 'bytes' | 'dimensions' | 'updated' | 'token'
> & {
  /** What the seed draws: png, pdf, csv or txt; webm is the committed clip. */
  kind: string;
};

const PICTURE = { width: 800, height: 600 };

const seededFile = (fixture: AttachmentFixture) => {
  switch (fixture.kind) {
    case 'png':
      return {
        bytes: drawScene(PICTURE, fixture.id),
        dimensions: [PICTURE.width, PICTURE.height] as [number, number],
      };
    case 'pdf':
      return { bytes: drawPdf(fixture.title), dimensions: null };
    case 'webm':
      return { bytes: readVideoClip(), dimensions: null };
    case 'csv':
      return {
        bytes: Buffer.from('day;meals;staff\nMonday;240;12\nTuesday;265;13\n'),
        dimensions: null,
      };
    default:
      return {
        bytes: Buffer.from(`${fixture.title}\n\nNotes kept by the team.\n`),
        dimensions: null,
      };
  }
};

/** The name a stored file is served under: letters, digits, dot, dash and underscore only. */
export const storedFileName = (name: string): string =>
  name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '') || 'file';

const seedSonet = (): SonetState => {
  const seededAttachments = (attachments as AttachmentFixture[]).map((fixture) => ({
    id: fixture.id,
    group: fixture.group,
    user: fixture.user,
    post: fixture.post,
    title: fixture.title,
    content: fixture.content,
    originalName: fixture.originalName,
    fileName: storedFileName(fixture.originalName),
    mimeType: fixture.mimeType,
    created: fixture.created,
    updated: fixture.created,
    token: randomToken(),
    ...seededFile(fixture),
  }));
  const seededPosts = (posts as PostFixture[]).map(({ publishedInDays, ...fixture }) => ({
    updated: fixture.created,
    published:
      publishedInDays === undefined
        ? fixture.created
        : new Date(Date.now() + publishedInDays * DAY_MS).toISOString(),
    parent: null,
    ...structuredClone(fixture),
    likes: [...(fixture.likes ?? [])],
  }));
  return {
    groups: structuredClone(groups as SonetGroup[]),
    memberships: (memberships as MembershipFixture[]).map((fixture) =>
      seededMembership(fixture, Date.now()),
    ),
    posts: seededPosts,
    attachments: seededAttachments,
    nextAttachmentId: Math.max(0, ...seededAttachments.map((attachment) => attachment.id)) + 1,
    nextMembershipId: Math.max(0, ...(memberships as MembershipFixture[]).map(({ id }) => id)) + 1,
    nextPostId: Math.max(0, ...seededPosts.map((post) => post.id)) + 1,
  };
};

// Keyed by the backend state object: a reset replaces it, and the social network with it.
const sonetByState = new WeakMap<BackendState, SonetState>();

export const sonetOf = (context: BackendContext): SonetState => {
  let sonet = sonetByState.get(context.state);
  if (sonet === undefined) {
    sonet = seedSonet();
    sonetByState.set(context.state, sonet);
  }
  return sonet;
};

export const findGroup = (sonet: SonetState, slug: string): SonetGroup | undefined =>
  sonet.groups.find((group) => group.slug === slug);

/** A group named by its slug or by its numeric id. */
export const findGroupBySlugOrId = (sonet: SonetState, key: string): SonetGroup | undefined =>
  /^\d{1,9}$/.test(key)
    ? sonet.groups.find((group) => group.id === Number(key))
    : findGroup(sonet, key);

export const membershipOf = (
  sonet: SonetState,
  slug: string,
  userId: number,
): SonetMembership | undefined =>
  sonet.memberships.find((membership) => membership.group === slug && membership.user === userId);

/** An accepted member or admin of the group. */
export const isMember = (sonet: SonetState, slug: string, userId: number): boolean =>
  membershipOf(sonet, slug, userId)?.accepted != null;

export const isGroupAdmin = (sonet: SonetState, slug: string, userId: number): boolean => {
  const membership = membershipOf(sonet, slug, userId);
  return membership?.accepted != null && membership.role === 'group_admin';
};

/** Private groups show only to their members. */
export const canSeeGroup = (sonet: SonetState, group: SonetGroup, userId: number): boolean =>
  group.type !== 'private' || isMember(sonet, group.slug, userId);

/** Documents are the attachments that are neither pictures nor films. */
export const isDocumentType = (mimeType: string): boolean =>
  !mimeType.includes('image') && !mimeType.includes('video');

/** Published later than now: only its author sees it, and nobody counts it yet. */
export const isScheduled = (post: SonetPost): boolean => Date.parse(post.published) > Date.now();
