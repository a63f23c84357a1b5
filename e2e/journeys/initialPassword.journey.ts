/*
 * Takes a user with an initial password from the first login to a password of her own, and then
 * through a restart that signs in without any form. On the way the form has to rate a weak and a
 * strong password and refuse a wrong repetition. Afterwards the browser's storage and the back end
 * are asked directly, because the screen alone cannot show that the old password was replaced.
 */
import type { JourneyContext } from '../support';
import {
  expectFieldValue,
  expectNoVisibleText,
  expectVisibleText,
  fillVisibleField,
  pressVisible,
} from './accountScreens';
import {
  LOGIN_EMAIL_FIELD,
  LOGIN_PASSWORD_FIELD,
  openEmailLogin,
  expectNewsTab,
  pressLogOn,
} from './credentialLogin';
import { openAppSignedIn } from './journeyLogin';

const CLAIRE = { email: 'claire.dubois@nordhaven.example', password: 'Start-Claire-1234' };
const NEW_PASSWORD = 'Kiesel-Lanterne-Morgen-77';
const FIRST = 'Mot de passe';
const REPEAT = 'Confirmer le mot de passe';
const SAVE = 'Enregistrer & se connecter';

export const name = 'initial password: weak and strong, then the news and a silent sign-in';

export async function run({ page, baseUrl, backend, step }: JourneyContext): Promise<void> {
  await openEmailLogin(page, baseUrl);
  await fillVisibleField(page, LOGIN_EMAIL_FIELD, CLAIRE.email);
  await fillVisibleField(page, LOGIN_PASSWORD_FIELD, CLAIRE.password);
  await pressLogOn(page);
  // Claire reads French.
  await expectVisibleText(page, 'DÉFINIR VOTRE MOT DE PASSE PERSONNEL');
  await step('new password asked');

  // Her own name counts against the password.
  await fillVisibleField(page, FIRST, 'claire2026');
  await expectVisibleText(page, 'Ce mot de passe est trop faible.');
  await step('weak password');

  // The repetition gets one character too many, so the new password is rated strong and yet cannot
  // be saved.
  await fillVisibleField(page, REPEAT, `${NEW_PASSWORD}x`);
  await fillVisibleField(page, FIRST, NEW_PASSWORD);
  await expectVisibleText(page, 'Mot de passe sûr.');
  await pressVisible(page, SAVE);
  await expectVisibleText(page, 'Les mots de passe saisis ne sont pas identiques.');
  // The refusal empties the repetition only, so the next attempt fills that one field and relies
  // on the first keeping its value.
  await expectFieldValue(page, REPEAT, '');
  await step('strong password, repeated wrongly');

  await fillVisibleField(page, REPEAT, NEW_PASSWORD);
  await pressVisible(page, SAVE);
  await expectNewsTab(page, 'Actualités');
  // The rating belongs to the password form, so its absence shows that the form is gone and not
  // merely covered.
  await expectNoVisibleText(page, 'Mot de passe sûr.');
  await step('news list');

  const method = await page.evaluate(() => window.localStorage.getItem('loginMethodUsed'));
  // The stored text is compared letter for letter, and a missing entry comes back as null and
  // fails too.
  if (method !== 'PeronnelNumber') throw new Error(`loginMethodUsed holds ${String(method)}`);
  // This request goes straight to the back end, so the page's own session is left alone.
  const oldLogin = await backend.request('/api/v1/users/login/kel_pass', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: CLAIRE.email, password: CLAIRE.password }),
  });
  if (oldLogin.status !== 400)
    throw new Error(`the initial password still works (${oldLogin.status})`);

  // The next start: the web build keeps the secure store in memory only, so the restarted page
  // is handed what the app stored (personnel number and new password); the login method is
  // the one the app itself left in this browser's storage.
  await openAppSignedIn(page, baseUrl, { username: '300052', password: NEW_PASSWORD });
  await expectVisibleText(page, 'Toujours bien informé.');
  await expectNewsTab(page, 'Actualités');
  // A restart that asked for a new password again would mean the change was not kept.
  await expectNoVisibleText(page, 'DÉFINIR VOTRE MOT DE PASSE PERSONNEL');
  await step('silent sign-in at the next start');
}
