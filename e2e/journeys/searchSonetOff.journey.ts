/*
 * Signs in as NOAH, searches for a single letter and checks which kinds of result are offered.
 */
import { expectNoRole, expectRole, fillField, press, type JourneyContext } from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';

export const name = 'search without the social network: news and people rows only';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, NOAH);
  await press(page, 'Search', 'tab');
  await fillField(page, 'Enter keyword', 'e');
  await press(page, 'Search', 'button', { exact: true });
  await expectRole(page, 'button', 'News', { exact: true });
  await expectRole(page, 'button', 'People', { exact: true });
  // The two expected buttons are awaited first, so the absent ones are looked for when the row of
  // result kinds is already drawn.
  await expectNoRole(page, 'button', 'Groups', { exact: true });
  await expectNoRole(page, 'button', 'Posts', { exact: true });
  await step('news and people only');
}
