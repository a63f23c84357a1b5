/*
 * Tests the browser connectivity against a simulated `navigator.onLine` and hand-sent window
 * events.
 */
import { browserConnectivity } from './browserConnectivity';

/**
 * `navigator.onLine` cannot be assigned, so a getter is defined over it; `configurable` allows the
 * next call to replace it.
 */
function setOnLine(value: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
}

describe('the browser connectivity', () => {
  afterEach(() => setOnLine(true));

  it('reports the current state, then every change, until the listener is removed', async () => {
    setOnLine(false);
    await expect(browserConnectivity.getState()).resolves.toEqual({ isConnected: false });
    const listener = jest.fn();
    const remove = browserConnectivity.addListener(listener);
    // The first report is queued as a microtask, and this await lets it run.
    await Promise.resolve();
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });

    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });
    remove();
    window.dispatchEvent(new Event('online'));
    // The three calls are the first report, `online` and `offline`; the event after the removal
    // adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('tells a listener removed at once nothing', async () => {
    const listener = jest.fn();
    // The removal runs before the queued first report, which then finds the listener inactive.
    browserConnectivity.addListener(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
