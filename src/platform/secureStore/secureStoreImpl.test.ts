/*
 * Checks the native store's round trip and how parseStoredLogin treats broken entries.
 */
import { parseStoredLogin } from './parseStoredLogin';

const { secureStore: nativeStore } =
  jest.requireActual<typeof import('./secureStoreImpl')>('./secureStoreImpl');

describe('native secure store', () => {
  it('reads back what it stored, replaces it, and forgets it on reset', async () => {
    await nativeStore.set('4711 0815', 'first');
    // Both writes use the same key, so the second replaces the first without a reset.
    await nativeStore.set('anna@example.com', 'second');
    expect(await nativeStore.get()).toEqual({ username: 'anna@example.com', password: 'second' });

    await nativeStore.reset();
    expect(await nativeStore.get()).toBeNull();
  });

  // Covers text that does not parse, JSON that is not an object, and objects whose fields are
  // absent or not strings.
  it.each([
    null,
    '',
    'not json',
    'null',
    '"text"',
    '{"username":"a"}',
    '{"username":1,"password":"p"}',
  ])('reads a missing or damaged entry %p as no login', (raw) => {
    expect(parseStoredLogin(raw)).toBeNull();
  });
});
