import type { Page } from 'playwright-core';

import { press } from '../support';

/** From the app's first screen to the members tab of the kitchen team, in the reader's language. */
export async function openKitchenMembers(page: Page, myGroups: string, membersTab: RegExp) {
  await press(page, 'Varno', 'tab');
  await press(page, myGroups, 'tab', { exact: true });
  await press(page, 'Kitchen team', 'link', { exact: true });
  await page.getByRole('tab', { name: membersTab }).click();
}
