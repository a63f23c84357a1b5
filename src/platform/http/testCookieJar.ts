// The jar that the test support installed together with its fetch, so that clearing
// "all cookies" in a test empties the cookies those requests keep. Holds no library
// type so that app code importing the cookies facility pulls in no test library.
export interface ClearableCookieJar {
  removeAllCookies(): Promise<void>;
}

let installed: ClearableCookieJar | null = null;

export function installTestCookieJar(jar: ClearableCookieJar | null): void {
  installed = jar;
}

export function installedTestCookieJar(): ClearableCookieJar | null {
  return installed;
}
