import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { uploadPickers } from './pickers';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const requestPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as ImagePicker.CameraPermissionResponse;
const captured = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as const;
const document = (uri: string, size?: number): DocumentPicker.DocumentPickerAsset => ({
  uri,
  name: uri.split('/').pop()!,
  size,
  lastModified: 0,
});

beforeEach(() => {
  jest.clearAllMocks();
  requestPermission.mockResolvedValue(permission(true));
});

const cameraCases = [
  {
    name: 'takePicture',
    take: () => uploadPickers.takePicture(),
    options: {
      mediaTypes: ['images'],
      cameraType: 'back',
      quality: 1,
      exif: true,
      allowsEditing: false,
      allowsMultipleSelection: false,
      legacy: true,
    },
  },
  {
    name: 'recordVideo',
    take: () => uploadPickers.recordVideo(),
    options: {
      mediaTypes: ['videos'],
      cameraType: 'back',
      videoMaxDuration: 30,
      allowsEditing: false,
      allowsMultipleSelection: false,
      legacy: true,
    },
  },
];

describe.each(cameraCases)('the camera: $name', ({ take, options }) => {
  it('asks for the camera permission first, then opens the rear camera with the exact options', async () => {
    launchCamera.mockResolvedValue(captured('file:///data/user/0/app/cache/ImagePicker/a.jpeg'));
    await take();
    expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(launchCamera.mock.invocationCallOrder[0]!);
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(launchCamera.mock.calls[0]?.[0]).toStrictEqual(options);
  });

  it('hands back the decoded path of the capture', async () => {
    launchCamera.mockResolvedValue(captured('file:///data/user/0/app/cache/ImagePicker/a%20%C3%BC.jpeg'));
    await expect(take()).resolves.toBe('/data/user/0/app/cache/ImagePicker/a ü.jpeg');
  });

  it('answers null when the capture is cancelled', async () => {
    launchCamera.mockResolvedValue(cancelled);
    await expect(take()).resolves.toBeNull();
  });

  it('rejects without opening the camera when the permission is refused', async () => {
    requestPermission.mockResolvedValue(permission(false));
    await expect(take()).rejects.toThrow('camera permission was refused');
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['the camera fails', () => launchCamera.mockRejectedValue(new Error('No camera available'))],
    ['the capture has no file path', () => launchCamera.mockResolvedValue(captured('content://media/1'))],
  ])('rejects when %s', async (_name, arrange) => {
    arrange();
    await expect(take()).rejects.toThrow();
  });
});

describe('the file picker', () => {
  it.each([false, true])('asks for any type, copied to the cache, without base64 (several: %s)', async (several) => {
    getDocument.mockResolvedValue(cancelled);
    await uploadPickers.pickFiles({ several });
    expect(getDocument.mock.calls).toStrictEqual([
      [{ type: '*/*', multiple: several, copyToCacheDirectory: true, base64: false }],
    ]);
  });

  it('answers null when cancelled', async () => {
    getDocument.mockResolvedValue(cancelled);
    await expect(uploadPickers.pickFiles({ several: true })).resolves.toBeNull();
  });

  it('hands back every picked file in order, with its decoded path where it has one', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        document('file:///data/user/0/app/cache/DocumentPicker/b%201.pdf', 10),
        document('content://com.android.providers/document/7'),
        document('file:///data/user/0/app/cache/DocumentPicker/a.txt', 3),
      ],
    });
    await expect(uploadPickers.pickFiles({ several: true })).resolves.toEqual([
      expect.objectContaining({ name: 'b%201.pdf', path: '/data/user/0/app/cache/DocumentPicker/b 1.pdf', size: 10 }),
      expect.objectContaining({ path: undefined, size: 0 }),
      expect.objectContaining({ path: '/data/user/0/app/cache/DocumentPicker/a.txt', size: 3 }),
    ]);
  });

  it('passes a picker failure on', async () => {
    getDocument.mockRejectedValue(new Error('Picking in progress'));
    await expect(uploadPickers.pickFiles({ several: false })).rejects.toThrow('Picking in progress');
  });
});
