import type { Page } from 'playwright-core';

import { expectVisibleText, openLoginChoice, pressVisible } from './accountScreens';

export const LOGIN_EMAIL_FIELD = 'E-mail';
export const LOGIN_PERSONNEL_FIELD = 'Company code & employee number';
export const LOGIN_PASSWORD_FIELD = 'Password';

/** From the login choice to the e-mail login. */
export async function openEmailLogin(page: Page, baseUrl: string): Promise<void> {
  await openLoginChoice(page, baseUrl);
  await pressVisible(page, 'I have a business e-mail address');
  await expectVisibleText(page, 'Forgotten your Kelpass password?');
}

/** From the login choice to the login by company code and personnel number. */
export async function openPersonnelNumberLogin(page: Page, baseUrl: string): Promise<void> {
  await openLoginChoice(page, baseUrl);
  await pressVisible(page, 'I do not have a business e-mail address');
  await expectVisibleText(page, 'Forgotten your password?');
}

export async function pressLogOn(page: Page): Promise<void> {
  await pressVisible(page, 'Log on');
}

/**
 * The tab shell on its first tab, the news: found by the tab's label in the user's language,
 * which stands whatever the news list itself shows at the time.
 */
export async function expectNewsTab(page: Page, label: string): Promise<void> {
  await expectVisibleText(page, label, true);
}
