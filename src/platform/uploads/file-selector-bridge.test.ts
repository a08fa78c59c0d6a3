import {
  acceptedTypesFrom,
  createFileSelectorBridge,
  FileSelectorRequestEvent,
  type FileSelectorModule,
} from './file-selector-bridge';
import type { FileSelectorHandler } from '../page-view/page-view-types';

function fakeNative(registration: Promise<void> = Promise.resolve()) {
  const module = {
    registerFileChooser: jest.fn(() => registration),
    answerFileChooser: jest.fn<void, [number, readonly string[]]>(),
    cancelFileChooser: jest.fn<void, [number]>(),
  };
  return module as typeof module & FileSelectorModule;
}

function fakeEvents() {
  const listeners = new Map<string, ((payload: unknown) => unknown)[]>();
  return {
    addListener: jest.fn((event: string, listener: (payload: unknown) => unknown) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    }),
    /** Sends what the native side sends, and waits until it is answered. */
    async request(payload: unknown) {
      await Promise.all((listeners.get(FileSelectorRequestEvent) ?? []).map((listener) => listener(payload)));
    },
  };
}

/** `null` stands for a build without the native piece. */
function setUp(module: FileSelectorModule | null = fakeNative()) {
  const events = fakeEvents();
  const log = jest.fn();
  const bridge = createFileSelectorBridge(() => module ?? undefined, events, log);
  return { bridge, events, log };
}

const request = (acceptTypes: unknown, mode: unknown = 'openOne', requestId: unknown = 7) => ({
  requestId,
  acceptTypes,
  mode,
});

describe('file selector registration', () => {
  it('resolves once the native side acknowledges', async () => {
    const native = fakeNative();
    const { bridge } = setUp(native);
    await expect(bridge.register(jest.fn())).resolves.toBeUndefined();
    expect(native.registerFileChooser).toHaveBeenCalledTimes(1);
  });

  it('rejects when the native side refuses', async () => {
    const { bridge } = setUp(fakeNative(Promise.reject(new Error('refused'))));
    await expect(bridge.register(jest.fn())).rejects.toThrow('refused');
  });

  it('rejects with a clear reason, and listens to nothing, in a build without the native piece', async () => {
    const { bridge, events } = setUp(null);
    await expect(bridge.register(jest.fn())).rejects.toThrow(/no file chooser hand-over/);
    expect(events.addListener).not.toHaveBeenCalled();
  });

  it('listens once, however often it registers, and the newest handler answers', async () => {
    const native = fakeNative();
    const { bridge, events } = setUp(native);
    const older: FileSelectorHandler = jest.fn(() => Promise.resolve(['file:///old']));
    const newer: FileSelectorHandler = jest.fn(() => Promise.resolve(['file:///new']));
    await bridge.register(older);
    await bridge.register(newer);
    await events.request(request(['']));
    expect(events.addListener).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(native.answerFileChooser.mock.calls).toEqual([[7, ['file:///new']]]);
  });

  it('keeps the handler even while the acknowledgement is outstanding', async () => {
    const native = fakeNative(new Promise(() => undefined));
    const { bridge, events } = setUp(native);
    void bridge.register(() => Promise.resolve(['file:///a']));
    await events.request(request([]));
    expect(native.answerFileChooser).toHaveBeenCalledWith(7, ['file:///a']);
  });
});

