// Test support only: component tests in the `app` project that talk to the local back end.

/**
 * Puts Node's own fetch back as the global fetch for the tests of this file (the Expo runtime
 * replaced it). The file must run in jest/phoneEnvironmentWithHttp.js.
 */
export function withNodeFetch(): void {
  let replaced: PropertyDescriptor | undefined;
  beforeAll(() => {
    const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
    if (nodeFetch === undefined) {
      throw new Error('Run this file in jest/phoneEnvironmentWithHttp.js to reach the back end');
    }
    replaced = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      configurable: true,
      writable: true,
    });
  });
  afterAll(() => {
    if (replaced) Object.defineProperty(globalThis, 'fetch', replaced);
  });
}
