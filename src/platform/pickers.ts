import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, UploadPickers } from './picker-types';
import { uploadFileName } from './upload-file-name';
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

let picks = 0;

/** A folder of the cache that no earlier pick used. */
function newPickFolder(): Directory {
  picks += 1;
  return new Directory(Paths.cache, 'uploads', `${Date.now().toString(36)}-${picks}-${Math.random().toString(36).slice(2, 8)}`);
}

/**
 * The picker's copy of a file, moved to a folder of its own under the file's own name: the
 * picker names its copies at random, and the school would receive "3f6c….pdf". One folder
 * per file of a pick, so two files of the same name never meet. When the move fails the
 * picker's copy is handed over as it is.
 */
async function underOwnName(asset: DocumentPicker.DocumentPickerAsset, pick: Directory, index: number): Promise<string> {
  try {
    const folder = new Directory(pick, String(index + 1));
    folder.create({ intermediates: true });
    const copy = new File(asset.uri);
    await copy.move(new File(folder, uploadFileName(asset.name)));
    return copy.uri;
  } catch (error) {
    console.warn(`The picked file "${asset.name}" keeps the picker's name: ${String(error)}`);
    return asset.uri;
  }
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

  async pickFiles({ several, types }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: types && types.length > 0 ? [...types] : '*/*',
      multiple: several,
      // A copy in the app's cache gives every file a path the page can be handed.
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) return null;
    const pick = newPickFolder();
    return Promise.all(
      result.assets.map(async (asset, index): Promise<PickedFile> => {
        const uri = pathFromFileUri(asset.uri) === undefined ? asset.uri : await underOwnName(asset, pick, index);
        return { name: asset.name, path: pathFromFileUri(uri), size: asset.size ?? 0, identifier: uri };
      }),
    );
  },
};
