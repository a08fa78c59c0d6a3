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
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (!stopListening) {
        let changed = false;
        stopListening = listen((next) => {
          changed = true;
          set(next);
        });
        // A change event that comes first is the newer answer.
        ask().then(
          (answer) => changed || set(answer),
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
