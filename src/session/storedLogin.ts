import { credentialsAreForPersonellLogin, getCredentials } from './credentials';
import { loginRequest } from './loginRequest';
import type { LoginResult } from './loginTypes';

/**
 * The sign-in request with the stored credentials, by the login method they belong to. Fails
 * when none are stored, as when the service refuses them.
 */
export async function loginWithStoredCredentials(): Promise<LoginResult> {
  const credentials = await getCredentials();
  if (credentials === false) {
    throw new Error('No stored credentials.');
  }
  const byPersonnelNumber = await credentialsAreForPersonellLogin();
  return loginRequest(credentials.username, credentials.password, byPersonnelNumber);
}
