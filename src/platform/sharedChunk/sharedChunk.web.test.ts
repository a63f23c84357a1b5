/*
 * Checks that the shared chunk runs once and can be retried after a failure. The cases with a
 * chunk put a prefetch link in the head, then dispatch the script's load or error event themselves
 * to settle the promise.
 */
import { loadSharedChunk, SHARED_CHUNK_ATTRIBUTE } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';
/**
 * The loader copies link.href, which the DOM resolves against the page address, so the script
 * carries the absolute form.
 */
const SHARED_URL = `http://localhost${SHARED}`;

const scriptsOf = () =>
  [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));

function addLink() {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = SHARED;
  link.setAttribute(SHARED_CHUNK_ATTRIBUTE, '');
  document.head.append(link);
}

afterEach(() => {
  // Clears links and scripts, so no case finds those of an earlier one.
  document.head.innerHTML = '';
});

// The module keeps what it ran: each case starts from a fresh copy.
const fresh = () => {
  // isolateModules runs its callback synchronously, so this is assigned before the return.
  let load!: typeof loadSharedChunk;
  jest.isolateModules(() => {
    load =
      jest.requireActual<typeof import('./sharedChunk.web')>('./sharedChunk.web').loadSharedChunk;
  });
  return load;
};

describe('loadSharedChunk', () => {
  it('resolves at once on a page without a shared chunk', async () => {
    await expect(loadSharedChunk()).resolves.toBeUndefined();
    expect(scriptsOf()).toEqual([]);
  });

  it('runs the prefetched chunk once, however often it is asked for', async () => {
    addLink();
    const load = fresh();
    const first = load();
    const second = load();
    // The second call came before the load event and shares the pending promise, so only one
    // script exists.
    expect(scriptsOf()).toEqual([SHARED_URL]);

    document.head.querySelector('script')?.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await load();
    expect(scriptsOf()).toEqual([SHARED_URL]);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    addLink();
    const load = fresh();
    const failing = load();
    document.head.querySelector('script')?.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow(`The shared chunk ${SHARED_URL} did not load`);
    // The failed script is removed before the rejection, so the query after the retry finds the
    // new script and not the old one.
    expect(scriptsOf()).toEqual([]);

    const retry = load();
    expect(scriptsOf()).toEqual([SHARED_URL]);
    document.head.querySelector('script')?.dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBeUndefined();
  });
});
