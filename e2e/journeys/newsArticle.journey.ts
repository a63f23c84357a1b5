import {
  expectRole,
  expectText,
  openApp,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { ANNA, startWithStoredLogin } from './journeyLogin';

export const name = 'news article: open, like and unlike, back, a failed load retried, a deep link';

// The journey makes the article fail once on purpose.
export const expectedRefusals = [500];

const TITLE = 'Umfrage zur Arbeitszeit';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await startWithStoredLogin(page, ANNA);
  await openApp(page, baseUrl);

  await press(page, TITLE, 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });
  await page
    .getByText(/^\d\d\.\d\d\.\d{4} - \d{1,2}:\d\d/)
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await expectRole(page, 'button', 'News', { exact: true });
  await step('article under the back bar');

  // Like and unlike: the badge follows the answers.
  await press(page, '15 Likes', 'button', { exact: true });
  await expectRole(page, 'button', '16 Likes', { exact: true });
  await step('liked');
  await press(page, '16 Likes', 'button', { exact: true });
  await expectRole(page, 'button', '15 Likes', { exact: true });
  await step('unliked');

  // Back to the list.
  await press(page, 'News', 'button', { exact: true });
  await expectRole(page, 'button', TITLE, { exact: true });

  // A failed load shows the error view; its retry loads the article.
  await testControl(backend, 'fail-next', {
    method: 'GET',
    path: '/api/v1/news/106',
    status: 500,
  });
  await press(page, TITLE, 'button', { exact: true });
  await expectText(page, 'Der Artikel konnte leider nicht geladen werden.');
  await step('error view');
  await press(page, 'Erneut probieren', 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });
  await step('loaded on retry');

  // A deep link to another article while this one is shown: the new one, with the chevron alone.
  await page.evaluate(() => {
    window.location.hash = 'link=app://news/101';
  });
  await page
    .getByRole('heading', { name: 'Neue Filiale am Seeufer eröffnet', exact: true })
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await step('deep-linked article');
}
