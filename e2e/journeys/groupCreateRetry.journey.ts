/*
 * Has the back end refuse a group once and checks that the entries are not lost. The retry is
 * pressed without touching the form again, so the group that opens can only have come from the
 * entries that were kept. Its member list is then read over HTTP to confirm that the chosen
 * colleague was sent too.
 */
import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import {
  expectInView,
  expectNoText,
  expectRole,
  expectText,
  fillField,
  press,
  testControl,
  type JourneyContext,
} from '../support';
import { chooseMembers, fieldValue, FORM } from './groupFormSupport';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'group form: a refused creation keeps every entry, its retry sends them and opens the group';

export const expectedRefusals = [500];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Varno', 'tab');
  await press(page, 'Gruppe erstellen', 'tab', { exact: true });
  await fillField(page, FORM.name, 'Second try', { exact: true });
  await chooseMembers(page, 0, 'kora', ['Kora Imhof']);

  // Queued only after the form is filled, for the creation request alone; it works once, so the
  // retry goes through.
  await testControl(backend, 'fail-next', { method: 'POST', path: '/sonet/groups' });
  await press(page, FORM.save, 'button', { exact: true });
  // Told where the user pressed the button, not above the fold.
  await expectInView(page, await expectText(page, FORM.failed, { exact: true }), 'the failure');
  if ((await fieldValue(page, FORM.name)) !== 'Second try') throw new Error('the name was lost');
  await expectText(page, '1 Mitglied hinzugefügt', { exact: true });
  await step('refused, every entry kept');

  await press(page, FORM.retry, 'button', { exact: true });
  await expectRole(page, 'button', 'zurück', { exact: true });
  await expectText(page, 'Second try', { exact: true });
  await step('the retry opened the group');
  const answer = await page.request.get(
    `${baseUrl}/sonet/groups/second-try/members?apikey=${DEMO_SONET_API_KEY}`,
  );
  const members = (await answer.json()) as { result: { user: { id: string } }[] };
  // One colleague was chosen but two ids are expected, because the creator is listed as well.
  // Sorting makes the comparison independent of the answer's order.
  const ids = members.result.map((membership) => membership.user.id).sort();
  if (ids.join() !== '1001,2028') throw new Error(`the group holds ${ids.join()}`);

  await press(page, 'zurück', 'button', { exact: true });
  await expectNoText(page, FORM.failed);
  if ((await fieldValue(page, FORM.name)) !== '') throw new Error('the tab kept the name');
}
