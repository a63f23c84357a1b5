/*
 * Pins the conversions between wire records and models for users, groups, memberships, attachments
 * and posts, and the way back to the wire for groups and drafts. Cases spread a shared fixture and
 * replace single fields, so the fixtures themselves stay unchanged from test to test. The
 * attachment fixture is also nested in the post fixture, where its own ids compete with those of
 * the surrounding post. Where key order or absent keys matter, the JSON text or the key list is
 * compared, because an object comparison would not notice them.
 */
import { DEFAULT_AVATAR_URL } from './defaultAvatar';
import { GroupTypes, MembershipManagement, MembershipRoles } from './enums';
import { inverseTransformGroupModel, transformGroupModel, type WireGroup } from './groupModel';
import { transformMembershipModel, transformMembershipWithUserModel } from './membershipModel';
import { transformAttachmentModel, type WireAttachment } from './attachmentModel';
import { transformDraftToJson, transformPostModel, type WirePost } from './postModel';
import {
  transformUserModel,
  transformUserModelWithGroupRole,
  transformUserModelWithPermissions,
} from './userModel';

describe('users', () => {
  it.each([
    [
      'empty first name and no photo',
      { id: '1', first_name: '' },
      { firstName: null, photo: DEFAULT_AVATAR_URL },
    ],
    ['work phone wins', { id: '1', phone_work: '01', phone_number: '02' }, { phone: '01' }],
    ['phone number otherwise', { id: '1', phone_number: '02' }, { phone: '02' }],
    [
      'work function and photo',
      { id: '1', work_function: 'Chef', photo: 'p.jpg' },
      { function: 'Chef', photo: 'p.jpg' },
    ],
  ])('%s', (_name, wire, expected) => {
    // Matches only the fields a row names, so other fields of the model may change without
    // touching this table.
    expect(transformUserModel(wire)).toMatchObject(expected);
  });

  it('gives a user with permissions its three group lists and flags', () => {
    expect(transformUserModelWithPermissions({ id: '1' })).toMatchObject({
      groups: { applicant: [], member: [], admin: [] },
      organisationAdmin: false,
      globalAdmin: false,
      sonetDisabled: false,
    });
    // The applicant list is left out on purpose: it must come back as an empty list although the
    // groups object itself is present.
    const user = transformUserModelWithPermissions({
      id: '1',
      groups: { member: ['a'], group_admin: ['b'] },
      organization_admin: true,
      sonet_disabled: true,
    });
    expect(user.groups).toEqual({ applicant: [], member: ['a'], admin: ['b'] });
    expect(user).toMatchObject({ organisationAdmin: true, sonetDisabled: true });
    // The wire name must not leak onto the model, which would happen if the wire object were
    // spread into it.
    expect(user).not.toHaveProperty('group_admin');
  });

  it('copies the group role only when the wire has one', () => {
    // Compared with the literal text rather than the enum member, so the value sent over the wire
    // is pinned too.
    expect(
      transformUserModelWithGroupRole({ id: '1', group_role: MembershipRoles.admin }).role,
    ).toBe('group_admin');
    expect(transformUserModelWithGroupRole({ id: '1' })).not.toHaveProperty('role');
  });
});

describe('groups', () => {
  // Only id, slug and name are given, so every other value seen on the converted group is a
  // default.
  const wireGroup: WireGroup = { id: 3, slug: 'kitchen', name: 'Kitchen' };

  it('fills the defaults of a bare wire group', () => {
    // Without wire dates the group gets the current time for both, which can be compared exactly
    // only while the clock stands still.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    try {
      const group = transformGroupModel(wireGroup);
      expect(group).toMatchObject({
        description: '',
        type: GroupTypes.public,
        membershipManagement: MembershipManagement.all,
        membershipObligatory: false,
        ignoreImageUpload: false,
        intranetGroups: [],
        tags: [],
        updated: new Date('2024-03-01T10:00:00Z'),
        created: new Date('2024-03-01T10:00:00Z'),
      });
      // Uncounted statistics are null, not 0, so "not sent" stays distinct from "none".
      expect(Object.values(group.statistics)).toEqual(Array(9).fill(null));
    } finally {
      // Runs in `finally` so that a failed expectation does not leave later tests with the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('maps the statistics counters', () => {
    const group = transformGroupModel({
      ...wireGroup,
      statistics: {
        members_count: 4,
        total_members_count: 5,
        members_new_since_2d: 1,
        members_new_since_30d: 2,
      },
    });
    // The 2-day counter lands in `lastDays` and the 30-day counter in `lastMonth`; `admins` was
    // not sent and stays null beside the filled ones.
    expect(group.statistics).toMatchObject({
      members: 4,
      membersTotal: 5,
      lastDays: 1,
      lastMonth: 2,
      admins: null,
    });
  });

  it('writes the wire body with absent keys left out and null kept', () => {
    // No id or slug is given, as for a new group. JSON.stringify drops undefined values but keeps
    // null, so the text shows that `image` is sent as null while id and slug are missing.
    // Comparing text fixes the key order as well.
    const body = inverseTransformGroupModel({ name: 'New', image: null, type: GroupTypes.private });
    expect(JSON.stringify(body)).toBe(
      '{"name":"New","description":"","image":null,"type":"private","tags":[],"intranet_groups":[],' +
        '"members_diff":{"additions":[],"deletions":[]},"admins_diff":{"additions":[],"deletions":[]}}',
    );
    // A group that came from the wire carries its id and slug, and these now lead the body. The
    // given member difference passes through, whereas an absent one is written as two empty lists,
    // as in the body above.
    const edited = inverseTransformGroupModel({
      ...transformGroupModel(wireGroup),
      membersDiff: { additions: ['7'], deletions: [] },
    });
    expect(Object.keys(edited).slice(0, 3)).toEqual(['id', 'slug', 'name']);
    expect(edited.members_diff).toEqual({ additions: ['7'], deletions: [] });
  });
});

