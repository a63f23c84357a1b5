// Library doubles that every component and logic test needs, and the platform
// facilities swapped for their test doubles (src/platform/*/…Double.ts).
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Native-only libraries that cannot load under Jest. Sentry's real module would also
// leave a timer running.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn((key: string) => Promise.resolve(entries.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      entries.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      entries.delete(key);
      return Promise.resolve();
    }),
  };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: <T>(component: T) => component,
}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(() => Promise.resolve(1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('mock-device-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

// The video view loads on first use (other chunks come through jest/importAsRequire.js).
// Phone tests play against its double, which a test drives
// (src/platform/video/videoSurfaceDouble); the web project keeps the real view.
jest.mock('../src/platform/video/importVideoSurface', () => ({
  importVideoSurface: () =>
    Promise.resolve(
      process.env.EXPO_OS === 'web'
        ? jest.requireActual('../src/platform/video/expoVideoSurface')
        : {
            VideoSurface: jest.requireActual('../src/platform/video/videoSurfaceDouble')
              .VideoSurfaceDouble,
          },
    ),
}));

// The system picker loads on first use too. Phone tests pick through its double, which
// answers a file a test gives or a cancel (src/platform/filePicker/pickerLibraryDouble); the
// web project keeps the real library, which opens a file input.
jest.mock('../src/platform/filePicker/importPickerLibrary', () => ({
  importPickerLibrary: () =>
    Promise.resolve(
      process.env.EXPO_OS === 'web'
        ? jest.requireActual('../src/platform/filePicker/expoPickerLibrary')
        : {
            pickerLibrary: jest.requireActual('../src/platform/filePicker/pickerLibraryDouble')
              .pickerLibraryDouble,
          },
    ),
}));

// The native web view cannot load here; a host element keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

// The top tabs page through the native pager on phones. Its double draws every page and keeps
// the callbacks of the pager, so a test swipes by firing `pageSelected` on it
// (`{ nativeEvent: { position } }`); jumps that the tab bar asks for need no native side.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  class PagerViewDouble extends Component<{ readonly children?: unknown }> {
    setPage(): void {}
    setPageWithoutAnimation(): void {}
    setScrollEnabled(): void {}
    override render() {
      return createElement('RNCViewPager', this.props);
    }
  }
  return { __esModule: true, default: PagerViewDouble };
});

// The keyboard library needs its native side and the animation engine; its own Jest double
// draws the keyboard-aware scroll view as a plain scroll view with the props it was given.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The online-video player library cannot load here; a host element keeps the props it was given,
// so a test can read the id and raise the player's error.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('YoutubeIframe', props) };
});

// The `app` project renders components as on a phone, against the facility doubles; the
// `web` project tests the web implementations themselves, so it keeps them.
// (The Expo Babel preset inlines `process.env.EXPO_OS` with the project's platform.)
if (process.env.EXPO_OS !== 'web') {
  const platform = '../src/platform';
  // Each implementation module is replaced by its double under the implementation's
  // export name, so app code reaches the double and a test reaches it by the double's
  // own module (e.g. `pushDouble` from src/platform/push/pushDouble).
  const mockFacility = (folder: string, doubleName: string, exportName: string) => ({
    [exportName]: jest.requireActual<Record<string, unknown>>(
      `${platform}/${folder}/${doubleName}`,
    )[doubleName],
  });
  jest.mock('../src/platform/secureStore/secureStoreImpl', () =>
    mockFacility('secureStore', 'secureStoreDouble', 'secureStore'),
  );
  jest.mock('../src/platform/keyValueStore/keyValueStoreImpl', () =>
    mockFacility('keyValueStore', 'keyValueStoreDouble', 'keyValueStore'),
  );
  jest.mock('../src/platform/cookies/clearCookiesImpl', () => ({
    clearCookies: jest.requireActual('../src/platform/cookies/cookiesDouble').cookiesDouble
      .clearCookies,
  }));
  jest.mock('../src/platform/push/pushImpl', () =>
    mockFacility('push', 'pushDouble', 'pushMessaging'),
  );
  jest.mock('../src/platform/crashReporter/crashReporterImpl', () =>
    mockFacility('crashReporter', 'crashReporterDouble', 'crashReporter'),
  );
  jest.mock('../src/platform/linking/linkingImpl', () =>
    mockFacility('linking', 'linkingDouble', 'linking'),
  );
  jest.mock('../src/platform/connectivity/connectivityImpl', () =>
    mockFacility('connectivity', 'connectivityDouble', 'connectivity'),
  );
  jest.mock('../src/platform/device/deviceImpl', () =>
    mockFacility('device', 'deviceDouble', 'device'),
  );
  jest.mock('../src/platform/alert/alertImpl', () =>
    mockFacility('alert', 'alertDouble', 'alertFacility'),
  );
  jest.mock('../src/platform/passwordStrength/passwordStrengthImpl', () =>
    mockFacility('passwordStrength', 'passwordStrengthDouble', 'passwordStrength'),
  );
  jest.mock('../src/platform/imageSize/imageSizeImpl', () =>
    mockFacility('imageSize', 'imageSizeDouble', 'imageSize'),
  );
  jest.mock('../src/platform/appForeground/appForegroundImpl', () =>
    mockFacility('appForeground', 'appForegroundDouble', 'appForeground'),
  );
  jest.mock('../src/platform/dateTimePicker/DateTimePicker', () => ({
    DateTimePicker: jest.requireActual('../src/platform/dateTimePicker/dateTimePickerDouble')
      .dateTimePickerDouble.DateTimePicker,
  }));

  // A fresh double for every test; requests go back to the environment's fetch.
  afterEach(() => {
    for (const [folder, doubleName] of [
      ['secureStore', 'secureStoreDouble'],
      ['keyValueStore', 'keyValueStoreDouble'],
      ['cookies', 'cookiesDouble'],
      ['push', 'pushDouble'],
      ['crashReporter', 'crashReporterDouble'],
      ['linking', 'linkingDouble'],
      ['connectivity', 'connectivityDouble'],
      ['device', 'deviceDouble'],
      ['alert', 'alertDouble'],
      ['passwordStrength', 'passwordStrengthDouble'],
      ['imageSize', 'imageSizeDouble'],
      ['appForeground', 'appForegroundDouble'],
      ['video', 'videoSurfaceDouble'],
      ['filePicker', 'pickerLibraryDouble'],
      ['dateTimePicker', 'dateTimePickerDouble'],
    ] as const) {
      jest
        .requireActual<Record<string, { resetDouble(): void }>>(
          `${platform}/${folder}/${doubleName}`,
        )
        [doubleName]?.resetDouble();
    }
    jest
      .requireActual<typeof import('../src/platform/http/http')>('../src/platform/http/http')
      .resetHttpImplementation();
  });
}

if (process.env.EXPO_OS === 'web') {
  // The test renderer is the supported renderer here too; without this flag React warns
  // on every render of the web project.
  (globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
    true;
}

// A full run on a busy machine (other suites running beside it) is several times slower than
// alone. A test may take up to TEST_TIMEOUT_MS; every wait for a screen gives up well before
// that, so a test that waits in vain fails on its own assertion, not on Jest's time-out, and
// leaves nothing running into the next test.
const TEST_TIMEOUT_MS = 30_000;
jest.setTimeout(TEST_TIMEOUT_MS);
configure({ asyncUtilTimeout: TEST_TIMEOUT_MS / 3 });
