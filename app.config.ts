/*
 * Hands Expo one constant configuration for the iOS, Android and web builds, with portrait
 * orientation and a light interface, the `vorlund` link scheme, and the plugins for secure storage
 * and localization.
 */
import type { ExpoConfig } from 'expo/config';

// The build settings are EXPO_PUBLIC_ variables, which src/config/settings.ts reads.
const config: ExpoConfig = {
  name: 'Vorlund',
  slug: 'vorlund',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'vorlund',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  ios: { bundleIdentifier: 'app.vorlund', supportsTablet: false },
  android: { package: 'app.vorlund', versionCode: 13 },
  plugins: ['expo-secure-store', 'expo-localization'],
};

export default config;