describe('memberships', () => {
  const wire = {
    id: 5,
    obligatory: false,
    accepted: '2024-01-02T03:04:05Z',
    role: MembershipRoles.member,
    user: { id: '1001', first_name: 'Anna' },
    group: { id: 3, slug: 'kitchen' },
  };

  it('reads user and group and turns a false obligatory into null', () => {
    // The whole model is compared, so a new field with a value has to be added here. After
    // conversion a false `obligatory` looks the same as one that was not sent.
    expect(transformMembershipModel(wire)).toEqual({
      id: 5,
      accepted: new Date('2024-01-02T03:04:05Z'),
      created: null,
      userID: '1001',
      obligatory: null,
      requested: null,
      role: 'member',
      type: null,
      updated: null,
      groupID: 3,
      groupSlug: 'kitchen',
    });
  });

  it('places the user right after userID', () => {
    const keys = Object.keys(transformMembershipWithUserModel(wire));
    // id, accepted and created take positions 0 to 2, so 3 and 4 must be userID and user. Equality
    // of objects ignores key order, hence the key list.
    expect(keys.slice(3, 5)).toEqual(['userID', 'user']);
  });

  it('fails without user or group', () => {
    // Each call supplies the other of the two objects, so the missing one alone causes the
    // failure.
    expect(() => transformMembershipModel({ id: 1, group: { id: 3 } })).toThrow();
    expect(() => transformMembershipModel({ id: 1, user: { id: '1' } })).toThrow();
  });
});

/**
 * Group 99, user "someone" and post 98 differ from the ids in the post fixture, which lets the
 * post tests tell whose ids were used.
 */
const wireAttachment: WireAttachment = {
  id: 11,
  url: '/files/a.png',
  title: 'A',
  content: '',
  file: {
    name: 'a.png',
    size: 10,
    mime_type: 'image/png',
    original_name: 'A.png',
    dimensions: ['640', '480'],
  },
  updated: '2024-01-01T00:00:00Z',
  created: '2024-01-01T00:00:00Z',
  group: { id: 99 },
  user: { id: 'someone' },
  post: { id: 98 },
};

describe('attachments', () => {
  it.each([
    ['a list of texts becomes numbers', ['640', '480'], [640, 480]],
    ['null stays null', null, null],
    ['absent gives null', undefined, null],
  ])('dimensions: %s', (_name, dimensions, expected) => {
    // In the "absent" row the key is present with the value undefined, and the result must still
    // be null rather than undefined.
    const attachment = transformAttachmentModel({
      ...wireAttachment,
      file: { ...wireAttachment.file!, dimensions },
    });
    expect(attachment.file.dimensions).toEqual(expected);
  });

  it('falls back to the camel-case file fields and a null post', () => {
    // The file is replaced as a whole, so no snake-case name remains that could supply the values.
    const attachment = transformAttachmentModel({
      ...wireAttachment,
      file: { name: 'b', size: 1, mimeType: 'text/plain', originalName: 'B.txt' },
      post: null,
    });
    expect(attachment.file).toMatchObject({ mimeType: 'text/plain', originalName: 'B.txt' });
    expect(attachment.postID).toBeNull();
  });

  it('fails without file', () => {
    expect(() => transformAttachmentModel({ ...wireAttachment, file: undefined })).toThrow();
  });
});

