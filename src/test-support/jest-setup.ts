/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => require('./fake-webview'));
// The libraries' public functions that the app calls, as stand-ins: icon fonts count as loaded
// (so icons render at once instead of after an async load), the pickers answer what each test
// tells them, files move in a stand-in file system, the navigation bar records its calls.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), ...require('./fake-font-loader').fakeFont }));
jest.mock('expo-image-picker', () => require('./fake-pickers').fakeImagePicker);
jest.mock('expo-document-picker', () => require('./fake-pickers').fakeDocumentPicker);
jest.mock('expo-file-system', () => require('./fake-file-system').fakeExpoFileSystem);
jest.mock('expo-navigation-bar', () => require('./fake-navigation-bar').fakeNavigationBar);
// Animations asked to run on the native driver run in JS here, so fake timers drive them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
// react-native-webview's module and the app's own beside it, as a release build links them.
require('./fake-webview-module').linkFakeWebViewModule();
