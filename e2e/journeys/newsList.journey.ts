import {
  expectNoText,
  expectRole,
  expectText,
  openApp,
  press,
  type JourneyContext,
} from '../support';
import { startWithStoredLogin, type SeededLogin } from './journeyLogin';

// Noah reads the news in English (local-backend/README.md).
const NOAH: SeededLogin = { username: 'noah.frei@ospira.example', password: 'Noah-Demo-1357' };

const LIST_ERROR = 'Unfortunately, we were unable to load the latest news.';

export const name = 'news list: top news, My News, load more, error and retry';

// The journey makes one page fail on purpose to show the error view.
export const expectedRefusals = [500];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, NOAH);
  await openApp(page, baseUrl);

  // Top news with their teaser text, then "My News" without the top news repeated.
  await expectRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await expectText(page, 'Management outlines the three priorities for the coming years.');
  await expectRole(page, 'heading', 'My News', { exact: true });
  await expectRole(page, 'button', 'New store concept in the city centre', { exact: true });
  await expectText(page, '24.10.2025', { exact: true });
  const pictures = await page.locator('img[src*="/assets/content/teaser/"]').count();
  if (pictures < 5) throw new Error(`only ${pictures} teaser pictures are shown`);
  await step('top news and my news');

  await press(page, 'Show other news', 'button', { exact: true });
  await expectRole(page, 'button', 'Photo contest: my workplace', { exact: true });
  await step('further page loaded');

  // The next page fails: the error view replaces the list; its retry loads from the start.
  const queued = await backend.request('/__test/fail-next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v1/news', status: 500 }),
  });
  if (!queued.ok) throw new Error(`queueing the failure answered ${queued.status}`);
  await press(page, 'Show other news', 'button', { exact: true });
  await expectText(page, LIST_ERROR);
  await step('error view');

  await press(page, 'Try again', 'button', { exact: true });
  await expectNoText(page, LIST_ERROR);
  await expectRole(page, 'button', 'Group strategy 2030 presented', { exact: true });
  await expectRole(page, 'heading', 'My News', { exact: true });
  await step('list loaded again');
}
