/**
 * One system setting that components follow: asked as soon as the store is made, asked again
 * whenever the first component starts listening, and kept up to date by the system's change
 * events until the last one stops listening.
 */
export interface SettingStore<T> {
  subscribe(onChange: () => void): () => void;
  current(): T | undefined;
}

export function settingStore<T>(
  ask: () => Promise<T>,
  listen: (onChange: (value: T) => void) => () => void,
): SettingStore<T> {
  let value: T | undefined;
  const listeners = new Set<() => void>();
  let stopListening: (() => void) | undefined;
  // Each question and each change event starts a new round; an answer from an older round
  // is stale (the change event, or the later question, is the newer word).
  let round = 0;
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const askNow = () => {
    const asked = ++round;
    ask().then(
      (answer) => asked === round && set(answer),
      () => undefined,
    );
  };
  // Asked before anything listens, so the answer is usually in when the first component
  // renders: it renders once with the setting instead of again when the answer lands.
  askNow();
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (!stopListening) {
        stopListening = listen((next) => {
          round += 1;
          set(next);
        });
        // Changes while nobody listened went unheard.
        askNow();
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0) {
          stopListening?.();
          stopListening = undefined;
        }
      };
    },
    current: () => value,
  };
}
