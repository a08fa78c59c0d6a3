import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appViewGlueProblems, javaMethodBody } from './app-view-glue';

const appWebView = readFileSync(path.join(__dirname, '..', 'plugins', 'android', 'webview', 'AppWebView.java'), 'utf8');

describe("the app's Android view glue", () => {
  it('hands on what the run cases assume', () => {
    expect(appViewGlueProblems(appWebView, 'AppWebView.java')).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['the library’s client set without the wrapper', 'super.setWebChromeClient(new AppChromeClient(this, client));', 'super.setWebChromeClient(client);', 'setWebChromeClient no longer holds'],
    ['the wrapper handed back to the library', 'return libraryChromeClient;', 'return super.getWebChromeClient();', 'getWebChromeClient no longer holds'],
    ['no site', 'return AppSite.ORIGIN;', 'return null;', 'siteOrigin no longer holds'],
    ['the original address for the page shown', 'return getUrl();', 'return getOriginalUrl();', 'url no longer holds'],
  ])('fails for %s', (_case, statement, slip, problem) => {
    expect(appWebView).toContain(statement);
    expect(appViewGlueProblems(appWebView.replace(statement, slip), 'X.java')).toEqual([expect.stringContaining(problem)]);
  });

  it.each<[string, string, string | undefined]>([
    ['a body with a nested block', 'public void f(int a) { if (a > 0) { g(); } }', '{ if (a > 0) { g(); } }'],
    ['a brace in a comment', 'public void f() { // }\n g(); }', `{ ${' '.repeat('// }'.length)}\n g(); }`],
    ['no such method', 'public void g() { }', undefined],
  ])('reads %s', (_case, source, body) => {
    expect(javaMethodBody(source, 'f')).toEqual(body);
  });
});
