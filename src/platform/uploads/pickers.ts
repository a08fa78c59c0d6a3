import type { DocumentPickerAsset, DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';
import type { CameraPermissionResponse, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { requireNativeModule } from 'expo-modules-core';

import { cacheUri, makeFolder, moveFile } from './cache-files';
import { LeftoverFiles } from './leftover-files';
import type { PickedFile, UploadPickers } from './picker-types';
import { uploadFileName } from './upload-file-name';
import { pathFromFileUri } from './uri-path';

/** The part of expo-image-picker's native module that the app uses. */
interface NativeImagePicker {
  requestCameraPermissionsAsync(): Promise<CameraPermissionResponse>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
}

/** expo-document-picker's native module; it takes the types as a list. */
interface NativeDocumentPicker {
  getDocumentAsync(options: DocumentPickerOptions & { readonly type: string[] }): Promise<DocumentPickerResult>;
}

// The pickers' native modules, used directly: their JavaScript layers (option checks,
// permission hooks, the library picker) would add about 12 KB to the bundle for three
// calls. Looked up on the first pick, so nothing of them runs at start.
const leftovers = new LeftoverFiles();

let imagePicker: NativeImagePicker | undefined;
const camera = () => (imagePicker ??= requireNativeModule<NativeImagePicker>('ExponentImagePicker'));
let documentPicker: NativeDocumentPicker | undefined;
const files = () => (documentPicker ??= requireNativeModule<NativeDocumentPicker>('ExpoDocumentPicker'));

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
function capture(options: ImagePickerOptions): Promise<string | null> {
  return Promise.resolve()
    .then(() => {
      leftovers.removeUnneeded();
      return camera().requestCameraPermissionsAsync();
    })
    .then((permission) => {
      if (!permission.granted) throw new Error('camera permission was refused');
      return camera().launchCameraAsync({
        ...options,
        cameraType: 'back' as ImagePickerOptions['cameraType'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        legacy: true,
      });
    })
    .then(capturedPath);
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
function underOwnName(asset: DocumentPickerAsset, pick: string, index: number): Promise<string> {
  return Promise.resolve()
    .then(() => {
      const folder = String(index + 1);
      makeFolder(cacheUri('uploads', pick, folder));
      return moveFile(asset.uri, cacheUri('uploads', pick, folder, uploadFileName(asset.name)));
    })
    .catch((error: unknown) => {
      console.warn(`The picked file "${asset.name}" keeps the picker's name: ${String(error)}`);
      leftovers.note(asset.uri, 'file');
      return asset.uri;
    });
}

/**
 * The camera and the system file picker, as the page's file inputs use them. Promise chains
 * throughout, not async functions: Hermes makes each of those a generator of about half a
 * kilobyte of bytecode.
 */
export const uploadPickers: UploadPickers = {
  removeUnneededFiles: () => leftovers.removeUnneeded(),

  takePicture: () => capture({ mediaTypes: ['images'], quality: 1, exif: true }),

  // Both systems: on Android the camera intent's EXTRA_DURATION_LIMIT (expo-image-picker 58
  // reads the option natively; npm run check:native proves it).
  recordVideo: () => capture({ mediaTypes: ['videos'], videoMaxDuration: 30 }),

  pickFiles({ several, types }) {
    return Promise.resolve()
      .then(() => {
        leftovers.removeUnneeded();
        return files().getDocumentAsync({
          type: types && types.length > 0 ? [...types] : ['*/*'],
          multiple: several,
          // A copy in the app's cache gives every file a path the page can be handed.
          copyToCacheDirectory: true,
          base64: false,
        });
      })
      .then((result) => {
        if (result.canceled) return null;
        const pick = newPickFolder();
        leftovers.note(cacheUri('uploads', pick), 'folder');
        return Promise.all(
          result.assets.map((asset, index) =>
            (pathFromFileUri(asset.uri) === undefined ? Promise.resolve(asset.uri) : underOwnName(asset, pick, index)).then(
              (uri): PickedFile => ({ name: asset.name, path: pathFromFileUri(uri), size: asset.size ?? 0, identifier: uri }),
            ),
          ),
        );
      });
  },
};
