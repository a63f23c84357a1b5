import type { ExpoConfig } from 'expo/config';

// Native-only settings live here; everything the JavaScript bundle reads comes from
// EXPO_PUBLIC_* variables in src/config/settings.ts.
const androidFirebaseConfig = process.env.FIREBASE_ANDROID_CONFIG_FILE;
const iosFirebaseConfig = process.env.FIREBASE_IOS_CONFIG_FILE;
// Push needs the Firebase project files; without them the native build simply has no push.
const withPush = Boolean(androidFirebaseConfig && iosFirebaseConfig);

const plugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-localization',
  'expo-font',
  'expo-video',
  ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ...(process.env.EXPO_PUBLIC_SENTRY_DSN ? ['@sentry/react-native'] : []),
];

const config: ExpoConfig = {
  name: 'Orvessa',
  slug: 'orvessa',
  scheme: 'ch.zub.intranet',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'ch.zub.intranet',
    ...(withPush ? { googleServicesFile: iosFirebaseConfig } : {}),
  },
  android: {
    package: 'ch.zub.intranet',
    ...(withPush ? { googleServicesFile: androidFirebaseConfig } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins,
};

export default config;
