import { type ConfigPlugin, withDangerousMod, withInfoPlist } from 'expo/config-plugins';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The app's Android web view, manager and package: react-native-webview's, with the app's additions. */
export const appWebViewSources = path.join(__dirname, 'android', 'webview');

/** Their Java package, which react-native.config.js names; fixed, whatever the app's own package. */
export const appWebViewPackage = 'school.quorvel.webview';

/**
 * The site whose pages may use the camera, microphone and location, as a constant of the app's
 * build: the same origin the JavaScript bundle is built with (src/config/site.ts), read by the
 * chrome client before the library's (AppChromeClient), with no prop of the library's view.
 */
export function appSiteSource(siteOrigin: string): string {
  return [
    `package ${appWebViewPackage};`,
    '',
    '/** Made by the app\'s config plugin (plugins/app-web-view.ts) from EXPO_PUBLIC_SITE_ORIGIN. */',
    'final class AppSite {',
    '    private AppSite() {}',
    '',
    `    static final String ORIGIN = ${JSON.stringify(siteOrigin)};`,
    '}',
    '',
  ].join('\n');
}

/**
 * The Info.plist key that the iOS web view pod reads once, at load, for the site whose pages may
 * use the camera and microphone (modules/app-web-view/ios/QRVAppWebView.m).
 */
export const WebViewSiteOriginKey = 'QRVWebViewSiteOrigin';

/**
 * Puts the app's web view classes into the generated Android app project, beside MainActivity's
 * package: the app module builds them against react-native-webview (an autolinked library),
 * and react-native.config.js makes AppWebViewPackage the library's package instance. On iOS the
 * pod is a local module that Expo's autolinking installs; this writes the site it reads.
 */
export const withAppWebView: ConfigPlugin<{ siteOrigin: string }> = (config, { siteOrigin }) =>
  withAndroidWebView(
    withInfoPlist(config, (mod) => {
      mod.modResults[WebViewSiteOriginKey] = siteOrigin;
      return mod;
    }),
    siteOrigin,
  );

const withAndroidWebView = (config: Parameters<ConfigPlugin>[0], siteOrigin: string) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java', ...appWebViewPackage.split('.'));
      mkdirSync(dir, { recursive: true });
      for (const name of readdirSync(appWebViewSources).filter((file) => file.endsWith('.java'))) {
        writeFileSync(path.join(dir, name), readFileSync(path.join(appWebViewSources, name)));
      }
      writeFileSync(path.join(dir, 'AppSite.java'), appSiteSource(siteOrigin));
      return mod;
    },
  ]);
