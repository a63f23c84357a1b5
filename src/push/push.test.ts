/*
 * Runs the push functions against doubles of the push service, the device and the crash reporter,
 * with HTTP answered by a local function. Most tests set a permission or a failure first, call one
 * function, then read the order of the recorded push calls and the reports. Failures are checked
 * twice, because each is both sent to the crash reporter and written to the console.
 */
import { ApiEnvironment, resetApiEnvironmentForTesting, setEnvironment } from '../api';
import { crashReporterDouble } from '../platform/crashReporter/crashReporterDouble';
import { deviceDouble } from '../platform/device/deviceDouble';
import { setHttpImplementation } from '../platform/http';
import { pushDouble } from '../platform/push/pushDouble';
import { deleteDeviceToken } from './deleteDeviceToken';
import { failureAsJson } from './failureAsJson';
import {
  promptPushNotifications,
  promptPushNotificationsInBackground,
} from './promptPushNotifications';
import { subscribeToLanguage } from './subscribeToLanguage';
import { subscribeToNewsChannels } from './subscribeToNewsChannels';

const HOST = 'https://intranet.test';

/**
 * Answers every request alike and returns the list of requested URLs. The list fills as requests
 * are made, so read it after the call under test.
 */
function answerChannels(status: number, body: unknown, statusText = '') {
  const requested: string[] = [];
  setHttpImplementation((url) => {
    requested.push(url);
    return Promise.resolve(new Response(JSON.stringify(body), { status, statusText }));
  });
  return requested;
}

/**
 * Keeps only calls that carry a topic and shortens them, so a subscription to lang_it reads
 * "+lang_it" and an unsubscription "-lang_it".
 */
const topicCalls = () =>
  pushDouble.calls
    .filter((call) => call.topic !== undefined)
    .map((call) => `${call.operation === 'subscribeToTopic' ? '+' : '-'}${call.topic}`);
