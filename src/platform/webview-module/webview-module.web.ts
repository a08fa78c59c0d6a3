// Nothing from react-native here: react-native-web has no TurboModuleRegistry, and an import
// it cannot map brings its whole index into the browser build.
import { moduleWith, type AppWebViewModule, type WebViewAdditionMethod, type WebViewModule } from './webview-module-methods';

export { fileChooserOf, missingFileChooserMethods, missingMethods, WebViewAdditionMethods } from './webview-module-methods';
export type { AppWebViewModule, FileChooserModule, WebViewAdditionMethod, WebViewModule } from './webview-module-methods';

/** A browser links no native module. */
export function linkedWebViewModule(): Partial<WebViewModule> | undefined {
  return undefined;
}

export function linkedAppWebView(): AppWebViewModule | undefined {
  return undefined;
}

export function webViewModuleWith<M extends WebViewAdditionMethod>(
  methods: readonly M[],
  module: Partial<WebViewModule> | undefined = linkedWebViewModule(),
): Pick<WebViewModule, M> | undefined {
  return moduleWith(methods, module);
}
