/*
 * Tests the paged news list, the paged people list and the person card with the device class and
 * the link opener mocked. The page-loading functions are local mocks, so the tests can check the
 * offset and limit of each request. Timers are fake: a test renders, lets the list settle, presses
 * something and settles again before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { IntranetUser, NewsTeaser, ResultPage } from '../../../api/content';
import { createSessionStore } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { PersonResultCard } from '../PersonResultCard';
import { SearchResultNewsScreen, type SearchResultNewsScreenProps } from './SearchResultNewsScreen';
import { SearchResultUsersScreen } from './SearchResultUsersScreen';

// Jest lifts these mocks above the imports, so the factories create their own mock functions and
// refer to no variable of the module. The defaults are a phone with a window 400 wide.
jest.mock('../../kit/device', () => ({
  useIsTablet: jest.fn(() => false),
  useWindowWidth: jest.fn(() => 400),
}));
// Only `openLink` is replaced; the other exports of the link module stay real.
jest.mock('../LinkHandling', () => ({
  ...jest.requireActual('../LinkHandling'),
  openLink: jest.fn(),
}));

/**
 * These are the same mock functions the components receive, so the tests can set and inspect them
 * here.
 */
const { useIsTablet } = jest.requireMock<{ useIsTablet: jest.Mock }>('../../kit/device');
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('../LinkHandling');

/**
 * With pages of 10, 25 articles give two full pages and a last one of 5, which covers the short
 * page at the end.
 */
const teasers: NewsTeaser[] = Array.from(
  { length: 25 },
  (_, index) =>
    ({
      id: index + 1,
      title: `Article ${index + 1}`,
      teaser_image: '',
      teaser_text: '',
      publication_date: 1700000000,
      comments_enabled: false,
      comment_count: 0,
      likes_enabled: false,
      like_count: 0,
      document_count: 0,
      external_link: null,
      news_of_death: false,
    }) as unknown as NewsTeaser,
);

/**
 * `slice` stops at the end of the array: offset 20 with limit 10 returns the 5 articles 21 to 25,
 * while the total stays 25.
 */
const newsPage = (offset: number, limit: number): ResultPage<NewsTeaser> => ({
  results: teasers.slice(offset, offset + limit),
  total_results: teasers.length,
});

runTimersOnFakeClock();
// A tablet case leaves its return value in the shared mock and link calls pile up across tests, so
// both are reset before the next one.
beforeEach(() => {
  buildStyleVariables(setThemeColorStates(createSessionStore()));
  useIsTablet.mockReturnValue(false);
  openLink.mockClear();
});

const navigation = () => ({ push: jest.fn(), navigate: jest.fn() });
/** The news hits of "Frische": the first `shown` of `total`, further pages from `getNewsList`. */
const renderNews = ({
  total = 25,
  shown = 10,
  getNewsList = jest.fn(),
  nav = navigation(),
}: {
  readonly total?: number;
  readonly shown?: number;
  readonly getNewsList?: SearchResultNewsScreenProps['getNewsList'];
  readonly nav?: ReturnType<typeof navigation>;
}) =>
  renderWithKit(
    <SearchResultNewsScreen
      total={total}
      news={teasers.slice(0, shown)}
      searchText="Frische"
      navigation={nav}
      getNewsList={getNewsList}
    />,
  );
// Rows beyond the first screenful are drawn only as the list is scrolled: count what it holds.
const articleRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
// The list draws its rows in batches on timers.
const settle = async () => {
  // `runOnlyPendingTimers` leaves out timers that are set while it runs, so one pass would draw
  // only part of the list. The asynchronous `act` also lets resolved page promises reach the state
  // between the passes.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => jest.runOnlyPendingTimers());
  }
};

