/*
 * Empties the test cookie jar, or does nothing when none is installed.
 */
import { installedTestCookieJar } from '../http/testCookieJar';

export async function clearTestCookieJar(): Promise<void> {
  await installedTestCookieJar()?.removeAllCookies();
}
