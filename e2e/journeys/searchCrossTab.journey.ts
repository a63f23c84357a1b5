/*
 * Runs two searches in one signed-in session, first for posts and then for groups, and checks
 * which bottom tab owns the screen a hit opens. Each half enters a keyword, picks one kind of
 * result, presses a hit and waits for the selected tab. The second half starts where the first
 * ends, in the News tab, so it has to return to the search tab before it can search again.
 */
import type { Page } from 'playwright-core';

import {
  expectNoRole,
  expectRole,
  fillField,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'search across tabs: a post hit’s author opens in the News tab and back stays there; a group hit in the Varno tab';

/** Waits until the bottom tab of that label is the selected one. */
async function expectSelectedTab(page: Page, label: string): Promise<void> {
  await page
    .getByRole('tab', { name: label, exact: true })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: UI_TIMEOUT_MS });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Suche', 'tab');
  await fillField(page, 'Suchbegriff eingeben', 'rota');
  await press(page, 'Suchen', 'button', { exact: true });
  await press(page, 'Beiträge', 'button', { exact: true });
  // Anna wrote two of the hits (101 and 115); her name opens her profile.
  const author = page.getByRole('link', { name: 'Anna Muster', exact: true }).first();
  // Waits for a hit before the check for the missing tab bar, which would prove nothing on a
  // screen whose hits are not drawn yet.
  await author.waitFor({ timeout: UI_TIMEOUT_MS });
  // The post hits take the whole height: no bottom tab bar.
  await expectNoRole(page, 'tab', 'News', { exact: true });
  await step('post hits without the tab bar');

  await author.click();
  await expectSelectedTab(page, 'News');
  await expectRole(page, 'link', 'anna.muster@tavelo.example', { exact: true });
  await step('the author in the News tab');
  await press(page, 'zurück', 'button');
  // The News tab was already selected before the press, so only the vanished address shows that
  // the profile closed.
  await expectNoRole(page, 'link', 'anna.muster@tavelo.example', { exact: true });
  await expectSelectedTab(page, 'News');
  await step('back within the News tab');

  await press(page, 'Suche', 'tab');
  // Tab and button share the label "Suche"; the role tells them apart.
  await press(page, 'Suche', 'button', { exact: true });
  await fillField(page, 'Suchbegriff eingeben', 'kitchen');
  await press(page, 'Suchen', 'button', { exact: true });
  await press(page, 'Gruppen', 'button', { exact: true });
  await press(page, 'Kitchen team', 'link', { exact: true });
  await expectSelectedTab(page, 'Varno');
  await expectRole(page, 'tab', '15 Mitglieder', { exact: true });
  await step('the group in the Varno tab');
}