describe('posts', () => {
  // The text has outer blanks, a mention token and a URL with a full stop behind it. The parent id
  // 0 stands for no parent, and the cast lets the group carry a key its type does not know.
  const wirePost: WirePost = {
    id: 7,
    depth: 1,
    text: '  Hello [@1002], see https://example.org/a.  ',
    mentioned_users: [{ id: '1002', first_name: 'Luca', last_name: 'Bernasconi' }],
    updated: '2024-01-01T00:00:00Z',
    created: '2024-01-01T00:00:00Z',
    published: '2024-01-01T00:00:00Z',
    user: { id: '1001' },
    group: { id: 3, name: 'Kitchen', slug: 'kitchen', extra: true } as WirePost['group'],
    parent_id: 0,
    statistics: { likes_count: 1, mentions_count: 1, posts_count: 2, attachments_count: 1 },
    likes: [{ id: '1003' }],
    attachments: [wireAttachment],
  };

  it('converts a wire post', () => {
    // The current user is the mentioned one, not the author, so the mention link gets the
    // additional "current" class.
    const post = transformPostModel(wirePost, '1002');
    expect(post).toMatchObject({
      id: 7,
      parentID: null,
      lastThreadActivity: null,
      textRaw: wirePost.text,
      likes: ['1003'],
      group: { id: 3, name: 'Kitchen', slug: 'kitchen' },
      postsCount: 2,
    });
    expect(post.group).not.toHaveProperty('extra');
    // The outer blanks are gone here, while `textRaw` keeps them. The last full stop stands after
    // the closing tag, because the URL pattern cannot end on ".".
    expect(post.text).toBe(
      'Hello <a href="/profile/1002" class="sonet-user-link sonet-user-link-current">Luca Bernasconi</a>, ' +
        'see <a href="https://example.org/a">https://example.org/a</a>.',
    );
  });

  it("gives attachments the post's group, id and author", () => {
    const [attachment] = transformPostModel(wirePost, '1001').attachments;
    expect(attachment).toMatchObject({ groupID: 3, postID: 7, userID: '1001' });
  });

  it.each(['text', 'user', 'group', 'statistics', 'likes', 'attachments'] as const)(
    'fails without %s',
    (field) => {
      // The computed key overwrites one field with undefined per run, leaving the other five
      // intact.
      expect(() => transformPostModel({ ...wirePost, [field]: undefined }, '1')).toThrow();
    },
  );

  describe('transformDraftToJson', () => {
    const draft = { depth: 0, textRaw: 'Hi', userID: '1001', parentID: null, group: { id: 3 } };

    it('omits an absent publication time and writes null as null', () => {
      // The draft has no `published` key and the text shows none, whereas the null parent is
      // written out.
      expect(JSON.stringify(transformDraftToJson(draft))).toBe(
        '{"depth":0,"text":"Hi","group":{"id":3},"user":{"id":"1001"},"parent_id":null}',
      );
      expect(transformDraftToJson({ ...draft, published: null })).toHaveProperty('published', null);
    });

    it('writes the publication time in local time with its offset', () => {
      // Months count from 0, so 4 is May. The date is built from local parts, so the expected
      // clock time holds in whatever zone the tests run.
      const published = new Date(2024, 4, 1, 14, 3, 9);
      const written = transformDraftToJson({ ...draft, published }).published as string;
      expect(written).toMatch(/^2024-05-01T14:03:09[+-]\d{2}:\d{2}$/);
      // Reading the text back must give the same instant, which fails if the offset has the wrong
      // sign or size. The date has no milliseconds that the text could lose.
      expect(new Date(written).getTime()).toBe(published.getTime());
    });

    // getTimezoneOffset counts minutes west of UTC, the written offset east of it.
    it.each([
      [-120, '+02:00'],
      [0, '+00:00'],
      [330, '-05:30'],
      [-345, '+05:45'],
    ])('writes a zone %i minutes west of UTC as %s', (minutesWest, offset) => {
      // An own method hides the one from Date.prototype, so the offset can be chosen without
      // changing the zone of the process. The clock time still comes from the real local parts:
      // 330 minutes west gives 03:04:05 with -05:30.
      const published = Object.assign(new Date(2024, 0, 2, 3, 4, 5), {
        getTimezoneOffset: () => minutesWest,
      });
      expect(transformDraftToJson({ ...draft, published }).published).toBe(
        `2024-01-02T03:04:05${offset}`,
      );
    });

    it('leaves out the group of a post without one', () => {
      // A null group removes the key, unlike a null parent or publication time, which are written
      // as null.
      expect(transformDraftToJson({ ...draft, group: null })).not.toHaveProperty('group');
    });
  });
});
