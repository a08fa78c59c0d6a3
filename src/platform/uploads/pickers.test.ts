import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

import { fs } from '../../test-support/fake-file-system';
import { fakeDocumentPicker, fakeImagePicker } from '../../test-support/fake-pickers';
import { uploadPickers } from './pickers';

const requestPermission = fakeImagePicker.requestCameraPermissionsAsync;
const launchCamera = fakeImagePicker.launchCameraAsync;
const getDocument = fakeDocumentPicker.getDocumentAsync;

const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as ImagePicker.CameraPermissionResponse;
const captured = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as const;
const document = (uri: string, size?: number, name = uri.split('/').pop()!): DocumentPicker.DocumentPickerAsset => ({
  uri,
  name,
  size,
  lastModified: 0,
});

beforeEach(() => {
  jest.clearAllMocks();
  fs.reset();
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
    // expo-document-picker copies to the cache by default, and reads every file as base64 unless told not to.
    expect(getDocument.mock.calls).toStrictEqual([[{ type: '*/*', multiple: several, copyToCacheDirectory: true, base64: false }]]);
  });

  it('asks for the given types only', async () => {
    getDocument.mockResolvedValue(cancelled);
    await uploadPickers.pickFiles({ several: false, types: ['image/*'] });
    await uploadPickers.pickFiles({ several: true, types: [] });
    expect(getDocument.mock.calls.map(([options]) => options?.type)).toEqual([['image/*'], '*/*']);
  });

  it('answers null when cancelled', async () => {
    getDocument.mockResolvedValue(cancelled);
    await expect(uploadPickers.pickFiles({ several: true })).resolves.toBeNull();
  });

  const cache = '/data/user/0/app/cache';
  const picked = (name: string, size = 1) => document(`file://${cache}/DocumentPicker/3f6c0a1b-${size}.pdf`, size, name);

  it('hands every file over under its own name, one folder each, in the picker order', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        picked('Homework - Ahmed.pdf', 10),
        document('content://com.android.providers/document/7', undefined, 'cloud.pdf'),
        picked('واجب الرياضيات.docx', 3),
        picked('Homework - Ahmed.pdf', 4),
      ],
    });
    const files = await uploadPickers.pickFiles({ several: true });
    const paths = files!.map((file) => file.path);
    const folder = /^\/data\/user\/0\/app\/cache\/uploads\/[^/]+\//.exec(paths[0] ?? '')?.[0];
    expect(folder).toBeDefined();
    expect(paths).toEqual([
      `${folder}1/Homework - Ahmed.pdf`,
      undefined,
      `${folder}3/واجب الرياضيات.docx`,
      `${folder}4/Homework - Ahmed.pdf`,
    ]);
    expect(files!.map((file) => [file.name, file.size])).toEqual([
      ['Homework - Ahmed.pdf', 10],
      ['cloud.pdf', 0],
      ['واجب الرياضيات.docx', 3],
      ['Homework - Ahmed.pdf', 4],
    ]);
    expect(fs.moves.map(([from]) => from)).toEqual([
      `file://${cache}/DocumentPicker/3f6c0a1b-10.pdf`,
      `file://${cache}/DocumentPicker/3f6c0a1b-3.pdf`,
      `file://${cache}/DocumentPicker/3f6c0a1b-4.pdf`,
    ]);
  });

  it('gives each pick a folder of its own', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [picked('a.pdf')] });
    const first = await uploadPickers.pickFiles({ several: false });
    const second = await uploadPickers.pickFiles({ several: false });
    expect(first![0]!.path).not.toBe(second![0]!.path);
    expect(first![0]!.path!.endsWith('/1/a.pdf')).toBe(true);
    expect(second![0]!.path!.endsWith('/1/a.pdf')).toBe(true);
  });

  it('keeps a name that tries to leave its folder inside it', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [picked('../../shared_prefs/x.xml')] });
    const [file] = (await uploadPickers.pickFiles({ several: false }))!;
    expect(file!.path).toMatch(/^\/data\/user\/0\/app\/cache\/uploads\/[^/]+\/1\/\.\._\.\._shared_prefs_x\.xml$/);
  });

  it("hands the picker's own copy over when the move fails, and says so", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fs.failMove = new Error('disk full');
    getDocument.mockResolvedValue({ canceled: false, assets: [picked('Homework - Ahmed.pdf')] });
    await expect(uploadPickers.pickFiles({ several: false })).resolves.toEqual([
      expect.objectContaining({ path: `${cache}/DocumentPicker/3f6c0a1b-1.pdf` }),
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('passes a picker failure on', async () => {
    getDocument.mockRejectedValue(new Error('Picking in progress'));
    await expect(uploadPickers.pickFiles({ several: false })).rejects.toThrow('Picking in progress');
  });
});
