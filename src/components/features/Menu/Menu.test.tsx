/*
 * Tests the menu tab through its container, with a load function whose answers each test gives by
 * hand. Because a request stays pending until the test settles it, the spinner can be observed
 * before the menu, the empty text or the error view replaces it. The cases follow the tab from its
 * first load through retries, and check how meals, stars and footnotes are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DailyMenu, MenuMeal, MenuRestaurant } from '../../../api/content';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { MenuContainer } from './MenuContainer';

/**
 * The defaults are neither vw nor vegetarian, so a star, leaf or footnote appears only where a
 * test asks for it. A field passed as undefined still replaces its default, which is how a meal
 * without a description is made.
 */
const meal = (fields: Partial<MenuMeal> = {}): MenuMeal => ({
  title: 'Menü 1',
  dish: 'Gemüsecurry',
  vw: false,
  vegetarian: false,
  description: ['Mango-Chutney'],
  price: 'CHF 10.50',
  ...fields,
});

/**
 * Without a list the meals key is left out altogether rather than set to undefined; an empty list
 * would be kept.
 */
const restaurant = (title: string, meals?: MenuMeal[]): MenuRestaurant => ({
  restaurant: title.toLowerCase(),
  title,
  ...(meals ? { meals } : {}),
});

/**
 * The settling functions are asynchronous and must be awaited, so that the screen has updated
 * before the next expectation.
 */
interface Pending {
  resolve(menu: DailyMenu): Promise<void>;
  reject(): Promise<void>;
}

/** A menu request whose answers the test gives, one call at a time. */
function fakeLoad() {
  // Holds one entry per call of load, in call order: index 0 is the first load, index 1 the first
  // retry.
  const calls: Pending[] = [];
  const load = jest.fn(
    () =>
      new Promise<DailyMenu>((resolve, reject) => {
        calls.push({
          // Settling inside act lets React process the resulting state updates before the promise
          // returned here resolves.
          resolve: (menu) => act(async () => resolve(menu)),
          // The message is a marker that a later test looks for, to make sure the raw error text
          // is not shown to the user.
          reject: () => act(async () => reject(new Error('Get menu request failed: 500'))),
        });
      }),
  );
  // Fails with a clear message if the component has not asked yet: call(1) after a single load
  // throws "No request #1 (only 1)".
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`No request #${index} (only ${calls.length})`);
    return found;
  };
  return { load, call };
}

function renderMenu() {
  const fake = fakeLoad();
  renderWithKit(<MenuContainer load={fake.load} />);
  return fake;
}

/**
 * The query runs anew at each call and gives an empty list when nothing matches, so zero footnotes
 * can be counted too.
 */
const footnotes = () => screen.queryAllByText('* Today at Vellmarweg');
const TODAY_AT_VW = '* Today at Vellmarweg';

describe('Menu', () => {
  beforeAll(() => loadAppFonts());

  it('shows the header with the spinner, then each restaurant with its meals', async () => {
    const fake = renderMenu();
    expect(screen.getByRole('header', { name: 'Current menu' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The empty argument list is part of the check: load must be called without arguments.
    expect(fake.load).toHaveBeenCalledWith();

    await fake
      .call(0)
      .resolve([
        restaurant('Seeblick', [
          meal({ vw: true, vegetarian: true, description: ['Salat', 'Salat', ''] }),
          meal({ title: 'Grill', dish: 'Bratwurst', description: undefined, price: 'CHF 9.00' }),
        ]),
      ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Seeblick')).toBeOnTheScreen();
    expect(screen.getByText('Menü 1')).toHaveStyle({ textTransform: 'uppercase' });
    // Dish, star and leaf on one line; two equal description lines both show, empty ones none.
    const dish = screen.getByText(/^Gemüsecurry/);
    expect(within(dish).getByText('*')).toBeOnTheScreen();
    // Hidden elements are included because the query would otherwise pass over a leaf that is
    // hidden from accessibility.
    expect(within(dish).getByTestId('vegetarian', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('Salat')).toHaveLength(2);
    expect(screen.getByText('CHF 10.50')).toBeOnTheScreen();
    expect(within(screen.getByText(/^Bratwurst/)).queryByText('*')).toBeNull();
    expect(screen.getByText('CHF 9.00')).toBeOnTheScreen();
    expect(footnotes()).toHaveLength(1);
  });

  // The third case shows that footnotes count per restaurant, not per meal: three meals are marked
  // vw, two at Seeblick and one at Hafenhaus, yet only two footnotes appear.
  it.each<[string, DailyMenu, { texts: string[]; absent: string[]; footnotes: number }]>([
    [
      'a restaurant without meals shows its title alone',
      [restaurant('Hafenhaus')],
      { texts: ['Hafenhaus'], absent: ['CHF 10.50', TODAY_AT_VW], footnotes: 0 },
    ],
    [
      'a meal with only empty description lines shows none',
      [restaurant('Hafenhaus', [meal({ description: ['', ''] })])],
      { texts: ['Gemüsecurry ', 'CHF 10.50'], absent: ['Mango-Chutney'], footnotes: 0 },
    ],
    [
      'two restaurants with meals at Vellmarweg show a footnote each',
      [
        restaurant('Seeblick', [meal({ vw: true }), meal({ vw: true, title: 'Vegi' })]),
        restaurant('Hafenhaus', [meal({ vw: true })]),
      ],
      { texts: ['Seeblick', 'Hafenhaus'], absent: [], footnotes: 2 },
    ],
  ])('%s', async (_, answer, expected) => {
    const fake = renderMenu();
    await fake.call(0).resolve(answer);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
    expect(footnotes()).toHaveLength(expected.footnotes);
  });

  it('an empty answer shows the empty text; "Try again" shows the spinner, then the menu', async () => {
    const fake = renderMenu();
    await fake.call(0).resolve([]);
    expect(
      screen.getByText('No new menu is available yet. Please try again later.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The button disappears while the second request is pending, so a user cannot start another
    // load on top of it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await fake.call(1).resolve([restaurant('Seeblick', [meal()])]);
    expect(screen.getByText('Seeblick')).toBeOnTheScreen();
    expect(screen.queryByText(/No new menu/)).toBeNull();
  });

  it('a failure shows the error view; its retry passes through the loading face', async () => {
    const fake = renderMenu();
    await fake.call(0).reject();
    expect(screen.getByText(/Unfortunately the menu could not be loaded\./)).toBeOnTheScreen();
    expect(screen.queryByText('Get menu request failed: 500')).toBeNull();
    // The error view takes the place of the whole tab, header included.
    expect(screen.queryByRole('header', { name: 'Current menu' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second request is still pending here, so the error must have been cleared when the retry
    // started and not when its answer arrived.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Current menu' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Failing again shows the error view again; then the menu comes.
    await fake.call(1).reject();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await fake.call(2).resolve([restaurant('Seeblick', [meal()])]);
    expect(screen.getByText('Seeblick')).toBeOnTheScreen();
    // The first load and two retries.
    expect(fake.load).toHaveBeenCalledTimes(3);
  });
});
