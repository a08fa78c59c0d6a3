/**
 * One system setting that components follow: asked once the first component listens, then
 * kept up to date by the system's change events until the last one stops listening.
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
  // Counts the questions asked and the changes heard: an answer is taken only when nothing newer
  // came after its question (a change event, or a later question, as when listening starts again).
  let newest = 0;
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (!stopListening) {
        stopListening = listen((next) => {
          newest += 1;
          set(next);
        });
        const question = ++newest;
        ask().then(
          (answer) => question === newest && set(answer),
          () => undefined,
        );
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
