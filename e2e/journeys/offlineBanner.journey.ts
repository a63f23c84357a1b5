/*
 * Cuts the browser's network and restores it while the app stays open, expecting the offline text
 * to come and go without a reload.
 */
import { expectNoText, expectText, openApp, type JourneyContext } from '../support';

const OFFLINE = 'You are offline';

export const name = 'offline banner';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openApp(page, baseUrl);
  await expectText(page, 'Note', { exact: true });
  // Checked while still online, so that the text found later comes from the cut.
  await expectNoText(page, OFFLINE);

  await page.context().setOffline(true);
  await expectText(page, OFFLINE);
  await step('offline');

  await page.context().setOffline(false);
  await expectNoText(page, OFFLINE);
  await step('online again');
}
