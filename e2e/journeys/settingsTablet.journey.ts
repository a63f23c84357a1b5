/*
 * Walks through the settings in the two-pane layout: the language screen first, then a news
 * channel that is switched on, left and opened again. A request listener collects the channel
 * changes sent meanwhile, so the switch is checked both by what it shows and by what reached the
 * network. The channel must start switched off, or the first check fails.
 */
import type { Page } from 'playwright-core';

import { expectNoRole, expectRole, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'settings on a tablet: screens in the pane beside the list; a news channel stays subscribed';

const CHANNELS = 'News-Kanäle abonnieren';
const STORES = 'Stores and logistics';

async function expectProgressToEnd(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
}

/** Waits until the channel's switch shows the given value. */
async function expectStores(page: Page, checked: boolean): Promise<void> {
  // Attached is enough, as the check box itself need not be visible. The :checked selector follows
  // the live state, so it changes with a click.
  try {
    // The web's switch is a check box inside the drawn track.
    await page
      .locator(
        `input[role="switch"][aria-label="${STORES}"]${checked ? ':checked' : ':not(:checked)'}`,
      )
      .waitFor({ state: 'attached', timeout: UI_TIMEOUT_MS });
  } catch (error) {
    // The cause keeps Playwright's timeout error, while the message names the state that was
    // missed.
    throw new Error(`${STORES} is not ${checked ? 'on' : 'off'}`, { cause: error });
  }
}

/**
 * Starts from the settings list, which stays beside the pane, so it works whatever the pane shows.
 * The switch is handed back only after the progress bar has gone.
 */
async function openStoresSwitch(page: Page) {
  await press(page, CHANNELS, 'button', { exact: true });
  await expectRole(page, 'heading', CHANNELS, { exact: true });
  await press(page, 'Companies', 'button', { exact: true });
  await expectRole(page, 'heading', 'Companies', { exact: true });
  const control = await expectRole(page, 'switch', STORES, { exact: true });
  await expectProgressToEnd(page);
  return control;
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const changes: string[] = [];
  // Registered before the sign-in, so no change is missed. Cutting off baseUrl leaves entries such
  // as "PUT /api/v1/users/1001/news_channels".
  page.on('request', (request) => {
    if (request.url().includes('/news_channels') && request.method() !== 'GET') {
      changes.push(`${request.method()} ${request.url().slice(baseUrl.length)}`);
    }
  });
  await openAppSignedIn(page, baseUrl, ANNA);
  await expectRole(page, 'heading', 'Meine News', { exact: true });
  await press(page, 'Profil', 'tab', { exact: true });
  await expectRole(page, 'heading', 'EINSTELLUNGEN & PROFIL', { exact: true });

  // The language screen in the pane beside the list, without its back bar.
  await press(page, 'Sprache', 'button', { exact: true });
  await expectRole(page, 'heading', 'Sprache', { exact: true });
  // The list's own button is still there, which shows that the screen opened beside the list and
  // not over it.
  await expectRole(page, 'button', CHANNELS, { exact: true });
  await expectNoRole(page, 'button', 'Einstellungen & Profil', { exact: true });
  await step('language in the pane');

  // A channel subscribed in the pane is still on when the screen is opened again.
  const stores = await openStoresSwitch(page);
  await expectStores(page, false);
  await stores.click();
  await expectStores(page, true);
  await expectProgressToEnd(page);
  // Comparing the joined text checks number, method and path at once: no request gives an empty
  // text, and two give "PUT …, PUT …".
  if (changes.join(', ') !== 'PUT /api/v1/users/1001/news_channels') {
    throw new Error(`channel changes sent: ${changes.join(', ')}`);
  }
  await step('channel subscribed');

  // Puts another screen in the pane, so that the channel screen is really opened anew.
  await press(page, 'Sprache', 'button', { exact: true });
  await expectRole(page, 'heading', 'Sprache', { exact: true });
  await openStoresSwitch(page);
  await expectStores(page, true);
  await step('still subscribed');
}
