/*
 * Compares the strings built by the web route helpers and the API endpoint helpers with literal
 * paths. Both groups rest on plain text insertion: a value lands in the path as it was passed,
 * without encoding.
 */
import { getGroupEndpoint, getGroupMemberEndpoint, getPostLikeEndpoint } from './sonetEndpoints';
import {
  getBasename,
  getEditGroupRoute,
  getPostRoute,
  getProfileURL,
  getUserSettingsGroupsURL,
} from './sonetWebRoutes';

describe('web routes', () => {
  // The builders run while the table is put together, so the test body just compares finished
  // strings.
  it.each([
    [
      'post detail fills both placeholders',
      getPostRoute('kitchen-team', 42),
      '/groups/kitchen-team/post/42',
    ],
    ['a "$" in a value stays literal', getEditGroupRoute('a$&b'), '/groups/a$&b/edit'],
    ['profile', getProfileURL('1001'), '/profile/1001'],
    ['user groups', getUserSettingsGroupsURL('1001'), '/user/1001/sonetgroups'],
    [
      'basename up to the first marker',
      getBasename('/x/launchpad/sonet/y/launchpad/sonet'),
      '/x/launchpad/sonet',
    ],
    ['basename without marker', getBasename('/groups/a'), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('endpoints', () => {
  it('insert their arguments unchanged', () => {
    // The space stays a space.
    expect(getGroupEndpoint('a b')).toBe('/groups/a b');
    expect(getGroupMemberEndpoint(7, 3)).toBe('/groups/7/members/3');
    expect(getPostLikeEndpoint(9)).toBe('/posts/9/like');
  });
});
