/*
 * Drives the personnel-number login through three presses of the log-on button on one page: with
 * empty fields, with a wrong password and with the right one. Each stage builds on the form the
 * stage before left behind, so the order matters. Once signed in, it checks the header's colour
 * and the login method kept in the browser's local storage.
 */
import { expectText, type JourneyContext } from '../support';
import { expectVisibleText, fillVisibleField } from './accountScreens';
import {
  LOGIN_PASSWORD_FIELD,
  LOGIN_PERSONNEL_FIELD,
  openPersonnelNumberLogin,
  expectNewsTab,
  pressLogOn,
} from './credentialLogin';

// Bralvik's company colour, as the browser reports it.
const BRALVIK_HIGHLIGHT = 'rgb(111, 156, 25)';

export const name = 'personnel-number login: empty fields, refusal, then the app';

// The wrong password is refused on purpose.
export const expectedRefusals = [400];

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openPersonnelNumberLogin(page, baseUrl);
  await pressLogOn(page);
  await expectVisibleText(page, 'Please enter a valid company code/employee number');
  await step('both fields empty');

  await fillVisibleField(page, LOGIN_PERSONNEL_FIELD, 'BRV 200733');
  await fillVisibleField(page, LOGIN_PASSWORD_FIELD, 'wrong');
  await pressLogOn(page);
  await expectVisibleText(page, 'Wrong company code & employee number or password.');
  await step('refused');

  // Only the password is typed again, so this sign-in also needs the form to have kept the
  // personnel number after the refusal.
  await fillVisibleField(page, LOGIN_PASSWORD_FIELD, 'Jonas-Demo-3690');
  await pressLogOn(page);
  // The header strip above the navigators exists once.
  const slogan = await expectText(page, 'Immer gut informiert.');
  await expectNewsTab(page, 'News');
  await step('signed in');

  // The colour is read from the slogan's parent, or from the slogan itself if it has none.
  const headerColor = await slogan.evaluate(
    (element) => window.getComputedStyle(element.parentElement ?? element).backgroundColor,
  );
  if (headerColor !== BRALVIK_HIGHLIGHT) throw new Error(`header colour ${headerColor}`);
  const method = await page.evaluate(() => window.localStorage.getItem('loginMethodUsed'));
  if (method !== 'PeronnelNumber') throw new Error(`loginMethodUsed holds ${String(method)}`);
}
