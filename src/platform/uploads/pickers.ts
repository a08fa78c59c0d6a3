import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { launchCameraAsync, requestCameraPermissionsAsync, type ImagePickerOptions, type ImagePickerResult } from 'expo-image-picker';

import { cacheUri, makeFolder, moveFile } from './cache-files';
import { LeftoverFiles } from './leftover-files';
import type { PickedFile, UploadPickers } from './picker-types';
import { uploadFileName } from './upload-file-name';
import { pathFromFileUri } from './uri-path';

// Metro's inline requires (metro.config.js) move these imports to where they are called:
// the pickers' libraries are evaluated at the first pick, not at start-up.
const leftovers = new LeftoverFiles();

function capturedPath(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets[0]?.uri;
  if (!uri) return null;
  const path = pathFromFileUri(uri);
  if (path === undefined) throw new Error(`the camera answered an address without a file path: ${uri}`);
  leftovers.note(uri, 'file');
  return path;
}

/**
 * The rear camera, once its permission is granted (else a rejection), with what every
 * capture asks: no editing, one file, never the Android photo picker (expo-image-picker reads
 * `legacy` for library picks only, so a capture never opens it either way; it is set so that
 * stays true). Resolves with the captured file's path, or null when cancelled.
 */
async function capture(options: ImagePickerOptions): Promise<string | null> {
  leftovers.removeUnneeded();
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission was refused');
  const result = await launchCameraAsync({
    ...options,
    cameraType: 'back' as ImagePickerOptions['cameraType'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    legacy: true,
  });
  return capturedPath(result);
}

let picks = 0;

/** The name of a cache folder that no earlier pick used. */
function newPickFolder(): string {
  picks += 1;
  return `${Date.now().toString(36)}-${picks}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The picker's copy of a file, moved to a folder of its own under the file's own name: the
 * picker names its copies at random, and the school would receive "3f6c….pdf". One folder
 * per file of a pick, so two files of the same name never meet. When the move fails the
 * picker's copy is handed over as it is.
 */
async function underOwnName(asset: DocumentPickerAsset, pick: string, index: number): Promise<string> {
  try {
    const folder = String(index + 1);
    makeFolder(cacheUri('uploads', pick, folder));
    return await moveFile(asset.uri, cacheUri('uploads', pick, folder, uploadFileName(asset.name)));
  } catch (error) {
    console.warn(`The picked file "${asset.name}" keeps the picker's name: ${String(error)}`);
    leftovers.note(asset.uri, 'file');
    return asset.uri;
  }
}

async function pickedFile(asset: DocumentPickerAsset, pick: string, index: number): Promise<PickedFile> {
  // A file without a path (a content:// address) cannot be moved; the page gets it as it is.
  const uri = pathFromFileUri(asset.uri) === undefined ? asset.uri : await underOwnName(asset, pick, index);
  return { name: asset.name, path: pathFromFileUri(uri), size: asset.size ?? 0, identifier: uri };
}

/** The camera and the system file picker, as the page's file inputs use them. */
export const uploadPickers: UploadPickers = {
  removeUnneededFiles: () => leftovers.removeUnneeded(),

  takePicture: () => capture({ mediaTypes: ['images'], quality: 1, exif: true }),

  // Both systems: on Android the camera intent's EXTRA_DURATION_LIMIT (expo-image-picker 58
  // reads the option natively; npm run check:native proves it).
  recordVideo: () => capture({ mediaTypes: ['videos'], videoMaxDuration: 30 }),

  async pickFiles({ several, types }) {
    leftovers.removeUnneeded();
    const result = await getDocumentAsync({
      type: types && types.length > 0 ? [...types] : '*/*',
      multiple: several,
      // A copy in the app's cache gives every file a path the page can be handed.
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) return null;
    const pick = newPickFolder();
    leftovers.note(cacheUri('uploads', pick), 'folder');
    return Promise.all(result.assets.map((asset, index) => pickedFile(asset, pick, index)));
  },
};
