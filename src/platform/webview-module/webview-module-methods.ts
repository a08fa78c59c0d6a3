// The library's own declaration, which the app's addition (patches/) extends and from which
// codegen makes the native module's interface: the methods typed here are the ones built.
import type { Spec } from 'react-native-webview/src/NativeRNCWebViewModule';

export type WebViewModule = Spec;

/** The methods the app's addition gives the module. */
export type WebViewAdditionMethod = 'registerFileSelector' | 'answerFileSelector';

/** What hands a page's file inputs to the app (Android; inert stubs on iOS). */
export const FileSelectorMethods = ['registerFileSelector', 'answerFileSelector'] as const;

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

/**
 * The app's own module, "AppWebView" on both systems (Android's AppWebViewModule.java, iOS's
 * QRVAppWebView.m): its constants, as the interop layer hands them. On iOS, each decision's
 * problem is null once the app's decision has replaced the library's, else why it has not.
 */
export interface AppWebViewModule {
  readonly getConstants?: () => {
    readonly siteOrigin?: unknown;
    readonly mediaCaptureProblem?: unknown;
    readonly responseProblem?: unknown;
  };
  /** Calls back once the cookie store has removed the session cookies (at most once). */
  readonly removeSessionCookies?: (done: (anyRemoved: boolean) => void) => void;
  /**
   * Ends the full screen of the page in the web view with this React tag; answers whether an
   * element had it (false when the view is gone). Never rejects.
   */
  readonly leaveFullScreen?: (viewTag: number) => Promise<boolean>;
}
