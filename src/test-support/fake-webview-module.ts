import { TurboModuleRegistry } from 'react-native';

import { siteOrigin } from '../config/site';
import type { AppWebViewModule, WebViewModule } from '../platform/webview-module/webview-module';

/**
 * react-native-webview's native module as a release build links it. A test of a build without
 * it says so by spying on `TurboModuleRegistry.get`.
 */
export const fakeWebViewModule: Pick<WebViewModule, 'shouldStartLoadWithLockIdentifier'> = {
  shouldStartLoadWithLockIdentifier: () => undefined,
};

/**
 * The app's own Android module as a build of the bundle's site links it, its chooser registered at once. Its cookie store
 * answers at once (a test of a slow or silent one gives its own); `sessionCookieRemovals` holds,
 * for each removal, how many web views had mounted when it was asked (the app driver counts them:
 * this file is loaded before the test framework).
 */
export const sessionCookieRemovals = { mounts: () => 0, asked: [] as number[] };
export const fakeAppWebView: Required<AppWebViewModule> = {
  getConstants: () => ({ siteOrigin }),
  removeSessionCookies: (done) => {
    sessionCookieRemovals.asked.push(sessionCookieRemovals.mounts());
    done(true);
  },
  // No page element has the screen unless a test says otherwise.
  leaveFullScreen: () => Promise.resolve(false),
  // Without these every Android load stop would log that the file chooser could not be registered.
  registerFileChooser: () => Promise.resolve(),
  answerFileChooser: () => undefined,
  cancelFileChooser: () => undefined,
};

/**
 * Put in place once per test file, by assignment rather than a spy, so that `jest.restoreAllMocks()`
 * brings a test's own spy back to it, not to an empty registry.
 */
export function linkFakeWebViewModule(): void {
  const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  TurboModuleRegistry.get = ((name: string) =>
    name === 'RNCWebViewModule' ? fakeWebViewModule : name === 'AppWebView' ? fakeAppWebView : realGet(name)) as typeof TurboModuleRegistry.get;
}
