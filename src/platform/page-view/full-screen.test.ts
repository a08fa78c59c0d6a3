import { leaveFullScreen, viewTagOf, watchFullScreen } from './full-screen';

describe("leaving full screen through the app's Android module", () => {
  it.each([
    ['an element had it', { leaveFullScreen: () => Promise.resolve(true) }, 7, true],
    ['no element had it', { leaveFullScreen: () => Promise.resolve(false) }, 7, false],
    ['the module fails', { leaveFullScreen: () => Promise.reject(new Error('invalidated')) }, 7, false],
    ['an answer that is not true', { leaveFullScreen: () => Promise.resolve('yes') }, 7, false],
    ['a build without the method (an older build)', {}, 7, false],
    ['a build without the module (Expo Go)', undefined, 7, false],
    ['a view not yet known: the module is not asked', { leaveFullScreen: () => Promise.reject(new Error('asked')) }, undefined, false],
  ])('%s: answers %s', async (_name, module, tag, answer) => {
    await expect(leaveFullScreen(tag, module as never)).resolves.toBe(answer);
  });

  it('names the view to the module by its tag', async () => {
    const module = { leaveFullScreen: jest.fn(() => Promise.resolve(true)) };
    await leaveFullScreen(42, module);
    expect(module.leaveFullScreen.mock.calls).toEqual([[42]]);
  });
});

describe('the view a library event names', () => {
  it.each([
    [{ target: 12, url: 'https://quorvel.school' }, 12],
    [{ url: 'https://quorvel.school' }, undefined],
    [{ target: '12' }, undefined],
    [{ target: 0 }, undefined],
    [{ target: 1.5 }, undefined],
    [null, undefined],
  ])('%j: %s', (nativeEvent, tag) => {
    expect(viewTagOf(nativeEvent)).toBe(tag);
  });
});

describe("one view's full-screen reports", () => {
  function events() {
    const listeners: ((event: unknown) => void)[] = [];
    return {
      listeners,
      emit: (event: unknown) => listeners.forEach((listener) => listener(event)),
      addListener: jest.fn((_name: string, listener: (event: unknown) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }),
    };
  }

  it('hands on only its own view’s, and stops when asked', () => {
    const device = events();
    let tag: number | undefined;
    const changed = jest.fn();
    const stop = watchFullScreen(() => tag, changed, device);
    expect(device.addListener).toHaveBeenCalledWith('AppWebViewFullScreen', expect.any(Function));
    device.emit({ viewTag: 5, fullScreen: true });
    tag = 5;
    device.emit({ viewTag: 5, fullScreen: true });
    device.emit({ viewTag: 6, fullScreen: false });
    device.emit(null);
    device.emit({ viewTag: 5 });
    stop();
    device.emit({ viewTag: 5, fullScreen: true });
    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(device.listeners).toEqual([]);
  });
});
