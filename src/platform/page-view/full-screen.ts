import { DeviceEventEmitter } from 'react-native';

import { linkedAppWebView, type AppWebViewModule } from '../webview-module/webview-module';

/**
 * The app's Android module tells every page view, as this device event, that an element of one
 * web view's page (a video, mostly) has taken the whole screen or given it back:
 * `{ viewTag, fullScreen }` (AppWebView.FULL_SCREEN_EVENT). A device event because the library's
 * view declaration, from which bridgeless JavaScript takes a view's events, has no such event.
 */
export const FullScreenEvent = 'AppWebViewFullScreen';

interface DeviceEvents {
  addListener(name: string, listener: (event: unknown) => void): { remove(): void };
}

/**
 * The React tag a library event names its view by, or undefined. Under Fabric the renderer puts
 * the event target's tag into every payload (UIManagerBinding::dispatchEventToJS, "Mixing
 * `target` into `payload`"), and on Android that tag is the id of the library's wrapper view,
 * which is what the native report carries (RNCWebViewWrapper.getReactTagFromWebView): both name
 * the same view, and neither needs the host instance that the library's ref does not expose.
 */
export function viewTagOf(nativeEvent: unknown): number | undefined {
  const target = (nativeEvent as { target?: unknown } | null | undefined)?.target;
  return typeof target === 'number' && Number.isInteger(target) && target > 0 ? target : undefined;
}

/**
 * Calls `changed` with each full-screen report of the web view whose tag `viewTag()` answers,
 * ignoring other views' reports and any that come before the view is known. None can come first
 * that matters: an element takes the screen only on a page that has loaded, and its load events
 * name the view before; a lost end is mended by the back key (leaveFullScreen answers false).
 * A build without the app's module sends none. Returns what stops listening.
 */
export function watchFullScreen(
  viewTag: () => number | undefined,
  changed: (fullScreen: boolean) => void,
  events: DeviceEvents = DeviceEventEmitter,
): () => void {
  const subscription = events.addListener(FullScreenEvent, (event) => {
    const report = event as { viewTag?: unknown; fullScreen?: unknown } | null | undefined;
    const own = viewTag();
    if (own === undefined || report?.viewTag !== own) return;
    changed(report.fullScreen === true);
  });
  return () => subscription.remove();
}

/**
 * Ends the full screen of an element of the page in the web view with this tag, as the element's
 * own exit button would. Answers whether one had it; never rejects (false without the app's
 * module, for a view not yet known, or when the module fails).
 */
export async function leaveFullScreen(
  viewTag: number | undefined,
  module: AppWebViewModule | undefined = linkedAppWebView(),
): Promise<boolean> {
  const leave = module?.leaveFullScreen;
  if (viewTag === undefined || typeof leave !== 'function') return false;
  try {
    return (await leave.call(module, viewTag)) === true;
  } catch {
    return false;
  }
}
