/*
 * Fills in the group form as its creator, saves it and compares the stored group with what was
 * entered, then checks both answers to the cancel question. The screen and the back end are
 * checked separately: after the group's page opens, the same group is fetched directly over HTTP.
 * The saving part comes first and must leave a blank form, since the cancel part starts by typing
 * a new name into it.
 */
import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import {
  expectNoText,
  expectRole,
  expectText,
  fillField,
  press,
  type JourneyContext,
} from '../support';
import { chooseCover, chooseMembers, fieldValue, FORM } from './groupFormSupport';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'group form: a closed group with two members and a cover, its page, the blank tab; cancel "Nein" and "Ja"';

/**
 * Only the fields the comparison below needs; the answer is cast to this shape, not validated.
 */
interface SavedGroup {
  readonly name: string;
  readonly type: string;
  readonly image: { readonly title: string } | null;
  readonly statistics: { readonly members_count: number; readonly admins_count: number };
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Varno', 'tab');
  await press(page, 'Gruppe erstellen', 'tab', { exact: true });
  await expectText(page, '0 Mitglieder', { exact: true });
  await expectText(page, '1 Administrator', { exact: true });
  // The management choice is absent here and appears once the closed type is picked further down.
  await expectNoText(page, FORM.management);
  await step('the empty form');

  await fillField(page, FORM.name, 'Kor Team', { exact: true });
  await fillField(page, FORM.description, 'Three of a kind.', { exact: true });
  await press(page, FORM.closed, 'radio', { exact: true });
  await expectText(page, FORM.management, { exact: true });
  await expectRole(page, 'button', 'Alle', { exact: true });

  // The administrators: the creator alone, who cannot be removed.
  await page.getByRole('button', { name: FORM.edit, exact: true }).nth(1).click();
  await expectText(page, 'Sie können sich nicht selbst entfernen.', { exact: true });
  await step('the creator as the one administrator');
  await press(page, FORM.cancel, 'button', { exact: true });

  await chooseMembers(page, 0, 'kor', ['Kora Imhof', 'Kornelia Wyss']);
  await expectText(page, '2 Mitglieder hinzugefügt', { exact: true });
  await chooseCover(page);
  await step('two members and a cover');

  await press(page, FORM.save, 'button', { exact: true });
  await expectRole(page, 'button', 'zurück', { exact: true });
  await expectText(page, 'Kor Team', { exact: true });
  await step('the new group’s page');
  // The group entered as "Kor Team" is addressed as `kor-team`, so another name above needs
  // another path here.
  const answer = await page.request.get(
    `${baseUrl}/sonet/groups/kor-team?apikey=${DEMO_SONET_API_KEY}`,
  );
  const saved = (await answer.json()) as SavedGroup;
  // The closed choice is stored as `protected`. The two chosen colleagues count as members and the
  // creator as the one administrator, so the member count is 2, not 3.
  if (
    saved.type !== 'protected' ||
    saved.image?.title !== 'team-cover.png' ||
    saved.statistics.members_count !== 2 ||
    saved.statistics.admins_count !== 1
  ) {
    throw new Error(`the group was saved as ${JSON.stringify(saved)}`);
  }

  await press(page, 'zurück', 'button', { exact: true });
  await expectText(page, '0 Mitglieder', { exact: true });
  if ((await fieldValue(page, FORM.name)) !== '') throw new Error('the tab kept the name');
  await step('the tab blank again');

  // Cancel: "Nein" keeps what was typed, "Ja" empties the form and leaves the tab.
  await fillField(page, FORM.name, 'Vielleicht', { exact: true });
  await press(page, FORM.cancel, 'link', { exact: true });
  await expectRole(page, 'alertdialog', 'Möchten Sie wirklich abbrechen?');
  await press(page, 'Nein', 'button', { exact: true });
  if ((await fieldValue(page, FORM.name)) !== 'Vielleicht') throw new Error('"Nein" lost the name');
  await press(page, FORM.cancel, 'link', { exact: true });
  await press(page, 'Ja', 'button', { exact: true });
  // Both conditions must hold for the same element, so this waits until the tab is the selected
  // one, not merely present.
  await page
    .getByRole('tab', { name: 'Aktivitäten', exact: true })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await step('cancelled to the first tab');
  // The name can only be read with the form on screen, so the tab is opened again to see that "Ja"
  // emptied it.
  await press(page, 'Gruppe erstellen', 'tab', { exact: true });
  if ((await fieldValue(page, FORM.name)) !== '') throw new Error('"Ja" kept the name');
}
