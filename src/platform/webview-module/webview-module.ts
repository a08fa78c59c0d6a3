import { TurboModuleRegistry } from 'react-native';

import { moduleWith, type WebViewAdditionMethod, type WebViewModule } from './webview-module-methods';

export { FileSelectorMethods, missingMethods } from './webview-module-methods';
export type { WebViewAdditionMethod, WebViewModule } from './webview-module-methods';

/** The library's native module as linked into this build, or undefined when it is not. */
export function linkedWebViewModule(): Partial<WebViewModule> | undefined {
  return TurboModuleRegistry.get<WebViewModule>('RNCWebViewModule') ?? undefined;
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
