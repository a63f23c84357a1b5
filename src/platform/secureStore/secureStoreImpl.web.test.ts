/*
 * Checks that the web store returns the login without persisting it in the browser.
 */
import { secureStore } from './index';

describe('web secure store', () => {
  it('keeps the login in memory and never writes it to browser storage', async () => {
    // Local and session storage share this prototype, so one spy covers both.
    const setItem = jest.spyOn(Storage.prototype, 'setItem');

    await secureStore.set('anna@example.com', 's3cret!');
    expect(await secureStore.get()).toEqual({ username: 'anna@example.com', password: 's3cret!' });

    expect(setItem).not.toHaveBeenCalled();
    // Also catches writes by property assignment, which bypass setItem.
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
    expect(document.cookie).not.toContain('s3cret');

    await secureStore.reset();
    expect(await secureStore.get()).toBeNull();
    setItem.mockRestore();
  });
});
