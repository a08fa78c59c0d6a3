import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

/**
 * Stand-ins for the pickers' public functions (expo-image-picker's and expo-document-picker's),
 * typed as the libraries declare them; each test tells them what to answer.
 */
export const fakeImagePicker = {
  requestCameraPermissionsAsync: jest.fn() as jest.MockedFunction<typeof ImagePicker.requestCameraPermissionsAsync>,
  launchCameraAsync: jest.fn() as jest.MockedFunction<typeof ImagePicker.launchCameraAsync>,
};

export const fakeDocumentPicker = {
  getDocumentAsync: jest.fn() as jest.MockedFunction<typeof DocumentPicker.getDocumentAsync>,
};
