import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionOptions,
} from './types';

export type PushOperation = Exclude<keyof PushMessaging, 'onNotificationOpened' | 'available'>;

export interface PushCall {
  readonly operation: PushOperation;
  readonly topic?: string;
  /** What a permission request asked for, when it named anything. */
  readonly options?: PushPermissionOptions;
}

export interface PushRecorder extends PushMessaging {
  /** Every call in order, so tests can check sequences such as register-before-token. */
  readonly calls: readonly PushCall[];
  /** Topics currently subscribed, in the order of their first subscription. */
  readonly topics: readonly string[];
  readonly token: string | null;
  readonly permissionGranted: boolean;
  setPermission(granted: boolean): void;
  /** Whether a push service serves the build (true unless told otherwise). */
  setAvailable(available: boolean): void;
  /** What the user answers when asked. */
  answerPermissionRequestWith(granted: boolean): void;
  /** Makes every later call of that operation fail with the error. */
  failWith(operation: PushOperation, error: Error): void;
  setInitialNotification(message: PushMessage | null): void;
  /** Delivers a message as if the user had opened it from the system tray. */
  deliverOpened(message: PushMessage): void;
  readonly openedListenerCount: number;
  resetDouble(): void;
}

const RECORDED_TOKEN = 'recorded-device-token';

// Keeps what a push service would keep, without one. The web build uses it too: browsers
// get no push messages here, so every call succeeds and nothing ever arrives.
export function createPushRecorder({ available: initiallyAvailable = true } = {}): PushRecorder {
  let available = initiallyAvailable;
  let calls: PushCall[] = [];
  let topics: string[] = [];
  let token: string | null = null;
  let permissionGranted = false;
  let answer = true;
  let initial: PushMessage | null = null;
  let listeners: PushMessageListener[] = [];
  const failures = new Map<PushOperation, Error>();

  function record<T>(
    operation: PushOperation,
    action: () => T,
    topic?: string,
    options?: PushPermissionOptions,
  ): Promise<T> {
    calls.push({
      operation,
      ...(topic === undefined ? {} : { topic }),
      ...(options === undefined ? {} : { options }),
    });
    const failure = failures.get(operation);
    return failure ? Promise.reject(failure) : Promise.resolve(action());
  }

  return {
    get available() {
      return available;
    },
    get calls() {
      return calls;
    },
    get topics() {
      return topics;
    },
    get token() {
      return token;
    },
    get permissionGranted() {
      return permissionGranted;
    },
    get openedListenerCount() {
      return listeners.length;
    },
    hasPermission: () => record('hasPermission', () => permissionGranted),
    requestPermission: (options) =>
      record(
        'requestPermission',
        () => {
          permissionGranted = permissionGranted || answer;
          return permissionGranted;
        },
        undefined,
        options,
      ),
    registerDeviceForRemoteMessages: () => record('registerDeviceForRemoteMessages', () => {}),
    getToken: () =>
      record('getToken', () => {
        token ??= RECORDED_TOKEN;
        return token;
      }),
    deleteToken: () =>
      record('deleteToken', () => {
        token = null;
      }),
    subscribeToTopic: (topic) =>
      record(
        'subscribeToTopic',
        () => {
          if (!topics.includes(topic)) topics = [...topics, topic];
        },
        topic,
      ),
    unsubscribeFromTopic: (topic) =>
      record(
        'unsubscribeFromTopic',
        () => {
          topics = topics.filter((t) => t !== topic);
        },
        topic,
      ),
    getInitialNotification: () => record('getInitialNotification', () => initial),
    onNotificationOpened: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    setPermission: (granted) => {
      permissionGranted = granted;
    },
    setAvailable: (next) => {
      available = next;
    },
    answerPermissionRequestWith: (granted) => {
      answer = granted;
    },
    failWith: (operation, error) => {
      failures.set(operation, error);
    },
    setInitialNotification: (message) => {
      initial = message;
    },
    deliverOpened: (message) => {
      for (const listener of listeners) listener(message);
    },
    resetDouble: () => {
      available = initiallyAvailable;
      calls = [];
      topics = [];
      token = null;
      permissionGranted = false;
      answer = true;
      initial = null;
      listeners = [];
      failures.clear();
    },
  };
}
