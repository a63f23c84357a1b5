import type { Page } from 'playwright-core';

import { expectText, openApp, press, UI_TIMEOUT_MS } from '../support';

export const PERSONNEL_FIELD = 'Company code & employee number';
export const EMAIL_FIELD = 'Private e-mail address';
export const MOBILE_FIELD = 'Private mobile number';

/** Opens the app with the first-start notice already confirmed, at the login choice. */
export async function openLoginChoice(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('initialScreenShown', 'true'));
  await openApp(page, baseUrl);
  await expectText(page, 'LOGIN', { exact: true });
}

/** From the login choice through the personnel-number login to the password reset. */
export async function openPasswordReset(page: Page, baseUrl: string): Promise<void> {
  await openLoginChoice(page, baseUrl);
  await press(page, 'I do not have a business e-mail address');
  await press(page, 'Forgotten your password?', 'link');
  await expectText(page, 'FORGOTTEN YOUR PASSWORD?', { exact: true });
}

/** From the login choice through the personnel-number login to the registration. */
export async function openRegistration(page: Page, baseUrl: string): Promise<void> {
  await openLoginChoice(page, baseUrl);
  await press(page, 'I do not have a business e-mail address');
  await press(page, 'You don’t have an account. Set one up here!', 'link');
  await expectText(page, 'REGISTER', { exact: true });
}

// The personnel-number login stays mounted below the pushed screen with a field of the same
// name, so only the visible field counts.
const visibleField = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

/** Waits for a visible text: cards below the top one of the stack stay in the page, hidden. */
export async function expectVisibleText(page: Page, text: string, exact = false): Promise<void> {
  await page
    .getByText(text, { exact })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
}

export async function expectNoVisibleText(page: Page, text: string, exact = false): Promise<void> {
  await page
    .getByText(text, { exact })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: UI_TIMEOUT_MS });
}

/** Presses the visible control of that role and name. */
export async function pressVisible(
  page: Page,
  name: string,
  role: 'button' | 'link' = 'button',
): Promise<void> {
  const control = page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
  await control.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await control.click();
}

/** Types into the visible field of that name. */
export async function fillVisibleField(page: Page, name: string, value: string): Promise<void> {
  const field = visibleField(page, name);
  await field.waitFor({ state: 'visible', timeout: UI_TIMEOUT_MS });
  await field.fill(value);
}

/** The text the visible field of that name holds now. */
export async function fieldValue(page: Page, name: string): Promise<string> {
  return visibleField(page, name).inputValue();
}

export async function expectFieldValue(page: Page, name: string, value: string): Promise<void> {
  const actual = await fieldValue(page, name);
  if (actual !== value) throw new Error(`The field "${name}" holds "${actual}", not "${value}"`);
}
