import { leaveFullScreen } from './full-screen';

describe('leaving full screen through the Android addition', () => {
  it.each([
    ['an element had it', { leaveFullScreen: () => Promise.resolve(true) }, true],
    ['no element had it', { leaveFullScreen: () => Promise.resolve(false) }, false],
    ['the module fails', { leaveFullScreen: () => Promise.reject(new Error('invalidated')) }, false],
    ['a build without the addition', undefined, false],
  ])('%s: answers %s', async (_name, module, answer) => {
    await expect(leaveFullScreen(() => module as never)).resolves.toBe(answer);
  });
});
