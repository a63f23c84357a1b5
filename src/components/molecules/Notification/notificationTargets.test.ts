/*
 * Checks how a notification's object and target are resolved to a group, a post and a screen. The
 * first table runs every pairing through `getGroupField` and `getPostID`; the second adds the
 * message type and checks `notificationDestination`. Subjects pass through the app's own
 * conversion first, so the helpers see the same shapes as in the running app.
 */
import {
  notification,
  wireGroup,
  wireMembership,
  wirePost,
  wireUser,
} from './notificationFixtures.testSupport';
import { getGroupField, getPostID, notificationDestination } from './notificationTargets';

const post = wirePost(115);
/**
 * Shares its group with post 115 but not its id. When both appear in one row, only the id 211
 * shows that the object was preferred to the target.
 */
const reply = wirePost(211, 1);

// object, target → name, slug, post id. Posts belong to the kitchen team, groups are the garden
// club unless named.
describe.each([
  ['a post object (rule 1)', ['post', reply], ['post', post], 'Kitchen team', 'kitchen-team', 211],
  [
    'a post object with a group target',
    ['post', post],
    ['group', wireGroup()],
    'Kitchen team',
    'kitchen-team',
    115,
  ],
  [
    'a post target (rule 2)',
    ['group', wireGroup()],
    ['post', post],
    'Kitchen team',
    'kitchen-team',
    115,
  ],
  [
    'no object, a group target (rule 3)',
    null,
    ['group', wireGroup()],
    'Garden club',
    'garden-club',
    0,
  ],
  [
    'a membership object, a group target',
    ['membership', wireMembership()],
    ['group', wireGroup()],
    'Garden club',
    'garden-club',
    0,
  ],
  [
    'a user object, a group target',
    ['user', wireUser()],
    ['group', wireGroup()],
    'Garden club',
    'garden-club',
    0,
  ],
  ['a membership object without target', ['membership', wireMembership()], null, '', '', 0],
  ['no object, a user target', null, ['user', wireUser()], '', '', 0],
  [
    'a user object, a membership target',
    ['user', wireUser()],
    ['membership', wireMembership()],
    '',
    '',
    0,
  ],
  [
    'a group object (rule 4)',
    ['group', wireGroup('runners', 'Runners')],
    ['membership', wireMembership()],
    'Runners',
    'runners',
    0,
  ],
  [
    'a group object without target',
    ['group', wireGroup('runners', 'Runners')],
    null,
    'Runners',
    'runners',
    0,
  ],
  ['neither', null, null, '', '', 0],
] as const)('%s', (_name, object, target, name, slug, postID) => {
  // The type is arbitrary here, since neither helper under test receives it. The entry is built
  // while the tests are being collected, and the test below only reads it.
  const entry = notification('post_liked', object && [...object], target && [...target]);

  it('names the group and the post', () => {
    expect(getGroupField('name', entry.object, entry.target)).toBe(name);
    expect(getGroupField('slug', entry.object, entry.target)).toBe(slug);
    // 0 stands for "no post"; a group subject has an id of its own (9 in the fixture), and these
    // rows make sure it is not taken for a post id.
    expect(getPostID(entry.object, entry.target)).toBe(postID);
  });
});

// Having a subject is not enough: `admin_promotion` names a group with a slug and still leads
// nowhere, because its type is in neither list. The reverse holds too: `member_added` is a group
// type, but with a user and no target its slug is empty and the result is null.
describe('where a notification leads', () => {
  it.each([
    [
      'a post type',
      'user_mentioned',
      ['post', reply],
      ['post', post],
      { route: 'PostDetail', params: { id: 211, slug: 'kitchen-team' } },
    ],
    ['a post type without a post', 'post_liked', null, ['user', wireUser()], null],
    [
      'a group type',
      'member_removed',
      ['group', wireGroup()],
      null,
      { route: 'GroupDetail', params: { identifier: 'garden-club' } },
    ],
    ['a group type without a slug', 'member_added', ['user', wireUser()], null, null],
    [
      'a type of neither list',
      'admin_promotion',
      ['membership', wireMembership()],
      ['group', wireGroup()],
      null,
    ],
    ['an unknown type', 'group_archived', ['group', wireGroup()], null, null],
  ] as const)('%s', (_name, type, object, target, destination) => {
    const entry = notification(type, object && [...object], target && [...target]);
    // `toEqual` compares route and params by value, as each call builds a new object.
    expect(notificationDestination(type, entry.object, entry.target)).toEqual(destination);
  });
});
