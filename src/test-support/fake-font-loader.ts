import type * as Font from 'expo-font';

const loaded = new Set<string>();

/**
 * expo-font's run-time loading as the phones have it: a load takes a while, then the family is
 * there. Every family counts as loaded unless a test calls `forget` (a fresh process in Expo Go),
 * so that icons elsewhere render at once instead of after a load.
 */
let forgotten = false;
export const fakeFont = {
  isLoaded: jest.fn((family: string) => !forgotten || loaded.has(family)),
  loadAsync: jest.fn(async (map: Readonly<Record<string, Font.FontSource>>) => {
    await Promise.resolve();
    for (const family of Object.keys(map)) loaded.add(family);
  }),
  /** A fresh process: no font loaded at run time. */
  forget: () => {
    forgotten = true;
    loaded.clear();
  },
};
