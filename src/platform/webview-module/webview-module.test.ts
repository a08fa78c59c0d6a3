import { fileChooserOf, missingFileChooserMethods, type AppWebViewModule } from './webview-module';

const fn = jest.fn();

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
