/*
 * Drives the news list through a fake client that holds every request open until the test settles
 * it, so each test picks the order of the answers. `renderList` puts a session store, a recording
 * navigation and that client around `NewsListContainer`. A load from the start makes two requests,
 * top news and then the first page, which `answerFirstLoad` settles by their index; a further page
 * asked for after the first load is therefore request 2. Results are read from the row labels and
 * from the arguments `getNewsList` was called with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { NewsTeaser, ResultPage } from '../../../api/content';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { createSessionStore, setUser, type SessionUser } from '../../../session';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { enclosingStyle } from '../../kit/testing/enclosingStyle';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import * as newsDate from './newsDate';
import { NewsListContainer, type NewsListNavigation } from './NewsListContainer';

// Unix seconds of a local wall-clock time, so the expected text holds in any time zone.
const localSeconds = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour, 30).getTime() / 1000;

/**
 * The defaults give a teaser with comment and like counters and no external link; `fields` is
 * spread last, so a test names only what matters to it.
 */
function teaser(id: number, fields: Partial<NewsTeaser> = {}): NewsTeaser {
  return {
    id,
    title: `News ${id}`,
    teaser_image: `https://img.example/${id}.png`,
    teaser_text: `Teaser ${id}`,
    publication_date: localSeconds(2025, 10, 1),
    comments_enabled: true,
    comment_count: 2,
    likes_enabled: true,
    like_count: 5,
    document_count: 0,
    external_link: '',
    news_of_death: false,
    ...fields,
  };
}

/**
 * The total stays at 100 whatever the page holds, more than any test here loads, so it never marks
 * the end of the list.
 */
const page = (...results: NewsTeaser[]): ResultPage<NewsTeaser> => ({
  results,
  total_results: 100,
});
/**
 * Counts up from the first id: `ids(11, 7)` is 11 to 17.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

interface PendingCall {
  readonly args: readonly unknown[];
  resolve(answer: ResultPage<NewsTeaser>): Promise<void>;
  reject(status: number): Promise<void>;
}

/** A news client whose answers the test gives, one call at a time. */
function fakeClient() {
  const calls: PendingCall[] = [];
  const client = {
    getNewsList: jest.fn(
      (...args: unknown[]) =>
        new Promise<ResultPage<NewsTeaser>>((resolve, reject) => {
          // Requests are kept in the order they were made, so an index names the same request for
          // the whole test, even when a later one is answered first.
          calls.push({
            args,
            // Settling inside an async `act` lets the state updates that follow be rendered before
            // the await ends. A test that does not await it would look at the old screen.
            resolve: (answer) => act(async () => resolve(answer)),
            // Rejects with the bare status number, not with an Error object.
            reject: (status) => act(async () => reject(status)),
          });
        }),
    ),
  };
  // Fails with the index and the number of requests made, which says more than a property read on
  // undefined would.
  const call = (index: number): PendingCall => {
    const found = calls[index];
    if (!found) throw new Error(`No request #${index} (only ${calls.length})`);
    return found;
  };
  return { client, calls, call };
}

const USER: SessionUser = {
  id: 1001,
  lang: 'en',
  personnel_number: '100101',
  first_name: 'Anna',
  last_name: 'Muster',
  email: 'anna@example.test',
  has_daily_menu: true,
};

/**
 * The language goes both into the session's user and into the render helper, so the requests and
 * the texts belong to the same language.
 */
function renderList(language: SessionUser['lang'] = 'en') {
  const store = createSessionStore();
  store.dispatch(setUser, { ...USER, lang: language });
  buildStyleVariables(setThemeColorStates(store));
  const fake = fakeClient();
  const navigation: jest.Mocked<NewsListNavigation> = { push: jest.fn() };
  const view = renderWithKit(<NewsListContainer navigation={navigation} client={fake.client} />, {
    store,
    language,
  });
  return { ...fake, navigation, store, view };
}

