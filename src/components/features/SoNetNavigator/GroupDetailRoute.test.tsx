/*
 * Drives the group page inside a navigation stack against the local back end: first leaving open,
 * closed and secret groups, then loading, tabs and the ways on from the page. A test opens its
 * stack through `openAsAnna`, acts on what is drawn, and checks the screen, the route names, the
 * noted requests or the store. The leaving tests also follow `latestLeftGroup`, a mark in the
 * store that has to be null again once the page has dealt with the departure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../../platform/alert/alertDouble';
import { createAppStateStore } from '../../../state/store';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { fetchUser } from '../../../state/users/usersClient';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequestsOnFakeClock } from '../../../testing/fakeClockWithRealIo.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { renderGroupStack } from './groupStack.testSupport';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

// The tabs' lists draw their rows on timers: on the fake clock that work happens inside the
// test's own waits. The requests themselves go out over real HTTP.
const requests = watchRequestsOnFakeClock(backend);

const LEAVE = 'Leave group';
const CLOSED_NOTICE =
  'This is a closed group. Request membership in order to become a member of the group.';

/** Anna signed in, her profile loaded, every request noted; the stack opened on the routes. */
async function openAsAnna(...slugs: string[]) {
  await backend.signIn(ACCOUNTS.anna);
  const { sent } = requests.watch();
  const store = createAppStateStore();
  // Her profile goes into the store before the stack is drawn, so the first render already knows
  // the current user and her groups.
  store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  // The slugs become cards in the order given, the last one on top: two slugs give LaunchPad,
  // GroupDetail, GroupDetail.
  const drawn = renderGroupStack(store, [
    { name: 'LaunchPad' },
    ...slugs.map((slug) => ({ name: 'GroupDetail', params: { identifier: slug } })),
  ]);
  // A function rather than a list, because `sent` keeps growing and has to be filtered at the
  // moment of the check.
  const deletions = () => sent.filter((request) => request.method === 'DELETE');
  return { ...drawn, store, sent, deletions };
}

/**
 * The link and the alert's confirming button carry the same label: the first press only opens the
 * alert, the second one confirms. This returns without waiting for the request to finish, so
 * callers must wait for its effect themselves.
 */
const leaveAndConfirm = async () => {
  fireEvent.press(await screen.findByRole('link', { name: LEAVE }));
  expect(alertDouble.open[0]?.title).toBe('Are you sure you want to leave this group?');
  act(() => alertDouble.press(LEAVE));
};