const operations = () => pushDouble.calls.map((call) => call.operation);
/**
 * Waits until the promise callbacks already queued have run, for work that the tested function
 * starts but does not await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetApiEnvironmentForTesting();
  setEnvironment(ApiEnvironment.custom, HOST);
  // Silences the expected error output and lets the tests inspect it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('promptPushNotifications', () => {
  // The permission check comes first in every case. Registration for remote messages belongs to
  // iOS alone and must precede the token fetch.
  it.each([
    [
      'ios, permission granted',
      'ios',
      true,
      ['hasPermission', 'registerDeviceForRemoteMessages', 'getToken'],
    ],
    [
      'ios, permission asked',
      'ios',
      false,
      ['hasPermission', 'requestPermission', 'registerDeviceForRemoteMessages', 'getToken'],
    ],
    [
      'android registers nothing',
      'android',
      false,
      ['hasPermission', 'requestPermission', 'getToken'],
    ],
  ] as const)('%s', async (_name, os, granted, expected) => {
    deviceDouble.setPlatformOS(os);
    pushDouble.setPermission(granted);
    await promptPushNotifications();
    expect(operations()).toEqual(expected);
    expect(pushDouble.token).not.toBeNull();
  });

  it('fetches a token also when the user declines', async () => {
    pushDouble.answerPermissionRequestWith(false);
    await promptPushNotifications();
    expect(operations()).toContain('getToken');
  });

  // The permission is not granted here, so the failure falls inside the prompt's own try block and
  // never reaches the caller.
  it('records and swallows a failure while asking for permission', async () => {
    pushDouble.failWith('requestPermission', new Error('dialog crashed'));
    await expect(promptPushNotifications()).resolves.toBeUndefined();

    // The expected text stops at the stack, whose content differs between machines.
    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining(
        'Could not retrieve permissions for messaging: {"name":"Error","message":"dialog crashed","stack":',
      ),
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not retrieve permissions for messaging!',
      expect.objectContaining({ message: 'dialog crashed' }),
    );
  });

  // With the permission granted the token is fetched outside the try block, so the caller has to
  // handle the failure.
  it('hands a token failure to the caller while the permission is granted', async () => {
    pushDouble.setPermission(true);
    pushDouble.failWith('getToken', new Error('no network'));
    await expect(promptPushNotifications()).rejects.toThrow('no network');
  });

  it('as background work records that failure instead, so start-up and sign-in go on', async () => {
    pushDouble.setPermission(true);
    pushDouble.failWith('getToken', new Error('no network'));
    await expect(promptPushNotificationsInBackground()).resolves.toBeUndefined();
    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining('Could not retrieve the Firebase device token: {"name":"Error"'),
    ]);
    // Exactly one report: the inner prompt passes the failure on without recording it, and only
    // the background wrapper does.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('subscribeToLanguage', () => {
  // For 'it' the remaining codes are de, fr and en, in that order. Unsubscribing comes first, and
  // the new language is the last call.
  it('unsubscribes the other languages in their order, then subscribes the given one', async () => {
    pushDouble.setPermission(true);
    await subscribeToLanguage('it');
    expect(topicCalls()).toEqual(['-lang_de', '-lang_fr', '-lang_en', '+lang_it']);
    // The prompt runs before any topic call, so its permission check heads the list.
    expect(pushDouble.calls[0]?.operation).toBe('hasPermission');
  });

  // The permission must be granted here: otherwise the prompt would swallow the token failure
  // itself and report it under another text.
  it('records a failed push prompt and sends no topic call', async () => {
    pushDouble.setPermission(true);
    pushDouble.failWith('getToken', new Error('no network'));
    await expect(subscribeToLanguage('fr')).resolves.toBeUndefined();

    expect(topicCalls()).toEqual([]);
    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining('Could not subscribe to Firebase messaging in language fr: {"name"'),
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not subscribe to Firebase messaging!',
      expect.any(Error),
      'fr',
    );
  });

  // The topic calls are not awaited, so their failures arrive after the function has resolved;
  // hence the flush before the reports are read.
  it('records topic calls that fail later instead of leaving them unhandled', async () => {
    pushDouble.failWith('unsubscribeFromTopic', new Error('topic service down'));
    await subscribeToLanguage('de');
    await flush();
    expect(topicCalls()).toEqual(['-lang_fr', '-lang_it', '-lang_en', '+lang_de']);
    // One report for each of the three failed unsubscriptions (fr, it, en). The subscription to de
    // is still sent and succeeds.
    expect(crashReporterDouble.errorMessages).toHaveLength(3);
  });
});

describe('subscribeToNewsChannels', () => {
  // The user id goes into the URL and each channel id into a topic name: channel 3 becomes
  // newschannel_3.
  it('subscribes the user’s channels in the service’s order', async () => {
    const requested = answerChannels(200, [
      { id: 3, name: 'Three' },
      { id: 5, name: 'Five' },
    ]);
    await subscribeToNewsChannels(1001);
    expect(requested).toEqual([`${HOST}/api/v1/users/1001/news_channels`]);
    expect(topicCalls()).toEqual(['+newschannel_3', '+newschannel_5']);
  });

  it('sends no topic call for a user without channels', async () => {
    answerChannels(200, []);
    await subscribeToNewsChannels(1003);
    // The whole call list is empty, so an empty channel list does not even lead to a permission
    // check.
    expect(pushDouble.calls).toEqual([]);
  });

  // The HTTP status becomes an error whose message names the user and the status. It appears in
  // the report as JSON, while the console gets the error object and the user id.
  it('records and swallows a refused channel request', async () => {
    answerChannels(401, { statusCode: 401 }, 'Unauthorized');
    await expect(subscribeToNewsChannels(1003)).resolves.toBeUndefined();

    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining(
        'Could not subscribe topics to Firebase messaging for user 1003: {"name":"IntranetHttpError","message":"Get user #1003 channels request failed: 401 Unauthorized"',
      ),
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not subscribe to Firebase messaging!',
      expect.objectContaining({ status: 401 }),
      1003,
    );
  });
});

describe('deleteDeviceToken', () => {
  it('deletes the token', async () => {
    // Fetches a token first, so that the null below shows a deletion.
    await pushDouble.getToken();
    await deleteDeviceToken();
    expect(pushDouble.token).toBeNull();
  });

  // Resolving is the point: logout awaits this call, and a rejection would interrupt it.
  it('records and swallows a failure, so that logout goes on', async () => {
    const failure = new Error('push service unreachable');
    pushDouble.failWith('deleteToken', failure);
    await expect(deleteDeviceToken()).resolves.toBeUndefined();

    expect(crashReporterDouble.errorMessages).toEqual([
      expect.stringContaining(
        'Could not delete the Firebase device token: {"name":"Error","message":"push service unreachable"',
      ),
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not delete the Firebase device token!',
      failure,
    );
  });
});

describe('failureAsJson', () => {
  it('keeps name, message and stack of an Error and drops URL queries', () => {
    // An Error's stack usually repeats its message, so the query could survive there too; the last
    // check therefore searches the whole text and not just the message.
    const failure = new TypeError('GET https://api.test/sonet/users/7?apikey=secret failed');
    const parsed = JSON.parse(failureAsJson(failure)) as Record<string, string>;
    expect(parsed.name).toBe('TypeError');
    expect(parsed.message).toBe('GET https://api.test/sonet/users/7 failed');
    expect(parsed.stack).toContain('TypeError');
    expect(failureAsJson(failure)).not.toContain('secret');
  });

  // A string keeps its JSON quotes. For undefined JSON.stringify returns no text at all, so the
  // result falls back to String(failure).
  it.each([
    [401, '401'],
    ['offline', '"offline"'],
    [undefined, 'undefined'],
  ])('writes %p as %p', (failure, expected) => {
    expect(failureAsJson(failure)).toBe(expected);
  });
});
