/*
 * Tests the person view inside the real news stack, with requests going through the real clients
 * to a fake HTTP implementation. A test first calls `intranet` to install the answers, then
 * `showStack` to render the navigator, and then opens a person by route params. `profileOf` waits
 * until the profile has loaded, after which the test reads the screen, the route names or the
 * recorded request paths. Doubles for the window, links, image sizes and crash reports supply what
 * the device would.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import {
  ApiEnvironment,
  resetApiEnvironmentForTesting,
  setEnvironment,
} from '../../../api/apiEnvironment';
import type { IntranetUser } from '../../../api/content';
import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import { setHttpImplementation } from '../../../platform/http';
import { imageSizeDouble } from '../../../platform/imageSize/imageSizeDouble';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { createAppStateStore } from '../../../state/store';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { buildStyleVariables } from '../../../theme';
import { Icon } from '../../kit/Icon';
import { RootNavigationContext } from '../../kit/navigation';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { NewsNavigator } from '../NewsNavigator';

// The stack is under test, not the news list it opens on.
jest.mock('../NewsList', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the file's own
  // `react-native` import and has to load the module itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NewsListContainer: () => <Text>news list</Text> };
});

const PHOTO = 'http://localhost:8080/assets/content/photo/2002.png';

const PETRA: IntranetUser = {
  id: 2002,
  first_name: 'Petra',
  last_name: 'Lindqvist',
  photo: PHOTO,
  work_function: 'Filialleiterin Seeufer',
  email: 'petra.lindqvist@bralvik.example',
  phone_number: '+41 44 000 20 20',
  location: 'Filiale Seeufer',
  address: 'Uferweg 3',
  zip_city: '8800 Thalwil',
  cost_center: 'KST 2310',
  company: 'Bralvik Fresh Markets',
  personnel_number: '200101',
  lang: 'de',
};

/**
 * Keeps Petra's remaining fields, so tests must tell the two apart by name, id, photo or mail. The
 * work function, for example, is the same for both.
 */
const MARCO: IntranetUser = {
  ...PETRA,
  id: 2003,
  first_name: 'Marco',
  last_name: 'Steiner',
  photo: 'http://localhost:8080/assets/content/photo/2003.png',
  email: 'marco.steiner@tavelo.example',
};

// A member of staff with nothing but a name.
const SPARSE: IntranetUser = {
  id: 2009,
  first_name: 'Lea',
  last_name: 'Frei',
  photo: '',
  work_function: '',
  email: '',
  phone_number: null,
  location: '',
  address: '',
  zip_city: '',
  cost_center: '',
  company: '',
  personnel_number: '',
  lang: 'de',
};

/**
 * Titles and values alternate in the order drawn. Phone and tablet tests share this list, because
 * only the placing of the pairs differs between the two layouts, not their order.
 */
const PETRA_ROWS = [
  'Location',
  'Filiale Seeufer',
  'Address',
  'Uferweg 3',
  'Postcode/town or city',
  '8800 Thalwil',
  'Cost center',
  'KST 2310',
  'Company',
  'Bralvik Fresh Markets',
  'Personnel number',
  '200101',
];

const PEOPLE = new Map([PETRA, MARCO, SPARSE].map((person) => [person.id, person]));
/**
 * The empty list for 2009 is deliberate data: an empty array is truthy, so the fake answers it
 * with a 200 and not with the 404 meant for unknown people.
 */
const RESPONSIBILITIES: Record<number, unknown> = {
  2002: [
    { id: 7, name: 'Onlineshop' },
    { id: 3, name: 'Krisenkommunikation' },
  ],
  2003: [{ id: 10, name: 'Energie und Klima' }],
  2009: [],
};

/**
 * Builds a new Response on each call, because the body of a Response can be read only once.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * The intranet as the view reaches it through its real clients: every request path is noted,
 * and `failNext` makes the next answer on a path a 500.
 */
