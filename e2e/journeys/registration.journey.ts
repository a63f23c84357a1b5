/*
 * Registers an employee from the form to the confirmation and returns to the login choice. On the
 * way it opens and closes the help, which has to leave the form usable for the steps after it.
 */
import type { JourneyContext } from '../support';
import {
  EMAIL_FIELD,
  expectNoVisibleText,
  expectVisibleText,
  fillVisibleField,
  openRegistration,
  PERSONNEL_FIELD,
  pressVisible,
} from './accountScreens';

export const name = 'registration: help, success and confirmation';

export async function run({ page, baseUrl, step }: JourneyContext): Promise<void> {
  await openRegistration(page, baseUrl);
  await step('registration form');

  await pressVisible(page, 'Help: Company code & employee number');
  await expectVisibleText(page, 'Example : corvo7891');
  await step('help');
  await pressVisible(page, 'Cancel');
  await expectNoVisibleText(page, 'Example : corvo7891');

  // An employee of the back end's fixture who has no account yet.
  await fillVisibleField(page, PERSONNEL_FIELD, 'TVL 100245');
  await fillVisibleField(page, EMAIL_FIELD, 'elena.rossi@private.example');
  await pressVisible(page, 'Register');
  await expectVisibleText(page, 'Registration successful.');
  await expectVisibleText(page, 'Please check your mailbox/messages');
  await step('confirmation');

  // Back to the login choice at the bottom: the cards above it are gone.
  await pressVisible(page, 'Log on');
  await expectVisibleText(page, 'LOGIN', true);
  await expectNoVisibleText(page, 'Registration successful.');
  // Hidden elements count too, so 0 proves that the card was removed and not merely covered. A
  // check for visible text alone would also pass with the card still lying underneath.
  if ((await page.getByText('Registration successful.').count()) !== 0) {
    throw new Error('The confirmation card is still in the stack');
  }
  await step('back at the login choice');
}
