import type { AppWebViewModule } from '../webview-module/webview-module';

/** The longest a fresh page view waits for the cookie store before it mounts anyway. */
export const SESSION_COOKIE_REMOVAL_CEILING_MS = 3_000;

/**
 * Asks the app's module to remove the session cookies and calls `ready` once, when it answers
 * or at the ceiling, whichever comes first: a cookie store that is late or never answers must
 * not keep the first page (and the loading overlay above it) waiting for ever. The web view is
 * mounted on `ready`, not beside the call: React Native orders nothing between a module's
 * method and a view's mount (the method runs on the native-modules thread, the mount on the
 * UI thread), and the cookie store removes them after it is asked. A build without the
 * method (Expo Go, a failed link) is ready at once, keeping the session; its start check says
 * so. Returns what cancels the wait, for a page view that goes first.
 */
export function removeSessionCookiesThen(module: AppWebViewModule | undefined, ready: () => void): () => void {
  const remove = module?.removeSessionCookies;
  if (typeof remove !== 'function') {
    ready();
    return () => undefined;
  }
  let waiting = true;
  const finish = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(ceiling);
    ready();
  };
  const ceiling = setTimeout(finish, SESSION_COOKIE_REMOVAL_CEILING_MS);
  remove.call(module, finish);
  return () => {
    waiting = false;
    clearTimeout(ceiling);
  };
}
