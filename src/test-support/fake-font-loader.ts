/** expo-font's native module as Expo Go has it: a load takes a while, then the family is there. */
const loaded = new Set<string>();

export const fakeFontLoader = {
  loadAsync: jest.fn(async (family: string, _localUri: string) => {
    await Promise.resolve();
    loaded.add(family);
  }),
  getLoadedFonts: () => [...loaded],
  /** A fresh process: no font loaded at run time. */
  forget: () => loaded.clear(),
};
