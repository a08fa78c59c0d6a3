// What the native side does once the bundle has run: starts the app's root component; from
// there the virtual clock runs the timers until nothing is left.
(function (global) {
  global.__benchReport({ bundleRanMs: global.__benchRealNow() - global.__benchStarted });
  global.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
  global.__benchPump();
})(globalThis);
