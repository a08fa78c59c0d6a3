import { FileChooserEvent } from '../src/platform/uploads/file-chooser-event';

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
  ['setWebChromeClient', 'super.setWebChromeClient(new AppChromeClient(this, this, client, fullScreen));'],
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

/**
 * The upload fields' glue in AppWebView, which FileChooserCases assumes: each field asked with the
 * module's requests and the view itself as its owner (its teardown cancels by owner), and the
 * view's own fields answered before WebView's destroy.
 */
export const fileChooserViewGlue = [
  ['showFileChooser', 'return FileChooserRequests.route(AppWebViewModule.fileChoosersOf(getThemedReactContext()), this, callback, params);'],
  ['destroy', 'FileChooserRequests fileChoosers = AppWebViewModule.fileChoosersOf(getThemedReactContext());'],
  ['destroy', 'if (fileChoosers != null) { fileChoosers.cancelOwnedBy(this); } super.destroy();'],
] as const;

/**
 * And in AppWebViewModule: JavaScript's calls reach the requests (on the UI thread, where they are
 * kept, with the id and the list as given), the instance's end answers every open field, the
 * module is found by its name, and each field is told under the event and keys JavaScript reads.
 */
const fileChooserModuleGlue = [
  ['of', 'NativeModule module = context.getNativeModule(NAME);'],
  ['fileChoosersOf', 'return module == null ? null : module.fileChoosers;'],
  ['registerFileChooser', 'fileChoosers.listen(); registered.resolve(null);'],
  ['answerFileChooser', 'UiThreadUtil.runOnUiThread(() -> fileChoosers.answer((int) id, uris));'],
  ['cancelFileChooser', 'UiThreadUtil.runOnUiThread(() -> fileChoosers.cancel((int) id));'],
  ['invalidate', 'UiThreadUtil.runOnUiThread(fileChoosers::end); super.invalidate();'],
  ['announceFileChooser', 'event.putDouble("requestId", id);'],
  ['announceFileChooser', 'event.putArray("acceptTypes", types);'],
  ['announceFileChooser', 'event.putString("mode", mode);'],
  ['announceFileChooser', 'event.putBoolean("capture", capture);'],
  ['announceFileChooser', 'getReactApplicationContext().emitDeviceEvent(FILE_CHOOSER_EVENT, event);'],
] as const;

/** The module's upload-field glue, its requests made with Uri.parse and its own announcement, and its event's name the one JavaScript listens to. */
export function fileChooserModuleProblems(source: string, file: string, eventName: string = FileChooserEvent): string[] {
  const problems = appViewGlueProblems(source, file, fileChooserModuleGlue);
  const made = 'final FileChooserRequests fileChoosers = new FileChooserRequests(Uri::parse, this::announceFileChooser);';
  if (!squeezed(source).includes(squeezed(made))) problems.push(`${file}: no longer holds \`${made}\``);
  const named = /static final String FILE_CHOOSER_EVENT = "([^"]*)";/.exec(source)?.[1];
  if (named !== eventName) problems.push(`${file}: FILE_CHOOSER_EVENT is ${named ?? 'missing'}, and JavaScript listens to ${eventName}`);
  return problems;
}

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The body of the first method declared as `name(`, braces included, comments blanked; undefined when none. */
export function javaMethodBody(source: string, name: string): string | undefined {
  const code = source.replace(/\/\/[^\n]*/g, (comment) => ' '.repeat(comment.length)).replace(/\/\*[\s\S]*?\*\//g, (comment) => ' '.repeat(comment.length));
  const declaration = new RegExp(`\\b(?:public|protected|private|static)[\\w\\s<>\\[\\]@.,?]*\\s${name}\\s*\\([^)]*\\)\\s*\\{`).exec(code);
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
