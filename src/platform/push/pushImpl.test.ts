/*
 * Checks the native push adapter against a mocked Firebase module. Each case queues answers on the
 * mock, calls the adapter, and compares what the app would receive: booleans for permissions, flat
 * messages for notifications.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';

import type { PushMessage, PushMessageListener } from './types';

// The native adapter itself (setupApp hands app code the recorder instead).
const { pushMessaging: nativePush } = jest.requireActual<typeof import('./pushImpl')>('./pushImpl');
/**
 * This only changes the type; the module must already be mocked for the queued answers below to
 * work.
 */
const mocked = jest.mocked(firebaseMessaging);

describe('native push adapter', () => {
  it.each([
    [-1, false], // not determined
    [0, false], // denied
    [1, true], // authorized
    [2, true], // provisional: delivered quietly
    [3, true], // ephemeral
  ] as const)('permission status %d counts as granted: %s', async (status, granted) => {
    // One-time answers are used up within the case, so no status carries over to the next row.
    mocked.requestPermission.mockResolvedValueOnce(status);
    mocked.hasPermission.mockResolvedValueOnce(status);
    await expect(nativePush.requestPermission()).resolves.toBe(granted);
    await expect(nativePush.hasPermission()).resolves.toBe(granted);
  });

  it('hands opened and initial messages over with a flat text payload', async () => {
    const native = {
      messageId: 'm1',
      notification: { title: 'News', body: 'Read it' },
      data: { article_id: '42', extra: { nested: true } },
    };
    // Holds the callback the adapter registers, so the test can play the native side and deliver a
    // message itself.
    let deliver: ((message: typeof native) => void) | undefined;
    const remove = jest.fn();
    mocked.onNotificationOpenedApp.mockImplementationOnce((_m, listener) => {
      deliver = listener as typeof deliver;
      return remove;
    });
    mocked.getInitialNotification.mockResolvedValueOnce(native);

    const opened: PushMessage[] = [];
    const listener: PushMessageListener = (message) => opened.push(message);
    const removeListener = nativePush.onNotificationOpened(listener);
    deliver?.(native);
    removeListener();

    // The nested extra value becomes JSON text, while article_id is already a string and passes
    // unchanged.
    const expected: PushMessage = {
      messageId: 'm1',
      notification: { title: 'News', body: 'Read it' },
      data: { article_id: '42', extra: '{"nested":true}' },
    };
    expect(opened).toEqual([expected]);
    // Shows that the removal handed to the app is the one Firebase returned.
    expect(remove).toHaveBeenCalledTimes(1);
    await expect(nativePush.getInitialNotification()).resolves.toEqual(expected);
  });

  it('reports no initial message when the app was not started by one', async () => {
    // No answer is queued here, so the mock's default reply must read as no message.
    await expect(nativePush.getInitialNotification()).resolves.toBeNull();
  });
});
