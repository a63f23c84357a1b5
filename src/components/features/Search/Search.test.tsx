/*
 * Drives the Search screen with requests that are settled by hand, so a test decides the order in
 * which answers arrive. setUp renders the screen with fake clients, navigation and social-network
 * callbacks, and returns helpers to type, search and answer. Suggestion promises are kept per
 * term, while the news and people searches have one promise each per setUp. Result rows navigate a
 * frame late, which is why the tests run on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IntranetUser, NewsTeaser, ResultPage } from '../../../api/content';
import { createSessionStore } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { Search, type SearchProps } from './Search';
import type { SearchClients } from './searchClients';

/**
 * A promise together with its settle functions, so a test can leave a request pending and finish
 * it later.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The exclamation marks are needed because TypeScript cannot tell that the Promise constructor
  // runs its callback at once; both variables are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * total may exceed the number of results, as on a first page: page([teaser], 12) holds one item
 * out of 12.
 */
const page = <T,>(results: readonly T[], total = results.length): ResultPage<T> => ({
  results,
  total_results: total,
});
/**
 * Partial objects cast to the full types. The tests only compare them whole, in the parameters
 * given to navigation.
 */
const teaser = { id: 7, title: 'Frischelogistik' } as NewsTeaser;
const person = { id: 1001, first_name: 'Anna', last_name: 'Muster' } as IntranetUser;

/**
 * props override the defaults, which leave the social network on and both of its totals at 0.
 */
function setUp(props: Partial<SearchProps> = {}) {
  const suggestionAnswers = new Map<string, Deferred<readonly string[]>>();
  const news = deferred<ResultPage<NewsTeaser>>();
  const users = deferred<ResultPage<IntranetUser>>();
  const clients = {
    getSuggestion: jest.fn((term: string) => {
      // Asking again for the same term replaces the stored promise, so the helper answers the
      // latest request for it.
      const answer = deferred<readonly string[]>();
      suggestionAnswers.set(term, answer);
      return answer.promise;
    }),
    getNewsList: jest.fn(() => news.promise),
    getUserList: jest.fn(() => users.promise),
  } satisfies SearchClients;
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // Spread into the component and also returned, so a test inspects the very mocks the screen
  // calls.
  const bound = {
    sonetDisabled: false,
    groupResultTotal: 0,
    postResultTotal: 0,
    searchSonetGroups: jest.fn(),
    searchSonetPosts: jest.fn(),
    ...props,
  };
  const view = renderWithKit(<Search {...bound} navigation={navigation} clients={clients} />);
  // Queried anew on each call, because the field is a different one after a retry.
  const field = () => screen.getByLabelText('Enter keyword');
  const answerSuggestions = async (term: string, texts: readonly string[]) => {
    // The async act lets the promise callbacks and their state updates finish before the test goes
    // on. A term that was never requested is passed over silently.
    await act(async () => suggestionAnswers.get(term)?.resolve(texts));
  };
  const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // By default the news total is 12 and the people total 3, with a single item of each on the
  // page. A second call changes nothing, since a settled promise keeps its first value.
  const answerSearch = async (newsPage = page([teaser], 12), usersPage = page([person], 3)) => {
    await act(async () => {
      news.resolve(newsPage);
      users.resolve(usersPage);
    });
  };
  return {
    ...view,
    clients,
    navigation,
    bound,
    field,
    suggestionAnswers,
    answerSuggestions,
    pressSearch,
    answerSearch,
    news,
  };
}

runTimersOnFakeClock();
// The form resolves its style sheets on its first render, so the style variables are built from a
// new session store beforehand.
beforeEach(() => buildStyleVariables(setThemeColorStates(createSessionStore())));

describe('suggestions', () => {
  // Length is counted with blanks, but blanks alone are refused: " a" sends a request although one
  // letter remains after trimming, while two spaces send none.
  it.each([
    ['a', 0],
    ['  ', 0],
    ['ab', 1],
    [' a', 1],
  ])('typing %j sends %i requests', (text, requests) => {
    const { field, clients } = setUp();
    fireEvent.changeText(field(), text);
    expect(clients.getSuggestion).toHaveBeenCalledTimes(requests);
  });

  it('shows the answer for the text in the field; a late answer for an older text is dropped', async () => {
    const { field, answerSuggestions } = setUp();
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), 'abc');
    // The newer text is answered first, so the older answer arrives last and would replace the
    // list if arrival order decided.
    await answerSuggestions('abc', ['abc one']);
    await answerSuggestions('ab', ['ab stale']);
    expect(screen.getByText('abc one')).toBeOnTheScreen();
    expect(screen.queryByText('ab stale')).toBeNull();
  });

  it('drops a failure for a text no longer in the field', async () => {
    const { field, suggestionAnswers } = setUp();
    fireEvent.changeText(field(), 'ab');
    // A single letter sends no request, so nothing newer takes over from "ab"; its failure must be
    // dropped all the same.
    fireEvent.changeText(field(), 'a');
    await act(async () => suggestionAnswers.get('ab')?.reject(500));
    // The field's presence shows that the error view has not replaced the form.
    expect(field()).toBeOnTheScreen();
  });

  it('fills the field with a tapped suggestion and hides the list without searching', async () => {
    const { field, answerSuggestions, clients } = setUp();
    fireEvent.changeText(field(), 'fr');
    await answerSuggestions('fr', ['Frischelogistik: neue Kühlzone', 'Frische']);
    // A string name is matched in full, so "Frische" does not also hit the longer suggestion.
    fireEvent.press(screen.getByRole('button', { name: 'Frische' }));
    expect(field().props.value).toBe('Frische');
    expect(screen.queryByText('Frischelogistik: neue Kühlzone')).toBeNull();
    expect(clients.getNewsList).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives while a search runs', async () => {
    const { field, answerSuggestions, pressSearch } = setUp();
    fireEvent.changeText(field(), 'fr');
    // The search starts while the suggestions for "fr" are still pending.
    pressSearch();
    await answerSuggestions('fr', ['Frische']);
    expect(screen.queryByRole('button', { name: 'Frische' })).toBeNull();
  });

  it('shows the error view for a failing suggestion request; "Try again" keeps the text', async () => {
    const { field, suggestionAnswers } = setUp();
    fireEvent.changeText(field(), 'fr');
    await act(async () => suggestionAnswers.get('fr')?.reject(503));
    expect(
      screen.getByText(/Unfortunately, we were unable to conduct your search\./),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // The retry mounts a new form, so the text survives only because the failed one handed it
    // over.
    expect(field().props.value).toBe('fr');
  });
});

