/**
 * The page's main document reports that it is ready (its DOM is parsed) through the
 * library's message channel, so the screen need not wait for every image, frame and
 * script of the page.
 *
 * The message channel is open to whatever a page posts (on Android every frame of every
 * origin gets `window.ReactNativeWebView.postMessage`), so the message carries a token
 * known only to the script the view injects into its main frame, and nothing but that
 * exact message is acted on. A page that learnt the token could only lift the overlay
 * sooner, never start a load, stop one twice or fail one.
 */
export class DocumentReadySignal {
  readonly message: string;

  constructor(token: string = Math.random().toString(36).slice(2) + Date.now().toString(36)) {
    this.message = `quorvel:document-ready:${token}`;
  }

  /** Whether `data`, posted by some page, is the main document's ready report. */
  accepts(data: unknown): boolean {
    return data === this.message;
  }

  /**
   * The script run in the main frame before the page's content loads. On Android it may
   * run once the document is already parsed, so it reports at once then.
   *
   * It reports again after every same-document address change: Android reports such a change
   * as a load start while any part of the page still loads, and iOS reports a fragment
   * navigation as a load start that no finish follows; the document is ready all the same.
   */
  script(): string {
    const history = `
  var later = function () { setTimeout(post, 0); };
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    if (typeof original !== 'function') return;
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      later();
      return result;
    };
  });
  window.addEventListener('popstate', later);
  window.addEventListener('hashchange', later);`;
    return `(function () {
  var message = ${JSON.stringify(this.message)};
  var post = function () {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(message);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', post, { once: true });
  else post();${history}
})();
true;`;
  }
}
