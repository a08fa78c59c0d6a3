import { TurboModuleRegistry } from 'react-native';

import { missingMethods, webViewModuleWith, type WebViewModule } from './webview-module';

const fn = jest.fn();
const library = { isFileUploadSupported: fn, shouldStartLoadWithLockIdentifier: fn };
const whole = { ...library, registerFileSelector: fn, answerFileSelector: fn };

describe('the web view module with the app addition', () => {
  // The linked module is the one asked for when none is passed; here no build links one.
  beforeEach(() => jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no module linked', undefined, ['registerFileSelector', 'answerFileSelector']],
    ["the library's module alone (Expo Go)", library, ['registerFileSelector', 'answerFileSelector']],
    ['half the addition', { ...library, registerFileSelector: fn }, ['answerFileSelector']],
    ['the whole addition', whole, []],
    ['a method that is not a function', { ...whole, answerFileSelector: 'yes' } as unknown as Partial<WebViewModule>, ['answerFileSelector']],
  ] as [string, Partial<WebViewModule> | undefined, string[]][])('%s', (_case, module, missing) => {
    const all = ['registerFileSelector', 'answerFileSelector'] as const;
    expect(missingMethods(module, all)).toEqual(missing);
    expect(webViewModuleWith(all, module)).toBe(missing.length === 0 ? module : undefined);
    expect(webViewModuleWith(['registerFileSelector'], module)).toBe(
      missing.includes('registerFileSelector') ? undefined : module,
    );
  });
});
