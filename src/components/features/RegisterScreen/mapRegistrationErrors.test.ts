/*
 * Pins down how the service's list of field errors becomes translation keys for the registration
 * fields. One table runs single entries through the mapper, phrase by phrase, and includes near
 * misses that must give an empty object. Two further cases fix the precedence inside one message
 * and between several entries, and a last table feeds in bodies of the wrong shape.
 */
import { mapRegistrationErrors } from './mapRegistrationErrors';

const entry = (property: string, message: string) => ({ property, message });

describe('mapRegistrationErrors', () => {
  // Phrases are matched as case-sensitive substrings, so "Invalid email address." gives a key
  // while "invalid email address." gives {}. Rows expecting {} hold a message or a property the
  // mapper skips.
  it.each([
    [
      'personell_number',
      'NULL value found, but a string is required',
      { error_msg_personell_number: 'RegisterScreen.MissingPersonnelNumber' },
    ],
    [
      'personell_number',
      'This value must not be empty.',
      { error_msg_personell_number: 'RegisterScreen.MissingPersonnelNumber' },
    ],
    [
      'personell_number',
      'No user with the given personnel number found.',
      { error_msg_personell_number: 'RegisterScreen.NoUserFoundForPN' },
    ],
    [
      'personell_number',
      'The given personnel number is already registered.',
      { error_msg_personell_number: 'RegisterScreen.PnAlreadyRegistered' },
    ],
    ['personell_number', 'Invalid personnel number.', {}],
    // The request's spelling is not the one the service answers with.
    ['personnel_number', 'This value must not be empty.', {}],
    [
      'email',
      'Either an email address or a mobile number has to be set.',
      { error_msg_email: 'RegisterScreen.MissingEmailAddress' },
    ],
    ['email', 'Invalid email address.', { error_msg_email: 'RegisterScreen.MissingEmailAddress' }],
    [
      'email',
      'This email address already exists.',
      { error_msg_email: 'RegisterScreen.EmailAlreadyTaken' },
    ],
    ['email', 'invalid email address.', {}],
    [
      'mobile',
      'Either an email address or a mobile number has to be set.',
      { error_msg_mobile: 'RegisterScreen.MissingMobileNumber' },
    ],
    ['mobile', 'must not be empty', { error_msg_mobile: 'RegisterScreen.MissingMobileNumber' }],
    ['mobile', 'Invalid mobile number.', {}],
    ['lang', 'NULL value found, but a string is required', {}],
  ])('%s "%s"', (property, message, expected) => {
    expect(mapRegistrationErrors([entry(property, message)])).toEqual(expected);
  });

  // The first text holds both the empty and the registered phrase, the second both "Invalid" and
  // the taken phrase. The missing and invalid checks run first in matchEntry, so reordering them
  // would change these results.
  it('prefers the missing message over the others when one message holds several phrases', () => {
    expect(
      mapRegistrationErrors([
        entry(
          'personell_number',
          'must not be empty; given personnel number is already registered',
        ),
        entry('email', 'Invalid: email address already exists'),
      ]),
    ).toEqual({
      error_msg_personell_number: 'RegisterScreen.MissingPersonnelNumber',
      error_msg_email: 'RegisterScreen.MissingEmailAddress',
    });
  });

  // The first email entry sets MissingEmailAddress and the third overwrites it with
  // EmailAlreadyTaken. The fourth matches no phrase, so it leaves that value in place instead of
  // clearing it.
  it('lets the last matching entry of a field win and keeps the other fields', () => {
    expect(
      mapRegistrationErrors([
        entry('email', 'Invalid email address.'),
        entry('personell_number', 'No user with the given personnel number found.'),
        entry('email', 'This email address already exists.'),
        entry('email', 'Something unexpected.'),
      ]),
    ).toEqual({
      error_msg_personell_number: 'RegisterScreen.NoUserFoundForPN',
      error_msg_email: 'RegisterScreen.EmailAlreadyTaken',
    });
  });

  // A row is spread into arguments, hence the extra brackets: [[]] passes an empty list, and the
  // last row passes a list whose members lack a string property or message.
  it.each([
    [[]],
    [{ message: 'Invalid' }],
    ['Invalid'],
    [null],
    [[null, 7, { property: 'email' }]],
  ])('gives no field for a body without usable entries: %j', (body) => {
    expect(mapRegistrationErrors(body)).toEqual({});
  });
});
