/*
 * Checks one convention on the language, news channel and profile screens: each takes its user and
 * channel list from its props, else from the route parameters. `SCREENS` knows how each screen
 * reveals which source it used, `GIVEN` lists the combinations of sources, and `CASES` crosses the
 * two. The prop and the parameter carry different data, so what is drawn tells them apart. A
 * second test checks that the back bar can be hidden.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { IntranetUser } from '../../../api/content';
import type { NewsChannelGroup } from '../../../push';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { loadAppFonts } from '../../kit/fonts';
import { SettingsLanguageScreen } from '../SettingsLanguageScreen';
import { SettingsNewsChannelScreen } from '../SettingsNewsChannelScreen';
import { SettingsProfileScreen } from '../SettingsProfileScreen';
import { drawInStack, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import type { SettingsDetailProps } from './settingsDetailProps';

const backend = withLocalBackend();

beforeAll(() => loadAppFonts());

/**
 * The group name alone identifies the source, so the channels can stay empty.
 */
const group = (id: number, name: string): NewsChannelGroup => ({ id, name, channels: [] });

type Source = 'prop' | 'param';

/**
 * Pairs a screen with the check that tells its source. `shows` first waits for the screen to
 * appear, so a caller may look for the back bar straight afterwards.
 */
interface ScreenCase {
  readonly Screen: ComponentType<SettingsDetailProps>;
  /** What the screen shows of the record or list it took; nothing for neither. */
  readonly shows: (source: Source | null) => Promise<void>;
}

const SCREENS: Readonly<Record<string, ScreenCase>> = {
  language: {
    Screen: SettingsLanguageScreen,
    // The prop's record is German, the parameter's French.
    shows: async (source) => {
      await screen.findByRole('header', { name: 'Language' });
      const checked = screen
        .queryAllByRole('radio', { checked: true })
        .map((row) => row.props.accessibilityLabel as string);
      // The whole list of checked rows is compared, so a second checked language fails as well.
      // With neither source, no row may be checked.
      expect(checked).toEqual(source === null ? [] : [source === 'prop' ? 'Deutsch' : 'Français']);
    },
  },
  'news channels': {
    Screen: SettingsNewsChannelScreen,
    shows: async (source) => {
      await screen.findByRole('header', { name: 'Subscribe to news channels' });
      // Both names are looked for whatever the case, so a screen that mixed the two lists would
      // fail too.
      const groups = ['From the prop', 'From the parameter'].filter((name) =>
        screen.queryByRole('button', { name }),
      );
      expect(groups).toEqual(
        source === null ? [] : [source === 'prop' ? 'From the prop' : 'From the parameter'],
      );
      // The subscriptions load in the background; their answer lands before the test ends.
      await waitFor(() => expect(screen.getByTestId('news-channels')).not.toBeBusy());
    },
  },
  profile: {
    Screen: SettingsProfileScreen,
    shows: async (source) => {
      // This container is awaited even without a user, so the screen must draw it when it has no
      // record to show.
      await screen.findByTestId('settings-profile');
      // The responsibilities load in the background; their answer lands before the test ends.
      if (source !== null) await screen.findByTestId('responsibility-list');
      const names = ['Anna Muster', 'Param Muster'].filter((name) => screen.queryByText(name));
      expect(names).toEqual(
        source === null ? [] : [source === 'prop' ? 'Anna Muster' : 'Param Muster'],
      );
    },
  },
};

/**
 * Each row holds a description, the sources to hand over and the one that must be shown; `null`
 * stands for no data at all.
 */
const GIVEN: readonly [string, readonly Source[], Source | null][] = [
  ['the parameter only', ['param'], 'param'],
  ['the prop only', ['prop'], 'prop'],
  ['both: the prop wins', ['prop', 'param'], 'prop'],
  ['neither', [], null],
];

/**
 * Three screens with four combinations each give 12 cases.
 */
const CASES = Object.keys(SCREENS).flatMap((screenName) =>
  GIVEN.map(([given, sources, shown]) => [screenName, given, sources, shown] as const),
);

describe('settings detail screens', () => {
  it.each(CASES)('%s screen, given %s', async (screenName, _given, sources, shown) => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    const fromProp: SettingsDetailProps = {
      user: signedIn.record,
      channelsList: [group(1, 'From the prop')],
    };
    // The changed first name marks the source on the profile screen and the changed language marks
    // it on the language screen. The rest of the record is the same as in the prop.
    const paramUser: IntranetUser = { ...signedIn.record, first_name: 'Param', lang: 'fr' };
    const fromParam = { user: paramUser, channelsList: [group(2, 'From the parameter')] };
    const { Screen, shows } = SCREENS[screenName]!;
    // Props are bound through the wrapper below, while parameters travel with the route. An
    // omitted source is left out entirely, so the fallback sees `undefined`.
    const props = sources.includes('prop') ? fromProp : {};
    const Drawn = () => <Screen {...props} />;
    drawInStack(signedIn, {
      Detail: {
        component: Drawn,
        ...(sources.includes('param') ? { params: fromParam } : {}),
      },
    });
    await shows(shown);
    // The back bar depends on `disableBacklink` alone, so it must be there in all four
    // combinations, even when the data came as props.
    expect(screen.getByRole('button', { name: 'Settings & profile' })).toBeOnTheScreen();
  });

  it.each(Object.keys(SCREENS))('%s screen: disableBacklink hides the back bar', async (name) => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    const { Screen, shows } = SCREENS[name]!;
    const Drawn = () => (
      <Screen user={signedIn.record} channelsList={[group(1, 'From the prop')]} disableBacklink />
    );
    drawInStack(signedIn, { Detail: { component: Drawn } });
    // Only the prop is given here, and the check also waits until the screen is drawn, so the
    // missing back bar below is meaningful.
    await shows('prop');
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();
  });
});
