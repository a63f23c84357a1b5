import type { Page } from 'playwright-core';

import {
  expectInView,
  expectNoRole,
  expectRole,
  expectText,
  press,
  testControl,
  UI_TIMEOUT_MS,
  type JourneyContext,
} from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';
import { teaserRow } from './newsTeaser';

export const name =
  'article from its document counter after a failed load: a similar article, a link, person links';

// The journey makes the article fail once on purpose.
export const expectedRefusals = [500];

const TITLE = 'Our climate targets on track';
const ARTICLE_PATH = '/api/v1/news/204';
const SIMILAR = 'New partner for organic produce';
const LINK = 'Climate targets in the intranet';
const PAGE_URL = 'https://www.intranet.tavelo.example/sustainability/climate-targets';
const PAGE_TEXT = 'Our path to net zero.';

// Intranet pages are not served by the local back end; nothing may leave the machine, so the
// journey answers the page request itself.
const PAGE = `<!doctype html><html><head><title>Climate targets</title></head>
<body style="font-family: sans-serif; background: #fff; padding: 16px">
<h1>Climate targets</h1><p>${PAGE_TEXT}</p></body></html>`;

/** The person view (or, until it is built, its route's placeholder) in place of the article. */
async function expectPersonScreen(page: Page, fullName: string): Promise<void> {
  await expectNoRole(page, 'heading', TITLE, { exact: true });
  await page
    .getByRole('heading', { name: 'AuthorDetailView', exact: true })
    .or(page.getByText(fullName, { exact: true }))
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
}

async function deepLinkToArticle(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.location.hash = 'link=app://news/204';
  });
  await expectRole(page, 'heading', TITLE, { exact: true });
}

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  let articleLoads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === ARTICLE_PATH) articleLoads += 1;
  });
  await page.route(PAGE_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE }),
  );
  await openAppSignedIn(page, baseUrl, NOAH);

  // The document counter, the article failing once: the error view, then the article at its
  // documents.
  await testControl(backend, 'fail-next', { method: 'GET', path: ARTICLE_PATH, status: 500 });
  const teaser = await expectRole(page, 'button', TITLE, { exact: true });
  await teaserRow(teaser).getByRole('button', { name: '1 document', exact: true }).click();
  await expectText(page, 'Unfortunately, we were unable to load your article.');
  await step('error view');
  await press(page, 'Try again', 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });
  await expectInView(
    page,
    await expectRole(page, 'heading', 'Documents', { exact: true }),
    'the documents',
  );
  await step('article at its documents');

  // A similar article opens on top under "BACK"; back shows the first again without loading it.
  await press(page, SIMILAR);
  await expectRole(page, 'heading', SIMILAR, { exact: true });
  await page
    .getByText(/ BACK$/)
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await step('similar article');
  await press(page, 'Back', 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });
  if (articleLoads !== 2) throw new Error(`the article was asked for ${articleLoads} times`);

  // An intranet address among the links opens in the web view.
  await press(page, LINK, 'link', { exact: true });
  const frame = page.locator('iframe');
  await frame.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  if ((await frame.getAttribute('src')) !== PAGE_URL)
    throw new Error('the frame shows another page');
  await page
    .frameLocator('iframe')
    .getByText(PAGE_TEXT)
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await step('intranet link in the web view');
  await press(page, 'Back', 'button', { exact: true });
  await expectRole(page, 'heading', TITLE, { exact: true });

  // A topic owner and a person link of the body open the person.
  await press(page, 'Sven Aebi', 'button');
  await expectPersonScreen(page, 'Sven Aebi');
  await step('topic owner');
  await deepLinkToArticle(page);
  await press(page, 'Daniel Kuster', 'link', { exact: true });
  await expectPersonScreen(page, 'Daniel Kuster');
  await step('person link of the body');
}
