// Runs in the Hermes VM before a bundle: the native side of React Native, stubbed. Both apps
// get the same stubs; what a module is asked for is answered with neutral values, and
// anything else with null (the module is absent), so the JavaScript takes its default paths.
//
// Time is virtual: the shell's own setTimeout ignores delays and runs timers in the order they
// were set, so every timer goes into a queue here and runs by its due time, the clock jumping to
// it (Date.now and performance.now read that clock). The page view's first load is reported
// through the renderer's event handler as the native side sends it, alike for both apps: its
// start 50 ms and its finish 600 ms after the commit that made the view.
//
// Three points are reported: the first commit of a tree to the renderer; the page shown (the
// first moment after the load's finish with no loading overlay in the committed tree); and
// idle (no timer left). `__benchStopAt` (set before this file) names the point at which the VM
// quits, uncatchably, so that an instruction count of the whole process ends there.
/* global HermesInternal */
/* eslint-disable no-extend-native -- the VM's own built-ins, completed as a newer Hermes has them */
(function (global) {
  let commits = 0;
  let stopped = false;
  let startedAt = 0;
  let print = global.print;
  let quit = global.quit;
  let realNow = Date.now;
  let stopAt = global.__benchStopAt || 'none';
  // Past this much virtual time, what still waits (a timer that keeps coming back) is no start-up.
  let HorizonMs = 60000;
  let LoadStartMs = 50;
  let LoadFinishMs = 600;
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
    IntentAndroid: 1,
  };
  // What went wrong in the JavaScript: an error nobody caught, or console.error.
  let errors = [];
  function noteError(message) {
    let text = String(message);
    // React Native's feature flags take their defaults where the native module is absent: alike for both.
    if (/Could not access feature flag/.test(text)) return;
    if (errors.length < 20) errors.push(text.slice(0, 300));
  }
  // The virtual clock: ms since the VM's start.
  let clock = 0;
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
    NativePerformanceCxx: { now: function () { return clock; } },
    // No app started this one with a link.
    IntentAndroid: {
      getInitialURL: function () { return Promise.resolve(null); },
      canOpenURL: function () { return Promise.resolve(false); },
      openURL: function () { return Promise.resolve(); },
      openSettings: function () { return Promise.resolve(); },
      sendIntent: function () { return Promise.resolve(); },
    },
    ExceptionsManager: {
      reportException: function (data) { noteError(data && data.message); },
      reportFatalException: function (message) { noteError(message); },
      reportSoftException: function (message) { noteError(message); },
    },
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
  global.nativeLoggingHook = function (message, level) {
    if (level >= 2) print('LOG ' + message);
  };
  // The timers, by due time on the virtual clock (equal times in the order they were set). One
  // shell timer at a time runs the earliest; the shell runs the Promise jobs after each.
  let shellSetTimeout = global.setTimeout;
  let timers = [];
  let timerSerial = 0;
  let pumpPending = false;
  let onIdle = function () {};
  function addTimer(fn, delay, args, repeat) {
    timerSerial += 1;
    let wait = Math.max(0, Number(delay) || 0);
    timers.push({ id: timerSerial, due: clock + wait, serial: timerSerial, fn: fn, args: args, repeat: repeat ? Math.max(1, wait) : 0 });
    pump();
    return timerSerial;
  }
  function removeTimer(id) {
    for (let i = 0; i < timers.length; i++) {
      if (timers[i].id === id) {
        timers.splice(i, 1);
        return;
      }
    }
  }
  function pump() {
    if (pumpPending || stopped) return;
    pumpPending = true;
    shellSetTimeout(runEarliest, 0);
  }
  function runEarliest() {
    pumpPending = false;
    if (stopped) return;
    if (timers.length === 0) {
      onIdle();
      return;
    }
    let earliest = 0;
    for (let i = 1; i < timers.length; i++) {
      let timer = timers[i];
      let best = timers[earliest];
      if (timer.due < best.due || (timer.due === best.due && timer.serial < best.serial)) earliest = i;
    }
    let timer = timers[earliest];
    if (timer.due > HorizonMs) {
      onIdle('timers still set past ' + HorizonMs + ' ms');
      return;
    }
    if (timer.due > clock) clock = timer.due;
    if (timer.repeat) {
      timerSerial += 1;
      timer.serial = timerSerial;
      timer.due = clock + timer.repeat;
    } else {
      timers.splice(earliest, 1);
    }
    // The next one is looked for once the Promise jobs this one queues have run.
    pump();
    timer.fn.apply(undefined, timer.args);
  }
  global.setTimeout = function (fn, delay) {
    return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), false);
  };
  global.clearTimeout = function (id) { if (typeof id === 'number') removeTimer(id); };
  global.setInterval = function (fn, delay) {
    return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), true);
  };
  global.clearInterval = global.clearTimeout;
  // Frames every 16 ms.
  global.requestAnimationFrame = function (fn) {
    return addTimer(function () { fn(clock); }, 16 - (clock % 16), [], false);
  };
  global.cancelAnimationFrame = global.clearTimeout;
  Date.now = function () { return startedAt + clock; };
  global.__benchAt = function (ms, fn) { addTimer(fn, ms - clock, [], false); };
  global.__benchPump = pump;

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
  // expo-file-system's native classes, over an empty disk: nothing exists, nothing is listed.
  function FileSystemEntry(uri) { this.uri = String(uri === undefined ? '' : uri); }
  FileSystemEntry.prototype = Object.create(SharedObject.prototype);
  FileSystemEntry.prototype.exists = false;
  FileSystemEntry.prototype.validatePath = function () {};
  FileSystemEntry.prototype.create = function () {};
  FileSystemEntry.prototype.delete = function () {};
  FileSystemEntry.prototype.listAsRecords = function () { return []; };
  FileSystemEntry.prototype.info = function () { return { exists: false, uri: this.uri }; };
  FileSystemEntry.prototype.move = function () { return Promise.resolve(); };
  FileSystemEntry.prototype.copy = function () { return Promise.resolve(); };
  function FileSystemFile(uri) { FileSystemEntry.call(this, uri); }
  FileSystemFile.prototype = Object.create(FileSystemEntry.prototype);
  function FileSystemDirectory(uri) { FileSystemEntry.call(this, uri); }
  FileSystemDirectory.prototype = Object.create(FileSystemEntry.prototype);
  let expoSpecial = {
    FileSystem: {
      FileSystemFile: FileSystemFile,
      FileSystemDirectory: FileSystemDirectory,
      cacheDirectory: 'file:///data/user/0/bench/cache/',
      documentDirectory: 'file:///data/user/0/bench/files/',
      bundleDirectory: 'asset:///',
    },
  };
  let expoModules = {};
  global.expo = {
    EventEmitter: EventEmitter,
    NativeModule: NativeModule,
    SharedObject: SharedObject,
    SharedRef: SharedRef,
    modules: new Proxy(expoModules, {
      get: function (object, key) {
        if (typeof key !== 'string') return undefined;
        return (object[key] = object[key] || moduleStub(key, expoSpecial[key], true));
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
          modulesRun.push(id);
          return factory.apply(this, arguments);
        };
        let rest = Array.prototype.slice.call(arguments, 1);
        return metroDefine.apply(this, [counted].concat(rest));
      };
    },
  });

  // Host nodes as the renderer keeps them: a clone is a new node, with the props it was given
  // over the old ones; the children are kept unless the clone is made with new children.
  let nodes = 0;
  let nodeTypes = {};
  let eventHandler = null;
  let pageViewHandle = null;
  let pageViewAddress = '';
  let loadFinished = false;
  let overlayShown = false;
  let marks = {};
  function makeNode(viewName, props, children) {
    nodes += 1;
    return { id: nodes, viewName: viewName, props: props || {}, children: children };
  }
  function merged(old, update) {
    let props = {};
    for (let key in old) props[key] = old[key];
    for (let key in update) props[key] = update[key];
    return props;
  }
  function holdsOverlay(list) {
    for (let i = 0; i < list.length; i++) {
      let node = list[i];
      if (node.props.testID === 'loading-overlay' || holdsOverlay(node.children)) return true;
    }
    return false;
  }
  function nativeEvent(loading) {
    return { url: pageViewAddress, loading: loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
  }
  function sendPageViewEvent(type, loading) {
    if (eventHandler && pageViewHandle) eventHandler(pageViewHandle, type, nativeEvent(loading));
  }
  // What the reports themselves allocated, left out of the later points' counts.
  let reportBytes = 0;
  function allocated() {
    return HermesInternal.getInstrumentedStats().js_totalAllocatedBytes;
  }
  function report(point, extra) {
    let before = allocated();
    let realMs = realNow() - startedAt;
    if (point === stopAt) {
      stopped = true;
      print('BENCH_STOPPED ' + point);
      // Uncatchable: nothing after this point runs, so a count of the whole process ends here too.
      quit();
    }
    let at = extra || {};
    at.point = point;
    at.realMs = realMs;
    at.virtualMs = clock;
    at.commits = commits;
    at.allocatedBytes = before - reportBytes;
    at.modulesRunCount = modulesRun.length;
    at.errors = errors.slice();
    marks[point] = at;
    global.__benchReport(at);
    reportBytes += allocated() - before;
  }
  function markPageShown() {
    if (marks.pageShown || !loadFinished || overlayShown) return;
    report('pageShown');
  }
  onIdle = function (unfinished) {
    if (!marks.pageShown) noteError('the page never showed: ' + (unfinished || 'no timer left'));
    if (unfinished) noteError(unfinished);
    report('idle');
  };
  let fabric = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      nodeTypes[viewName] = (nodeTypes[viewName] || 0) + 1;
      if (viewName === 'RNCWebView' && !pageViewHandle) {
        pageViewHandle = instanceHandle;
        let source = (props && (props.newSource || props.source)) || {};
        pageViewAddress = typeof source.uri === 'string' ? source.uri : '';
      }
      return makeNode(viewName, props, []);
    },
    cloneNode: function (node) { return makeNode(node.viewName, node.props, node.children.slice()); },
    cloneNodeWithNewChildren: function (node) { return makeNode(node.viewName, node.props, []); },
    cloneNodeWithNewProps: function (node, props) { return makeNode(node.viewName, merged(node.props, props), node.children.slice()); },
    cloneNodeWithNewChildrenAndProps: function (node, props) { return makeNode(node.viewName, merged(node.props, props), []); },
    createChildSet: function () { return []; },
    appendChild: function (parent, child) { parent.children.push(child); },
    appendChildToSet: function (set, child) { set.push(child); },
    completeRoot: function (rootTag, childSet) {
      commits += 1;
      overlayShown = holdsOverlay(childSet || []);
      if (commits === 1) {
        report('firstCommit', { nodes: nodes, nodeTypes: nodeTypes, modulesRun: modulesRun.slice() });
        // The native side starts the page view's first load once the view is made.
        if (pageViewHandle) {
          global.__benchAt(clock + LoadStartMs, function () { sendPageViewEvent('topLoadingStart', true); });
          global.__benchAt(clock + LoadFinishMs, function () {
            sendPageViewEvent('topLoadingFinish', false);
            loadFinished = true;
            markPageShown();
          });
        } else {
          noteError('the first commit made no page view');
        }
      } else {
        markPageShown();
      }
    },
    registerEventHandler: function (handler) { eventHandler = handler; },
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
  startedAt = realNow();
  global.__benchStarted = startedAt;
  global.__benchRealNow = realNow;
})(globalThis);
