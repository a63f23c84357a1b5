import type { ExpoConfig } from 'expo/config';

// Native-only settings live here; everything the JavaScript bundle reads comes from
// EXPO_PUBLIC_* variables in src/config/settings.ts.
const config: ExpoConfig = {
  name: 'Orvessa',
  slug: 'orvessa',
  scheme: 'ch.zub.intranet',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'ch.zub.intranet' },
  android: { package: 'ch.zub.intranet' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-video'],
};

export default config;
