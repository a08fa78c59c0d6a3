import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { AppWebViewModule, WebViewModule } from './webview-module-methods';

export { fileChooserOf, missingFileChooserMethods } from './webview-module-methods';
export type { AppWebViewModule, FileChooserModule, WebViewModule } from './webview-module-methods';

/** The library's native module as linked into this build, or undefined when it is not. */
export function linkedWebViewModule(): Partial<WebViewModule> | undefined {
  return TurboModuleRegistry.get<WebViewModule>('RNCWebViewModule') ?? undefined;
}

/**
 * The app's own module beside react-native-webview's: on Android AppWebViewPackage's, there when
 * the build makes the app's web view; on iOS the pod modules/app-web-view's. A legacy module on
 * both, reached through the New Architecture's interop layer, whose constants come from
 * getConstants.
 */
export function linkedAppWebView(): AppWebViewModule | undefined {
  return TurboModuleRegistry.get<AppWebViewModule & TurboModule>('AppWebView') ?? undefined;
}
