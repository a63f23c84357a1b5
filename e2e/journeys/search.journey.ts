import type { Page } from 'playwright-core';

import {
  expectNoRole,
  expectRole,
  expectText,
  fillField,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'search: suggestions, the four result rows, news, people, posts and groups, a failed suggestion request';

// The journey makes one suggestion request fail on purpose.
export const expectedRefusals = [500];

const FIELD = 'Suchbegriff eingeben';

/** The back bar of the result lists and the article: "SUCHE". */
const back = (page: Page) => press(page, 'Suche', 'button', { exact: true });

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Suche', 'tab');

  // Suggestions from two characters on; a tap fills the field and starts nothing.
  await fillField(page, FIELD, 'Fr');
  await press(page, 'Weniger Verpackung im Frischeregal');
  await expectNoRole(page, 'button', 'Frischelogistik: neue Kühlzone', { exact: true });
  const field = page.getByLabel(FIELD, { exact: true });
  if ((await field.inputValue()) !== 'Weniger Verpackung im Frischeregal') {
    throw new Error('the tapped suggestion is not in the field');
  }
  await expectNoRole(page, 'button', 'News', { exact: true });
  await step('suggestion picked');

  // One term for all four kinds.
  await fillField(page, FIELD, 'Frische');
  await press(page, 'Suchen', 'button', { exact: true });
  for (const row of ['News', 'Personen', 'Gruppen', 'Beiträge']) {
    await expectRole(page, 'button', row, { exact: true });
  }
  await step('four result rows');

  // News: an article opens in the Search tab and goes back to the list.
  await press(page, 'News', 'button', { exact: true });
  await expectRole(page, 'button', 'Frischelogistik: neue Kühlzone', { exact: true });
  await step('news results');
  await press(page, 'Frischelogistik: neue Kühlzone', 'button', { exact: true });
  await expectText(page, 'Redaktion Intern', { exact: true });
  await step('article from the search');
  await back(page);
  await expectRole(page, 'button', 'Frischelogistik: neue Kühlzone', { exact: true });
  await back(page);

  // People: a person opens in the News tab.
  await press(page, 'Personen', 'button', { exact: true });
  await step('people results');
  await expectText(page, 'Disponent Frischelogistik', { exact: true });
  await press(page, 'Jonas Keller', 'button', { exact: true });
  await expectRole(page, 'link', 'jonas.keller@bralvik.example', { exact: true });
  await step('person in the news tab');

  // Posts: a hit opens the post page in the SoNet tab.
  await press(page, 'Suche', 'tab');
  await back(page);
  await press(page, 'Beiträge', 'button', { exact: true });
  await page
    .getByText(/Frische shelves/)
    .first()
    .click();
  await page
    .getByRole('tab', { name: 'Varno', exact: true })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .getByTestId('post-120')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('post in the sonet tab');

  // Groups: a hit opens the group page in the SoNet tab.
  await press(page, 'Suche', 'tab');
  await back(page);
  await press(page, 'Gruppen', 'button', { exact: true });
  await press(page, 'Zero waste', 'link');
  await page
    .getByRole('tab', { name: 'Varno', exact: true })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'tab', '1 Mitglied', { exact: true });
  await step('group in the sonet tab');

  // A failing suggestion request: the error view; its retry keeps the text.
  await press(page, 'Suche', 'tab');
  await back(page);
  await testControl(backend, 'fail-next', {
    method: 'GET',
    path: '/api/v1/search/autocomplete',
    match: 'prefix',
    status: 500,
  });
  await fillField(page, FIELD, 'Frische K');
  await expectText(page, 'Die Suche konnte leider nicht durchgeführt werden.', { exact: false });
  await step('error view');
  await press(page, 'Erneut probieren');
  if ((await page.getByLabel(FIELD, { exact: true }).inputValue()) !== 'Frische K') {
    throw new Error('the text was lost on retry');
  }
  await step('retry keeps the text');
}
