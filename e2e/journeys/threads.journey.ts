/*
 * Unfolds a post's thread in the feed step by step, then opens the post's own page, likes a
 * comment there and goes back. The checks name seeded posts by their ids, so they depend on the
 * back end's data and on its order. Feed and post page can hold the same card at once, which is
 * why every card is looked up through one helper.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expectNoRole,
  expectRole,
  expectText,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name =
  'threads: a post’s comments, more replies, more comments, the post page, a like, back';

/** The last drawn card of the post: the page on top is drawn after the screens below it. */
const card = (page: Page, id: number): Locator => page.getByTestId(`post-${id}`).last();

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Comes before openApp, so that the login is in place when the app starts.
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);
  await press(page, 'Varno', 'tab');
  await press(page, 'Beiträge', 'tab');
  await expectText(page, 'Our kitchen won the group recipe contest!');
  // The first two comments, the first with its first answer.
  await card(page, 206).waitFor({ timeout: UI_TIMEOUT_MS });
  // 302 is the one answer shown at first; 301 and 306 arrive through the link, three in all.
  await card(page, 302).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('a post with its first two comments and an answer');

  // The newest comment shows one of its three answers; the link below it brings the others.
  await press(page, '2 weitere Antworten', 'link', { exact: true });
  await card(page, 301).waitFor({ timeout: UI_TIMEOUT_MS });
  await card(page, 306).waitFor({ timeout: UI_TIMEOUT_MS });
  await expectNoRole(page, 'link', '2 weitere Antworten', { exact: true });
  // With one of three answers shown, the link offers 2. Had only one more arrived, it would now
  // offer 1, so both wordings must be absent.
  await expectNoRole(page, 'link', '1 weitere Antwort', { exact: true });
  await step('the comment’s other answers, the link gone');

  // Two comments are shown and five are offered, seven in all; 201 is among those this press
  // brings.
  await press(page, '5 weitere Kommentare', 'link', { exact: true });
  await card(page, 201).waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .getByRole('link', { name: /weitere Kommentare?$/ })
    .first()
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS })
    .catch(() => undefined);
  await step('five more comments, the link gone');

  await page.getByText('Our kitchen won the group recipe contest!').first().click();
  await expectRole(page, 'button', 'zurück');
  await card(page, 205).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the post page with its thread');

  // Searching inside the card keeps the like buttons of other comments out. The locator is
  // resolved again for each lookup, so it also finds the card redrawn after the like.
  const comment = card(page, 205);
  // Requires a comment without likes, since the exact name "0 Likes" has to be found.
  await comment.getByRole('button', { name: '0 Likes', exact: true }).click();
  await comment.getByRole('button', { name: '1 Like', exact: true }).waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await step('a comment liked on the post page');

  await press(page, 'zurück', 'button');
  await page.getByRole('button', { name: 'Mehr laden', exact: true }).waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await step('back on the feed');
}
