// The library's own declaration, from which codegen makes its native module's interface; the
// app's own methods are on its own module (AppWebViewModule), below.
import type { Spec } from 'react-native-webview/src/NativeRNCWebViewModule';

export type WebViewModule = Spec;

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
  /** From now on a page's upload field comes as the device event FileChooserEvent, until answered. */
  readonly registerFileChooser?: () => Promise<void>;
  /** The files chosen for upload field `requestId`: content: or file: addresses. */
  readonly answerFileChooser?: (requestId: number, uris: readonly string[]) => void;
  /** No file for upload field `requestId`. */
  readonly cancelFileChooser?: (requestId: number) => void;
  /**
   * Ends the full screen of the page in the web view with this React tag; answers whether an
   * element had it (false when the view is gone). Never rejects.
   */
  readonly leaveFullScreen?: (viewTag: number) => Promise<boolean>;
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
