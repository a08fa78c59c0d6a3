import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own check of the address, loaded through Expo's TypeScript loader (the
// config loader compiles only this file).
const { resolveSiteOrigin } = loadModuleSync(
  path.join(__dirname, 'src/config/site-origin.ts'),
) as typeof import('./src/config/site-origin');

// Fails `expo start` and every build with a clear message when the address is unusable.
const siteOrigin = resolveSiteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  extra: { siteOrigin },
  ios: {
    bundleIdentifier: 'school.quorvel.app',
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: 'The camera takes the picture or video that you upload to a page.',
      NSMicrophoneUsageDescription: 'The microphone records the sound of a video that you upload to a page.',
    },
  },
  android: {
    package: 'school.quorvel.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#0A5285',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    ['expo-font', { fonts: ['./assets/fonts/Expo.ttf'] }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes the picture or video that you upload to a page.',
        microphonePermission: 'The microphone records the sound of a video that you upload to a page.',
        photosPermission: false,
      },
    ],
  ],
});
