/*
 * Checks when a start opens on the notice, from a stored value and a start address.
 */
import { firstStartNoticeDue } from './firstStartNotice';

/**
 * The rejection is created only when `getItem` is called, so cases that return early on a link
 * leave no unhandled one.
 */
const storageHolding = (value: string | null | Error) => ({
  getItem: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)),
});

describe('firstStartNoticeDue', () => {
  it.each([
    ['nothing stored', null, 'http://localhost:8080/', true],
    ['the confirmation stored', 'true', 'http://localhost:8080/', false],
    ['a storage that cannot be read', new Error('quota'), 'http://localhost:8080/', true],
    ['a one-time link', null, 'http://localhost:8080/#link=app://uli/abc', false],
    ['an article link', null, 'http://localhost:8080/?link=app://news/42', false],
    ['a link the app does not know', null, 'http://localhost:8080/?link=app://elsewhere/1', true],
  ])('with %s', async (_case, stored, address, due) => {
    await expect(firstStartNoticeDue(storageHolding(stored), address)).resolves.toBe(due);
  });
});
