/** A stand-in for expo-image-picker's native module (the two calls the app makes); each test tells it what to answer. */
export const fakeImagePicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
};