describe('the news results', () => {
  it('shows 10, 20, then all 25 rows, and then no button', async () => {
    const getNewsList = jest.fn((_search: string, offset: number, limit: number) =>
      Promise.resolve(newsPage(offset, limit)),
    );
    renderNews({ getNewsList });
    await settle();
    expect(articleRows()).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show more news' }));
    await settle();
    expect(articleRows()).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: 'Show more news' }));
    await settle();
    expect(articleRows()).toBe(25);
    expect(screen.queryByRole('button', { name: 'Show more news' })).toBeNull();
    // The offset is the number of rows already shown, 10 and then 20. The limit stays 10 even for
    // the last request, where only 5 articles are left.
    expect(getNewsList.mock.calls).toEqual([
      ['Frische', 10, 10],
      ['Frische', 20, 10],
    ]);
  });

  it('keeps the rows when a page fails; a second press during the load is ignored, a later one asks again', async () => {
    // The mock reads this flag when it is called, so changing it later lets the same loading
    // function succeed.
    let fail = true;
    const getNewsList = jest.fn((_search: string, offset: number, limit: number) =>
      fail ? Promise.reject(new Error('500')) : Promise.resolve(newsPage(offset, limit)),
    );
    renderNews({ getNewsList });
    await settle();
    // Looked up again for each press, so that the press goes to the button as it is currently
    // drawn.
    const more = () => screen.getByRole('button', { name: 'Show more news' });
    fireEvent.press(more());
    // Nothing is awaited between the two presses, so the second one arrives while the first
    // request is still pending.
    fireEvent.press(more());
    await settle();
    expect(getNewsList).toHaveBeenCalledTimes(1);
    expect(articleRows()).toBe(10);
    // The failed load must leave the list ready to ask again: this press requests offset 10 once
    // more and takes the list from 10 to 20 rows.
    fail = false;
    fireEvent.press(more());
    await settle();
    expect(articleRows()).toBe(20);
  });

  it('opens an article in the Search tab with the back bar "Search"', async () => {
    const nav = navigation();
    renderNews({ total: 1, shown: 1, nav });
    await settle();
    fireEvent.press(screen.getByText('Article 1'));
    expect(nav.push).toHaveBeenCalledWith('NewsSearchDetail', {
      articleId: 1,
      backLinkTitle: 'Search',
    });
  });
});

describe('the people results', () => {
  it('asks for further people with the searched term', async () => {
    const people = [1, 2].map(
      (id) =>
        ({
          id,
          first_name: 'Person',
          last_name: String(id),
          photo: 'https://x.example/p.png',
          work_function: 'Buyer',
          email: `p${id}@x.example`,
          phone_number: null,
        }) as IntranetUser,
    );
    // One person is shown at first, so the request starts at offset 1. The answer adds the second,
    // which brings the rows to the total of 2 and removes the button.
    const getUserList = jest.fn(() =>
      Promise.resolve({ results: [people[1] as IntranetUser], total_results: 2 }),
    );
    renderWithKit(
      <SearchResultUsersScreen
        total={2}
        users={people.slice(0, 1)}
        searchText="Frische"
        navigation={navigation()}
        getUserList={getUserList}
      />,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Show more people' }));
    await settle();
    expect(getUserList).toHaveBeenCalledWith('Frische', 1, 10);
    expect(screen.getByText('Person 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show more people' })).toBeNull();
  });
});

describe('the person card', () => {
  const card = (phone: string | null, nav = navigation()) =>
    renderWithKit(
      <PersonResultCard
        id={1001}
        first_name="Anna"
        last_name="Muster"
        photo="https://x.example/anna.png"
        work_function="Leiterin Interne Kommunikation"
        email="anna.muster@tavelo.example"
        phone_number={phone}
        navigation={nav}
      />,
    );

  // The columns are the case name, the expected form of the number, whether the device is a
  // tablet, and the number itself. `as const` keeps the expected form a literal type for the
  // comparisons below.
  it.each([
    ['a phone', 'button', false, '+41 44 000 11 01'],
    ['a tablet', 'text', true, '+41 44 000 11 01'],
    ['a phone, blank number', 'none', false, '   '],
    ['a phone, no number', 'none', false, null],
  ] as const)('on %s shows the number as %s', (_case, shown, tablet, phone) => {
    useIsTablet.mockReturnValue(tablet);
    card(phone);
    const button = screen.queryByRole('button', { name: phone ?? '' });
    if (shown === 'button') {
      fireEvent.press(button!);
      // The link carries the number without its spaces: "+41 44 000 11 01" becomes
      // "tel:+41440001101".
      expect(openLink).toHaveBeenCalledWith(expect.anything(), 'tel:+41440001101');
    } else {
      expect(button).toBeNull();
      // On a tablet the number must still be readable, only not pressable. In the two cases
      // without a usable number, no text containing "+41" may appear.
      if (shown === 'text') expect(screen.getByText(phone!)).toBeOnTheScreen();
      else expect(screen.queryByText(/\+41/)).toBeNull();
    }
  });

  it('opens the person with the back bar "Search", and the mail link', () => {
    const nav = navigation();
    card(null, nav);
    fireEvent.press(screen.getByRole('button', { name: 'Anna Muster' }));
    expect(nav.navigate).toHaveBeenCalledWith('AuthorDetailView', {
      personId: 1001,
      backLinkTitle: 'Search',
    });
    // The mail link goes through the mocked `openLink` with the card's own navigation object, so
    // the `mailto:` address can be checked without opening anything.
    fireEvent.press(screen.getByRole('link', { name: 'anna.muster@tavelo.example' }));
    expect(openLink).toHaveBeenCalledWith(nav, 'mailto:anna.muster@tavelo.example');
  });
});
