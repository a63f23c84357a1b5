/*
 * Edits two existing posts through the post form. The first loses one file and gains two, and is
 * opened again after saving to see what was kept; the second gets a new publication time. Both are
 * looked up by id in the feed, before and after each save.
 */
import { format } from 'date-fns/format';

import { expectRole, expectText, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { addFile, card, EDIT_LABEL, formField, openAnnasFeed, pictureFile } from './postForm';

export const name =
  'post form: an own post edited (one file removed, two added), a scheduled post rescheduled';

const DAY_MS = 24 * 60 * 60 * 1000;

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAnnasFeed(page, baseUrl);

  // Anna's post with five files closes the second page of the feed.
  const own = await card(page, 101);
  await own.getByRole('button', { name: EDIT_LABEL, exact: true }).click();
  const field = formField(page, EDIT_LABEL);
  await field.waitFor({ timeout: UI_TIMEOUT_MS });
  if ((await field.inputValue()) !== 'Menu plans and shift rota for the winter.') {
    throw new Error(`the form opened with "${await field.inputValue()}"`);
  }
  await expectRole(page, 'button', 'Löschen: allergen-list.txt', { exact: true });
  await step('the edit form with the text and the five files');

  await press(page, 'Löschen: allergen-list.txt');
  await addFile(page, 'Bild hinzufügen', pictureFile('shelf-left.png'));
  await addFile(page, 'Bild hinzufügen', pictureFile('shelf-right.png'));
  await step('one file removed, two pictures added');

  await press(page, 'Beitrag speichern');
  // The card is looked up afresh after the save, which also scrolls it into view again if the list
  // has moved.
  const saved = await card(page, 101);
  await saved
    .getByRole('button', { name: 'shelf-left.png', exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await saved
    .getByRole('button', { name: 'shelf-right.png', exact: true })
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the post with its two new pictures');

  await saved.getByRole('button', { name: EDIT_LABEL, exact: true }).click();
  await expectRole(page, 'button', 'Löschen: shelf-left.png', { exact: true });
  // A count does not wait, so the check for shelf-left.png has to come first: it proves that the
  // file list is drawn. Without it, a list still empty would pass as well.
  if ((await page.getByRole('button', { name: 'Löschen: allergen-list.txt' }).count()) > 0) {
    throw new Error('the removed file is still listed');
  }
  // This visit to the form was only for looking, so it is left through the discard prompt and
  // nothing is saved.
  await press(page, 'Abbrechen');
  await press(page, 'Ja, Daten verwerfen.');
  await step('the removed file gone from the post');

  // Anna's post due tomorrow offers its time, and another one is chosen.
  await page.mouse.wheel(0, -100_000);
  // The search in card only scrolls down, so the list had to go back to the top first; a post
  // above the current position would not be found otherwise.
  const scheduled = await card(page, 117);
  await scheduled.getByRole('button', { name: EDIT_LABEL, exact: true }).click();
  await formField(page, EDIT_LABEL).waitFor({ timeout: UI_TIMEOUT_MS });
  const row = page.getByRole('button', { name: /^Veröffentlichung:/ });
  await row.waitFor({ timeout: UI_TIMEOUT_MS });
  // Line breaks inside the button become single blanks, which keeps the text on one line in the
  // error message.
  const dueText = (await row.innerText()).replace(/\s+/g, ' ');
  const tomorrow = format(Date.now() + DAY_MS, 'dd.MM.yyyy');
  if (!dueText.includes(tomorrow)) throw new Error(`the post is due "${dueText}"`);
  await step('the scheduled post with its time');

  await row.click();
  const picker = page.locator('input[type="datetime-local"]');
  await picker.waitFor({ timeout: UI_TIMEOUT_MS });
  // Three days ahead at 10:30, so it differs from the due date checked above. Run on 21 December
  // 2026, this fills the picker with 2026-12-24T10:30, the form a datetime-local input takes, and
  // expects "24.12.2026 - 10:30" on the screen.
  const later = new Date(Date.now() + 3 * DAY_MS);
  later.setHours(10, 30, 0, 0);
  await picker.fill(format(later, "yyyy-MM-dd'T'HH:mm"));
  await step('another time in the picker');
  await press(page, 'Wählen');
  const shown = format(later, 'dd.MM.yyyy - HH:mm');
  await expectText(page, shown);
  await press(page, 'Beitrag speichern');
  // The same text in the form proved only the choice; on the card it proves that the save went
  // through.
  await (await card(page, 117)).getByText(shown).waitFor({ timeout: UI_TIMEOUT_MS });
  await step('the post rescheduled');
}
