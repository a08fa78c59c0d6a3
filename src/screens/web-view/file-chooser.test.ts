import type { FileSelectionMode } from '../../platform/page-view/page-view-types';
import type { PickedFile, UploadPickers } from '../../platform/uploads/picker-types';
import { chooseFiles } from './file-chooser';

const file = (path?: string): PickedFile => ({ name: path?.split('/').pop() ?? 'x', path, size: 1 });

interface Pickers {
  picture?: string | null | Error;
  video?: string | null | Error;
  files?: readonly PickedFile[] | null | Error;
}

function fakePickers({ picture = '/cache/p.jpg', video = '/cache/v.mp4', files = [] }: Pickers = {}) {
  const answer = <T>(value: T | Error) => () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const pickers = {
    removeUnneededFiles: jest.fn(),
    takePicture: jest.fn(answer(picture)),
    recordVideo: jest.fn(answer(video)),
    pickFiles: jest.fn((_options: { readonly several: boolean; readonly types?: readonly string[] }) => answer(files)()),
  } satisfies UploadPickers;
  const used = () =>
    [
      pickers.takePicture.mock.calls.length > 0 && 'camera picture',
      pickers.recordVideo.mock.calls.length > 0 && 'camera video',
      ...pickers.pickFiles.mock.calls.map(
        ([options]) => `files ${options.several ? 'several' : 'one'}${options.types ? ` of ${options.types.join(' ')}` : ''}`,
      ),
    ].filter(Boolean);
  return { pickers, used };
}

const choose = (acceptedTypes: string[], mode: FileSelectionMode, pickers: UploadPickers) =>
  chooseFiles({ acceptedTypes, mode }, pickers);

describe('which picker answers a file input', () => {
  it.each<[string, string, string[], FileSelectionMode]>([
    ['no accepted types, one file', 'files one', [], 'openOne'],
    ['no accepted types, several files', 'files several', [], 'openSeveral'],
    ['no accepted types, save', 'files one', [], 'save'],
    ['images', 'camera picture', ['image/*'], 'openOne'],
    ['images, even when several are asked', 'camera picture', ['image/*'], 'openSeveral'],
    ['videos', 'camera video', ['video/*'], 'openOne'],
    ['images and videos: the picture wins', 'camera picture', ['video/*', 'image/*'], 'openOne'],
    ['videos among documents', 'camera video', ['.pdf', 'video/*'], 'openSeveral'],
    ['one image type only', 'files one', ['image/png'], 'openOne'],
    ['a type in capitals', 'files one', ['IMAGE/*'], 'openOne'],
    ['a video type with a parameter', 'files one', ['video/*;codecs=vp9'], 'openOne'],
    ['documents', 'files several', ['application/pdf', '.docx'], 'openSeveral'],
  ])('%s → %s', async (_name, expected, types, mode) => {
    const { pickers, used } = fakePickers({ files: [file('/cache/a.pdf')] });
    await choose(types, mode, pickers);
    expect(used()).toEqual([expected]);
  });
});

describe('what the page is handed', () => {
  it.each<[string, string[], FileSelectionMode, Pickers, string[]]>([
    ['a picture', ['image/*'], 'openOne', { picture: '/cache/Camera/p 1.jpg' }, ['file:///cache/Camera/p%201.jpg']],
    ['a video', ['video/*'], 'openOne', { video: '/cache/v.mp4' }, ['file:///cache/v.mp4']],
    ['no picture when the camera is cancelled', ['image/*'], 'openOne', { picture: null }, []],
    ['no video when the camera is cancelled', ['video/*'], 'openOne', { video: null }, []],
    ['no file when the picker is cancelled', [], 'openOne', { files: null }, []],
    ['no files when the picker is cancelled', [], 'openSeveral', { files: null }, []],
    [
      'the files that have a path, in the picker order',
      [],
      'openSeveral',
      { files: [file('/c/b.pdf'), file(), file('/c/a ü.pdf')] },
      ['file:///c/b.pdf', 'file:///c/a%20%C3%BC.pdf'],
    ],
    ['one picked file', [], 'openOne', { files: [file('/c/a.pdf')] }, ['file:///c/a.pdf']],
    ['nothing for two files when one is asked', [], 'openOne', { files: [file('/c/a'), file('/c/b')] }, []],
    ['nothing for an empty pick', [], 'openOne', { files: [] }, []],
    ['nothing for one file without a path', [], 'openOne', { files: [file()] }, []],
    ['a file to save, like one to open', [], 'save', { files: [file('/c/a.pdf')] }, ['file:///c/a.pdf']],
    ['nothing to save for two files', [], 'save', { files: [file('/c/a'), file('/c/b')] }, []],
    ['nothing when the picker fails (one)', [], 'openOne', { files: new Error('no activity') }, []],
    ['nothing when the picker fails (several)', [], 'openSeveral', { files: new Error('no activity') }, []],
  ])('%s', async (_name, types, mode, answers, expected) => {
    const { pickers } = fakePickers(answers);
    await expect(choose(types, mode, pickers)).resolves.toEqual(expected);
  });

});

