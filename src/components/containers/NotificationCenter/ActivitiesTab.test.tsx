/*
 * Runs the notifications tab against the local back end with Anna signed in, and compares what is
 * on screen, what the store holds and which page requests left. The first test pages to the end of
 * the list. The second has another account change the unread count, then triggers polls by hand,
 * so the reload happens at a known moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS as BACKEND_ACCOUNTS, call, signInAs } from '../../../../local-backend/test/http';
import { settings } from '../../../config/settings';
import { createNotificationIntervalHit } from '../../../state/notifications';
import { annasStore } from '../../../testing/annasStore.testSupport';
import { runTimersOnFakeClockWithRealIo } from '../../../testing/fakeClockWithRealIo.testSupport';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { ActivitiesTab } from './ActivitiesTab';

const server = withLocalBackend();

beforeEach(async () => {
  await server.signIn(ACCOUNTS.anna);
});
// The list draws its rows in batches on timers: they run inside the test, not after it.
runTimersOnFakeClockWithRealIo();

/** Luca, with his own session, likes a post of Anna's: she has one more notification. */
async function lucaLikes(postID: number) {
  // Luca's request carries the cookie of a separate sign-in, so it does not go through the session
  // the tab is using.
  const luca = await signInAs(server.url, BACKEND_ACCOUNTS.luca);
  const liked = await call(
    server.url,
    `/sonet/posts/${postID}/like?apikey=${settings.sonetApiKey}`,
    {
      method: 'POST',
      cookie: luca.cookie,
    },
  );
  // A refused like stops the test here with its status; otherwise it would only show later as a
  // wait for a row that never comes.
  if (liked.status !== 200) throw new Error(`Luca's like answered ${liked.status}`);
}

/**
 * The watcher starts before the render, so the tab's very first load is recorded. The returned
 * pages function filters the record anew at each call, and its prefix ends in the question mark to
 * match only the list's own path.
 */
async function openTab() {
  const { store } = await annasStore();
  const { sent } = watchRequests(server);
  renderSonetCard(<ActivitiesTab />, store);
  const pages = () =>
    sent
      .filter((request) => request.path.startsWith('/sonet/activities?'))
      .map((request) => request.path);
  return { store, pages };
}

const NEWEST = 'Jonas Keller has reacted to your post in the Kitchen team group.';
// Luca liked a post of Anna's before the seed was taken; the test has him like another.
const LUCAS_LIKE = 'Luca Bernasconi has reacted to your post in the Kitchen team group.';

describe("Anna's notifications tab", () => {
  it('pages six at a time until all are held', async () => {
    const { store, pages } = await openTab();
    expect(await screen.findByText(NEWEST)).toBeOnTheScreen();
    // Two presses bring the rest: 6 rows are held after the first load, 12 after the second, and
    // the third brings the last 5 of 17.
    for (let more = 0; more < 2; more += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Load more' }));
    }
    // The store is read only after the last load has ended, as the press itself does not wait for
    // the answer.
    await waitFor(() => expect(store.getState().notifications.isFetching).toBe(false));
    expect(store.getState().notifications).toMatchObject({ total: 17 });
    expect(store.getState().notifications.entities).toHaveLength(17);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(pages()).toEqual([
      '/sonet/activities?offset=0&limit=6',
      '/sonet/activities?offset=6&limit=6',
      '/sonet/activities?offset=12&limit=6',
    ]);
  });

  it('a poll with another count empties the list, which loads once from its first page', async () => {
    const { store, pages } = await openTab();
    await screen.findByText(NEWEST);
    const lucasLikes = () => screen.queryAllByText(LUCAS_LIKE);
    // One such row is there from the start, so the proof of a reload is the count going from 1 to
    // 2, not the text being present.
    expect(lucasLikes()).toHaveLength(1);
    await lucaLikes(101);
    await act(() => store.dispatch(createNotificationIntervalHit()));
    await waitFor(() => expect(lucasLikes()).toHaveLength(2));
    // The new like stands first, so the newest notification leads the reloaded list.
    expect(store.getState().notifications.entities[0]?.messageType).toBe('post_liked');
    // The next poll brings the same count: nothing is loaded again.
    await act(() => store.dispatch(createNotificationIntervalHit()));
    expect(store.getState().notifications.unread).toBe(5);
    // Both requests have offset 0: the second is the reload after the first poll. Had the old rows
    // been kept, the next page would have started at offset 6.
    expect(pages()).toEqual([
      '/sonet/activities?offset=0&limit=6',
      '/sonet/activities?offset=0&limit=6',
    ]);
  });
});
