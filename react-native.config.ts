// react-native-webview's Android package is the app's (plugins/android/webview/AppWebViewPackage.java,
// put into the app project by plugins/app-web-view.ts): it makes the app's view manager, a subclass of
// the library's. The library's codegen, component descriptor and native module stay as they are.
// Read by Expo's autolinking (expo-modules-autolinking react-native-config), which the Android
// build's settings run to write the app's package list.
export default {
  dependencies: {
    'react-native-webview': {
      platforms: {
        android: {
          packageImportPath: 'import school.quorvel.webview.AppWebViewPackage;',
          packageInstance: 'new AppWebViewPackage()',
        },
      },
    },
  },
};
