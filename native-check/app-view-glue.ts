/**
 * The glue in the app's Android view (AppWebView.java) that the native check cannot run: the view
 * needs a real WebView. Read from the source instead, each method must hand on what the run cases
 * assume: the wrapper in front of the library's chrome client, the library's own client back from
 * the getter (the library casts it), the site from the build and the top-level page's address
 * (not a frame's, not a constant) to the origin rule; and the full-screen report kept for the
 * view across the library's clients, told to JavaScript with the view's React tag, and ended
 * through it. A method named '*' stands for the whole file (a field's initialiser).
 */

/** `statement` as the method's body must hold it, whitespace aside. */
const glue = [
  ['setWebChromeClient', 'super.setWebChromeClient(new AppChromeClient(this, client, fullScreen));'],
  ['setWebChromeClient', 'libraryChromeClient = client;'],
  ['getWebChromeClient', 'return libraryChromeClient;'],
  ['siteOrigin', 'return AppSite.ORIGIN;'],
  ['url', 'return getUrl();'],
  ['*', 'private final FullScreenReport fullScreen = new FullScreenReport(this::reportFullScreen);'],
  ['leaveFullScreen', 'return fullScreen.leave();'],
  ['reportFullScreen', 'event.putInt("viewTag", RNCWebViewWrapper.getReactTagFromWebView(this));'],
  ['reportFullScreen', 'event.putBoolean("fullScreen", isFullScreen);'],
  ['reportFullScreen', 'context.emitDeviceEvent(FULL_SCREEN_EVENT, event);'],
] as const;

/**
 * The same for the app's module (AppWebViewModule.java), whose cookie store is a real
 * CookieManager: the run cases of SessionCookies assume it is handed the session cookies'
 * removal (not every cookie's) and answers JavaScript with what SessionCookies answers, asked on
 * the UI thread. Full screen is ended on the UI thread (where the library's client shows and
 * hides, and Fabric resolves a view) in the web view with the tag JavaScript names, and the answer
 * is that view's.
 */
export const moduleGlue = [
  ['removeSessionCookies', 'UiThreadUtil.runOnUiThread(() ->'],
  ['removeSessionCookies', 'SessionCookies.remove(CookieManager.getInstance()::removeSessionCookies, anyRemoved -> done.invoke(anyRemoved))'],
  ['leaveFullScreen', 'UiThreadUtil.runOnUiThread(() ->'],
  ['leaveFullScreen', 'AppWebView webView = webViewWithTag(tag);'],
  ['leaveFullScreen', 'promise.resolve(webView != null && webView.leaveFullScreen());'],
  ['webViewWithTag', 'uiManager.resolveView(tag)'],
  ['webViewWithTag', '((RNCWebViewWrapper) view).getWebView()'],
] as const;

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The body of the first method declared as `name(`, braces included, comments blanked; undefined when none. */
export function javaMethodBody(source: string, name: string): string | undefined {
  const code = source.replace(/\/\/[^\n]*/g, (comment) => ' '.repeat(comment.length)).replace(/\/\*[\s\S]*?\*\//g, (comment) => ' '.repeat(comment.length));
  const declaration = new RegExp(`\\b(?:public|protected|private)[\\w\\s<>\\[\\]@.,?]*\\s${name}\\s*\\([^)]*\\)\\s*\\{`).exec(code);
  if (!declaration) return undefined;
  const start = declaration.index + declaration[0].length - 1;
  let depth = 0;
  for (let at = start; at < code.length; at += 1) {
    if (code[at] === '{') depth += 1;
    if (code[at] === '}') depth -= 1;
    if (depth === 0) return code.slice(start, at + 1);
  }
  return undefined;
}

export function appViewGlueProblems(source: string, file: string, table: readonly (readonly [string, string])[] = glue): string[] {
  return table.flatMap(([method, statement]) => {
    const body = method === '*' ? source : javaMethodBody(source, method);
    if (body === undefined) return [`${file}: no ${method}`];
    return squeezed(body).includes(squeezed(statement)) ? [] : [`${file}: ${method} no longer holds \`${statement}\``];
  });
}