function intranet() {
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, 'http://localhost:8080', '/sonet');
  const paths: string[] = [];
  const failing = new Map<string, number>();
  const answers = new Map<string, unknown>();
  // The order of the checks decides the answer: a pending failure wins over a body set with
  // `answer`, which wins over the built-in people and lists. A path that matches none of them gets
  // a 404.
  setHttpImplementation((url) => {
    // Only the path is kept, so host and query play no part in matching or in the recorded list.
    const path = new URL(url).pathname;
    paths.push(path);
    const failures = failing.get(path) ?? 0;
    if (failures > 0) {
      // Counts down per path. After `failNext(path)` the count is 1: the first request gets a 500
      // and stores 0, and the second falls through to the normal answer.
      failing.set(path, failures - 1);
      return Promise.resolve(json(500, { message: 'broken' }));
    }
    if (answers.has(path)) return Promise.resolve(json(200, answers.get(path)));
    // Anchored at both ends, so /api/v1/users/2002 matches with id 2002 while
    // /api/v1/users/2002/responsibilities does not and reaches the second pattern further down.
    const user = /^\/api\/v1\/users\/(\d+)$/.exec(path);
    const person = user ? PEOPLE.get(Number(user[1])) : undefined;
    if (person) return Promise.resolve(json(200, person));
    const list = /^\/api\/v1\/users\/(\d+)\/responsibilities$/.exec(path);
    if (list && RESPONSIBILITIES[Number(list[1])]) {
      return Promise.resolve(json(200, RESPONSIBILITIES[Number(list[1])]));
    }
    return Promise.resolve(json(404, { message: 'No such person.' }));
  });
  return {
    paths,
    // Has to be called before the request it should break. A later call for the same path replaces
    // the remaining count and does not add to it.
    failNext: (path: string, times = 1) => failing.set(path, times),
    answer: (path: string, body: unknown) => answers.set(path, body),
  };
}

/**
 * Renders the news stack with a root navigation that works on the same container, so a view that
 * navigates through the context moves this stack too. `open` wraps the navigation in `act`, which
 * applies the resulting updates before the test goes on.
 */
function showStack() {
  const ref = createNavigationContainerRef();
  // As the app's root navigation: back to a card of the route in its stack, else a new one.
  const navigate = (route: string, params?: object) =>
    ref.dispatch(CommonActions.navigate(route, params, { pop: true }));
  renderWithKit(
    <Provider store={createAppStateStore()}>
      <RootNavigationContext.Provider value={{ navigate }}>
        <NavigationContainer ref={ref}>
          <NewsNavigator />
        </NavigationContainer>
      </RootNavigationContext.Provider>
    </Provider>,
  );
  const open = (params: object) => act(() => navigate('AuthorDetailView', params));
  // The root state is undefined until the container has mounted its navigator, hence the optional
  // chaining. Names are listed from the bottom card to the top one.
  const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { open, navigate, stackRoutes };
}

/**
 * The test id query rejects when it finds more than one match. With two people on the stack it
 * therefore passes only if a single person view is visible to the query and that one carries the
 * expected name.
 */
const profileOf = async (name: string) => {
  const view = await screen.findByTestId('author-detail-view');
  expect(within(view).getByText(name)).toBeOnTheScreen();
  return view;
};
/**
 * The style may be a nested array, so it is flattened into one object before single values such as
 * the width are read.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('profile-picture').props.style);
type Drawn = ReactTestRendererJSON | string;
const childrenOf = (node: Drawn): Drawn[] =>
  typeof node === 'string' ? [] : (node.children ?? []);

// The top block's pieces in the order drawn: the photo, and each line by its own text.
function topBlock(): string[] {
  // Filled by a depth-first walk of the rendered tree, so the pieces stand in drawing order. That
  // order is what differs between phone and tablet, where name and photo change places.
  const pieces: string[] = [];
  const walk = (node: Drawn, inBlock: boolean) => {
    if (typeof node === 'string') return;
    // Once the walk has entered the top block, the flag is passed down to all descendants.
    // Siblings of the block receive their parent's value and stay outside.
    const here = inBlock || node.props.testID === 'person-top-block';
    if (here && node.props.testID === 'profile-picture') pieces.push('photo');
    else if (here && node.type === 'Text') {
      // Only strings directly inside the Text are joined, and the walk does not go deeper. An
      // element nested in the line adds nothing, which is why the guidelines line is expected with
      // its leading space.
      pieces.push(
        childrenOf(node)
          .filter((child) => typeof child === 'string')
          .join(''),
      );
    } else childrenOf(node).forEach((child) => walk(child, here));
  };
  // `toJSON` gives null, one node or an array of nodes. Wrapping and flattening turns all three
  // into a list, an empty one for null.
  [screen.toJSON() ?? []].flat().forEach((node) => walk(node, false));
  return pieces;
}
/**
 * The pattern needs at least one character, so blank texts are left out and a profile without
 * details gives an empty list. The cast relies on each text having a single string as its child.
 */
