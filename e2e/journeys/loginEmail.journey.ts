/*
 * Signs in by e-mail after three refused attempts: with both fields empty, with the password
 * missing and with a wrong password. Each attempt builds on what the one before left in the
 * fields, so the steps cannot be reordered. Once signed in, the language changes from the login
 * screen's English to the user's German, and the browser's storage must hold both the login method
 * and that language.
 */
import type { JourneyContext } from '../support';
import {
  expectFieldValue,
  expectNoVisibleText,
  expectVisibleText,
  fillVisibleField,
} from './accountScreens';
import {
  LOGIN_EMAIL_FIELD,
  LOGIN_PASSWORD_FIELD,
  openEmailLogin,
  expectNewsTab,
  pressLogOn,
} from './credentialLogin';
import { ANNA } from './journeyLogin';

export const name = 'e-mail login: empty fields, refusal, then the app';

// The wrong password is refused on purpose.
export const expectedRefusals = [400];

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openEmailLogin(page, baseUrl);
  await step('e-mail login');

  await pressLogOn(page);
  await expectVisibleText(page, 'Please enter your e-mail address and password.');
  await step('both fields empty');

  await fillVisibleField(page, LOGIN_EMAIL_FIELD, ANNA.username);
  await pressLogOn(page);
  await expectVisibleText(page, 'Please enter your password.');
  // The earlier message has to give way to the new one, not stay beside it.
  await expectNoVisibleText(page, 'Please enter your e-mail address and password.');

  await fillVisibleField(page, LOGIN_PASSWORD_FIELD, 'not-her-password');
  await pressLogOn(page);
  await expectVisibleText(page, 'Wrong e-mail address or password.');
  await expectNoVisibleText(page, 'Please enter your password.');
  // Nothing typed is lost.
  await expectFieldValue(page, LOGIN_EMAIL_FIELD, ANNA.username);
  await expectFieldValue(page, LOGIN_PASSWORD_FIELD, 'not-her-password');
  await step('wrong password refused');

  // Only the password is typed again, as the address is still in its field from the second
  // attempt.
  await fillVisibleField(page, LOGIN_PASSWORD_FIELD, ANNA.password);
  await pressLogOn(page);
  // Anna reads German; the tab bar opens on the news, with her daily menu. Her company has
  // the default colours, which show no header strip.
  await expectNewsTab(page, 'News');
  // Several labels are checked because a single one could also appear elsewhere on the screen.
  for (const label of ['News', 'Suche', 'Menü', 'Profil']) {
    await expectVisibleText(page, label, true);
  }
  await step('signed in');

  const method = await page.evaluate(() => window.localStorage.getItem('loginMethodUsed'));
  if (method !== 'Email') throw new Error(`loginMethodUsed holds ${String(method)}`);
  // The login screen was in English, so this value shows that signing in stored the user's own
  // language.
  const locale = await page.evaluate(() => window.localStorage.getItem('locale'));
  if (locale !== 'de') throw new Error(`locale holds ${String(locale)}`);
}
