import { oneTimeSignInNext } from './oneTimeSignIn';

// The module's sign-in itself runs against the local back end in the session tests; here only
// the rule of where it leads.
describe('oneTimeSignInNext', () => {
  it.each([
    ['a hash', 'uli-demo-claire-7f3a9c', true, 'changePassword'],
    ['a hash', 'uli-demo-claire-7f3a9c', false, 'signedIn'],
    ['an empty hash', '', true, 'stay'],
    ['an empty hash', '', false, 'stay'],
    ['no hash at all', undefined, true, 'changePassword'],
    ['no hash at all', undefined, false, 'signedIn'],
  ] as const)('%s (%p) with change_password %p leads to %p', (_case, hash, change, next) => {
    expect(oneTimeSignInNext(hash, change)).toBe(next);
  });
});
