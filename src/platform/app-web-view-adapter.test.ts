/*
 * Runs the start-up check of the app's own web view against modules in various states, for Android
 * and for iOS. The tables hand a module straight to `missingAppWebView` and compare the gap it
 * returns. The other tests replace `TurboModuleRegistry.get`, so that the registration looks the
 * module up itself and throws the gap as an error. `registerPlatformAdapters` turns that error
 * into one logged line and leaves the adapter out of its result.
 */
import { TurboModuleRegistry } from 'react-native';

import { siteOrigin } from '../config/site';
import { runAs } from '../test-support/app-driver';
import { adapterRegistrations, missingAppWebView, registerPlatformAdapters } from './adapters';

// Puts `TurboModuleRegistry.get` back after each test, so a lookup faked in one does not answer in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The check asks only whether this member is a function, so the body does not run here; the same
 * holds for `leaveFullScreen`.
 */
const removeSessionCookies = (done: (anyRemoved: boolean) => void) => done(true);
const leaveFullScreen = () => Promise.resolve(false);
/**
 * Kept together so that one case can drop all three methods at once; the gap then names them in
 * this order, joined by "and".
 */
const chooser = { registerFileChooser: () => Promise.resolve(), answerFileChooser: () => undefined, cancelFileChooser: () => undefined };

describe("the app's Android web view at start", () => {
  // `missingAppWebView` returns the first gap it meets: module, cookie removal, chooser,
  // full-screen end, then site. Each failing case therefore lacks one thing and has what is
  // checked before it. Without `getConstants` the built site is undefined, and the comparison is
  // skipped, so that case expects no gap.
  it.each<[string, object | null, RegExp | null]>([
    ['built for the bundle’s site', { getConstants: () => ({ siteOrigin: 'https://quorvel.school' }), removeSessionCookies, leaveFullScreen, ...chooser }, null],
    ['missing (Expo Go, a failed link)', null, /not in this build \(AppWebViewPackage not linked, or Expo Go\): downloads are saved.*upload fields open the web view's own chooser/],
    ['built for another site', { getConstants: () => ({ siteOrigin: 'http://localhost:8000' }), removeSessionCookies, leaveFullScreen, ...chooser }, /built for http:\/\/localhost:8000 and the bundle for https:\/\/quorvel\.school/],
    ['without its constants', { removeSessionCookies, leaveFullScreen, ...chooser }, null],
    ['without the cookie removal (an older build of it)', { getConstants: () => ({ siteOrigin }), leaveFullScreen, ...chooser }, /lacks removeSessionCookies: a fresh screen keeps the session cookies/],
    ['without the chooser (an older build of it)', { getConstants: () => ({ siteOrigin }), removeSessionCookies, leaveFullScreen }, /lacks registerFileChooser and answerFileChooser and cancelFileChooser: upload fields open the web view's own chooser/],
    ['without the full-screen end (an older build of it)', { getConstants: () => ({ siteOrigin }), removeSessionCookies, ...chooser }, /lacks leaveFullScreen: a full-screen video is not reported/],
  ])('is %s', (_case, module, gap) => {
    // With no third argument the check takes the Android path.
    const found = missingAppWebView(module, 'https://quorvel.school');
    if (gap) expect(found).toMatch(gap);
    else expect(found).toBeUndefined();
  });

  it('prints its one line at start on Android when the build lacks it, naming what is lost', () => {
    // Only the app's module is absent; any other name asked for here gets an empty object, which
    // is enough for a check of presence.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? null : ({} as never)));
    const log = jest.fn();
    const registered = registerPlatformAdapters('android', { ...adapterRegistrations, 'secondary-web-view': () => undefined }, log);
    // Comparing the whole list also proves that no other adapter logged a line.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^The app-web-view adapter failed to register \(the app's web view is not in this build.*camera, microphone and location are not limited.*keeps the session cookies.*full-screen video is not reported/),
    ]);
    expect(registered).not.toContain('app-web-view');
  });

  it('reads the module the build links, with the bundle’s site', () => {
    // The reverse of the lookup above: only the app's module is found.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? ({ getConstants: () => ({ siteOrigin }), removeSessionCookies, leaveFullScreen, ...chooser } as never) : null));
    expect(adapterRegistrations['app-web-view']).not.toThrow();
  });
});

