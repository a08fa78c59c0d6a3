import { requireOptionalNativeModule } from 'expo-modules-core';

import { siteOrigin } from '../config/site';
import { runsOnIos } from './os';
import {
  type AppWebViewModule,
  linkedAppWebView,
  linkedWebViewModule,
  missingFileChooserMethods,
  type WebViewModule,
} from './webview-module/webview-module';

export type AdapterName =
  | 'page-view'
  | 'image-picker'
  | 'app-directories'
  | 'preferences'
  | 'secondary-web-view'
  | 'app-web-view'
  | 'file-selector';

/** Which adapters each operating system registers, in order. The first matching row wins. */
const adapterTable: readonly { readonly os: string; readonly adapters: readonly AdapterName[] }[] = [
  { os: 'android', adapters: ['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view'] },
  { os: 'ios', adapters: ['page-view', 'image-picker', 'app-directories', 'preferences', 'secondary-web-view', 'app-web-view'] },
  { os: 'linux', adapters: ['file-selector', 'image-picker', 'app-directories', 'preferences'] },
  { os: 'macos', adapters: ['file-selector', 'page-view', 'image-picker', 'app-directories', 'preferences'] },
  { os: 'windows', adapters: ['file-selector', 'image-picker', 'app-directories', 'preferences'] },
];

function requireNative(what: string, present: boolean): void {
  if (!present) throw new Error(`the native module ${what} is not linked into this build`);
}

/**
 * Whether react-native-webview's module is in this build; undefined when it is. The app's
 * additions have left its module (they are the app's own module's, below), so nothing of the
 * library's is asked beyond its presence.
 */
export function missingWebViewAddition(module: Partial<WebViewModule> | null | undefined): string | undefined {
  return module ? undefined : 'the native module RNCWebViewModule is not linked into this build';
}

/**
 * What of the app's own web view this build lacks, or undefined when it is there and built for
 * the bundle's site: on Android the app's view, manager and module (plugins/android/webview), on
 * iOS the pod that puts the app's two WebKit decisions in place on the library's view
 * (modules/app-web-view).
 */
export function missingAppWebView(
  module: AppWebViewModule | null | undefined,
  bundleSite: string,
  os: 'android' | 'ios' = 'android',
): string | undefined {
  if (os === 'ios') return missingIosDecisions(module, bundleSite);
  if (!module) {
    return (
      "the app's web view is not in this build (AppWebViewPackage not linked, or Expo Go): downloads are saved instead of " +
      'refused, camera, microphone and location are not limited to the site, monospace text is smaller, a fresh ' +
      'screen keeps the session cookies of the one before, a full-screen video is not reported (the back key ' +
      "walks the page history under it), and upload fields open the web view's own chooser"
    );
  }
  if (typeof module.removeSessionCookies !== 'function') {
    return "the app's web view module lacks removeSessionCookies: a fresh screen keeps the session cookies of the one before";
  }
  const noChooser = missingFileChooserMethods(module);
  if (noChooser.length > 0) {
    return `the app's web view module lacks ${noChooser.join(' and ')}: upload fields open the web view's own chooser`;
  }
  if (typeof module.leaveFullScreen !== 'function') {
    return (
      "the app's web view module lacks leaveFullScreen: a full-screen video is not reported, and the back key walks " +
      'the page history under it'
    );
  }
  const built = module.getConstants?.().siteOrigin;
  if (typeof built === 'string' && built !== bundleSite) {
    return (
      `the app's web view was built for ${built} and the bundle for ${bundleSite}: the camera, microphone and location ` +
      "are refused to the bundle's site (prebuild with the bundle's EXPO_PUBLIC_SITE_ORIGIN)"
    );
  }
  return undefined;
}

const iosLosses = {
  mediaCapture: "WebKit's own prompt asks for the camera and microphone on every page, not only the site's",
  response: "a file WebKit cannot show that is no HTTP answer (blob:, data:) fails instead of being refused with the app's notice",
};

function missingIosDecisions(module: AppWebViewModule | null | undefined, bundleSite: string): string | undefined {
  if (!module) {
    return `the app's web view pod is not in this build (modules/app-web-view not linked, or Expo Go): ${iosLosses.mediaCapture}, and ${iosLosses.response}`;
  }
  const constants = module.getConstants?.() ?? {};
  const gaps = [
    typeof constants.mediaCaptureProblem === 'string' ? `camera and microphone decision (${constants.mediaCaptureProblem}): ${iosLosses.mediaCapture}` : undefined,
    typeof constants.responseProblem === 'string' ? `download decision (${constants.responseProblem}): ${iosLosses.response}` : undefined,
  ].filter((gap) => gap !== undefined);
  if (gaps.length > 0) return `the app's web view pod did not replace the library's ${gaps.join("; nor the library's ")}`;
  const built = constants.siteOrigin;
  if (typeof built !== 'string') {
    return "the app's web view pod found no site in Info.plist (QRVWebViewSiteOrigin, plugins/app-web-view.ts): the camera and microphone are refused to every page";
  }
  if (built !== bundleSite) {
    return (
      `the app's web view pod was built for ${built} and the bundle for ${bundleSite}: the camera and microphone ` +
      "are refused to the bundle's site (prebuild with the bundle's EXPO_PUBLIC_SITE_ORIGIN)"
    );
  }
  return undefined;
}

/** Each registration checks that what it stands for is present, so a gap shows at start. */
export const adapterRegistrations: Readonly<Record<AdapterName, () => void>> = {
  'page-view': () => requireNative('RNCWebViewModule', linkedWebViewModule() !== undefined),
  'image-picker': () =>
    requireNative('ExponentImagePicker', requireOptionalNativeModule('ExponentImagePicker') != null),
  'file-selector': () =>
    requireNative('ExpoDocumentPicker', requireOptionalNativeModule('ExpoDocumentPicker') != null),
  'secondary-web-view': () => {
    const gap = missingWebViewAddition(linkedWebViewModule());
    if (gap) throw new Error(gap);
  },
  'app-web-view': () => {
    const gap = missingAppWebView(linkedAppWebView(), siteOrigin, runsOnIos() ? 'ios' : 'android');
    if (gap) throw new Error(gap);
  },
  // The app never uses these two; they register without doing anything.
  'app-directories': () => undefined,
  preferences: () => undefined,
};

/**
 * Registers the adapters of `os`, each guarded on its own: a failure prints one line and
 * the next registration follows. An operating system outside the table registers nothing.
 */
export function registerPlatformAdapters(
  os: string,
  registrations: Readonly<Record<AdapterName, () => void>> = adapterRegistrations,
  log: (line: string) => void = console.warn,
): AdapterName[] {
  const row = adapterTable.find((entry) => entry.os === os);
  const registered: AdapterName[] = [];
  for (const name of row?.adapters ?? []) {
    try {
      registrations[name]();
      registered.push(name);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      log(`The ${name} adapter failed to register (${reason}); the app may not work as expected.`);
    }
  }
  return registered;
}
