import { FullScreenEscape, FullScreenEscapeMs } from './full-screen-escape';

type Step = ['enter' | 'end'] | ['wait', number];

describe("the browser's Escape for its full screen", () => {
  it.each<{ name: string; steps: Step[]; fullScreenNow: boolean; browsers: boolean }>([
    { name: 'never full screen', steps: [], fullScreenNow: false, browsers: false },
    { name: 'released while the document still reports full screen', steps: [['enter']], fullScreenNow: true, browsers: true },
    { name: 'released just after the end', steps: [['enter'], ['end'], ['wait', 120]], fullScreenNow: false, browsers: true },
    {
      name: 'released just inside the window',
      steps: [['enter'], ['end'], ['wait', FullScreenEscapeMs - 1]],
      fullScreenNow: false,
      browsers: true,
    },
    {
      name: 'a later Escape, once the window has passed',
      steps: [['enter'], ['end'], ['wait', FullScreenEscapeMs]],
      fullScreenNow: false,
      browsers: false,
    },
    {
      name: 'a second full screen ended by its own Escape',
      steps: [['end'], ['wait', 5000], ['enter'], ['end'], ['wait', 50]],
      fullScreenNow: false,
      browsers: true,
    },
  ])('$name: the browser’s key: $browsers', ({ steps, fullScreenNow, browsers }) => {
    let clock = 10_000;
    const escape = new FullScreenEscape(() => clock);
    for (const [step, ms] of steps) {
      if (step === 'wait') clock += ms;
      else escape.changed(step === 'enter');
    }
    expect(escape.owns(fullScreenNow)).toBe(browsers);
  });
});
