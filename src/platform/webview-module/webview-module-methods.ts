// The library's own declaration, which the app's addition (patches/) extends and from which
// codegen makes the native module's interface: the methods typed here are the ones built.
import type { Spec } from 'react-native-webview/src/NativeRNCWebViewModule';

export type WebViewModule = Spec;

/** The methods the app's addition gives the module. */
export type WebViewAdditionMethod = 'leaveFullScreen';

/** What the library's module must have for the app's addition to be in the build. */
export const WebViewAdditionMethods = ['leaveFullScreen'] as const;

/** Which of `methods` a module lacks (all of them when there is no module). */
export function missingMethods(
  module: Partial<WebViewModule> | null | undefined,
  methods: readonly WebViewAdditionMethod[],
): WebViewAdditionMethod[] {
  return methods.filter((name) => typeof module?.[name] !== 'function');
}

/**
 * The module when it has every one of `methods`, else undefined: a build without the app's
 * addition (Expo Go) has the library's module without them.
 */
export function moduleWith<M extends WebViewAdditionMethod>(
  methods: readonly M[],
  module: Partial<WebViewModule> | undefined,
): Pick<WebViewModule, M> | undefined {
  return module && missingMethods(module, methods).length === 0 ? (module as Pick<WebViewModule, M>) : undefined;
}

/** The app's own Android module (AppWebViewModule.java): its constants, as the interop layer hands them. */
export interface AppWebViewModule {
  readonly getConstants?: () => { readonly siteOrigin?: unknown };
  /** Calls back once the cookie store has removed the session cookies (at most once). */
  readonly removeSessionCookies?: (done: (anyRemoved: boolean) => void) => void;
  /** From now on a page's upload field comes as the device event FileChooserEvent, until answered. */
  readonly registerFileChooser?: () => Promise<void>;
  /** The files chosen for upload field `requestId`: content: or file: addresses. */
  readonly answerFileChooser?: (requestId: number, uris: readonly string[]) => void;
  /** No file for upload field `requestId`. */
  readonly cancelFileChooser?: (requestId: number) => void;
}

/** What hands a page's upload fields to the app's chooser (Android). */
export const FileChooserMethods = ['registerFileChooser', 'answerFileChooser', 'cancelFileChooser'] as const;
export type FileChooserModule = Required<Pick<AppWebViewModule, (typeof FileChooserMethods)[number]>>;

/** Which of the chooser's methods the app's module lacks (all of them when there is none). */
export function missingFileChooserMethods(module: AppWebViewModule | null | undefined): string[] {
  return FileChooserMethods.filter((name) => typeof module?.[name] !== 'function');
}

/** The app's module when it hands upload fields to the app's chooser, else undefined (Expo Go, an older build). */
export function fileChooserOf(module: AppWebViewModule | null | undefined): FileChooserModule | undefined {
  return module && missingFileChooserMethods(module).length === 0 ? (module as FileChooserModule) : undefined;
}