const rowTexts = () =>
  within(screen.getByTestId('person-detail-rows'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

// Loaded once, before the first render, so that icons are drawn with their font available.
beforeAll(() => Font.loadAsync(Icon.font));
beforeEach(() => buildStyleVariables({ $primaryColor: '#FF6600' }));
runTimersOnFakeClock();

describe('person view on a phone', () => {
  it('shows the whole profile: name, photo, guidelines, function, links, rows and skills', async () => {
    const server = intranet();
    const { open } = showStack();
    open({ personId: 2002, backLinkTitle: 'News' });
    const view = await profileOf('Petra Lindqvist');

    // The accessible name keeps the label as it was passed, while the visible text is in capitals.
    // Both are checked on the same button.
    expect(within(view).getByRole('button', { name: 'News' })).toHaveTextContent(/NEWS$/);
    expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Image guidelines/ })).toBeOnTheScreen();
    expect(screen.getByText('Filialleiterin Seeufer')).toBeOnTheScreen();
    expect(topBlock()).toEqual([
      'Petra Lindqvist',
      'photo',
      ' Image guidelines',
      'Filialleiterin Seeufer',
      PETRA.email,
      '+41 44 000 20 20',
    ]);
    expect(rowTexts()).toEqual(PETRA_ROWS);
    expect(screen.getByText('Areas of responsibility and competencies')).toBeOnTheScreen();
    expect(await screen.findByText('Onlineshop')).toBeOnTheScreen();
    expect(screen.getByText('Krisenkommunikation')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: PETRA.email }));
    fireEvent.press(screen.getByRole('link', { name: '+41 44 000 20 20' }));
    // The phone link drops the spaces of the displayed number: +41 44 000 20 20 becomes
    // tel:+41440002020.
    expect(linkingDouble.openedURLs).toEqual([`mailto:${PETRA.email}`, 'tel:+41440002020']);
    // Comparing the full list also fixes the order and the number of requests: one for the person,
    // then one for the responsibilities.
    expect(server.paths).toEqual(['/api/v1/users/2002', '/api/v1/users/2002/responsibilities']);
  });

  it('shows a sparse profile without picture, guidelines and function, and empty lists', async () => {
    intranet();
    const { open } = showStack();
    open({ personId: 2009 });
    await profileOf('Lea Frei');
    // Opened by a deep link: the back bar carries no label.
    expect(screen.getByRole('button', { name: 'Back' })).not.toHaveTextContent(/\w/);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.queryByRole('link', { name: /Image guidelines/ })).toBeNull();
    expect(screen.getByTestId('person-mail')).toHaveTextContent('');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Areas of responsibility and competencies')).toBeOnTheScreen();
    // The list element must exist although it has no entries. This tells an empty answer apart
    // from a failed one, which shows a retry button.
    const list = await screen.findByTestId('responsibility-list');
    expect(within(list).queryAllByText(/./)).toEqual([]);
  });

  it('ignores a mail or phone link that the device refuses', async () => {
    intranet();
    linkingDouble.failOpenWith(new Error('No mail app'));
    const { open } = showStack();
    open({ personId: 2002 });
    await profileOf('Petra Lindqvist');
    fireEvent.press(screen.getByRole('link', { name: PETRA.email }));
    // Lets the pending promise callbacks run, so the refused open has been dealt with before the
    // profile is checked again.
    await act(() => Promise.resolve());
    expect(screen.getByText('Petra Lindqvist')).toBeOnTheScreen();
  });
});

