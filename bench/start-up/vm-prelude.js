// Runs in the Hermes VM before a bundle: the native side of React Native, stubbed. Both apps
// get the same stubs; what a module is asked for is answered with neutral values, and
// anything else with null (the module is absent), so the JavaScript takes its default paths.
// The first commit of a tree to the renderer (`completeRoot`) ends the run: what it reports is
// counted up to there (the bytes the VM allocated, and the process's instructions when perf counts
// them), and the VM quits at once.
/* global HermesInternal */
/* eslint-disable no-extend-native -- the VM's own built-ins, completed as a newer Hermes has them */
(function (global) {
  let commits = 0;
  // Once the first commit is reported no timer runs any more, so the VM exits.
  let stopped = false;
  let startedAt = 0;
  let print = global.print;
  let quit = global.quit;
  // Built-ins that React Native's own Hermes has and this older one lacks.
  if (typeof global.TextEncoder === 'undefined') {
    global.TextEncoder = function TextEncoder() {};
    global.TextEncoder.prototype.encoding = 'utf-8';
    global.TextEncoder.prototype.encode = function (text) {
      let utf8 = unescape(encodeURIComponent(String(text === undefined ? '' : text)));
      let bytes = new Uint8Array(utf8.length);
      for (let i = 0; i < utf8.length; i++) bytes[i] = utf8.charCodeAt(i);
      return bytes;
    };
  }
  if (typeof global.atob === 'undefined') {
    // Expo 58's URL polyfill decodes its character tables with atob.
    let alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    global.atob = function atob(data) {
      let text = String(data).replace(/[\s=]+/g, '');
      let bits = 0;
      let count = 0;
      let out = '';
      for (let i = 0; i < text.length; i++) {
        let value = alphabet.indexOf(text.charAt(i));
        if (value < 0) throw new Error('atob: not base64');
        bits = (bits << 6) | value;
        count += 6;
        if (count >= 8) {
          count -= 8;
          out += String.fromCharCode((bits >> count) & 0xff);
        }
      }
      return out;
    };
  }
  if (typeof global.WeakRef === 'undefined') {
    global.WeakRef = function WeakRef(target) { this._target = target; };
    global.WeakRef.prototype.deref = function () { return this._target; };
  }
  if (typeof global.FinalizationRegistry === 'undefined') {
    global.FinalizationRegistry = function FinalizationRegistry() {};
    global.FinalizationRegistry.prototype.register = function () {};
    global.FinalizationRegistry.prototype.unregister = function () {};
  }
  function at(index) {
    let i = Math.trunc(index) || 0;
    if (i < 0) i += this.length;
    return i < 0 || i >= this.length ? undefined : this[i];
  }
  if (!Array.prototype.at) Object.defineProperty(Array.prototype, 'at', { value: at, writable: true, configurable: true });
  if (!String.prototype.at) Object.defineProperty(String.prototype, 'at', { value: at, writable: true, configurable: true });
  if (!Promise.allSettled) {
    Promise.allSettled = function (values) {
      return Promise.all(Array.from(values, function (value) {
        return Promise.resolve(value).then(
          function (v) { return { status: 'fulfilled', value: v }; },
          function (e) { return { status: 'rejected', reason: e }; });
      }));
    };
  }
  global.__benchReport = function (what) {
    print('BENCH ' + JSON.stringify(what));
  };
  let window = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
  let constants = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'bench',
      Brand: 'bench',
      Manufacturer: 'bench',
      ServerHost: '',
      uiMode: 'normal',
    },
    DeviceInfo: { Dimensions: { window: window, screen: window }, isIPhoneX_deprecated: false },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    StatusBarManager: { HEIGHT: 0, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    Appearance: {},
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    },
  };
  let stubbed = {
    PlatformConstants: 1, DeviceInfo: 1, I18nManager: 1, SourceCode: 1, StatusBarManager: 1, AppState: 1,
    Appearance: 1, RNCSafeAreaContext: 1, NativeMicrotasksCxx: 1, NativeIdleCallbacksCxx: 1, Timing: 1,
    DeviceEventManager: 1, ExceptionsManager: 1, UIManager: 1, NativeAnimatedModule: 1, NativeAnimatedTurboModule: 1,
    KeyboardObserver: 1, BlobModule: 1, Networking: 1, WebSocketModule: 1, LogBox: 1, AccessibilityInfo: 1,
    RNCWebViewModule: 1, NativeDOMCxx: 1, RNCWebView: 1, NativePerformanceCxx: 1, ImageLoader: 1, DevSettings: 1, Vibration: 1,
  };
  // React Native's modules name their asynchronous methods …Async; an Expo module's
  // functions answer with a promise whichever way they are named.
  function methodStub(name, asynchronous) {
    if (asynchronous || /Async$/.test(name)) return function () { return Promise.resolve(null); };
    return function () { return undefined; };
  }
  function moduleStub(name, extra, expoModule) {
    let target = extra || {};
    return new Proxy(target, {
      get: function (object, key) {
        if (key in object) return object[key];
        if (typeof key !== 'string') return undefined;
        if (key === 'getConstants') return function () { return constants[name] || {}; };
        if (constants[name] && key in constants[name]) return constants[name][key];
        return methodStub(key, expoModule);
      },
    });
  }
  let special = {
    NativeDOMCxx: { linkRootNode: function () { return {}; } },
    NativeMicrotasksCxx: { queueMicrotask: function (fn) { HermesInternal.enqueueJob(fn); } },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: function (fn) { return global.setTimeout(function () { fn({ didTimeout: false, timeRemaining: function () { return 10; } }); }, 1); },
      cancelIdleCallback: function (id) { global.clearTimeout(id); },
    },
  };
  let modules = {};
  function nativeModule(name) {
    if (!stubbed[name]) return null;
    return (modules[name] = modules[name] || moduleStub(name, special[name]));
  }
  global.__turboModuleProxy = nativeModule;
  global.nativeModuleProxy = new Proxy({}, { get: function (_, key) { return typeof key === 'string' ? nativeModule(key) : undefined; } });
  global.RN$Bridgeless = true;
  let callable = {};
  global.RN$registerCallableModule = function (name, factory) { callable[name] = factory; };
  global.nativeLoggingHook = function (message, level) { if (level >= 2) print('LOG ' + message); };
  // The shell's timers, as React Native's host timers take their arguments.
  let shellSetTimeout = global.setTimeout;
  let shellClearTimeout = global.clearTimeout;
  global.setTimeout = function (fn, delay) {
    let args = Array.prototype.slice.call(arguments, 2);
    return shellSetTimeout(function () { if (!stopped) fn.apply(undefined, args); }, Number(delay) || 0);
  };
  global.clearTimeout = function (id) { if (typeof id === 'number') shellClearTimeout(id); };
  const intervals = [];
  global.setInterval = function (fn, delay) {
    let timer = { id: 0 };
    let again = function () {
      if (stopped) return;
      timer.id = shellSetTimeout(again, Number(delay) || 0);
      fn();
    };
    timer.id = shellSetTimeout(again, Number(delay) || 0);
    intervals.push(timer);
    return intervals.length;
  };
  global.clearInterval = function (handle) {
    let timer = intervals[handle - 1];
    if (timer) shellClearTimeout(timer.id);
  };
  global.requestAnimationFrame = function (fn) { return global.setTimeout(function () { fn(Date.now()); }, 0); };
  global.cancelAnimationFrame = function (id) { global.clearTimeout(id); };

  // Expo's JSI host objects: base classes and a module table where expo modules are absent
  // unless listed (same rule as React Native's).
  function EventEmitter() {}
  EventEmitter.prototype.addListener = function () { return { remove: function () {} }; };
  EventEmitter.prototype.removeListener = function () {};
  EventEmitter.prototype.removeAllListeners = function () {};
  EventEmitter.prototype.emit = function () {};
  EventEmitter.prototype.listenerCount = function () { return 0; };
  function NativeModule() {}
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  function SharedObject() {}
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.release = function () {};
  function SharedRef() {}
  SharedRef.prototype = Object.create(SharedObject.prototype);
  let expoModules = {};
  global.expo = {
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    modules: new Proxy(expoModules, {
      get: function (object, key) {
        if (typeof key !== 'string') return undefined;
        return (object[key] = object[key] || moduleStub(key, undefined, true));
      },
      has: function () { return true; },
    }),
    uuidv4: function () { return '00000000-0000-4000-8000-000000000000'; },
    uuidv5: function () { return '00000000-0000-5000-8000-000000000000'; },
    getViewConfig: function () { return null; },
    reloadAppAsync: function () { return Promise.resolve(); },
  };

  // The ids of the modules whose factory ran, in order: Metro's define is wrapped as the
  // bundle's own prelude installs it.
  let modulesRun = [];
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () { return define; },
    set: function (metroDefine) {
      define = function (factory, id) {
        let counted = function () {
          if (!stopped) modulesRun.push(id);
          return factory.apply(this, arguments);
        };
        let rest = Array.prototype.slice.call(arguments, 1);
        return metroDefine.apply(this, [counted].concat(rest));
      };
    },
  });

  let nodes = 0;
  let nodeTypes = {};
  function node() { nodes += 1; return { id: nodes }; }
  let fabric = {
    createNode: function (tag, viewName) {
      nodeTypes[viewName] = (nodeTypes[viewName] || 0) + 1;
      return node();
    },
    cloneNode: node,
    cloneNodeWithNewChildren: node,
    cloneNodeWithNewProps: node,
    cloneNodeWithNewChildrenAndProps: node,
    createChildSet: function () { return []; },
    appendChild: function () {},
    appendChildToSet: function (set, child) { set.push(child); },
    completeRoot: function () {
      commits += 1;
      if (commits === 1) {
        stopped = true;
        let firstCommitMs = Date.now() - startedAt;
        let allocatedBytes = HermesInternal.getInstrumentedStats().js_totalAllocatedBytes;
        global.__benchReport({ firstCommitMs: firstCommitMs, allocatedBytes: allocatedBytes, nodes: nodes, nodeTypes: nodeTypes, modulesRun: modulesRun });
        // Uncatchable: nothing after the first commit runs, so a count of the whole process ends here too.
        quit();
      }
    },
    registerEventHandler: function () {},
    setNativeProps: function () {},
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    findShadowNodeByTag_DEPRECATED: function () { return null; },
    getRootHostContext: function () { return {}; },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: function () { return 32; },
  };
  global.nativeFabricUIManager = new Proxy(fabric, {
    get: function (object, key) {
      if (key in object) return object[key];
      return typeof key === 'string' ? function () { return null; } : undefined;
    },
  });

  // No wait for a clock tick: the times are whole milliseconds, and the counts stay the same from run to run.
  startedAt = Date.now();
  global.__benchStarted = startedAt;
})(globalThis);