describe('a search run', () => {
  it('does nothing for an empty field and ignores a second press while it runs', () => {
    const { field, clients, pressSearch, bound } = setUp();
    pressSearch();
    expect(clients.getNewsList).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    // Both searches are still pending at this point, so this press must not send a second pair of
    // requests.
    pressSearch();
    expect(clients.getNewsList).toHaveBeenCalledTimes(1);
    expect(clients.getNewsList).toHaveBeenCalledWith('Frische', 0, 10);
    expect(clients.getUserList).toHaveBeenCalledWith('Frische');
    expect(bound.searchSonetGroups).toHaveBeenCalledWith('Frische');
    expect(bound.searchSonetPosts).toHaveBeenCalledWith('Frische');
    expect(screen.getByRole('button', { name: 'Search' })).toBeBusy();
  });

  it('asks no social-network search for a user whose social network is off', () => {
    const { field, pressSearch, bound } = setUp({ sonetDisabled: true });
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    expect(bound.searchSonetGroups).not.toHaveBeenCalled();
    expect(bound.searchSonetPosts).not.toHaveBeenCalled();
  });

  it('shows a row with a badge per kind with hits, in order', async () => {
    // Groups take their 2 hits from the props, while news and people get theirs from the answers;
    // posts have none and must show no row.
    const { field, pressSearch, answerSearch } = setUp({ groupResultTotal: 2, postResultTotal: 0 });
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    await answerSearch();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // slice(-3) cuts off the buttons that come before the rows, such as Search. With Groups last,
    // it also proves that no Posts row follows.
    expect(rows.slice(-3)).toEqual(['News', 'People', 'Groups']);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('No Results')).toBeNull();
  });

  it('shows "No Results" when all four counts are 0', async () => {
    const { field, pressSearch, answerSearch } = setUp();
    fireEvent.changeText(field(), 'Zyxwv');
    pressSearch();
    // Both pages have a total of 0, and the social-network totals are 0 by default in setUp.
    await answerSearch(page([]), page([]));
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'News' })).toBeNull();
  });

  it('shows the error view when the news search fails', async () => {
    const { field, pressSearch, news } = setUp();
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    // The people search stays pending: one failed search is enough for the error view.
    await act(async () => news.reject(500));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('result rows', () => {
  it('open their list in the next frame with the searched term, not the text typed since', async () => {
    const { field, pressSearch, answerSearch, navigation } = setUp({
      groupResultTotal: 4,
      postResultTotal: 5,
    });
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    await answerSearch();
    // Typing after the answers changes the field but not the results, so the rows must still carry
    // "Frische".
    fireEvent.changeText(field(), 'Frische Ware');
    // The rows are pressed within the same frame, and no press may replace an earlier one that is
    // still waiting.
    for (const name of ['News', 'People', 'Groups', 'Posts']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // 20 ms is longer than a frame at 60 per second, about 16.7 ms, so the waiting callbacks run.
    act(() => jest.advanceTimersByTime(20));
    // News and people take along their total and the items already loaded; the social-network
    // lists below get just the term.
    expect(navigation.push.mock.calls).toEqual([
      ['SearchResultNews', { total: 12, news: [teaser], searchText: 'Frische' }],
      ['SearchResultUsers', { total: 3, users: [person], searchText: 'Frische' }],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['SearchResultGroups', { searchTerm: 'Frische' }],
      ['SearchResultPosts', { searchTerm: 'Frische' }],
    ]);
  });

  it('open nothing once the screen has gone', async () => {
    const { field, pressSearch, answerSearch, navigation, unmount } = setUp();
    fireEvent.changeText(field(), 'Frische');
    pressSearch();
    await answerSearch();
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    // Unmounting between the press and the frame must cancel the waiting callback, or a list would
    // open from a screen that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
