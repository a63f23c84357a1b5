/*
 * Opens an intranet page from a news teaser and checks the frame that shows it: its address, its
 * sandbox, its text and its height. The page request is answered by the journey and recorded, so
 * the checks cover both what the app asked for and what it drew. Going back must remove the frame
 * again.
 */
import { expectRole, press, UI_TIMEOUT_MS, type JourneyContext } from '../support';
import { NOAH, openAppSignedIn } from './journeyLogin';

const TEASER = 'Photo contest: my workplace';
const PAGE_URL = 'https://www.intranet.tavelo.example/contests/my-workplace';
const PAGE_TEXT = 'Send us your picture by 31 October.';

// Intranet pages are not served by the local back end; nothing may leave the machine, so the
// journey answers the page request itself.
const PAGE = `<!doctype html><html><head><title>Photo contest</title></head>
<body style="font-family: sans-serif; background: #fff; padding: 16px">
<h1>Photo contest: my workplace</h1><p>${PAGE_TEXT}</p></body></html>`;

export const name = 'web view: an intranet teaser opens its page in the app, back returns';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  const requested: string[] = [];
  // Has to be registered before the teaser is pressed, or the request would go out to the network.
  await page.route('https://www.intranet.tavelo.example/**', (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE });
  });
  await openAppSignedIn(page, baseUrl, NOAH);

  await press(page, 'Show other news', 'button', { exact: true });
  await press(page, TEASER, 'button', { exact: true });

  // The page under the back bar, in a frame that may not navigate the app.
  await expectRole(page, 'button', 'Back', { exact: true });
  const frame = page.locator('iframe');
  await frame.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  if ((await frame.getAttribute('src')) !== PAGE_URL)
    throw new Error('the frame shows another page');
  // A frame without the attribute gives an empty string and fails for lack of allow-scripts. The
  // second test also catches longer tokens that begin with allow-top-navigation, such as
  // allow-top-navigation-by-user-activation.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  if (!sandbox.includes('allow-scripts') || sandbox.includes('allow-top-navigation')) {
    throw new Error(`unexpected sandbox "${sandbox}"`);
  }
  await page
    .frameLocator('iframe')
    .getByText(PAGE_TEXT)
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  const box = await frame.boundingBox();
  // A frame without a set height is 150 pixels high by default and would fail here, even with its
  // text drawn.
  if (!box || box.height < 300) throw new Error(`the page is only ${box?.height ?? 0} high`);
  if (!requested.includes(PAGE_URL)) throw new Error('the page was not requested');
  await step('intranet page under back');

  await press(page, 'Back', 'button', { exact: true });
  await expectRole(page, 'button', TEASER, { exact: true });
  // Detached means taken out of the document; a frame merely hidden under the list would not pass.
  await frame.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
  await step('back at the list');
}
