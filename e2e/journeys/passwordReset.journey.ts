/*
 * Drives the password reset from its form to the confirmation and then on to a login choice. Each
 * step starts from the screen that the one before it left.
 */
import type { JourneyContext } from '../support';
import {
  expectNoVisibleText,
  expectVisibleText,
  fillVisibleField,
  openPasswordReset,
  PERSONNEL_FIELD,
  pressVisible,
} from './accountScreens';

export const name = 'password reset: request and confirmation';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openPasswordReset(page, baseUrl);
  await step('reset form');

  await fillVisibleField(page, PERSONNEL_FIELD, 'BRV 200733');
  await pressVisible(page, 'Reset password');
  await expectVisibleText(page, 'You have successfully reset your password.');
  await expectNoVisibleText(page, 'FORGOTTEN YOUR PASSWORD?', true);
  await step('confirmation');

  // A new login choice on top: the confirmation stays in the stack below it.
  await pressVisible(page, 'Log on');
  await expectVisibleText(page, 'LOGIN', true);
  await expectNoVisibleText(page, 'You have successfully reset your password.');
  // The check before only proves that the text cannot be seen. The locator count takes in hidden
  // elements too, so 1 means the card is still there under the login choice, and 0 would mean it
  // was removed.
  if ((await page.getByText('You have successfully reset your password.').count()) !== 1) {
    throw new Error('The confirmation card is no longer in the stack');
  }
  await step('login choice on top');
}