describe('answering a file input', () => {
  it.each([
    ['no accept attribute', [''], 'openOne', { acceptedTypes: [], mode: 'openOne' }],
    ['one item per entry', ['image/*', 'video/*'], 'openSeveral', { acceptedTypes: ['image/*', 'video/*'], mode: 'openSeveral' }],
    ['a comma list in one entry', [' image/* , .pdf,'], 'save', { acceptedTypes: ['image/*', '.pdf'], mode: 'save' }],
    ['case kept as the page wrote it', ['IMAGE/*'], 'openOne', { acceptedTypes: ['IMAGE/*'], mode: 'openOne' }],
    ['an unknown mode as one file', ['.pdf'], 'openFolder', { acceptedTypes: ['.pdf'], mode: 'openOne' }],
    ['no types at all', undefined, undefined, { acceptedTypes: [], mode: 'openOne' }],
  ])('hands the handler the request: %s', async (_name, acceptTypes, mode, expected) => {
    const handler = jest.fn(() => Promise.resolve([]));
    const { bridge, events } = setUp();
    await bridge.register(handler);
    await events.request(request(acceptTypes, mode));
    expect(handler.mock.calls).toEqual([[expected]]);
  });

  it('answers each request by its id with the URIs in order', async () => {
    const native = fakeNative();
    const { bridge, events } = setUp(native);
    await bridge.register((r) => Promise.resolve(r.mode === 'openSeveral' ? ['file:///b', 'file:///a'] : []));
    await events.request(request([], 'openSeveral', 1));
    await events.request(request([], 'openOne', 2));
    expect(native.answerFileChooser.mock.calls).toEqual([[1, ['file:///b', 'file:///a']]]);
    expect(native.cancelFileChooser.mock.calls).toEqual([[2]]);
  });

  it('answers no file and logs one line when the handler rejects', async () => {
    const native = fakeNative();
    const { bridge, events, log } = setUp(native);
    await bridge.register(() => Promise.reject(new Error('camera permission was refused')));
    await events.request(request(['image/*']));
    expect(native.cancelFileChooser.mock.calls).toEqual([[7]]);
    expect(native.answerFileChooser).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/no file.*camera permission was refused/);
  });

  it.each([['not an object', 'x'], ['no id', { acceptTypes: [] }], ['a text id', request([], 'openOne', '7')]])(
    'ignores a request with %s, which it could not answer',
    async (_name, payload) => {
      const native = fakeNative();
      const handler = jest.fn(() => Promise.resolve([]));
      const { bridge, events } = setUp(native);
      await bridge.register(handler);
      await events.request(payload);
      expect(handler).not.toHaveBeenCalled();
      expect(native.answerFileChooser).not.toHaveBeenCalled();
      expect(native.cancelFileChooser).not.toHaveBeenCalled();
    },
  );
});

describe('answers around a native side that moved on', () => {
  it.each([
    ['a list with a number in it', ['file:///a', 3]],
    ['no list at all', 'file:///a'],
    ['nothing', undefined],
  ])('answers no file, with one line, when the chooser gives %s', async (_name, given) => {
    const native = fakeNative();
    const { bridge, events, log } = setUp(native);
    await bridge.register(() => Promise.resolve(given as never));
    await events.request(request(['image/*']));
    expect(native.cancelFileChooser.mock.calls).toEqual([[7]]);
    expect(native.answerFileChooser).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^The file input was answered with no file: the chooser gave/)]]);
  });

  it('answers nothing, and logs nothing, when the module went while the chooser was open', async () => {
    // The native side answered the page with no file when its module was invalidated.
    let current: FileSelectorModule | undefined = fakeNative();
    const gone = current;
    const events = fakeEvents();
    const log = jest.fn();
    const bridge = createFileSelectorBridge(() => current, events, log);
    await bridge.register(() => {
      current = undefined;
      return Promise.resolve(['file:///a']);
    });
    await events.request(request([]));
    expect(gone.answerFileChooser).not.toHaveBeenCalled();
    expect(gone.cancelFileChooser).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs one line, and settles, when the native answer throws', async () => {
    const native = fakeNative();
    native.answerFileChooser.mockImplementation(() => {
      throw new Error('AppWebView was invalidated');
    });
    const { bridge, events, log } = setUp(native);
    await bridge.register(() => Promise.resolve(['file:///a']));
    await expect(events.request(request([]))).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[expect.stringMatching(/could not be answered.*invalidated/)]]);
  });

  it('registers with the module of a new React instance and answers through it', async () => {
    const before = fakeNative();
    const after = fakeNative();
    let current = before;
    const events = fakeEvents();
    const bridge = createFileSelectorBridge(() => current, events, jest.fn());
    await bridge.register(() => Promise.resolve(['file:///a']));
    // The old instance was invalidated, which cleared its registration; the next load stop
    // registers again, with whichever module is there now.
    current = after;
    await bridge.register(() => Promise.resolve(['file:///b']));
    await events.request(request([]));
    expect([before.registerFileChooser.mock.calls.length, after.registerFileChooser.mock.calls.length]).toEqual([1, 1]);
    expect(before.answerFileChooser).not.toHaveBeenCalled();
    expect(after.answerFileChooser.mock.calls).toEqual([[7, ['file:///b']]]);
    expect(events.addListener).toHaveBeenCalledTimes(1);
  });
});

describe('accepted types', () => {
  it.each([
    [['image/*,video/*'], ['image/*', 'video/*']],
    [[' .pdf ', '', 'text/plain'], ['.pdf', 'text/plain']],
    [[3, null, 'audio/*'], ['audio/*']],
    ['image/*', []],
  ])('%j → %j', (raw, expected) => {
    expect(acceptedTypesFrom(raw)).toEqual(expected);
  });
});
