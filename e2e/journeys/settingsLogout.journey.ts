/*
 * Logs out through the settings and checks the result on both sides: the app shows the sign-in
 * choice even after a deep link, and the back end refuses the cookie of the ended session.
 */
import { expectNoRole, expectText, press, type JourneyContext } from '../support';
import { ANNA, openAppSignedIn } from './journeyLogin';

export const name =
  'logout: the sign-in choice, deep links open nothing, the old cookie is refused';

// The request with the cookie read before the logout is refused on purpose.
export const expectedRefusals = [401];

const LOGIN_CHOICE = 'Ich habe eine geschäftliche E-Mail-Adresse';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openAppSignedIn(page, baseUrl, ANNA);
  await press(page, 'Profil', 'tab', { exact: true });
  // Read while still signed in, as the cookie is needed after the logout; the first one for the
  // origin is taken as the session.
  const [session] = await page.context().cookies(baseUrl);
  if (session === undefined) throw new Error('no session cookie after sign-in');
  const withOldCookie = () =>
    backend.request('/api/v1/channels', {
      headers: { Cookie: `${session.name}=${session.value}` },
    });
  // Without this 200, a 401 at the end could come from a cookie that never worked.
  if ((await withOldCookie()).status !== 200) throw new Error('the session does not work');
  await step('settings');

  await press(page, 'Logout', 'link', { exact: true });
  await expectText(page, LOGIN_CHOICE);
  await step('sign-in choice');

  await page.evaluate(() => {
    // Changing only the hash does not reload the page, so the running, signed-out app receives the
    // link.
    window.location.hash = 'link=app://news/42';
  });
  await expectText(page, LOGIN_CHOICE);
  await expectNoRole(page, 'tab', 'News', { exact: true });
  await step('deep link opens nothing');

  const status = (await withOldCookie()).status;
  if (status !== 401) throw new Error(`the old session cookie answered ${status}`);
}
