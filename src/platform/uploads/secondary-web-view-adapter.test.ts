import { TurboModuleRegistry } from 'react-native';

import { runAs, type Os } from '../../test-support/app-driver';
import { adapterRegistrations, registerPlatformAdapters } from '../adapters';

const patched = { registerFileSelector: jest.fn(), answerFileSelector: jest.fn(), isFileUploadSupported: jest.fn() };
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
      /Expo Go.*lacks registerFileSelector and answerFileSelector, and the view's hasOnFileDownload prop/,
    ],
    ['android', 'with half of the addition', { ...unpatched, registerFileSelector: jest.fn() }, /lacks answerFileSelector,/],
    ['android', 'without the web view module', null, /RNCWebViewModule is not linked/],
    ['ios', 'with the addition', patched, null],
    ['ios', 'with the plain web view module', unpatched, /the view's file inputs and full screen answers with them; nothing is lost on iOS/],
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
    expect(lines).toEqual([expect.stringMatching(/^The secondary-web-view adapter failed to register \(.*fall back/)]);
    expect(registered).toContain('page-view');
    expect(registered).not.toContain('secondary-web-view');
  });
});
