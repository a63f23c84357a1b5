/*
 * Tests the language screen against a local backend, with doubles for push, the key-value store
 * and the crash reporter. A choice has effects in several places: the saved user on the server,
 * the session's user, the translator, the stored locale and the push topics. The tests follow a
 * successful change through these places, check that a failed save touches none of those they look
 * at, and cover a failing device store and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporterDouble } from '../../../platform/crashReporter/crashReporterDouble';
import { keyValueStoreDouble } from '../../../platform/keyValueStore/keyValueStoreDouble';
import { pushDouble } from '../../../platform/push/pushDouble';
import { PlaceholderScreen } from '../../kit/testing/PlaceholderScreen';
import { loadAppFonts } from '../../kit/fonts';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { watchRequests } from '../../../testing/requestWatcher.testSupport';
import { setHttpImplementation } from '../../../platform/http';
import { drawInStack, signInTo, type SignedIn } from '../SettingsScreen/settingsTab.testSupport';
import { SettingsLanguageScreen } from './SettingsLanguageScreen';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

/**
 * Turns the recorded push calls into short marks, "+lang_it" for a subscription and "-lang_de" for
 * the other topic calls, in the order they were made. Calls without a topic are dropped; `from`
 * skips calls made before a given point.
 */
const topicCalls = (from = 0) =>
  pushDouble.calls
    .slice(from)
    .filter((call) => call.topic !== undefined)
    .map((call) => `${call.operation === 'subscribeToTopic' ? '+' : '-'}${call.topic}`);

/**
 * Signs in with German, grants push permission and returns once the German headline is drawn, so
 * the tests start from a known language.
 */
async function drawLanguage(): Promise<SignedIn> {
  const signedIn = await signInTo(backend, ACCOUNTS.anna, 'de');
  pushDouble.setPermission(true);
  drawInStack(signedIn, {
    SettingsLanguage: { component: SettingsLanguageScreen, params: { user: signedIn.record } },
    Settings: { component: PlaceholderScreen },
  });
  await screen.findByRole('header', { name: 'Sprache' });
  return signedIn;
}

/**
 * Asks the backend itself, which shows that the change reached the server and not just the session
 * store.
 */
const storedLanguage = async () => {
  const answer = await backend.jar.fetch(`${backend.url}/api/v1/users/1001`);
  return ((await answer.json()) as { lang: string }).lang;
};

describe('SettingsLanguageScreen', () => {
  it('switches from German to Italian, and repeats every step for the same language', async () => {
    const { store, translator } = await drawLanguage();
    const { sent } = watchRequests(backend);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();

    // The second round presses Italian while it is already chosen. It must send the request and
    // renew the topics again instead of stopping early.
    for (const round of [1, 2]) {
      // Remembers how many push calls exist, so that each round compares only its own.
      const callsBefore = pushDouble.calls.length;
      fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(await screen.findByRole('header', { name: 'Lingua' })).toBeOnTheScreen();
      // In the second round the Italian headline is there from the start, so the end of the
      // progress bar is what shows that the work is done.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

      const puts = sent.filter((request) => request.method === 'PUT');
      // The watcher collects over both rounds: one PUT after the first, two after the second, the
      // newest at index `round - 1`.
      expect(puts).toHaveLength(round);
      expect(puts[round - 1]).toMatchObject({
        path: '/api/v1/users/1001/language',
        body: JSON.stringify({ lang: 'it' }),
        headers: expect.objectContaining({ 'X-CSRF-TOKEN': store.getState().csrf }),
      });
      expect(translator.locale).toBe('it');
      expect(keyValueStoreDouble.snapshot()).toEqual({ locale: 'it' });
      // The order counts: the three other language topics are left before the new one is joined.
      expect(topicCalls(callsBefore)).toEqual(['-lang_de', '-lang_fr', '-lang_en', '+lang_it']);
      expect(screen.getByRole('radio', { name: 'Italiano' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
      // The first name is checked along with the language because the rest of the user record must
      // survive the change.
      expect(store.getState().user).toMatchObject({ id: 1001, lang: 'it', first_name: 'Anna' });
      expect(await storedLanguage()).toBe('it');
    }
  });

  // Each case supplies a function that arranges the failure. It runs after the screen is drawn, so
  // signing in still works normally.
  it.each([
    [
      'a refusal',
      () => backend.control('fail-next', { method: 'PUT', path: '/api/v1/users/1001/language' }),
    ],
    [
      'a network failure',
      async () =>
        setHttpImplementation(() => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])('changes nothing after %s and ends the overlay', async (_name, fail) => {
    const { store, translator } = await drawLanguage();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = store.getState().user;
    await fail();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    expect(screen.getByRole('header', { name: 'Sprache' })).toBeOnTheScreen();
    expect(translator.locale).toBe('de');
    expect(keyValueStoreDouble.snapshot()).toEqual({});
    expect(topicCalls()).toEqual([]);
    // `toBe` compares identity: the store must still hold the same user object, not an equal copy.
    expect(store.getState().user).toBe(user);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(log).toHaveBeenCalledWith('The language fr could not be saved:', expect.any(String));
    log.mockRestore();
  });

  it('keeps the change when the choice cannot be written to the device, and records it', async () => {
    const { translator } = await drawLanguage();
    // Only the write to the device fails here. The server has accepted the language by then, so
    // the screen keeps English and the error goes to the crash reporter.
    keyValueStoreDouble.failWith('setItem', new Error('disk full'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByRole('header', { name: 'Language' })).toBeOnTheScreen();
    expect(translator.locale).toBe('en');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(crashReporterDouble.errorMessages).toEqual([expect.stringContaining('disk full')]);
  });

  it('on a phone, the back bar opens a fresh settings home', async () => {
    await drawLanguage();
    // The button is found by its German label, as the language has not been changed in this test.
    // The "Settings" headline belongs to the placeholder registered for that route.
    fireEvent.press(screen.getByRole('button', { name: 'Einstellungen & Profil' }));
    expect(await screen.findByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });
});
