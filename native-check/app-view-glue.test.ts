import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appViewGlueProblems, fileChooserModuleProblems, fileChooserViewGlue, javaMethodBody, moduleGlue } from './app-view-glue';

const appWebView = readFileSync(path.join(__dirname, '..', 'plugins', 'android', 'webview', 'AppWebView.java'), 'utf8');
const appModule = readFileSync(path.join(__dirname, '..', 'plugins', 'android', 'webview', 'AppWebViewModule.java'), 'utf8');

describe("the app's Android view glue", () => {
  it('hands on what the run cases assume', () => {
    expect(appViewGlueProblems(appWebView, 'AppWebView.java')).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['the library’s client set without the wrapper', 'super.setWebChromeClient(new AppChromeClient(this, this, client, fullScreen));', 'super.setWebChromeClient(client);', 'setWebChromeClient no longer holds'],
    ['a full-screen report of each client, lost when the library replaces it', 'new AppChromeClient(this, this, client, fullScreen)', 'new AppChromeClient(this, client, new FullScreenReport(this::reportFullScreen))', 'setWebChromeClient no longer holds'],
    ['full screen told to nobody', 'new FullScreenReport(this::reportFullScreen);', 'new FullScreenReport(fullScreen -> {});', '* no longer holds'],
    ['the back key answered without ending it', 'return fullScreen.leave();', 'return true;', 'leaveFullScreen no longer holds'],
    ['the report without its view', 'event.putInt("viewTag", RNCWebViewWrapper.getReactTagFromWebView(this));', 'event.putInt("viewTag", getId());', 'reportFullScreen no longer holds'],
    ['the report as always ended', 'event.putBoolean("fullScreen", isFullScreen);', 'event.putBoolean("fullScreen", false);', 'reportFullScreen no longer holds'],
    ['the report never sent', 'context.emitDeviceEvent(FULL_SCREEN_EVENT, event);', 'context.emitDeviceEvent(FULL_SCREEN_EVENT);', 'reportFullScreen no longer holds'],
    ['the wrapper handed back to the library', 'return libraryChromeClient;', 'return super.getWebChromeClient();', 'getWebChromeClient no longer holds'],
    ['no site', 'return AppSite.ORIGIN;', 'return null;', 'siteOrigin no longer holds'],
    ['the original address for the page shown', 'return getUrl();', 'return getOriginalUrl();', 'url no longer holds'],
  ])('fails for %s', (_case, statement, slip, problem) => {
    expect(appWebView).toContain(statement);
    expect(appViewGlueProblems(appWebView.replace(statement, slip), 'X.java')).toEqual([expect.stringContaining(problem)]);
  });

  it("holds the module's cookie removal to what its run cases assume", () => {
    expect(appViewGlueProblems(appModule, 'AppWebViewModule.java', moduleGlue)).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['every cookie removed, the student logged out of the site', '::removeSessionCookies,', '::removeAllCookies,'],
    ['JavaScript answered without waiting for the store', 'done.invoke(anyRemoved))', 'undefined)); done.invoke(true'],
    ['asked off the UI thread', 'UiThreadUtil.runOnUiThread(() ->', '((Runnable) () ->'],
  ])('fails the module for %s', (_case, statement, slip) => {
    expect(appModule).toContain(statement);
    expect(appViewGlueProblems(appModule.replace(statement, slip), 'X.java', moduleGlue)).toEqual([expect.stringContaining('removeSessionCookies no longer holds')]);
  });

  it("holds the upload fields' glue to what FileChooserCases assumes", () => {
    expect(appViewGlueProblems(appWebView, 'AppWebView.java', fileChooserViewGlue)).toEqual([]);
    expect(fileChooserModuleProblems(appModule, 'AppWebViewModule.java')).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['a field kept without its view (teardown cannot find it)', 'getThemedReactContext()), this, callback, params);', 'getThemedReactContext()), null, callback, params);', 'showFileChooser no longer holds'],
    ['the view destroyed with its field still open', 'fileChoosers.cancelOwnedBy(this);', '', 'destroy no longer holds'],
    ['the field answered after WebView has gone', 'fileChoosers.cancelOwnedBy(this);\n        }\n        super.destroy();', 'super.destroy();\n            fileChoosers.cancelOwnedBy(this);\n        }', 'destroy no longer holds'],
  ])('fails the view for %s', (_case, statement, slip, problem) => {
    expect(appWebView).toContain(statement);
    expect(appViewGlueProblems(appWebView.replace(statement, slip), 'X.java', fileChooserViewGlue)).toEqual([expect.stringContaining(problem)]);
  });

  it.each<[string, string, string, RegExp]>([
    ['JavaScript registers, nothing listens', 'fileChoosers.listen();', '', /registerFileChooser no longer holds/],
    ['the answer kept off the UI thread', 'UiThreadUtil.runOnUiThread(() -> fileChoosers.answer(', '((Runnable) () -> fileChoosers.answer(', /answerFileChooser no longer holds/],
    ['a cancel that answers nothing', 'fileChoosers.cancel((int) id)', 'fileChoosers.answer((int) id, null)', /cancelFileChooser no longer holds/],
    ['open fields left at the instance’s end', 'UiThreadUtil.runOnUiThread(fileChoosers::end);', '', /invalidate no longer holds/],
    ['the module looked up by class (null without @ReactModule)', 'context.getNativeModule(NAME);', 'context.getNativeModule(AppWebViewModule.class);', /of no longer holds/],
    ['a key JavaScript does not read', 'event.putString("mode", mode);', 'event.putString("kind", mode);', /announceFileChooser no longer holds/],
    ['another event than JavaScript listens to', '"AppWebViewFileChooser";', '"AppWebViewFileChooserRequest";', /FILE_CHOOSER_EVENT is AppWebViewFileChooserRequest, and JavaScript listens to AppWebViewFileChooser/],
    ['the addresses not parsed as Android parses them', 'new FileChooserRequests(Uri::parse,', 'new FileChooserRequests(Uri::decode,', /no longer holds `final FileChooserRequests fileChoosers/],
  ])('fails the module for %s', (_case, statement, slip, problem) => {
    expect(appModule).toContain(statement);
    expect(fileChooserModuleProblems(appModule.replace(statement, slip), 'X.java')).toEqual([expect.stringMatching(problem)]);
  });

  it.each<[string, string, string, string]>([
    ['full screen ended off the UI thread', 'UiThreadUtil.runOnUiThread(() -> {', '((Runnable) () -> {', 'leaveFullScreen no longer holds'],
    ['the answer not the view’s', 'promise.resolve(webView != null && webView.leaveFullScreen());', 'promise.resolve(true);', 'leaveFullScreen no longer holds'],
    ['another view than the tag names', 'uiManager.resolveView(tag)', 'uiManager.resolveView(1)', 'webViewWithTag no longer holds'],
  ])('fails the module for %s', (_case, statement, slip, problem) => {
    expect(appModule).toContain(statement);
    expect(appViewGlueProblems(appModule.replace(statement, slip), 'X.java', moduleGlue)).toEqual([expect.stringContaining(problem)]);
  });

  it.each<[string, string, string | undefined]>([
    ['a body with a nested block', 'public void f(int a) { if (a > 0) { g(); } }', '{ if (a > 0) { g(); } }'],
    ['a brace in a comment', 'public void f() { // }\n g(); }', `{ ${' '.repeat('// }'.length)}\n g(); }`],
    ['no such method', 'public void g() { }', undefined],
  ])('reads %s', (_case, source, body) => {
    expect(javaMethodBody(source, 'f')).toEqual(body);
  });
});