describe('leaving a group through the store and the local back end', () => {
  it('an open group: the page stays, now for a non-member with the tabs and "Join"', async () => {
    const { deletions, store } = await openAsAnna('wine-tasting');
    expect(await screen.findByRole('header', { name: 'Wine tasting' })).toBeOnTheScreen();
    await leaveAndConfirm();
    // Waiting for "Join" lets the departure reach the screen; the checks after it can then look
    // once without waiting.
    expect(await screen.findByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: LEAVE })).toBeNull();
    expect(screen.getByRole('tab', { name: /members$/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();
    expect(deletions()).toHaveLength(1);
    expect(store.getState().sonet.latestLeftGroup).toBeNull();
  });

  it('a closed group: the page stays with the closed-group notice in place of the tabs', async () => {
    await openAsAnna('team-leads');
    expect(await screen.findByRole('tab', { name: /posts?$/ })).toBeOnTheScreen();
    await leaveAndConfirm();
    expect(await screen.findByText(CLOSED_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /posts?$/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
  });

  it('a secret group: the page gives way to the launch pad and the mark is cleared', async () => {
    const { routeNames, store } = await openAsAnna('works-council');
    await leaveAndConfirm();
    expect(await screen.findByText('the launch pad')).toBeOnTheScreen();
    // The secret group's card is replaced by a launch pad rather than taken off the stack, so two
    // launch pads remain.
    expect(routeNames()).toEqual(['LaunchPad', 'LaunchPad']);
    await waitFor(() => expect(store.getState().sonet.latestLeftGroup).toBeNull());
  });

  it('"Cancel" sends nothing and changes nothing', async () => {
    const { deletions } = await openAsAnna('wine-tasting');
    fireEvent.press(await screen.findByRole('link', { name: LEAVE }));
    act(() => alertDouble.press('Cancel'));
    // Lets pending promises settle, so that a request started by the press would be noted before
    // the check for none.
    await act(async () => {});
    expect(deletions()).toEqual([]);
    expect(screen.getByRole('link', { name: LEAVE })).toBeOnTheScreen();
  });

  // The last column is the expected stack: only the top card may change, and only for the secret
  // group.
  it.each([
    ['an open group', 'bakery-ideas', ['LaunchPad', 'GroupDetail', 'GroupDetail']],
    ['a secret group', 'works-council', ['LaunchPad', 'GroupDetail', 'LaunchPad']],
  ])(
    'with two group pages, leaving %s on top leaves the page below as it was',
    async (_kind, top, after) => {
      const { routeNames, store } = await openAsAnna('wine-tasting', top);
      // The lower page is covered by the top card and counts as hidden, so it is found only with
      // hidden elements included. Waiting for it ensures it has loaded before the other group is
      // left.
      await screen.findByText('Wine tasting', { includeHiddenElements: true });
      await leaveAndConfirm();
      // For the open group the route names are the same before and after, so waiting on them alone
      // would pass at once; the membership list shows that the departure went through.
      await waitFor(() =>
        expect(store.getState().users.currentUser.groups.member).not.toContain(top),
      );
      await waitFor(() => expect(routeNames()).toEqual(after));
      await waitFor(() => expect(store.getState().sonet.latestLeftGroup).toBeNull());
      // The page below still shows its group, with the leave link of a member.
      const shown = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
      expect(shown('Wine tasting')).toHaveLength(1);
      expect(shown(LEAVE).length).toBeGreaterThan(0);
    },
  );
});

describe('the group page', () => {
  it('a failed group load shows the failure face; "Try again" brings the group', async () => {
    // Set before the stack opens, so that the page's own first load of the group meets the failure
    // and the retry comes after it.
    await backend.control('fail-next', { method: 'GET', path: '/sonet/groups/photography' });
    await openAsAnna('photography');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Photography' })).toBeOnTheScreen();
  });

  it('a non-member of an open group sees the tabs without the creation box', async () => {
    await openAsAnna('it-help');
    expect(await screen.findByRole('tab', { name: '7\u00a0posts' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Load more' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();
  });

  it('each tab loads when first shown: the documents with their tab', async () => {
    const { sent } = await openAsAnna('it-help');
    // A post's text on screen proves that the first tab has loaded, so a missing attachments
    // request at this point means the documents really wait for their tab.
    await screen.findByText(/checklist for new laptops/);
    const asked = (prefix: string) => sent.some((request) => request.path.startsWith(prefix));
    expect([asked('/sonet/posts?'), asked('/sonet/attachments?')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('tab', { name: '2 documents' }));
    expect(await screen.findByText('help-desk-hours.txt')).toBeOnTheScreen();
    expect(asked('/sonet/attachments?')).toBe(true);
  });

  it('the creation box opens the post form for a new post of the group', async () => {
    await openAsAnna('book-club');
    fireEvent.press(await screen.findByRole('button', { name: 'Create new post' }));
    // The text holds the route's name and its params as JSON, which shows that the group's slug
    // travels along.
    expect(await screen.findByText('PostForm {"slug":"book-club"}')).toBeOnTheScreen();
  });

  it('a group page opened from elsewhere while another is shown opens a card of its own', async () => {
    const { container, routeNames } = await openAsAnna('wine-tasting');
    await screen.findByRole('header', { name: 'Wine tasting' });
    act(() => container.navigate('GroupDetail', { identifier: 'photography' }));
    expect(await screen.findByRole('header', { name: 'Photography' })).toBeOnTheScreen();
    // The second group gets a third card instead of new params on the card already shown, so the
    // first group stays below it.
    expect(routeNames()).toEqual(['LaunchPad', 'GroupDetail', 'GroupDetail']);
  });
});
