import { TurboModuleRegistry } from 'react-native';

import { runAs, type Os } from '../../test-support/app-driver';
import { adapterRegistrations, registerPlatformAdapters } from '../adapters';

// The module as react-native-webview builds it: the app's additions are on its own module.
const library = { shouldStartLoadWithLockIdentifier: jest.fn() };

function withWebViewModule(module: object | null) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (name === 'RNCWebViewModule' ? (module as never) : null));
}

afterEach(() => jest.restoreAllMocks());

describe('the secondary-web-view adapter', () => {
  it.each<[Os, string, object | null, RegExp | null]>([
    ['android', 'with the web view module', library, null],
    ['android', 'without the web view module', null, /RNCWebViewModule is not linked/],
    ['ios', 'with the web view module', library, null],
    ['ios', 'without the web view module', null, /RNCWebViewModule is not linked/],
  ])('on %s %s', (os, _name, module, failure) => {
    runAs(os);
    withWebViewModule(module);
    const register = adapterRegistrations['secondary-web-view'];
    if (failure) expect(register).toThrow(failure);
    else expect(register).not.toThrow();
  });

  it('prints its one line at start when the module is missing, and the other adapters go on', () => {
    runAs('android');
    withWebViewModule(null);
    const log = jest.fn();
    const registered = registerPlatformAdapters('android', undefined, log);
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('secondary-web-view'));
    expect(lines).toEqual([expect.stringMatching(/^The secondary-web-view adapter failed to register \(.*not linked/)]);
    expect(registered).not.toContain('secondary-web-view');
  });
});
