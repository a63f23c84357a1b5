/*
 * Switches the app from English to French on a phone-sized page and follows the change through the
 * screens already open. It goes from the settings home to the language screen, over to the news
 * tab and back, so each later check relies on the screen the earlier steps left in its tab.
 */
import type { Page } from 'playwright-core';

import { expectNoRole, expectRole, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';

export const name =
  'settings on a phone: the language switches to French everywhere, the back bar opens a fresh home';

const PHONE = { width: 390, height: 844 };

/**
 * A page without any progress bar also counts as hidden, so this returns at once when the loading
 * is already over.
 */
async function expectProgressToEnd(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Set before the sign-in, so that the app starts in the phone layout.
  await page.setViewportSize(PHONE);
  await openAppSignedIn(page, baseUrl, NOAH);
  await expectRole(page, 'heading', 'My News', { exact: true });

  await press(page, 'Profile', 'tab', { exact: true });
  await expectRole(page, 'heading', 'SETTINGS & PROFILE', { exact: true });
  const languageEntry = await expectRole(page, 'button', 'Language', { exact: true });
  // Searched inside the entry, so the word "English" elsewhere on the page cannot satisfy it.
  await languageEntry.getByText('English', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('settings home');

  // On a phone the entry opens its screen on the stack, with its back bar.
  await languageEntry.click();
  await expectRole(page, 'heading', 'Language', { exact: true });
  await expectRole(page, 'button', 'Settings & profile', { exact: true });
  await press(page, 'Français', 'radio', { exact: true });
  await expectRole(page, 'heading', 'Langue', { exact: true });
  await expectProgressToEnd(page);
  // getAttribute reads the value once and does not retry, which is why the progress bar has to be
  // gone first.
  const french = await expectRole(page, 'radio', 'Français', { exact: true });
  if ((await french.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the check mark is not at Français');
  }
  await expectRole(page, 'tab', 'Actualités', { exact: true });
  await step('french chosen');

  // The news tab has reloaded its news in French.
  await press(page, 'Actualités', 'tab', { exact: true });
  await expectRole(page, 'button', 'Nouveau magasin à Lausanne', { exact: true });
  // The English headline must be gone too: a French item added to the old list would pass the
  // check above.
  await expectNoRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await step('french news');

  // Back in the tab, the language screen's back bar opens a fresh home, drawn in French.
  await press(page, 'Profil', 'tab', { exact: true });
  await press(page, 'Paramètres & profil', 'button', { exact: true });
  await expectRole(page, 'heading', 'PARAMÈTRES & PROFIL', { exact: true });
  const freshEntry = await expectRole(page, 'button', 'Langue', { exact: true });
  // A home that had kept its earlier state would still show "English" in this entry.
  await freshEntry.getByText('Français', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('fresh home in french');
}