describe('person view on a tablet', () => {
  // Sets the window size before each test here, and thus before the view renders and picks its
  // layout.
  beforeEach(() => deviceDouble.setWindowSize({ width: 1024, height: 768 }));

  it('puts the name under the photo, the phone as plain text and titles beside values', async () => {
    intranet();
    const { open } = showStack();
    open({ personId: 2002, backLinkTitle: 'Search' });
    await profileOf('Petra Lindqvist');
    expect(topBlock()).toEqual([
      'photo',
      'Petra Lindqvist',
      ' Image guidelines',
      'Filialleiterin Seeufer',
      PETRA.email,
      '+41 44 000 20 20',
    ]);
    expect(rowTexts()).toEqual(PETRA_ROWS);
    expect(screen.getByText('+41 44 000 20 20')).not.toHaveProp('accessibilityRole', 'link');
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toContain(PETRA.email);
    expect(screen.getByText('Location')).toHaveStyle({ width: 150 });
    // The title's grandparent is the element that lays title and value out side by side, so this
    // check depends on how deeply the title is nested.
    expect(screen.getByText('Location').parent?.parent).toHaveStyle({ flexDirection: 'row' });
  });

  it('shows a person without photo with name and contact lines only', async () => {
    intranet();
    const { open } = showStack();
    open({ personId: 2009 });
    await profileOf('Lea Frei');
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.queryByRole('link', { name: /Image guidelines/ })).toBeNull();
    expect(rowTexts()).toEqual([]);
  });
});

