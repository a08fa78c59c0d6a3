// What the native side does once the bundle has run: starts the app's root component.
(function (global) {
  global.__benchReport({ bundleRanMs: Date.now() - global.__benchStarted });
  global.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
})(globalThis);
