export const INVALID_USERNAME_AND_PASSWORD = 1;
export const INVALID_USERNAME = 2;
export const INVALID_PASSWORD = 3;

export type CredentialsProblem =
  typeof INVALID_USERNAME_AND_PASSWORD | typeof INVALID_USERNAME | typeof INVALID_PASSWORD;

/**
 * The presence check of the login screens: resolves when both texts are non-empty, else
 * rejects with the problem's code. Nothing is trimmed, so blanks count as typed.
 */
export function validateCredentials(login: string, password: string): Promise<void> {
  if (login === '' && password === '') return Promise.reject(INVALID_USERNAME_AND_PASSWORD);
  if (login === '') return Promise.reject(INVALID_USERNAME);
  if (password === '') return Promise.reject(INVALID_PASSWORD);
  return Promise.resolve();
}
