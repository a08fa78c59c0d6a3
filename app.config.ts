import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own check of the address, loaded through Expo's TypeScript loader (the
// config loader compiles only this file).
const { resolveSiteOrigin } = loadModuleSync(
  path.join(__dirname, 'src/config/site-origin.ts'),
) as typeof import('./src/config/site-origin');
const { withStorageBeforeAndroid10 } = loadModuleSync(
  path.join(__dirname, 'plugins/storage-before-android-10.ts'),
) as typeof import('./plugins/storage-before-android-10');
const { withLeftToRightLayout } = loadModuleSync(
  path.join(__dirname, 'plugins/left-to-right-layout.ts'),
) as typeof import('./plugins/left-to-right-layout');
const { appShortcuts, withAppShortcuts } = loadModuleSync(
  path.join(__dirname, 'plugins/app-shortcuts.ts'),
) as typeof import('./plugins/app-shortcuts');
const { withHomeScreenActions } = loadModuleSync(
  path.join(__dirname, 'plugins/home-screen-actions.ts'),
) as typeof import('./plugins/home-screen-actions');
const { Texts } = loadModuleSync(path.join(__dirname, 'src/constants/texts.ts')) as typeof import('./src/constants/texts');
const { SitePaths } = loadModuleSync(path.join(__dirname, 'src/config/site-paths.ts')) as typeof import('./src/config/site-paths');
const { withNoBackup } = loadModuleSync(path.join(__dirname, 'plugins/no-backup.ts')) as typeof import('./plugins/no-backup');
const { withRestoredStartWithoutLink } = loadModuleSync(
  path.join(__dirname, 'plugins/restored-start-link.ts'),
) as typeof import('./plugins/restored-start-link');
const { withAppWebView } = loadModuleSync(
  path.join(__dirname, 'plugins/app-web-view.ts'),
) as typeof import('./plugins/app-web-view');

// Fails `expo start` and every build with a clear message when the address is unusable. The app
// itself reads the address from the inlined EXPO_PUBLIC_SITE_ORIGIN (src/config/site.ts); the
// config uses it for the link addresses the app claims.
const siteOrigin = resolveSiteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);

const cameraUsage = "The camera takes the picture or video that you upload to a page, and shows you in the school's live classes.";
const microphoneUsage = "The microphone records the sound of a video that you upload to a page, and lets you speak in the school's live classes.";
// iOS never asks for the photo library: a page's upload field opens WebKit's own chooser, whose
// photo picker (PHPicker) runs outside the app and needs no permission. The text stays because the
// linked expo-image-picker references the photo-library authorization API
// (ImagePickerPermissionRequesters.swift), and App Store Connect refuses a build whose code
// references it without a purpose string.
const photoLibraryUsage = 'Your photo library gives the pictures and videos that you upload to a page.';
const locationUsage = "Your location lets the school's pages find instructors and classes near you.";

// Asked by the page view for the site's own pages only (the app's addition to the web view).
const permissions = [
  // Location for the site's pages: both asked together, as Android 12 and newer require, so the
  // user may choose "approximate".
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The page view's WebRTC takes the call's audio mode (echo cancellation, the earpiece or the
  // speaker) only with it: live classes.
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

// Links to the site's pages open in the app: Android verifies the claim against the site's
// /.well-known/assetlinks.json, iOS against its apple-app-site-association (npm run site-association).
// A local test site (http on a loopback host) cannot be verified: it is claimed unverified on
// Android, so that `adb shell am start` can hand the app its links, and not at all on iOS.
const site = new URL(siteOrigin);
const siteIsHttps = site.protocol === 'https:';
// expo-dev-client adds its scheme (exp+quorvel, for the dev server's QR code) to every VIEW
// filter and then takes it out of the verified ones; this filter keeps it, as the one that
// prebuild makes when there is no VIEW filter.
const devClientSchemeFilter = { action: 'VIEW', category: ['DEFAULT', 'BROWSABLE'] };
const siteLinkFilter = {
  action: 'VIEW',
  autoVerify: siteIsHttps,
  category: ['BROWSABLE', 'DEFAULT'],
  data: [{ scheme: site.protocol.replace(/:$/, ''), host: site.hostname, ...(site.port ? { port: site.port } : {}) }],
};

const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'school.quorvel.app',
    supportsTablet: true,
    ...(siteIsHttps ? { associatedDomains: [`applinks:${site.host}`] } : {}),
    infoPlist: {
      NSCameraUsageDescription: cameraUsage,
      NSMicrophoneUsageDescription: microphoneUsage,
      NSPhotoLibraryUsageDescription: photoLibraryUsage,
      NSLocationWhenInUseUsageDescription: locationUsage,
      // Only the system's HTTPS: no encryption of the app's own, so no export paperwork per upload.
      ITSAppUsesNonExemptEncryption: false,
    },
    // The app's privacy manifest: the required-reason APIs of the pods that declare none of their
    // own. React Native, expo-file-system, expo-constants and expo-system-ui ship theirs.
    // expo-document-picker reads a picked file's modification date (DocumentPickerModule.swift,
    // contentModificationDateKey): 3B52.1, files the user picked. No tracking.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['3B52.1'] },
      ],
    },
  },
  android: {
    package: 'school.quorvel.app',
    adaptiveIcon: {
      // The mark stays inside the 66 dp safe circle that every launcher's mask shows.
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#0A5285',
    },
    permissions,
    // The web view's data holds the student's login (its cookies), and the app keeps nothing of its
    // own worth restoring: no backup, and no transfer to a new phone (withNoBackup).
    allowBackup: false,
    // Added by libraries and never used: downloads are refused, pictures come from the camera
    // or the system pickers, nothing is drawn over other apps, nothing vibrates. Storage writes
    // stay for Android 9 and older, where the camera needs them (withStorageBeforeAndroid10).
    blockedPermissions,
    intentFilters: [devClientSchemeFilter, siteLinkFilter],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    // Both bars hidden by the launch theme, before any JavaScript runs.
    ['expo-status-bar', { hidden: true, style: 'dark' }],
    ['expo-navigation-bar', { hidden: true, style: 'dark' }],
    // Makes Android honour userInterfaceStyle: the app's chrome stays light in a dark system theme.
    'expo-system-ui',
    'expo-dev-client',
    ['expo-font', { fonts: ['./assets/fonts/Expo.ttf', './assets/fonts/AppIcons.ttf'] }],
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
        cameraPermission: cameraUsage,
        microphonePermission: microphoneUsage,
        photosPermission: photoLibraryUsage,
      },
    ],
  ],
});

// The menu's shortcuts on the app's icon, as links to the site's pages.
const shortcuts = appShortcuts(siteOrigin, Texts, SitePaths);

// The app's own changes to the generated native projects, on top of the libraries' plugins.
export default (context: ConfigContext): ExpoConfig =>
  withHomeScreenActions(
    withAppShortcuts(
      withNoBackup(withAppWebView(withRestoredStartWithoutLink(withLeftToRightLayout(withStorageBeforeAndroid10(appConfig(context)))), { siteOrigin })),
      shortcuts,
    ),
    { siteOrigin, shortcuts },
  );
