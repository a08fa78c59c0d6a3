/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => require('./fake-webview'));
// Icon fonts count as loaded, so icons render at once instead of after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The pickers answer what each test tells them; files move in a stand-in file system.
// The pickers' and the navigation bar's native modules, which the app calls directly, are stand-ins.
jest.mock('expo-modules-core', () =>
  require('./fake-file-system').withFakeFileSystem(jest.requireActual('expo-modules-core'), {
    ExponentImagePicker: require('./fake-pickers').fakeImagePicker,
    ExpoDocumentPicker: require('./fake-pickers').fakeDocumentPicker,
    ExpoNavigationBar: require('./fake-navigation-bar').fakeNavigationBar,
    ExpoFontLoader: require('./fake-font-loader').fakeFontLoader,
  }),
);
// Animations asked to run on the native driver run in JS here, so fake timers drive them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
