/*
 * Walks an administrator through the kitchen team's lists in one session: join requests first,
 * then members, then administrators. Every list is shaped by the actions before it, so the steps
 * can't be reordered: the accepted person must turn up among the members, and the promoted one
 * among the administrators. Names of the requesters are read from the screen, while the members
 * acted on later are fixed.
 */
import type { Page } from 'playwright-core';

import {
  expectNoRole,
  expectRole,
  expectText,
  fillField,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';
import { openKitchenMembers } from './kitchenMembers';

export const name =
  'member lists: an admin answers requests, promotes, removes and searches the kitchen team';

/** The first name link of the list shown: the person on its first card. */
async function firstCardName(page: Page): Promise<string> {
  // Links with an "@" in their text are skipped, so that a mail address isn't taken for the
  // person's name.
  const link = page.getByRole('link').filter({ hasNotText: '@' }).first();
  await link.waitFor({ timeout: UI_TIMEOUT_MS });
  return (await link.textContent()) ?? '';
}

/** Confirms the in-app question that a glyph asked. */
async function confirm(page: Page, title: string, button: string): Promise<void> {
  // The dialog is found by its question, so a question about another person doesn't match.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: UI_TIMEOUT_MS });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  // Anna administers the kitchen team and reads the app in German.
  await openAppSignedIn(page, baseUrl, ANNA);
  await openKitchenMembers(page, 'Meine Gruppen', /^15 Mitglieder$/);
  await step('members tab of the kitchen team');

  await press(page, '11 Beitrittsanfragen', 'button', { exact: true });
  await expectText(page, 'Mitglied angefragt am');
  // The name is read before the press, because the card is expected to leave the list with the
  // answer.
  const accepted = await firstCardName(page);
  await (await expectRole(page, 'button', 'Annehmen', { exact: true })).click();
  await expectNoRole(page, 'link', accepted, { exact: true });
  // Read only after the accepted person's link has been checked as gone; otherwise the first card
  // could still be the same person.
  const rejected = await firstCardName(page);
  await page.getByRole('button', { name: 'Ablehnen', exact: true }).first().click();
  await expectNoRole(page, 'link', rejected, { exact: true });
  await step('a request accepted, one rejected');

  await press(page, 'zurück');
  // The count includes the request just accepted: 12 plain members and one more make 13.
  await press(page, '13 Mitglieder', 'button', { exact: true });
  await expectRole(page, 'link', accepted, { exact: true });
  await press(page, 'Zum Administrator machen: Luca Bernasconi');
  await confirm(
    page,
    'Möchten Sie Luca Bernasconi zum Administrator machen?',
    'Zum Administrator machen',
  );
  await expectNoRole(page, 'link', 'Luca Bernasconi', { exact: true });
  await press(page, 'Entfernen: Jonas Keller');
  await confirm(page, 'Möchten Sie Jonas Keller aus der Gruppe entfernen?', 'Entfernen');
  await expectNoRole(page, 'link', 'Jonas Keller', { exact: true });
  await step('Luca promoted, Jonas removed');

  // Three lower-case letters are enough for a hit: "lef" finds "Lefèvre" but not "Brändli".
  await fillField(page, 'Nach Mitgliedern suchen', 'lef');
  await expectRole(page, 'link', 'Zoë Lefèvre', { exact: true });
  await expectNoRole(page, 'link', 'Chloé Brändli', { exact: true });
  await expectNoRole(page, 'button', 'Entfernen: Zoë Lefèvre');
  await step('search hits without actions');
  await fillField(page, 'Nach Mitgliedern suchen', '');
  await expectRole(page, 'button', 'Entfernen: Chloé Brändli');
  await step('the rows again once the field is empty');

  await press(page, 'zurück');
  // Luca's promotion is counted here: three administrators and one more make 4.
  await press(page, '4 Administratoren', 'button', { exact: true });
  await expectRole(page, 'button', 'Zum Mitglied machen: Luca Bernasconi');
  await expectText(page, 'Mitglied seit');
  await step('Luca among the administrators');
}
