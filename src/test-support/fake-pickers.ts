/**
 * Stand-ins for the pickers' native modules (expo-image-picker's and expo-document-picker's),
 * which the app calls directly; each test tells them what to answer.
 */
export const fakeImagePicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
};

export const fakeDocumentPicker = {
  getDocumentAsync: jest.fn(),
};
