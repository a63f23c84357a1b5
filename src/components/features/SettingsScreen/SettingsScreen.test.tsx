/*
 * Draws the settings tab against a local back end as a signed-in test account and checks what is
 * shown and where presses lead. Order matters within a test: sign in, then set up a held, failing
 * or replaced answer, then draw, because the home sends its requests on being created. The
 * drawHome helper covers the plain case and hands back the session together with the recorded
 * navigations. Once the list has appeared it can be queried without waiting, since it is drawn
 * only after both of its requests have answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pushDouble } from '../../../platform/push/pushDouble';
import { Profiler } from 'react';

import { loadAppFonts } from '../../kit/fonts';
import { transformUserModelWithPermissions } from '../../../state/models';
import { successfullyLoadedCurrentUser } from '../../../state/users';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { SettingsNavigator } from '../SettingsNavigator';
import { drawInStack, SignInStandIn, signInTo } from './settingsTab.testSupport';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());
afterEach(() => jest.restoreAllMocks());

const ENTRIES = ['Profile', 'Subscribe to news channels', 'Language', 'Imprint'];
// The tests draw an iPhone: its push entry opens the system settings.
const IOS_PUSH_ENTRY = 'Push notifications from\nnews channels';
/**
 * Anchored at both ends, so the entry's own label "Language" is not taken for a value.
 */
const LANGUAGE_NAMES = /^(Deutsch|English|Français|Italiano)$/;

/**
 * Gives a list rather than one text, so an entry without a value reads as [] instead of throwing.
 * The label is a parameter because it is translated too: after a change to French the same entry
 * is found as "Langue".
 */
const languageValue = (label = 'Language') =>
  within(screen.getByRole('button', { name: label }))
    .queryAllByText(LANGUAGE_NAMES)
    .map((text) => text.props.children as string);
const SONET = 'Varno Notifications';

async function drawHome(options: { sonet?: boolean; tablet?: boolean } = {}) {
  const signedIn = await signInTo(backend, ACCOUNTS.anna);
  const drawn = drawInStack(
    signedIn,
    // Where the logout leads.
    { Tab: { component: SettingsNavigator }, Auth: { component: SignInStandIn } },
    options,
  );
  // The header belongs to the loaded view, so callers can query the entries straight after this
  // wait. The leading space is part of the text that the screen draws.
  await screen.findByRole('header', { name: ' SETTINGS & PROFILE' });
  return { ...signedIn, ...drawn };
}

/**
 * Logout has the role of a link and so does not appear here. Buttons without an accessibility
 * label are dropped.
 */
const entryLabels = () =>
  screen
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);

