/*
 * Tests the imprint screen inside a navigation stack, after signing in to a local backend. The
 * expected technical unit and address are read from the same settings module the screen uses,
 * while the headlines and the publisher lines are written out. Opened mails are observed through
 * the linking double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { ACCOUNTS, withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { drawInStack, signInTo } from '../SettingsScreen/settingsTab.testSupport';
import { SettingsImprintScreen } from './SettingsImprintScreen';

const backend = withLocalBackend();

const HEADLINES = {
  de: 'Impressum',
  en: 'Imprint',
  fr: 'Mentions légales',
  it: 'Colophon',
} as const;

describe('SettingsImprintScreen', () => {
  // Each entry becomes one case with the language as the first argument and its headline as the
  // second.
  it.each(Object.entries(HEADLINES))(
    'names the configured technical unit unchanged in %s',
    async (language, headline) => {
      const signedIn = await signInTo(backend, ACCOUNTS.anna, language);
      drawInStack(signedIn, { SettingsImprint: { component: SettingsImprintScreen } });
      expect(await screen.findByRole('header', { name: headline })).toBeOnTheScreen();
      expect(screen.getByText(settings.imprintUnit)).toBeOnTheScreen();
    },
  );

  it('shows the publisher and both blocks with the address, each opening a mail to it', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    drawInStack(signedIn, { SettingsImprint: { component: SettingsImprintScreen } });
    // The five publisher lines are joined into a single text element, so they have to match as one
    // string with line breaks.
    expect(
      await screen.findByText(
        'Orvessa\nTavelo Group\nCorporate Communications\nVellmarweg 12\n8005 Zurich',
      ),
    ).toBeOnTheScreen();
    for (const title of ['Overall responsibility', 'Technical responsibility', 'Editor']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The address occurs in two of the titled blocks, and each press must open its own mail, which
    // is why the same URL is expected twice.
    const links = screen.getAllByRole('link', { name: settings.imprintContact });
    expect(links).toHaveLength(2);
    for (const link of links) fireEvent.press(link);
    const mail = `mailto:${settings.imprintContact}`;
    expect(linkingDouble.openedURLs).toEqual([mail, mail]);
  });

  it('has no back bar in the tablet pane', async () => {
    const signedIn = await signInTo(backend, ACCOUNTS.anna);
    // The stack renders the component itself, so the prop is bound in a small wrapper.
    const Pane = () => <SettingsImprintScreen disableBacklink />;
    drawInStack(signedIn, { SettingsImprint: { component: Pane } });
    // Waiting for the headline first makes sure the screen is drawn; otherwise the missing back
    // bar would prove nothing.
    await screen.findByRole('header', { name: 'Imprint' });
    expect(screen.queryByRole('button', { name: 'Settings & profile' })).toBeNull();
  });
});
