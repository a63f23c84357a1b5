import { testControl, type JourneyContext } from '../support';
import { expectFieldValue, expectVisibleText } from './accountScreens';
import {
  LOGIN_EMAIL_FIELD,
  LOGIN_PASSWORD_FIELD,
  expectNewsTab,
  openEmailLogin,
} from './credentialLogin';
import { ANNA } from './journeyLogin';

const LOGIN_ERROR = 'Unfortunately, we were unable to log you on.';

export const name = 'e-mail login: a server failure, then the retry signs in without retyping';

// The first sign-in request fails on purpose.
export const expectedRefusals = [500];

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openEmailLogin(page, baseUrl);
  await testControl(backend, 'fail-next', {
    method: 'POST',
    path: '/api/v1/users/login/kel_pass',
    status: 500,
  });

  // Enter in the password field sends the form.
  await page.getByPlaceholder(LOGIN_EMAIL_FIELD, { exact: true }).fill(ANNA.username);
  const password = page.getByPlaceholder(LOGIN_PASSWORD_FIELD, { exact: true });
  await password.fill(ANNA.password);
  await password.press('Enter');
  await expectVisibleText(page, LOGIN_ERROR);
  // The warning glyph is no part of what screen readers read.
  const glyphs = await page
    .getByText('b', { exact: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.closest('[aria-hidden="true"]') !== null),
    );
  if (glyphs.length === 0 || glyphs.includes(false)) {
    throw new Error('the warning glyph of the error view is read by screen readers');
  }
  await step('error view over the form');

  // The form stayed under the error view with what was typed.
  await expectFieldValue(page, LOGIN_EMAIL_FIELD, ANNA.username);
  await expectFieldValue(page, LOGIN_PASSWORD_FIELD, ANNA.password);

  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  // Anna reads German: the tab bar opens in her language, and so does the page.
  await expectNewsTab(page, 'News');
  await expectVisibleText(page, 'Suche', true);
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'de') throw new Error(`the page's lang is "${lang}"`);
  await step('signed in on retry');
}