// expo-image-picker rejects when the permission is refused (pickers.ts asks first) and when
// the phone has no camera app ("No camera available" / ActivityNotFound on Android).
describe('when the camera cannot be used', () => {
  const refused = new Error('camera permission was refused');
  const noCamera = new Error('No camera available');

  it.each<[string, string[], FileSelectionMode, Pickers, string[]]>([
    ['camera refused, one picture', ['image/*'], 'openOne', { picture: refused }, ['camera picture', 'files one of image/*']],
    ['no camera, one picture', ['image/*'], 'openOne', { picture: noCamera }, ['camera picture', 'files one of image/*']],
    ['camera refused, several pictures', ['image/*'], 'openSeveral', { picture: refused }, ['camera picture', 'files several of image/*']],
    ['camera refused, a video', ['video/*'], 'openOne', { video: refused }, ['camera video', 'files one of video/*']],
    ['no camera, pictures or videos', ['video/*', 'image/*'], 'openOne', { picture: noCamera }, ['camera picture', 'files one of image/* video/*']],
    ['no camera, a video among documents', ['.pdf', 'video/*'], 'openOne', { video: noCamera }, ['camera video', 'files one of video/*']],
  ])('%s → the file picker for that type', async (_name, types, mode, answers, expected) => {
    const { pickers, used } = fakePickers({ ...answers, files: [file('/cache/uploads/x/1/صورة الواجب.jpg')] });
    const log = jest.fn();
    await expect(chooseFiles({ acceptedTypes: types, mode }, pickers, log)).resolves.toEqual([
      'file:///cache/uploads/x/1/%D8%B5%D9%88%D8%B1%D8%A9%20%D8%A7%D9%84%D9%88%D8%A7%D8%AC%D8%A8.jpg',
    ]);
    expect(used()).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Pickers]>([
    ['the fallback picker is cancelled', { picture: refused, files: null }],
    ['the fallback picker fails too', { picture: noCamera, files: new Error('no activity') }],
  ])('answers no file when %s', async (_name, answers) => {
    const { pickers } = fakePickers(answers);
    await expect(choose(['image/*'], 'openOne', pickers)).resolves.toEqual([]);
  });

  it('does not fall back when the user cancels the camera', async () => {
    const { pickers, used } = fakePickers({ picture: null });
    await expect(choose(['image/*'], 'openOne', pickers)).resolves.toEqual([]);
    expect(used()).toEqual(['camera picture']);
  });
});

describe('a field for one file', () => {
  it.each<[string, string[], Pickers]>([
    ['from the file picker', [], { files: [file('/c/a.pdf'), file('/c/b.pdf')] }],
    ['from the fallback of a refused camera', ['image/*'], { picture: new Error('refused'), files: [file('/c/a.jpg'), file('/c/b.jpg')] }],
  ])('gets at most one file %s', async (_name, types, answers) => {
    for (const mode of ['openOne', 'save'] as const) {
      const { pickers } = fakePickers(answers);
      const answered = await choose(types, mode, pickers);
      expect(answered.length).toBeLessThanOrEqual(1);
      expect(pickers.pickFiles.mock.calls[0]?.[0].several).toBe(false);
    }
  });
});
