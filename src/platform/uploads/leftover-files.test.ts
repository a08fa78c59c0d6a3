import type * as ImagePicker from 'expo-image-picker';

import { fs } from '../../test-support/fake-file-system';
import { fakeDocumentPicker, fakeImagePicker } from '../../test-support/fake-pickers';
import { LeftoverFiles, PickKeptMs } from './leftover-files';
import { uploadPickers } from './pickers';

const cache = 'file:///data/user/0/app/cache/';
const hour = 60 * 60 * 1000;

/** What an earlier run left: the app's copies, a capture, a file picker's copy; and the cache of others. */
const earlierRun = [
  `${cache}uploads/kx1-1-abc/1/Homework.pdf`,
  `${cache}uploads/kx1-2-def/1/lesson.mp4`,
  `${cache}ImagePicker/5d1e.jpeg`,
  `${cache}DocumentPicker/3f6c.pdf`,
];
const othersCache = [`${cache}WebView/Default/HTTP Cache/index`, `${cache}expo-dev/log.txt`];

beforeEach(() => {
  fs.reset();
  [...earlierRun, ...othersCache].forEach((uri) => fs.files.add(uri));
});

type Step =
  | { readonly at: number; readonly call: 'remove' }
  | { readonly at: number; readonly note: string; readonly kind: 'file' | 'folder'; readonly makes: readonly string[] };

const pick = (at: number, name: string): Step => ({
  at,
  note: `${cache}uploads/${name}`,
  kind: 'folder',
  makes: [`${cache}uploads/${name}/1/${name}.pdf`],
});
const capture = (at: number, name: string): Step => ({ at, note: `${cache}ImagePicker/${name}.jpeg`, kind: 'file', makes: [`${cache}ImagePicker/${name}.jpeg`] });
const remove = (at: number): Step => ({ at, call: 'remove' });

describe('the files the pickers leave in the cache', () => {
  it.each<[string, Step[], string[]]>([
    ['the first call of a run removes all that the pickers left in earlier runs, and nothing else', [remove(0)], othersCache],
    [
      "this run's picks stay for a day after the pick, then go at the next call",
      [remove(0), pick(1, 'a'), capture(2, 'b'), remove(PickKeptMs), pick(PickKeptMs + 1, 'c'), remove(PickKeptMs + 1)],
      [...othersCache, `${cache}ImagePicker/b.jpeg`, `${cache}uploads/c/1/c.pdf`],
    ],
    [
      'after a day and a half, only the newer pick stays',
      [remove(0), pick(0, 'a'), capture(13 * hour, 'b'), remove(36 * hour)],
      [...othersCache, `${cache}ImagePicker/b.jpeg`],
    ],
    [
      "later calls leave what this run's pickers have not handed over yet (a capture under way)",
      [remove(0), { at: 1, note: '', kind: 'file', makes: [`${cache}ImagePicker/under-way.jpeg`] }, remove(3 * PickKeptMs)],
      [...othersCache, `${cache}ImagePicker/under-way.jpeg`],
    ],
  ])('%s', (_name, steps, left) => {
    let now = 0;
    const leftovers = new LeftoverFiles(() => now, jest.fn());
    for (const step of steps) {
      now = step.at;
      if ('call' in step) {
        leftovers.removeUnneeded();
        continue;
      }
      step.makes.forEach((uri) => fs.files.add(uri));
      if (step.note) leftovers.note(step.note, step.kind);
    }
    expect([...fs.files].sort()).toEqual([...left].sort());
  });

  it('leaves what cannot be removed, with one line each, and never throws', () => {
    const log = jest.fn();
    const leftovers = new LeftoverFiles(() => 0, log);
    fs.failDelete = new Error('read-only file system');
    expect(() => leftovers.removeUnneeded()).not.toThrow();
    expect([...fs.files].sort()).toEqual([...earlierRun, ...othersCache].sort());
    expect(log.mock.calls.map(([line]) => (line as string).split(' (')[0])).toEqual([
      "An upload's copy could not be removed",
      "An upload's copy could not be removed",
      "An upload's copy could not be removed",
    ]);
  });
});

describe("the pickers' own copies", () => {
  const captured = (uri: string) => ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] }) as ImagePicker.ImagePickerResult;

  beforeEach(() => {
    fakeImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  });

  it("removes an earlier run's files before the first pick, and this run's a day after they were made", async () => {
    jest.setSystemTime(0);
    // This file's module registry is a run of its own: the pickers have not been used yet.
    const pickers = uploadPickers;
    const photo = `${cache}ImagePicker/photo.jpeg`;
    fakeImagePicker.launchCameraAsync.mockImplementation(async () => {
      fs.files.add(photo);
      return captured(photo);
    });
    await pickers.takePicture();
    expect([...fs.files].sort()).toEqual([...othersCache, photo].sort());

    const picked = `${cache}DocumentPicker/9a9a.pdf`;
    fakeDocumentPicker.getDocumentAsync.mockImplementation(async () => {
      fs.files.add(picked);
      return { canceled: false, assets: [{ uri: picked, name: 'Homework.pdf', size: 1, lastModified: 0 }] };
    });
    jest.setSystemTime(PickKeptMs - 1);
    const [file] = (await pickers.pickFiles({ several: false }))!;
    const copy = `file://${file!.path!.split('/').map(encodeURIComponent).join('/')}`;
    expect([...fs.files].sort()).toEqual([...othersCache, photo, copy].sort());

    // A page of this run may still send the copy; the screens' first page asks too.
    jest.setSystemTime(PickKeptMs);
    pickers.removeUnneededFiles();
    expect([...fs.files].sort()).toEqual([...othersCache, copy].sort());
    jest.setSystemTime(2 * PickKeptMs);
    pickers.removeUnneededFiles();
    expect([...fs.files].sort()).toEqual([...othersCache].sort());
  });
});