describe('person view loading', () => {
  it('shows the error view on failure and loads again from the spinner on retry', async () => {
    const server = intranet();
    server.failNext('/api/v1/users/2002');
    const { open } = showStack();
    open({ personId: 2002 });
    expect(
      await screen.findByText('Unfortunately, we were unable to load this person’s profile.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked without waiting, right after the press: the retry has to replace the error view with
    // the spinner before the new answer arrives.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await profileOf('Petra Lindqvist');
    // One request is the failed attempt and the other the retry, so neither the failure nor the
    // press caused extra ones.
    expect(server.paths.filter((path) => path === '/api/v1/users/2002')).toHaveLength(2);
  });

  // The path row shows why ids are checked before a URL is built: URL parsing resolves
  // /api/v1/users/2002/../1001 to /api/v1/users/1001, which is another person.
  it.each([
    ['text', 'abc'],
    ['negative number', -3],
    ['fraction', 2.5],
    ['path', '2002/../1001'],
  ])('never sends a %s as an id and shows the error view', async (_kind, personId) => {
    const server = intranet();
    const { open } = showStack();
    open({ personId });
    expect(
      await screen.findByText('Unfortunately, we were unable to load this person’s profile.'),
    ).toBeOnTheScreen();
    expect(server.paths).toEqual([]);
  });

  it('ends a failed or unreadable responsibilities list with a retry that asks again', async () => {
    const server = intranet();
    const list = '/api/v1/users/2002/responsibilities';
    server.failNext(list);
    const { open } = showStack();
    open({ personId: 2002 });
    await profileOf('Petra Lindqvist');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Onlineshop')).toBeOnTheScreen();

    // A 200 whose body is an object where a list is expected. It has to end in the same retry as
    // the 500 above.
    server.answer('/api/v1/users/2003/responsibilities', { results: [] });
    open({ personId: 2003 });
    await profileOf('Marco Steiner');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Two requests for Petra's list: the failed one and the retry. Marco's list has a path of its
    // own and is not counted.
    expect(server.paths.filter((path) => path === list)).toHaveLength(2);
  });
});

describe('profile picture', () => {
  // The address carries a time that a test cannot know in advance, so it is read back from the
  // first size request. Call it after the profile has loaded; before that it gives an empty
  // string.
  const shownPhoto = () => imageSizeDouble.requestedURLs[0] ?? '';

  it('is 200 high at portrait proportions until the size is known, then the picture’s', async () => {
    intranet();
    const { open } = showStack();
    open({ personId: 2002 });
    await profileOf('Petra Lindqvist');
    expect(shownPhoto()).toMatch(
      /^http:\/\/localhost:8080\/assets\/content\/photo\/2002\.png\?time=\d+$/,
    );
    expect(boxOf()).toMatchObject({ height: 200 });
    // A precision of 1 accepts a difference below 0.05, so the width may lie between about 139.87
    // and 139.97.
    expect(boxOf().width).toBeCloseTo(139.92, 1);
    act(() => imageSizeDouble.answer(shownPhoto(), { width: 300, height: 200 }));
    expect(await screen.findByTestId('profile-picture')).toHaveStyle({ width: 300, height: 200 });
    // The new dimensions cause another render, which must not measure the picture a second time.
    expect(imageSizeDouble.requestedURLs).toHaveLength(1);
  });

  it('is square with one crash report when the size cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    intranet();
    const { open } = showStack();
    open({ personId: 2002 });
    await profileOf('Petra Lindqvist');
    // A failed measurement takes the place of the answer in the test above. The box keeps its
    // height of 200 and takes the same value as its width.
    act(() => imageSizeDouble.fail(shownPhoto(), new Error('decode')));
    expect(await screen.findByTestId('profile-picture')).toHaveStyle({ width: 200, height: 200 });
    // The reporter keeps no query of an address: the photo's time goes with it.
    expect(crashReporterDouble.errorMessages).toEqual([
      `Error: Failed retrieving image size for image "${PHOTO} {}`,
    ]);
    // The call count guards against logging the failure again on a later render. The spy also
    // keeps the expected message out of the test output.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('Failed retrieving image size for image');
    log.mockRestore();
  });
});

describe('News stack journeys from a person view', () => {
  it('opens the photo full screen and the guidelines, and comes back each time', async () => {
    intranet();
    const { open, stackRoutes } = showStack();
    open({ personId: 2002, backLinkTitle: 'News' });
    await profileOf('Petra Lindqvist');
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(await screen.findByTestId('gallery-full-screen')).toBeOnTheScreen();
    // The full-screen picture is a card on top of the person's, so closing it uncovers the profile
    // that was there before.
    expect(stackRoutes()).toEqual(['NewsList', 'AuthorDetailView', 'GalleryFullScreen']);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close full screen' })));
    await profileOf('Petra Lindqvist');

    fireEvent.press(screen.getByRole('link', { name: /Image guidelines/ }));
    expect(await screen.findByText('Profile picture guidelines')).toBeOnTheScreen();
    expect(screen.getByText(/^Etiquette: .* Person: .* Detail: .* Quality: /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await profileOf('Petra Lindqvist');
    // Both detours have to leave the stack as it was, with no second person card and no leftover
    // gallery or guidelines card.
    expect(stackRoutes()).toEqual(['NewsList', 'AuthorDetailView']);
  });

  it('shows the second person when one is opened while another is on the stack', async () => {
    const server = intranet();
    const { open, stackRoutes } = showStack();
    open({ personId: 2002 });
    await profileOf('Petra Lindqvist');
    open({ personId: 2003 });
    await profileOf('Marco Steiner');
    expect(screen.queryByText('Petra Lindqvist')).toBeNull();
    // A different person gets a second card of the same route, although `navigate` with `pop`
    // would return to an existing card for the same person.
    expect(stackRoutes()).toEqual(['NewsList', 'AuthorDetailView', 'AuthorDetailView']);

    // The same person, as text or as a number, returns to their card without a new request.
    open({ personId: '2002' });
    await profileOf('Petra Lindqvist');
    // Returning to Petra removes Marco's card from the top, so the stack is back to one person
    // view.
    expect(stackRoutes()).toEqual(['NewsList', 'AuthorDetailView']);
    // The pattern leaves out the responsibilities requests. Three opens led to two profile
    // requests, because the third found Petra's card still mounted with its data.
    expect(server.paths.filter((path) => /^\/api\/v1\/users\/\d+$/.test(path))).toEqual([
      '/api/v1/users/2002',
      '/api/v1/users/2003',
    ]);
  });
});
