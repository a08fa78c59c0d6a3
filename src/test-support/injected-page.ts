type ReadyState = 'loading' | 'interactive' | 'complete';

/**
 * Runs a script that the page view injects into its pages in a stand-in page, with a
 * document in `readyState`. `posted` collects what the script sends the app through the
 * library's message channel; `dispatch` fires the page's listeners ("document DOMContentLoaded",
 * "window popstate"); `history` is the page's history, as the script left it.
 */
export function runInjectedScript(script: string, readyState: ReadyState) {
  const posted: unknown[] = [];
  const listeners = new Map<string, (() => void)[]>();
  const listen = (where: string) => (type: string, listener: () => void) =>
    listeners.set(`${where} ${type}`, [...(listeners.get(`${where} ${type}`) ?? []), listener]);
  const originalHistory = { pushState: jest.fn(), replaceState: jest.fn() };
  const page = {
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    history: { ...originalHistory } as Record<'pushState' | 'replaceState', (...args: unknown[]) => void>,
    addEventListener: listen('window'),
  };
  const document = { readyState, addEventListener: listen('document') };
  new Function('window', 'document', script)(page, document);
  const dispatch = (key: string) => listeners.get(key)?.forEach((listener) => listener());
  return { posted, dispatch, history: page.history, originalHistory };
}
