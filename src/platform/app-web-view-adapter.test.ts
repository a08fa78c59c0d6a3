import { TurboModuleRegistry } from 'react-native';

import { siteOrigin } from '../config/site';
import { adapterRegistrations, missingAppWebView, registerPlatformAdapters } from './adapters';

afterEach(() => jest.restoreAllMocks());

const removeSessionCookies = (done: (anyRemoved: boolean) => void) => done(true);
const leaveFullScreen = () => Promise.resolve(false);
const chooser = { registerFileChooser: () => Promise.resolve(), answerFileChooser: () => undefined, cancelFileChooser: () => undefined };

describe("the app's Android web view at start", () => {
  it.each<[string, object | null, RegExp | null]>([
    ['built for the bundle’s site', { getConstants: () => ({ siteOrigin: 'https://quorvel.school' }), removeSessionCookies, leaveFullScreen, ...chooser }, null],
    ['missing (Expo Go, a failed link)', null, /not in this build \(AppWebViewPackage not linked, or Expo Go\): downloads are saved.*upload fields open the web view's own chooser/],
    ['built for another site', { getConstants: () => ({ siteOrigin: 'http://localhost:8000' }), removeSessionCookies, leaveFullScreen, ...chooser }, /built for http:\/\/localhost:8000 and the bundle for https:\/\/quorvel\.school/],
    ['without its constants', { removeSessionCookies, leaveFullScreen, ...chooser }, null],
    ['without the cookie removal (an older build of it)', { getConstants: () => ({ siteOrigin }), leaveFullScreen, ...chooser }, /lacks removeSessionCookies: a fresh screen keeps the session cookies/],
    ['without the chooser (an older build of it)', { getConstants: () => ({ siteOrigin }), removeSessionCookies, leaveFullScreen }, /lacks registerFileChooser and answerFileChooser and cancelFileChooser: upload fields open the web view's own chooser/],
    ['without the full-screen end (an older build of it)', { getConstants: () => ({ siteOrigin }), removeSessionCookies, ...chooser }, /lacks leaveFullScreen: a full-screen video is not reported/],
  ])('is %s', (_case, module, gap) => {
    const found = missingAppWebView(module, 'https://quorvel.school');
    if (gap) expect(found).toMatch(gap);
    else expect(found).toBeUndefined();
  });

  it('prints its one line at start on Android when the build lacks it, naming what is lost', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? null : ({} as never)));
    const log = jest.fn();
    const registered = registerPlatformAdapters('android', { ...adapterRegistrations, 'secondary-web-view': () => undefined }, log);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^The app-web-view adapter failed to register \(the app's web view is not in this build.*camera, microphone and location are not limited.*keeps the session cookies.*full-screen video is not reported/),
    ]);
    expect(registered).not.toContain('app-web-view');
  });

  it('reads the module the build links, with the bundle’s site', () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation((name: string) => (name === 'AppWebView' ? ({ getConstants: () => ({ siteOrigin }), removeSessionCookies, leaveFullScreen, ...chooser } as never) : null));
    expect(adapterRegistrations['app-web-view']).not.toThrow();
  });
});
