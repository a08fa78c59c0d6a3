import { settingStore } from './setting-store';

/** A setting whose answers come when the test says, and whose change events it sends. */
function controlledSetting() {
  const answers: ((value: boolean) => void)[] = [];
  const listeners = new Set<(value: boolean) => void>();
  const store = settingStore(
    () => new Promise<boolean>((resolve) => answers.push(resolve)),
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  );
  return {
    store,
    answer: async (question: number, value: boolean) => {
      answers[question]?.(value);
      await Promise.resolve();
    },
    change: (value: boolean) => listeners.forEach((listener) => listener(value)),
  };
}

type Step = ['subscribe'] | ['unsubscribe'] | ['answer', number, boolean] | ['change', boolean];

describe('a setting store', () => {
  it.each<[string, Step[], boolean | undefined]>([
    ['takes the first answer', [['subscribe'], ['answer', 0, true]], true],
    ['keeps a change that came before the first answer', [['subscribe'], ['change', true], ['answer', 0, false]], true],
    [
      'keeps a change heard after listening started again over an answer to the earlier question',
      [['subscribe'], ['unsubscribe'], ['subscribe'], ['change', true], ['answer', 0, false]],
      true,
    ],
    [
      'keeps the later question’s answer over the earlier one’s coming last',
      [['subscribe'], ['unsubscribe'], ['subscribe'], ['answer', 1, true], ['answer', 0, false]],
      true,
    ],
    ['takes a change after the answer', [['subscribe'], ['answer', 0, false], ['change', true]], true],
  ])('%s', async (_, steps, expected) => {
    const setting = controlledSetting();
    const unsubscribes: (() => void)[] = [];
    for (const step of steps) {
      if (step[0] === 'subscribe') unsubscribes.push(setting.store.subscribe(() => undefined));
      else if (step[0] === 'unsubscribe') unsubscribes.pop()?.();
      else if (step[0] === 'answer') await setting.answer(step[1], step[2]);
      else setting.change(step[1]);
    }
    expect(setting.store.current()).toBe(expected);
  });
});
