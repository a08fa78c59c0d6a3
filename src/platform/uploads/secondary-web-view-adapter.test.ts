import { TurboModuleRegistry } from 'react-native';

import { runAs, type Os } from '../../test-support/app-driver';
import { adapterRegistrations, registerPlatformAdapters } from '../adapters';

const patched = { leaveFullScreen: jest.fn(), isFileUploadSupported: jest.fn() };
// The module as react-native-webview builds it without the app's addition (Expo Go).
const unpatched = { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() };

function withWebViewModule(module: object | null) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (name === 'RNCWebViewModule' ? (module as never) : null));
}

afterEach(() => jest.restoreAllMocks());

describe('the secondary-web-view adapter', () => {
  it.each<[Os, string, object | null, RegExp | null]>([
    ['android', 'with the addition', patched, null],
    [
      'android',
      'without the addition (Expo Go)',
      unpatched,
      /Expo Go.*lacks leaveFullScreen, and the view's onFullScreenChange event with them; a page's full screen is not reported/,
    ],
    ['android', 'with a method that is not a function', { ...unpatched, leaveFullScreen: 'yes' }, /lacks leaveFullScreen,/],
    ['android', 'without the web view module', null, /RNCWebViewModule is not linked/],
    ['ios', 'with the addition', patched, null],
    ['ios', 'with the plain web view module', unpatched, /the view's siteOrigin prop with them; camera and microphone are not limited/],
    ['ios', 'without the web view module', null, /RNCWebViewModule is not linked/],
  ])('on %s %s', (os, _name, module, failure) => {
    runAs(os);
    withWebViewModule(module);
    const register = adapterRegistrations['secondary-web-view'];
    if (failure) expect(register).toThrow(failure);
    else expect(register).not.toThrow();
  });

  it('prints its one line at start when the addition is missing, and the other adapters go on', () => {
    runAs('android');
    withWebViewModule(unpatched);
    const log = jest.fn();
    const registered = registerPlatformAdapters('android', undefined, log);
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('secondary-web-view'));
    expect(lines).toEqual([expect.stringMatching(/^The secondary-web-view adapter failed to register \(.*full screen is not reported/)]);
    expect(registered).toContain('page-view');
    expect(registered).not.toContain('secondary-web-view');
  });
});
