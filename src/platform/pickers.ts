import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, UploadPickers } from './picker-types';
import { pathFromFileUri } from './uri-path';

async function ensureCameraPermission(): Promise<void> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission was refused');
}

function capturedPath(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets[0]?.uri;
  if (!uri) return null;
  const path = pathFromFileUri(uri);
  if (path === undefined) throw new Error(`the camera answered an address without a file path: ${uri}`);
  return path;
}

/** The camera and the system file picker, as the page's file inputs use them. */
export const uploadPickers: UploadPickers = {
  async takePicture() {
    await ensureCameraPermission();
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: true,
      allowsEditing: false,
      allowsMultipleSelection: false,
      // Never the Android photo picker. expo-image-picker reads this for library picks only,
      // so a capture never opens it either way; it is set so that stays true.
      legacy: true,
    });
    return capturedPath(result);
  },

  async recordVideo() {
    await ensureCameraPermission();
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      cameraType: ImagePicker.CameraType.back,
      // iOS honours this; expo-image-picker 56.0.25 drops it on Android (its native option
      // lacks @Field), so there the recording is not limited until that is fixed.
      videoMaxDuration: 30,
      allowsEditing: false,
      allowsMultipleSelection: false,
      legacy: true,
    });
    return capturedPath(result);
  },

  async pickFiles({ several }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: several,
      // A copy in the app's cache gives every file a path the page can be handed.
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) return null;
    return result.assets.map(
      (asset): PickedFile => ({
        name: asset.name,
        path: pathFromFileUri(asset.uri),
        size: asset.size ?? 0,
        identifier: asset.uri,
      }),
    );
  },
};
