/*
 * Opens the app without preparing any stored state, confirms the notice and checks that the
 * confirmation lasts. The order matters: the flag has to be stored by the time "Log on" has led to
 * the login choice, and the reload at the end depends on it.
 */
import {
  UI_TIMEOUT_MS,
  expectNoText,
  expectRole,
  expectText,
  openApp,
  press,
  type JourneyContext,
} from '../support';

const NOTICE = 'This app is intended for use by Tavelo Group employees only.';

export const name = 'first start: notice, then the login choice';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openApp(page, baseUrl);
  await expectText(page, 'Note', { exact: true });
  await expectText(page, NOTICE);
  await step('first-start notice');

  await press(page, 'Log on');
  await expectText(page, 'LOGIN', { exact: true });
  await expectRole(page, 'button', 'I have a business e-mail address');
  await expectRole(page, 'button', 'I do not have a business e-mail address');
  await expectNoText(page, NOTICE);
  await step('login choice');

  // The flag is the string 'true', the same key and value `openLoginChoice` in accountScreens.ts
  // writes to skip the notice, so a change here has to be made there too.
  const stored = await page.evaluate(() => window.localStorage.getItem('initialScreenShown'));
  if (stored !== 'true') throw new Error(`initialScreenShown holds ${String(stored)}`);

  await press(page, 'I do not have a business e-mail address');
  await page
    .getByPlaceholder('Company code & employee number')
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await step('personnel-number login pushed');

  // A restart finds the notice confirmed; without stored credentials it opens the choice.
  await page.reload({ waitUntil: 'load' });
  await expectText(page, 'LOGIN', { exact: true });
  await expectNoText(page, NOTICE);
  await step('restart opens the login choice');
}
