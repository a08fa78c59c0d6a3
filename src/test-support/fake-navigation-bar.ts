/** A stand-in for expo-navigation-bar's native module (Android), which the app calls directly; it records the calls. */
export const fakeNavigationBar = {
  setHidden: jest.fn((_hidden: boolean) => Promise.resolve()),
  setStyle: jest.fn((_style: string) => Promise.resolve()),
};
