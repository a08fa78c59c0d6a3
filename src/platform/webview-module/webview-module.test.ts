import { TurboModuleRegistry } from 'react-native';

import {
  fileChooserOf,
  missingFileChooserMethods,
  missingMethods,
  webViewModuleWith,
  type AppWebViewModule,
  type WebViewModule,
} from './webview-module';

const fn = jest.fn();
const library = { isFileUploadSupported: fn, shouldStartLoadWithLockIdentifier: fn };
const whole = { ...library, leaveFullScreen: fn };

describe('the web view module with the app addition', () => {
  // The linked module is the one asked for when none is passed; here no build links one.
  beforeEach(() => jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no module linked', undefined, ['leaveFullScreen']],
    ["the library's module alone (Expo Go)", library, ['leaveFullScreen']],
    ['the whole addition', whole, []],
    ['a method that is not a function', { ...whole, leaveFullScreen: 'yes' } as unknown as Partial<WebViewModule>, ['leaveFullScreen']],
  ] as [string, Partial<WebViewModule> | undefined, string[]][])('%s', (_case, module, missing) => {
    expect(missingMethods(module, ['leaveFullScreen'])).toEqual(missing);
    expect(webViewModuleWith(['leaveFullScreen'], module)).toBe(missing.length === 0 ? module : undefined);
  });
});

describe("the app's module with its chooser", () => {
  const chooser = { registerFileChooser: fn, answerFileChooser: fn, cancelFileChooser: fn };
  const cookiesOnly = { removeSessionCookies: fn };

  it.each([
    ['no module (Expo Go)', undefined, ['registerFileChooser', 'answerFileChooser', 'cancelFileChooser']],
    ['an older build with the cookie removal alone', cookiesOnly, ['registerFileChooser', 'answerFileChooser', 'cancelFileChooser']],
    ['the whole chooser', { ...cookiesOnly, ...chooser }, []],
    ['without the cancel', { ...chooser, cancelFileChooser: undefined }, ['cancelFileChooser']],
    ['a method that is not a function', { ...chooser, answerFileChooser: 'yes' } as unknown as AppWebViewModule, ['answerFileChooser']],
  ] as [string, AppWebViewModule | undefined, string[]][])('%s', (_case, module, missing) => {
    expect(missingFileChooserMethods(module)).toEqual(missing);
    expect(fileChooserOf(module)).toBe(missing.length === 0 ? module : undefined);
  });
});
