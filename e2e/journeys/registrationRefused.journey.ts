/*
 * Sends a registration in which both fields are wrong and expects the form to stay open with an
 * error for each.
 */
import type { JourneyContext } from '../support';
import {
  EMAIL_FIELD,
  expectFieldValue,
  expectVisibleText,
  fillVisibleField,
  openRegistration,
  PERSONNEL_FIELD,
  pressVisible,
} from './accountScreens';

export const name = 'registration: refused with two field errors';

// The service refuses on purpose here.
export const expectedRefusals = [403];

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openRegistration(page, baseUrl);

  // No employee has this number, and the address belongs to a seeded account.
  await fillVisibleField(page, PERSONNEL_FIELD, 'TVL 999999');
  await fillVisibleField(page, EMAIL_FIELD, 'anna.muster@tavelo.example');
  await pressVisible(page, 'Register');

  // Both messages must come from the one press: a form that reported just the first error would
  // fail here.
  await expectVisibleText(page, 'No user found for this employee number');
  await expectVisibleText(page, 'This e-mail address already exists');
  // The refused input must stay in both fields, so that the user can correct it without typing it
  // again.
  await expectFieldValue(page, PERSONNEL_FIELD, 'TVL 999999');
  await expectFieldValue(page, EMAIL_FIELD, 'anna.muster@tavelo.example');
  await step('field errors');
}
