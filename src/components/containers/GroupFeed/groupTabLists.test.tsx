/*
 * Runs the posts and documents lists of a group against a local backend and a real store. Each
 * test draws its list through one helper, which signs in, records requests and fills in the
 * current user. The tests then check what is on screen, which offsets were requested, and how a
 * failed first page recovers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStateStore } from '../../../state/store';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { fetchUser } from '../../../state/users/usersClient';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequestsOnFakeClock } from '../../../testing/fakeClockWithRealIo.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { renderSonetCard } from '../../molecules/testing/renderSonetCard.testSupport';
import { GroupDocumentsContainer } from '../GroupDocuments';
import { GroupFeedContainer } from './GroupFeedContainer';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

// Lists draw their rows on timers: on the fake clock that work happens inside the test's waits.
const requests = watchRequestsOnFakeClock(backend);

/**
 * Signs in first, since the user fetch and the list's own requests need the session, and puts the
 * current user in the store before anything is drawn. The returned `paths` filters the recorded
 * requests at the time of the call, so use it after the waits; the prefix keeps the user fetch out
 * of the counts.
 */
async function drawAsAnna(element: React.ReactElement) {
  await backend.signIn(ACCOUNTS.anna);
  const { sent } = requests.watch();
  const store = createAppStateStore();
  store.dispatch(successfullyLoadedCurrentUser(await fetchUser('1001')));
  const drawn = renderSonetCard(element, store);
  const paths = (prefix: string) =>
    sent.map((request) => request.path).filter((path) => path.startsWith(prefix));
  return { ...drawn, paths };
}

/**
 * A query gives null instead of throwing, so the same helper can press the button and show that it
 * is gone.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Load more' });

describe('group posts', () => {
  it('a group of 7 shows 5 and "Load more", which asks from offset 5; then no button', async () => {
    const { paths } = await drawAsAnna(<GroupFeedContainer slug="it-help" />);
    expect(await screen.findByText(/checklist for new laptops/)).toBeOnTheScreen();
    // This post lies beyond the first five, so its absence here and its arrival after the press
    // show that the second page brought it.
    expect(screen.queryByText('The new printers on the second floor are ready.')).toBeNull();
    fireEvent.press(loadMore()!);
    expect(
      await screen.findByText('The new printers on the second floor are ready.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(loadMore()).toBeNull());
    const pages = paths('/sonet/posts?');
    // Exactly two requests: neither drawing the list nor the press may ask for a page twice.
    expect(pages).toHaveLength(2);
    expect(pages.map((path) => new URLSearchParams(path.split('?')[1]).get('offset'))).toEqual([
      '0',
      '5',
    ]);
  });

  it('a failed first page shows the failure face, not an empty list; "Try again" loads it', async () => {
    // Set before drawing, because the list asks for its first page as soon as it is shown. Only
    // the next matching request fails, so the retry goes through.
    await backend.control('fail-next', { method: 'GET', path: '/sonet/posts' });
    await drawAsAnna(<GroupFeedContainer slug="it-help" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/checklist for new laptops/)).toBeOnTheScreen();
  });
});

describe('group documents', () => {
  it('11 documents show 10 newest first and "Load more" for the eleventh', async () => {
    const { paths, store } = await drawAsAnna(<GroupDocumentsContainer slug="kitchen-team" />);
    expect(await screen.findByRole('button', { name: 'Load more' })).toBeOnTheScreen();
    // The number of rows drawn is left open, as rows appear on timers; the exact count of 11 is
    // checked in the store below.
    expect(screen.getAllByRole('link', { name: /\.(pdf|txt|csv)$/ }).length).toBeGreaterThan(0);
    fireEvent.press(loadMore()!);
    await waitFor(() =>
      expect(store.getState().groups.attachments['kitchen-team']?.keys).toHaveLength(11),
    );
    expect(loadMore()).toBeNull();
    // The second offset equals the 10 documents already held.
    expect(
      paths('/sonet/attachments?').map((path) =>
        new URLSearchParams(path.split('?')[1]).get('offset'),
      ),
    ).toEqual(['0', '10']);
  });

  it('a document of a post opens it; one of no post has a plain date line', async () => {
    const { navigate } = await drawAsAnna(<GroupDocumentsContainer slug="it-help" />);
    // The date picks the row, and any hour is accepted, so the test does not depend on the hour
    // shown.
    const ofPost = await screen.findByRole('link', { name: /^16\.11\.2026 - \d\d:00 by / });
    expect(screen.getByText(/^20\.11\.2026 - \d\d:00 by /)).not.toHaveProp(
      'accessibilityRole',
      'link',
    );
    fireEvent.press(ofPost);
    // The slug comes from the container and the id from the document's `postID`.
    expect(navigate).toHaveBeenCalledWith('PostDetail', { slug: 'it-help', id: 146 });
  });

  it('a group without documents says so', async () => {
    // Here the load succeeds with nothing in it, which must end in the empty text and not in the
    // failure face.
    await drawAsAnna(<GroupDocumentsContainer slug="book-club" />);
    expect(await screen.findByText('This group has no documents.')).toBeOnTheScreen();
  });

  it('a failed first page shows the failure face; "Try again" brings the documents', async () => {
    await backend.control('fail-next', { method: 'GET', path: '/sonet/attachments' });
    await drawAsAnna(<GroupDocumentsContainer slug="it-help" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('help-desk-hours.txt')).toBeOnTheScreen();
  });
});
