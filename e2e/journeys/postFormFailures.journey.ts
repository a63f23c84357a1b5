/*
 * Takes the comment form through its unhappy paths: cancelling with and without discarding, a save
 * the back end refuses, and an attachment that fails although the comment is saved. The failures
 * are ordered through the back end's test control before the form is sent. The middle part relies
 * on the form staying open with its input after the refusal.
 */
import {
  expectNoText,
  expectRole,
  expectText,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { addFile, card, clipFile, formField, openAnnasFeed, pictureFile } from './postForm';

export const name =
  'post form: the Cancel prompt both ways, a refused save sent again, a failed upload named';

export const expectedRefusals = [500];

/**
 * Only the clip is named here; the picture sent with it must not appear among the failures.
 */
const FAILED_UPLOAD =
  'Der Beitrag wurde erfolgreich gespeichert. Leider konnte dieser Anhang nicht hochgeladen werden: b.mp4.';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAnnasFeed(page, baseUrl);
  const openComment = async () => {
    await (await card(page, 115)).getByRole('link', { name: 'Kommentieren', exact: true }).click();
    await formField(page).waitFor({ timeout: UI_TIMEOUT_MS });
  };

  await openComment();
  await formField(page).fill('Half a thought');
  await press(page, 'Abbrechen');
  await expectText(page, 'Möchten Sie wirklich abbrechen?');
  await step('the Cancel prompt');
  await press(page, 'Nein');
  await expectNoText(page, 'Möchten Sie wirklich abbrechen?');
  if ((await formField(page).inputValue()) !== 'Half a thought') {
    throw new Error('"No" did not keep the input');
  }
  await step('"No" keeps the input');

  // Both failures are armed before the first press but show up one after the other: the first
  // press runs into the refused save, and the second gets past it and meets the failed upload of
  // b.mp4.
  await testControl(backend, 'fail-next', { method: 'POST', path: '/sonet/posts' });
  await testControl(backend, 'fail-upload', { fileName: 'b.mp4' });
  await formField(page).fill('Pictures of the new counter');
  await addFile(page, 'Bild hinzufügen', pictureFile('a.png'));
  await addFile(page, 'Video hinzufügen', clipFile('b.mp4'));
  await press(page, 'veröffentlichen');
  await expectText(
    page,
    'Bei der Veröffentlichung ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
  );
  if ((await formField(page).inputValue()) !== 'Pictures of the new counter') {
    throw new Error('the refused save lost the text');
  }
  await expectRole(page, 'button', 'Löschen: b.mp4', { exact: true });
  await step('a refused save keeps every field');

  // Nothing is entered again: this press sends the text and the two files that the refused save
  // left in the form.
  await press(page, 'veröffentlichen');
  await expectText(page, 'Fehler beim Hochladen');
  await expectText(page, FAILED_UPLOAD);
  // Only its one button closes the alert: not Escape, not a click beside it.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 700);
  await expectText(page, 'Fehler beim Hochladen');
  await step('the failed upload named');
  await press(page, 'OK');
  await expectNoText(page, 'Fehler beim Hochladen');
  const commented = await card(page, 115);
  // The search covers the whole page and not just the card; looking up the card serves to bring
  // the post, and the thread with it, into view.
  await commented.page().getByText('Pictures of the new counter').last().waitFor({
    timeout: UI_TIMEOUT_MS,
  });
  await page
    .getByRole('button', { name: 'a.png', exact: true })
    .last()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await step('back on the feed, the comment with the picture that came through');

  await openComment();
  await formField(page).fill('Never mind');
  await press(page, 'Abbrechen');
  await press(page, 'Ja, Daten verwerfen.');
  // The form has to be gone from the page before the count below, which does not wait and would
  // otherwise look too early.
  await formField(page).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'tab', 'Beiträge');
  if ((await page.getByText('Never mind').count()) > 0) throw new Error('the text was sent');
  await step('"Yes, discard data." leaves without sending');
}
