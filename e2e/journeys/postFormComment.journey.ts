/*
 * Writes a comment on a post through the post form. Blanks alone have to be refused first; the
 * same open form then takes a text, a mention put in by keyboard and a picture. After publishing,
 * the journey looks for all three in the thread on the feed.
 */
import { expectRole, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import {
  addFile,
  card,
  ERROR_COLOUR,
  formField,
  labelColour,
  openAnnasFeed,
  pictureFile,
} from './postForm';

export const name =
  'post form: a blank comment refused, then a comment with a mention at the cursor and a picture';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAnnasFeed(page, baseUrl);
  const post = await card(page, 116);
  await post.getByRole('link', { name: 'Kommentieren', exact: true }).click();
  const field = formField(page);
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the comment form');

  // Five characters, all white space: the field is not empty, yet the form must treat it as if it
  // were.
  await field.fill('  \n  ');
  await press(page, 'veröffentlichen');
  // The error colour may come a moment after the press, so it is polled for. The label and colour
  // go in as arguments because the callback runs in the browser, where this module's constants do
  // not exist.
  await page.waitForFunction(
    ([label, colour]) =>
      [...document.querySelectorAll('div')]
        .filter((node) => node.textContent === label)
        .some((node) => getComputedStyle(node).color === colour),
    ['Neuen Beitrag erstellen', ERROR_COLOUR] as const,
    { timeout: UI_TIMEOUT_MS },
  );
  if ((await labelColour(page)) !== ERROR_COLOUR) throw new Error('the label is not in error');
  await step('blanks alone refused, the label in the error colour');

  // The member is mentioned where the cursor stands, in the middle of the text.
  await field.fill('Thanks for the soup!');
  await field.press('Home');
  for (let key = 0; key < 'Thanks '.length; key += 1) await field.press('ArrowRight');
  await field.pressSequentially(' ');
  await field.press('ArrowLeft');
  await field.pressSequentially('@Luc');
  await press(page, 'Luca Bernasconi');
  const text = await field.inputValue();
  if (!/^Thanks \[@1002\] +for the soup!$/.test(text)) {
    throw new Error(`the mention went elsewhere: "${text}"`);
  }
  await step('a member mentioned at the cursor');

  await addFile(page, 'Bild hinzufügen', pictureFile('soup.png'));
  await step('a picture added');

  await press(page, 'veröffentlichen');
  // Back on the feed, the comment is drawn in the post's thread.
  await card(page, 116);
  // Only the end of the sentence is searched for, because the mention is drawn as a link in the
  // middle of it.
  const comment = page.getByText('for the soup!', { exact: false }).last();
  await comment.waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .getByRole('link', { name: 'Luca Bernasconi', exact: true })
    .last()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await page
    .getByRole('button', { name: 'soup.png', exact: true })
    .last()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  // Written just now and never changed: its card carries no edit note.
  const commentCard = page
    .locator('[data-testid^="post-"]')
    .filter({ has: page.getByText('for the soup!', { exact: false }) })
    .last();
  if ((await commentCard.textContent())?.includes('Bearbeitet am')) {
    throw new Error('the new comment is noted as edited');
  }
  if (await formField(page).isVisible()) throw new Error('the form is still open');
  await expectRole(page, 'tab', 'Beiträge');
  await step('the comment under the post, the name linked, the picture shown, no edit note');
}
