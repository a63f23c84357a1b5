/*
 * Enters an article through the comment counter on its teaser and uses what it offers in turn: a
 * like, a comment with an answer, a vote and the full-screen gallery, before going back to the
 * list. Commenting goes through one helper, which is handed the field to press and types into the
 * editor that opens from it. The comment has to come before the answer, because the answer field
 * only opens under an existing comment.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expectInView,
  expectNoRole,
  expectRole,
  expectText,
  fillField,
  openApp,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';
import { teaserRow } from './newsTeaser';

export const name =
  'article from its comment counter: like, comment, answer, vote, gallery in full screen, back';

const TITLE = 'Umfrage zur Arbeitszeit';

async function writeComment(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  // Pressing the field opens an editor with a label of its own, so the text goes in by that label,
  // not into the field passed in.
  await fillField(page, 'Kommentartext', text, { exact: true });
  await press(page, 'Senden', 'button', { exact: true });
  await expectText(page, text, { exact: true });
  // The editor slides away before anything else is touched.
  await page
    .getByLabel('Kommentartext', { exact: true })
    .waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);

  // The teaser's comment counter opens the article at its comments.
  const teaser = await expectRole(page, 'button', TITLE, { exact: true });
  await teaserRow(teaser).getByRole('button', { name: '0 Kommentare', exact: true }).click();
  await expectRole(page, 'heading', TITLE, { exact: true });
  await expectInView(
    page,
    await expectRole(page, 'heading', 'Kommentare', { exact: true }),
    'the comments',
  );
  await step('article at its comments');

  // The count is part of the button's name, so the change from 15 to 16 is checked by finding the
  // renamed button.
  await press(page, '15 Likes', 'button', { exact: true });
  await expectRole(page, 'button', '16 Likes', { exact: true });

  // The first comment raises the comment button's count; then an answer to it.
  const newComment = page.getByRole('textbox', { name: 'Kommentar hinzufügen', exact: true });
  // The locator is evaluated anew at each use: `first()` is the article's own field now, and
  // `nth(1)` below finds the answer field that does not exist yet.
  await writeComment(page, newComment.first(), 'Das Modell passt für unser Team.');
  await expectRole(page, 'button', '1 Kommentar', { exact: true });
  await press(page, 'Antworten', 'button', { exact: true });
  // The answer's own field opens under the comment.
  const answerField = newComment.nth(1);
  await answerField.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await writeComment(page, answerField, 'Für uns im Lager auch.');
  await step('commented and answered');

  // A vote shows the results.
  await press(page, 'Sehr zufrieden');
  await expectText(page, '50%', { exact: true });
  await step('voted');

  // The gallery in full screen: next picture, a tap hides the controls and another shows them.
  await press(page, 'Im Vollbild zeigen', 'button', { exact: true });
  const fullScreen = page.getByTestId('gallery-full-screen');
  await fullScreen.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await press(page, 'Nächstes Bild', 'button', { exact: true });
  await expectText(page, 'Lager', { exact: true });
  await fullScreen.click();
  // Waiting for the button to go makes sure the second tap meets hidden controls and brings them
  // back.
  await expectNoRole(page, 'button', 'Vorheriges Bild', { exact: true });
  await step('controls hidden');
  await fullScreen.click();
  await expectRole(page, 'button', 'Vorheriges Bild', { exact: true });
  await press(page, 'Vollbild schliessen', 'button', { exact: true });
  await fullScreen.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'heading', TITLE, { exact: true });

  await press(page, 'News', 'button', { exact: true });
  await expectRole(page, 'button', TITLE, { exact: true });
  await step('back at the list');
}
