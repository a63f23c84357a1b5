/*
 * Submits the reset form twice without leaving it, first empty and then with a number the service
 * refuses, and expects a different message each time.
 */
import type { JourneyContext } from '../support';
import {
  expectFieldValue,
  expectNoVisibleText,
  expectVisibleText,
  fillVisibleField,
  openPasswordReset,
  PERSONNEL_FIELD,
  pressVisible,
} from './accountScreens';

const MISSING = 'Please enter a company code/employee number';
const INVALID = 'Please enter a valid company code / employee number';

export const name = 'password reset: missing and unknown personnel number';

// The service refuses on purpose here.
export const expectedRefusals = [400, 403];

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openPasswordReset(page, baseUrl);

  await pressVisible(page, 'Reset password');
  await expectVisibleText(page, MISSING);
  await step('empty field');

  await fillVisibleField(page, PERSONNEL_FIELD, 'TVL 999999');
  await pressVisible(page, 'Reset password');
  await expectVisibleText(page, INVALID);
  // The message of the first attempt has to make way for the second one, and the refused number
  // has to stay in the field for correction.
  await expectNoVisibleText(page, MISSING);
  await expectFieldValue(page, PERSONNEL_FIELD, 'TVL 999999');
  await step('unknown personnel number');
}
