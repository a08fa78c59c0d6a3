/**
 * What FullScreenCases.java assumes of the library, read from its Android sources (one version's
 * folder of Java and Kotlin): the run cases drive a client that does what the library's does, so
 * the library must still do it. RNCWebView keeps the client last set (the app's wrapper) and its
 * destroy, which the manager's drop of a view reaches through cleanupCallbacksAndDestroy, hides
 * through that client; the full-screen client adds the custom view to the activity's content view,
 * refuses a second by answering its callback, and removes the view when it hides; and without
 * allowsFullscreenVideo the library hides its own old client directly.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { javaMethodBody } from './app-view-glue';

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The view's Java: [method, statement its body holds]. */
const viewFacts = [
  ['setWebChromeClient', 'this.mWebChromeClient = client;'],
  ['cleanupCallbacksAndDestroy', 'destroy();'],
  ['destroy', 'mWebChromeClient.onHideCustomView();'],
] as const;

/** The manager's Kotlin (setupWebChromeClient): statements it holds. */
const managerFacts = [
  'rootView.addView(mVideoView, FULLSCREEN_LAYOUT_PARAMS)',
  'if (mVideoView != null) { callback.onCustomViewHidden() return }',
  'rootView.removeView(mVideoView)',
  'webView.cleanupCallbacksAndDestroy()',
  'var webChromeClient = webView.webChromeClient as RNCWebChromeClient? webChromeClient?.onHideCustomView()',
] as const;

// 14.0.1 keeps the manager's logic in RNCWebViewManagerImpl.kt; 17.1.0 in RNCWebViewManager.kt.
const managerFiles = ['RNCWebViewManagerImpl.kt', 'RNCWebViewManager.kt'];

export function libraryFullScreenProblems(javaDir: string, label: string): string[] {
  const dir = path.join(javaDir, 'com', 'reactnativecommunity', 'webview');
  const view = readFileSync(path.join(dir, 'RNCWebView.java'), 'utf8');
  const problems: string[] = viewFacts.flatMap(([method, statement]) => {
    const body = javaMethodBody(view, method);
    return body !== undefined && squeezed(body).includes(squeezed(statement)) ? [] : [`${label} RNCWebView.${method} no longer holds \`${statement}\``];
  });
  const manager = managerFiles.find((file) => existsSync(path.join(dir, file)));
  if (!manager) return [...problems, `${label}: no ${managerFiles.join(' or ')}`];
  const managerSource = squeezed(readFileSync(path.join(dir, manager), 'utf8'));
  return [
    ...problems,
    ...managerFacts.filter((statement) => !managerSource.includes(squeezed(statement))).map((statement) => `${label} ${manager} no longer holds \`${statement}\``),
  ];
}
