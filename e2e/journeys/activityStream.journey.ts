/*
 * Takes a signed-in user through the posts feed in one unbroken session, from reading and liking
 * to opening files, deleting and loading more. Posts are reached through a helper that wheels the
 * feed until the card exists, and the clicks on a post are scoped to its card, because the same
 * button names can occur on others. State carries over between steps: post 120 ends with its like
 * taken back, while the deletion of post 121 stays.
 */
import {
  expectNoText,
  expectRole,
  expectText,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import type { Locator, Page } from 'playwright-core';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'activity stream: show more, like, gallery, further files, a file, the author, delete, load more';

/**
 * The card of a post, scrolled into view: the feed is virtualised, so a card further down is
 * drawn only once the list comes near it.
 */
async function card(page: Page, id: number): Promise<Locator> {
  const found = page.getByTestId(`post-${id}`);
  // Forty turns of 600 pixels cover at most 24,000 pixels. Wheel events go to whatever lies under
  // the pointer, hence the move first. When the card never turns up, the loop just ends and the
  // scroll below fails with its timeout.
  for (let turn = 0; turn < 40 && (await found.count()) === 0; turn += 1) {
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 600);
    // Running out of the 250 ms only means another turn, so the rejection is swallowed.
    await found.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
  await found.scrollIntoViewIfNeeded({ timeout: UI_TIMEOUT_MS });
  return found;
}

// Post 134's first hundred units, cut before the blank at 100.
const CUT_TEXT =
  'The garden beds behind the canteen get new soil in spring, and the herbs move to the sunny side of t...';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Beiträge', 'tab');
  await expectText(page, 'Results of the recycling challenge, to be published in January.');
  await step('feed, newest thread activity first, the scheduled post tinted');

  const cut = await card(page, 134);
  await cut.getByText(CUT_TEXT, { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await cut.getByRole('link', { name: 'mehr anzeigen' }).click();
  await cut.getByText(/#compost-heap/).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('show more');

  const plastic = await card(page, 120);
  await plastic.getByRole('button', { name: '0 Likes', exact: true }).click();
  // The button is named after its count, so finding "1 Like" proves the first press took effect
  // before the second undoes it.
  await plastic.getByRole('button', { name: '1 Like', exact: true }).click();
  await plastic
    .getByRole('button', { name: '0 Likes', exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('liked and unliked');

  const garden = await card(page, 130);
  await garden.getByRole('button', { name: 'garden-day-3.png', exact: true }).click();
  await expectRole(page, 'button', 'Vollbild schliessen', { exact: true });
  await step('gallery of the post');
  await press(page, 'Vollbild schliessen', 'button', { exact: true });

  const workshop = await card(page, 131);
  await workshop.getByRole('link', { name: '2 weitere anzeigen', exact: true }).click();
  // Listening starts before the click and is awaited after it; a tab opened before the listener
  // existed would be missed.
  const newTab = page.context().waitForEvent('page', { timeout: UI_TIMEOUT_MS });
  await workshop.getByRole('link', { name: 'handout-water.txt', exact: true }).click();
  const file = await newTab;
  await file.waitForURL(/\/assets\/sonet\/files\/[^/]+\/handout-water\.txt$/, {
    timeout: UI_TIMEOUT_MS,
  });
  await file.close();
  await step('further files, one opened outside the app');

  await workshop.getByRole('link', { name: 'Claire Dubois', exact: true }).click();
  await page.getByRole('tab', { name: 'News', selected: true }).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the author in the News tab');
  // Following the author switched to the News tab, so the journey returns to Varno before it looks
  // for the next card.
  await press(page, 'Varno', 'tab');

  const own = await card(page, 121);
  await own.getByRole('button', { name: 'Beitrag löschen', exact: true }).click();
  await expectText(page, 'Möchten Sie diesen Beitrag wirklich löschen?');
  await step('delete asks first');
  await press(page, 'Ja, Beitrag löschen', 'button', { exact: true });
  await expectNoText(page, 'Thanks to everyone who joined the tree planting.');

  await press(page, 'Mehr laden', 'button', { exact: true });
  await expectText(page, 'Allergen labels: the printed sheets are in the blue folder.');
  await step('the second page');
}