describe('SettingsScreen', () => {
  it.each([
    [true, [...ENTRIES, IOS_PUSH_ENTRY, SONET]],
    [false, [...ENTRIES, IOS_PUSH_ENTRY]],
  ])(
    'lists its entries in order (social network %p), Logout the same in every language',
    async (sonet, entries) => {
      await drawHome({ sonet });
      expect(entryLabels()).toEqual(entries);
      expect(languageValue()).toEqual(['Deutsch']);
      // One spacer stands before the social-network entry and one after it, each behind the same
      // test as the entry, so the count is 2 or 0 and never 1.
      expect(screen.queryAllByTestId('sonet-spacer')).toHaveLength(sonet ? 2 : 0);
      expect(screen.getByRole('link', { name: 'Logout' })).toBeOnTheScreen();
    },
  );

  // The screen writes "Logout" as a literal and does not pass it through the translator, so the
  // name stays the same while the other entries change.
  it.each(['de', 'fr', 'it'])('reads "Logout" in %s too', async (language) => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna, language);
    drawInStack(signedIn, { Tab: { component: SettingsNavigator } });
    expect(await screen.findByRole('link', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('shows only the overlay until the user record and the channel list have both answered', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    // The hold has to be in place before the home is drawn, or the channel request could be
    // answered before the overlay is checked.
    await backend.control('hold', { method: 'GET', path: '/api/v1/channels' });
    drawInStack(signedIn, { Tab: { component: SettingsNavigator } });
    await backend.waitUntilHeld(1);
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // The user request is not held, yet nothing of the list may show: both answers are awaited
    // together, so one alone does not end the loading.
    expect(screen.queryByText('Profile')).toBeNull();
    await backend.control('release');
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('names the record’s language in its own tongue, and nothing for an unknown one', async () => {
    const luca = await signInTo(backend, ACCOUNTS.luca);
    drawInStack(luca, { Tab: { component: SettingsNavigator } });
    await screen.findByRole('button', { name: 'Language' });
    expect(languageValue()).toEqual(['Italiano']);
    // The second part needs a newly created home, because only a new load fetches the user record
    // and so receives the answer prepared below.
    screen.unmount();

    // The code "xx" is not among the app's languages, so no name is looked up for it and the entry
    // is drawn without a value.
    await backend.control('answer-next', {
      method: 'GET',
      path: '/api/v1/users/1002',
      body: { ...luca.record, lang: 'xx' },
    });
    drawInStack(luca, { Tab: { component: SettingsNavigator } });
    await screen.findByRole('button', { name: 'Language' });
    expect(languageValue()).toEqual([]);
  });

  it('on a phone pushes the entry’s screen with the user record and the channel list', async () => {
    const { navigated, record } = await drawHome();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // The loaded record and channels travel as route parameters, so the detail screen is handed
    // the same data that the home shows.
    expect(navigated).toEqual([
      [
        'SettingsLanguage',
        {
          user: record,
          channelsList: [
            expect.objectContaining({ id: 1, name: 'Group news' }),
            expect.objectContaining({ id: 2, name: 'Companies' }),
            expect.objectContaining({ id: 3, name: 'Careers' }),
          ],
        },
      ],
    ]);
    expect(await screen.findByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Settings & profile' })).toBeOnTheScreen();
  });

  it('on a tablet shows the chosen entry in the pane, without back bar; Logout opens full screen', async () => {
    const { navigated } = await drawHome({ tablet: true });
    // The pane starts with no entry chosen, so the header awaited below can only come from the
    // press.
    expect(screen.queryByRole('header', { name: 'Language' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(await screen.findByRole('header', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Imprint' }));
    expect(await screen.findByRole('header', { name: 'Imprint' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Language' })).toBeNull();
    // Pressing the entry that is already chosen sets the same route again and must leave the pane
    // as it is.
    fireEvent.press(screen.getByRole('button', { name: 'Imprint' }));
    expect(screen.getByRole('header', { name: 'Imprint' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();
    // Choices shown in the pane are state of the home and never reach the stack, so the list of
    // navigations is still empty here.
    expect(navigated).toEqual([]);

    // The logout screen opens on the stack and signs out at once, emptying the app state.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    expect(navigated.map(([route]) => route)).toEqual(['SettingsLogout']);
    // The logout screen is recorded at once with the press, but the move to Auth follows
    // asynchronously and has to be waited for.
    await waitFor(() =>
      expect(navigated.map(([route]) => route)).toEqual(['SettingsLogout', 'Auth']),
    );
  });

  it('on a tablet names a language chosen in the pane at once, on a new record', async () => {
    pushDouble.setPermission(true);
    const { record } = await drawHome({ tablet: true });
    // The language is copied out before the press. Comparing with the record's own field
    // afterwards would prove nothing if the record had been changed in place.
    const recordLang = record.lang;
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Français' }));
    expect(await screen.findByRole('header', { name: 'Langue' })).toBeOnTheScreen();
    // The new language reaches the entry through the session store: the home lays it over its
    // loaded record, without another load.
    await waitFor(() => expect(languageValue('Langue')).toEqual(['Français']));
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    expect(record.lang).toBe(recordLang);
  });

  it('offers a retry when a request fails, and then lists its entries', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    await backend.control('fail-next', { method: 'GET', path: '/api/v1/channels' });
    drawInStack(signedIn, { Tab: { component: SettingsNavigator } });
    expect(
      await screen.findByText(/Unfortunately, we were unable to load your settings/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Retry runs the same load again, with both requests, and clears the error so that the list
    // can take the place of the error view.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
  });

  it('draws neither the list nor the pane again when the social-network user is refreshed', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    const commits: string[] = [];
    // Defined once per test, so the component keeps its identity between renders and is not
    // mounted anew. The profiler adds one item for each commit in which something below it
    // rendered.
    const Home = () => (
      <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
        <SettingsNavigator />
      </Profiler>
    );
    const { appState } = drawInStack(signedIn, { Tab: { component: Home } }, { tablet: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await screen.findByRole('header', { name: 'Language' });
    // Counted only after the pane shows its entry, so the renders of loading and choosing are left
    // out of the comparison.
    const before = commits.length;
    // Guards the comparison at the end: a profiler that reported nothing would leave both counts
    // at 0 and let it pass.
    expect(before).toBeGreaterThan(0);
    // The refresh brings a new user object. Inside act, the renders it causes are flushed before
    // the count is compared.
    act(() => {
      appState.dispatch(
        successfullyLoadedCurrentUser(
          transformUserModelWithPermissions({ id: 'anna', sonet_disabled: false }),
        ),
      );
    });
    expect(commits.length).toBe(before);
  });
});