/** Answers the two first requests: top news and the first page. */
async function answerFirstLoad(
  fake: ReturnType<typeof fakeClient>,
  from: number,
  top: NewsTeaser[],
  first: NewsTeaser[],
) {
  // Relies on the list asking for top news first. `from` is 0 for the first load; after a further
  // page was asked for, the pair of a reload starts at 3.
  await fake.call(from).resolve(page(...top));
  await fake.call(from + 1).resolve(page(...first));
}

const loadMore = () => fireEvent.press(screen.getByRole('button', { name: 'Show other news' }));
/**
 * Takes only labels that are exactly "News" and a number, which leaves out counters and the "Show
 * other news" button. With no rows it gives an empty list instead of throwing.
 */
const rowTitles = () => screen.queryAllByRole('button', { name: /^News \d+$/ }).map(titleOf);
const titleOf = (row: ReturnType<typeof screen.getByRole>) => String(row.props.accessibilityLabel);

describe('NewsList', () => {
  // The list renders further cells in batches after a short delay.
  runTimersOnFakeClock();

  it('shows the overlay, then top news and "My News" without the repeated top news', async () => {
    const fake = renderList();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The numbers are the offset and the page size, the flag asks for top news: four top teasers
    // and a first page of ten.
    expect(fake.client.getNewsList.mock.calls).toEqual([
      [undefined, 0, 4, true],
      [undefined, 0, 10, false],
    ]);

    // The first page repeats 1, 2 and 3 from the top news. Those are left out below, so four top
    // rows and seven others are expected.
    await answerFirstLoad(
      fake,
      0,
      ids(1, 4).map((id) => teaser(id)),
      [1, 2, 3, ...ids(11, 7)].map((id) => teaser(id)),
    );

    expect(screen.getByRole('header', { name: 'NEWS' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My News' })).toBeOnTheScreen();
    expect(rowTitles()).toEqual([...ids(1, 4), ...ids(11, 7)].map((id) => `News ${id}`));
    // Top rows show their teaser text, "My News" rows do not.
    expect(screen.getByText('Teaser 1')).toBeOnTheScreen();
    expect(screen.queryByText('Teaser 11')).toBeNull();

    loadMore();
    // The offset counts the ten teasers the first page brought, not the seven shown.
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 10, 10, false);
  });

  it('appends further pages as they come, keeps the rows shown, and stays put at the end', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [teaser(1)], [teaser(1), teaser(2), teaser(3)]);
    // Set up after the first load, so the count covers only the dates formatted from here on.
    const formatted = jest.spyOn(newsDate, 'formatNewsDate');

    loadMore();
    expect(screen.getByRole('button', { name: 'Show other news' })).toBeBusy();
    await fake.call(2).resolve(page(teaser(1), teaser(4)));

    // The repeated top news shows in both sections; only the new rows were drawn.
    expect(rowTitles()).toEqual(['News 1', 'News 2', 'News 3', 'News 1', 'News 4']);
    expect(formatted).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Show other news')).toBeOnTheScreen();

    loadMore();
    // Three teasers from the first page and two from the second make the offset 5, the repeated
    // one counted each time.
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 5, 10, false);
    // An empty page marks the end even though the total says 100: after the next press, offset 5
    // is still the last one asked for.
    await fake.call(3).resolve(page());
    loadMore();
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 5, 10, false);
    expect(rowTitles()).toHaveLength(5);
    formatted.mockRestore();
  });

  it('asks for one page at a time', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [], [teaser(2)]);
    loadMore();
    loadMore();
    // The two first requests and one further page; the second press came while that page was still
    // open and added none.
    expect(fake.calls).toHaveLength(3);
  });

  it('shows the publication date as DD.MM.YYYY in local time', async () => {
    const fake = renderList();
    // The times are 23:30 and 00:30, close to midnight on either side. Formatted in UTC, the first
    // would slip to the next day in zones west of it, the second to the day before in zones east
    // of it.
    await answerFirstLoad(
      fake,
      0,
      [teaser(1, { publication_date: localSeconds(2024, 3, 5, 23) })],
      [teaser(2, { publication_date: localSeconds(2025, 12, 31, 0) })],
    );
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('31.12.2025')).toBeOnTheScreen();
  });

  it('shows the error view when a load fails and keeps it until the retry has answered', async () => {
    const fake = renderList();
    await fake.call(0).resolve(page(teaser(1)));
    // One failure of the pair is enough for the error view, although the top news had already
    // arrived.
    await fake.call(1).reject(500);
    expect(screen.getByText(/unable to load the latest news/)).toBeOnTheScreen();
    // No link back to the news overview: this is it.
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fake.client.getNewsList.mock.calls.slice(2)).toEqual([
      [undefined, 0, 4, true],
      [undefined, 0, 10, false],
    ]);
    expect(screen.getByText(/unable to load the latest news/)).toBeOnTheScreen();

    await answerFirstLoad(fake, 2, [teaser(1)], [teaser(2)]);
    expect(screen.queryByText(/unable to load the latest news/)).toBeNull();
    expect(rowTitles()).toEqual(['News 1', 'News 2']);
    loadMore();
    // Counting starts afresh with the retry: its first page held one teaser, so the next offset is
    // 1.
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 1, 10, false);
  });

  it('keeps the teasers when a further page fails and asks for that page again on retry', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [teaser(1)], [teaser(2), teaser(3)]);
    loadMore();
    await fake.call(2).reject(503);

    // Unlike a failed first load, this one leaves the rows in place: the message comes as an alert
    // with its own retry, in place of the "Show other news" button and without the full error
    // view.
    expect(rowTitles()).toEqual(['News 1', 'News 2', 'News 3']);
    expect(screen.getByRole('alert')).toHaveTextContent(/unable to load the latest news/);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show other news' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed page did not move the offset, so the retry asks from 2 again; the one teaser it
    // brings then makes it 3.
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 2, 10, false);
    expect(screen.queryByRole('alert')).toBeNull();
    await fake.call(3).resolve(page(teaser(4)));
    expect(rowTitles()).toEqual(['News 1', 'News 2', 'News 3', 'News 4']);
    loadMore();
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 3, 10, false);
  });

  it('pull to refresh replaces both sections, and drops a page asked for before it', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [teaser(1)], [teaser(2), teaser(3)]);
    loadMore();

    // The handler is taken from the list's `refreshControl` element and called directly, in place
    // of a pull gesture.
    const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => refresh.onRefresh());
    expect(fake.client.getNewsList.mock.calls.slice(3)).toEqual([
      [undefined, 0, 4, true],
      [undefined, 0, 10, false],
    ]);
    // Request 2, the page asked for before the refresh, is still open here. It is answered after
    // the new pair, and its teasers 4 and 5 must not show up among the new rows.
    await answerFirstLoad(fake, 3, [teaser(7)], [teaser(7), teaser(8)]);
    await fake.call(2).resolve(page(teaser(4), teaser(5)));

    expect(rowTitles()).toEqual(['News 7', 'News 8']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    loadMore();
    // The offset 2 counts both teasers of the new first page, 7 included, though that one shows
    // only as top news.
    expect(fake.client.getNewsList).toHaveBeenLastCalledWith(undefined, 2, 10, false);
  });

  it('reloads from the start when the user’s language changes, dropping a stale page', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [teaser(1)], [teaser(2)]);
    loadMore();

    act(() => fake.store.dispatch(setUser, { ...USER, lang: 'de' }));
    // A change of language brings the overlay back, so the rows in the old language are not left
    // standing while the new ones load.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(fake.client.getNewsList.mock.calls.slice(3)).toEqual([
      [undefined, 0, 4, true],
      [undefined, 0, 10, false],
    ]);
    // Here the stale page is answered before the new pair, the reverse of the order in the refresh
    // test; it has to be dropped in both.
    await fake.call(2).resolve(page(teaser(3)));
    await answerFirstLoad(fake, 3, [teaser(21)], [teaser(22)]);

    expect(rowTitles()).toEqual(['News 21', 'News 22']);

    // Other changes of the session do not reload.
    act(() => fake.store.dispatch(setUser, { ...USER, lang: 'de', first_name: 'Anne' }));
    // Two first requests, one further page and the two of the reload; the changed first name adds
    // none.
    expect(fake.calls).toHaveLength(5);
  });

  it('stops listening to the session once it is gone', () => {
    const fake = renderList();
    fake.view.unmount();
    act(() => fake.store.dispatch(setUser, { ...USER, lang: 'fr' }));
    // Still just the first pair: a language change after unmounting starts no reload.
    expect(fake.calls).toHaveLength(2);
  });

  it('opens the article, at the comments or documents from their counters', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [], [teaser(2, { document_count: 0 })]);
    const row = screen.getByRole('button', { name: 'News 2' });

    fireEvent.press(row);
    fireEvent.press(screen.getByRole('button', { name: '2 comments' }));
    fireEvent.press(screen.getByRole('button', { name: '0 documents' }));
    // The date has no role of its own to press; the event goes up to the nearest press handler,
    // which opens the article without an anchor, as the row does.
    fireEvent.press(screen.getByText('01.10.2025'));
    expect(fake.navigation.push.mock.calls).toEqual([
      ['NewsDetail', { articleId: 2, backLinkTitle: 'News' }],
      ['NewsDetail', { anchor: '#comments', articleId: 2, backLinkTitle: 'News' }],
      ['NewsDetail', { anchor: '#documents', articleId: 2, backLinkTitle: 'News' }],
      ['NewsDetail', { articleId: 2, backLinkTitle: 'News' }],
    ]);
    // The like counter is no button, but says what it counts; no button holds another.
    expect(screen.getByLabelText('5 likes')).toBeOnTheScreen();
    // The query counts the row itself, so its own title alone means that no button lies inside it.
    expect(within(row).queryAllByRole('button').map(titleOf)).toEqual(['News 2']);
  });

  it('labels the counters in the user’s language', async () => {
    const fake = renderList('de');
    await answerFirstLoad(fake, 0, [], [teaser(2, { comment_count: 1, document_count: 3 })]);
    // A count of 1 takes the singular, the 3 documents below the plural.
    expect(screen.getByRole('button', { name: '1 Kommentar' })).toBeOnTheScreen();
    expect(screen.getByLabelText('5 Likes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 Dokumente' })).toBeOnTheScreen();
  });

  it('opens external teaser links through the link handling and shows them no counters', async () => {
    const fake = renderList();
    await answerFirstLoad(
      fake,
      0,
      [teaser(1, { external_link: 'https://www.example.org/report' })],
      [teaser(2, { external_link: 'https://www.intranet.tavelo.example/portal' })],
    );

    fireEvent.press(screen.getByRole('button', { name: 'News 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'News 2' }));
    // Only the first link leaves the app. The one on the intranet host is pushed as a web view
    // screen, and neither opens the article screen.
    expect(linkingDouble.openedURLs).toEqual(['https://www.example.org/report']);
    expect(fake.navigation.push.mock.calls).toEqual([
      ['WebViewFullScreen', { uri: 'https://www.intranet.tavelo.example/portal' }],
    ]);
    expect(screen.queryByLabelText(/ (comments?|documents?|likes?)$/)).toBeNull();
  });

  it('sizes the rows from the window width, following a rotation', async () => {
    const fake = renderList();
    await answerFirstLoad(fake, 0, [], [teaser(2)]);
    // Looks the row up anew at each call, so the second reading sees the layout after the
    // rotation.
    const width = () =>
      enclosingStyle(screen.getByRole('button', { name: 'News 2' }), 'View', (style) =>
        Boolean(style.width),
      ).width;
    expect(width()).toBe(390 - 40);
    act(() => deviceDouble.setWindowSize({ width: 1024, height: 768 }));
    // The wide window gives each row half of what is left after 75, here 474.5, where the narrow
    // one gave a row the whole width less 40, here 350.
    expect(width()).toBe((1024 - 75) / 2);
  });
});
