import { settingStore } from './setting-store';

/** A setting whose answers the test hands out, one per question, in any order. */
function fakeSetting() {
  const questions: ((value: boolean) => void)[] = [];
  let send: ((value: boolean) => void) | undefined;
  const store = settingStore(
    () => new Promise<boolean>((resolve) => questions.push(resolve)),
    (onChange) => {
      send = onChange;
      return () => (send = undefined);
    },
  );
  return { store, questions, change: (value: boolean) => send?.(value) };
}
const answersSettle = () => Promise.resolve();

describe('a system setting followed by components', () => {
  it('has its answer before anything listens, so a first render needs no second one', async () => {
    const { store, questions } = fakeSetting();
    expect(questions).toHaveLength(1);
    questions[0]!(true);
    await answersSettle();
    expect(store.current()).toBe(true);
  });

  it.each<[string, (setting: ReturnType<typeof fakeSetting>) => void, boolean]>([
    ['a change event after the question: the event is newer', ({ questions, change }) => {
      change(true);
      questions[1]!(false);
    }, true],
    ['the answer to the question at start lands after the listener’s own: the later question is newer', ({ questions }) => {
      questions[1]!(true);
      questions[0]!(false);
    }, true],
  ])('%s', async (_case, happen, expected) => {
    const setting = fakeSetting();
    const onChange = jest.fn();
    setting.store.subscribe(onChange);
    happen(setting);
    await answersSettle();
    expect(setting.store.current()).toBe(expected);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('asks again when listening starts after a time nobody listened', async () => {
    const { store, questions } = fakeSetting();
    store.subscribe(() => undefined)();
    expect(questions).toHaveLength(2);
    store.subscribe(() => undefined);
    expect(questions).toHaveLength(3);
  });
});
