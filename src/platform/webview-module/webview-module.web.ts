// Nothing from react-native here: react-native-web has no TurboModuleRegistry, and an import
// it cannot map brings its whole index into the browser build.
import type { AppWebViewModule, WebViewModule } from './webview-module-methods';

export { fileChooserOf, missingFileChooserMethods } from './webview-module-methods';
export type { AppWebViewModule, FileChooserModule, WebViewModule } from './webview-module-methods';

/** A browser links no native module. */
export function linkedWebViewModule(): Partial<WebViewModule> | undefined {
  return undefined;
}

export function linkedAppWebView(): AppWebViewModule | undefined {
  return undefined;
}