describe("the app's iOS web view pod at start", () => {
  // A null problem means the decision is in place; only a string counts as a gap.
  const installed = { siteOrigin: 'https://quorvel.school', mediaCaptureProblem: null, responseProblem: null };
  const notFound = "react-native-webview's RNCWebViewImpl is not in this build";

  // Problems are reported before the site is looked at, and two of them share one message, joined
  // by "; nor the library's". Unlike on Android, a site that is not a string is a gap here.
  it.each<[string, object | null, RegExp | null]>([
    ['with both decisions in place', { getConstants: () => installed }, null],
    ['missing (Expo Go, a failed link)', null, /pod is not in this build \(modules\/app-web-view not linked, or Expo Go\): WebKit's own prompt .* every page.*, and a file WebKit cannot show that is no HTTP answer/],
    ["without the library's class", { getConstants: () => ({ ...installed, mediaCaptureProblem: notFound, responseProblem: notFound }) },
      /did not replace the library's camera and microphone decision \(react-native-webview's RNCWebViewImpl is not in this build\): WebKit's own prompt.*; nor the library's download decision \(react-native-webview's RNCWebViewImpl/],
    ['with the media-capture method changed in the library', { getConstants: () => ({ ...installed, mediaCaptureProblem: 'the method takes other types' }) },
      /^the app's web view pod did not replace the library's camera and microphone decision \(the method takes other types\): WebKit's own prompt asks for the camera and microphone on every page, not only the site's$/],
    ['with the response method missing', { getConstants: () => ({ ...installed, responseProblem: 'RNCWebViewImpl has no such method' }) },
      /^the app's web view pod did not replace the library's download decision \(RNCWebViewImpl has no such method\): a file WebKit cannot show/],
    ['built without a site (the key missing from Info.plist)', { getConstants: () => ({ ...installed, siteOrigin: null }) }, /found no site in Info\.plist \(QRVWebViewSiteOrigin.*refused to every page/],
    ['built for another site', { getConstants: () => ({ ...installed, siteOrigin: 'http://localhost:8000' }) }, /pod was built for http:\/\/localhost:8000 and the bundle for https:\/\/quorvel\.school: the camera and microphone are refused/],
  ])('is %s', (_case, module, gap) => {
    const found = missingAppWebView(module, 'https://quorvel.school', 'ios');
    if (gap) expect(found).toMatch(gap);
    else expect(found).toBeUndefined();
  });

  it('prints its one line at start on iOS when the build lacks it', () => {
    // Needed besides the 'ios' argument below: that one picks the table row, while the
    // registration itself asks `runsOnIos()` which check to run.
    runAs('ios');
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? null : ({} as never)));
    const log = jest.fn();
    const registered = registerPlatformAdapters('ios', { ...adapterRegistrations, 'secondary-web-view': () => undefined }, log);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^The app-web-view adapter failed to register \(the app's web view pod is not in this build/),
    ]);
    expect(registered).not.toContain('app-web-view');
  });
});

describe("the app's module read at start on iOS", () => {
  it.each<[string, object, boolean]>([
    ['with both decisions in place', { siteOrigin, mediaCaptureProblem: null, responseProblem: null }, false],
    ['with a decision left to the library', { siteOrigin, mediaCaptureProblem: 'RNCWebViewImpl has no such method', responseProblem: null }, true],
  ])('%s', (_case, constants, fails) => {
    runAs('ios');
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? ({ getConstants: () => constants } as never) : null));
    // The registration is called directly because `registerPlatformAdapters` would catch the
    // error.
    if (fails) expect(adapterRegistrations['app-web-view']).toThrow(/did not replace the library's camera and microphone decision/);
    else expect(adapterRegistrations['app-web-view']).not.toThrow();
  });
});
