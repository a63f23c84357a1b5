import {
  expectNoText,
  expectRole,
  expectText,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';

const LIST_ERROR = 'Unfortunately, we were unable to load the latest news.';

export const name =
  'news list: top news, My News, a failed further page kept below the list, retry';

// The journey makes one page fail on purpose.
export const expectedRefusals = [500];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, NOAH);

  // Top news with their teaser text, then "My News" without the top news repeated.
  await expectRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await expectText(page, 'Management outlines the three priorities for the coming years.');
  await expectRole(page, 'heading', 'My News', { exact: true });
  await expectRole(page, 'button', 'New store concept in the city centre', { exact: true });
  await expectText(page, '24.10.2025', { exact: true });
  const pictures = await page.locator('img[src*="/assets/content/teaser/"]').count();
  if (pictures < 5) throw new Error(`only ${pictures} teaser pictures are shown`);
  // Counters say what they count; no button holds another.
  await page
    .getByRole('button', { name: /^\d+ comments?$/ })
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  const nested = await page.locator('[role="button"] [role="button"]').count();
  if (nested > 0) throw new Error(`${nested} buttons sit inside other buttons`);
  await step('top news and my news');

  // The next page fails: the teasers stay, the failure shows below them.
  await testControl(backend, 'fail-next', { method: 'GET', path: '/api/v1/news', status: 500 });
  await press(page, 'Show other news', 'button', { exact: true });
  await expectText(page, LIST_ERROR);
  await expectRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await expectRole(page, 'button', 'New store concept in the city centre', { exact: true });
  await step('failed page below the list');

  // The retry asks for the page that failed.
  await press(page, 'Try again', 'button', { exact: true });
  await expectRole(page, 'button', 'Photo contest: my workplace', { exact: true });
  await expectNoText(page, LIST_ERROR);
  await expectRole(page, 'button', 'Show other news', { exact: true });
  await expectRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await step('failed page loaded on retry');
}
