import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { libraryFullScreenProblems } from './library-full-screen';

const installed = path.join(__dirname, '..', 'node_modules', 'react-native-webview', 'android', 'src', 'main', 'java');
const webview = path.join('com', 'reactnativecommunity', 'webview');

describe('what the full-screen cases assume of the library', () => {
  it('holds for the installed version', () => {
    expect(libraryFullScreenProblems(installed, 'installed')).toEqual([]);
  });

  it.each([
    ['destroy no longer hides through the client the view holds', 'RNCWebView.java', 'mWebChromeClient.onHideCustomView();', '', 'RNCWebView.destroy no longer holds'],
    ['the client set is not the one kept', 'RNCWebView.java', 'this.mWebChromeClient = client;', '', 'RNCWebView.setWebChromeClient no longer holds'],
    ['the custom view put elsewhere than the content view', 'RNCWebViewManagerImpl.kt', 'rootView.addView(mVideoView, FULLSCREEN_LAYOUT_PARAMS)', 'mWebView.rootView', 'RNCWebViewManagerImpl.kt no longer holds'],
  ])('fails when %s', (_case, file, statement, slip, problem) => {
    const copy = mkdtempSync(path.join(tmpdir(), 'library-full-screen-'));
    try {
      cpSync(installed, copy, { recursive: true });
      const target = path.join(copy, webview, file);
      const source = readFileSync(target, 'utf8');
      expect(source).toContain(statement);
      writeFileSync(target, source.replace(statement, slip));
      expect(libraryFullScreenProblems(copy, 'copy')).toEqual([expect.stringContaining(problem)]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
