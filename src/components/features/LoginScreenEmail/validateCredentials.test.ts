/*
 * Pins down the numeric codes and the presence check that rejects with them.
 */
import {
  INVALID_PASSWORD,
  INVALID_USERNAME,
  INVALID_USERNAME_AND_PASSWORD,
  validateCredentials,
} from './validateCredentials';

describe('validateCredentials', () => {
  it('keeps the codes of the login screens', () => {
    expect([INVALID_USERNAME_AND_PASSWORD, INVALID_USERNAME, INVALID_PASSWORD]).toEqual([1, 2, 3]);
  });

  // The promise rejects with the bare number, not with an Error, hence the comparison by toBe.
  it.each([
    ['', '', INVALID_USERNAME_AND_PASSWORD],
    ['', 'secret', INVALID_USERNAME],
    ['anna@example.test', '', INVALID_PASSWORD],
  ])('rejects login %p with password %p with code %i', async (login, password, code) => {
    await expect(validateCredentials(login, password)).rejects.toBe(code);
  });

  // The check compares with the empty string and does not trim, so three blanks pass as a login.
  it.each([
    ['anna@example.test', 'secret'],
    ['   ', ' '],
  ])('passes login %p with password %p, blanks included', async (login, password) => {
    await expect(validateCredentials(login, password)).resolves.toBeUndefined();
  });
});
