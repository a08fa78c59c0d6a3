import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { moduleWith, type AppWebViewModule, type WebViewAdditionMethod, type WebViewModule } from './webview-module-methods';

export { FileSelectorMethods, missingMethods } from './webview-module-methods';
export type { AppWebViewModule, WebViewAdditionMethod, WebViewModule } from './webview-module-methods';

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

/**
 * The module when it has every one of `methods`, else undefined: a build without the app's
 * addition (Expo Go) has the library's module without them.
 */
export function webViewModuleWith<M extends WebViewAdditionMethod>(
  methods: readonly M[],
  module: Partial<WebViewModule> | undefined = linkedWebViewModule(),
): Pick<WebViewModule, M> | undefined {
  return moduleWith(methods, module);
}
