/*
 * Changes a group's description through its edit form, then invites three people to it, checking
 * the screen after each stage. The app must already be open and signed in when openKitchenTeam
 * runs, since that helper only switches tabs, scrolls the list and follows the group's link. The
 * last check leaves the screen and asks the back end for the three user ids, so an invitation that
 * merely looked successful still fails.
 */
import type { Page } from 'playwright-core';

import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';
import {
  expectRole,
  expectText,
  fillField,
  press,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { fieldValue, FORM } from './groupFormSupport';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'group page: "Gruppe bearbeiten" saves and returns to the changed page; "Mitglied hinzufügen" invites three';

const KITCHEN = 'Kitchen team';

/** The group's box in the selected tab's list, scrolled to: the other tabs list it too. */
async function openKitchenTeam(page: Page): Promise<void> {
  await press(page, 'Varno', 'tab');
  await press(page, 'Meine Gruppen', 'tab', { exact: true });
  // Waiting for a neighbouring entry makes sure the list has content, because all() below takes
  // the links present at that moment and does not wait for more.
  await expectText(page, 'Bakery ideas', { exact: true });
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  const titles = page.getByRole('link', { name: KITCHEN, exact: true });
  for (let turn = 0; turn < 20; turn += 1) {
    for (const title of await titles.all()) {
      // The box is null for a link that is not rendered, and a link in a neighbouring tab lies
      // outside the window's width. In a window of 1280 by 800, a link at x 300 and y 400 is
      // clicked, while one at y 760 is not, as the lower limit is 720.
      const box = await title.boundingBox();
      if (
        box &&
        box.x >= 0 &&
        box.x < viewport.width &&
        box.y > 120 &&
        box.y < viewport.height - 80
      ) {
        await title.click();
        await expectRole(page, 'button', 'Gruppe bearbeiten', { exact: true });
        return;
      }
    }
    // Wheel events go to whatever lies under the pointer, so it has to rest over the page first.
    // Twenty turns of 300 pixels scroll 6000 at most before the error.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 300);
    // One frame for the list to draw what scrolled into view.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => done()))');
  }
  throw new Error('the kitchen team never came into view');
}

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await openKitchenTeam(page);
  await step('the kitchen team’s page');

  await press(page, 'Gruppe bearbeiten', 'button', { exact: true });
  if ((await fieldValue(page, FORM.name)) !== KITCHEN) throw new Error('not the stored name');
  await expectText(page, '12 Mitglieder', { exact: true });
  await expectText(page, '3 Administratoren', { exact: true });
  await fillField(page, FORM.description, 'We cook, we taste, we share.', { exact: true });
  await step('the stored values, the description changed');
  await press(page, FORM.save, 'button', { exact: true });
  // The group's box on the launch pad below shows the description too, hidden.
  await page
    .getByText('We cook, we taste, we share.', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'button', 'Gruppe bearbeiten', { exact: true });
  await step('back on the changed page');

  // The invitation, from the members tab of the group page.
  await page
    .getByRole('tab', { name: /Mitglied/ })
    .first()
    .click();
  await press(page, 'Mitglied hinzufügen', 'button', { exact: true });
  // One search term has to find both a plain member and an administrator, as the two refusals are
  // worded differently.
  await fillField(page, 'Nach neuen Mitgliedern suchen', 'lef');
  await expectText(page, 'Ist bereits Mitglied.', { exact: true });
  await expectText(page, 'Ist bereits Administrator.', { exact: true });
  await step('present members and admins blocked');

  await fillField(page, 'Nach neuen Mitgliedern suchen', 'kor');
  for (const person of ['Kora Imhof', 'Korbinian Frey', 'Kornelia Wyss']) {
    await press(page, person, 'button', { exact: true });
  }
  await expectText(page, 'Kora Imhof, Korbinian Frey und Kornelia Wyss\u00a0ausgewählt.', {
    exact: true,
  });
  await step('three chosen');
  await press(page, 'hinzufügen', 'button', { exact: true });
  // The group page must be back before the back end is asked, or the request could overtake the
  // invitation.
  await expectRole(page, 'button', 'Gruppe bearbeiten', { exact: true });

  const answer = await page.request.get(
    `${baseUrl}/sonet/groups/kitchen-team/members?users[]=2028&users[]=2029&users[]=2030&apikey=${DEMO_SONET_API_KEY}`,
  );
  const invited = ((await answer.json()) as { total_hits: number }).total_hits;
  if (invited !== 3) throw new Error(`${invited} of the three were invited`);
}
