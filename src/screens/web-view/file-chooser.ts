import type { FileSelectorRequest } from '../../platform/page-view/page-view-types';
import type { UploadPickers } from '../../platform/uploads/picker-types';
import { fileUriFromPath } from '../../platform/uploads/file-uri';

const answerFromPath = (path: string | null): string[] => (path === null ? [] : [fileUriFromPath(path)]);

// Promise chains rather than async functions here: Hermes makes each async function a
// generator of about half a kilobyte of bytecode.

function pickFiles(pickers: UploadPickers, several: boolean, types?: readonly string[]): Promise<string[]> {
  return Promise.resolve()
    .then(() => pickers.pickFiles(types ? { several, types } : { several }))
    .then(
      (picked) => {
        if (!picked) return [];
        if (several) return picked.flatMap((file) => (file.path === undefined ? [] : [fileUriFromPath(file.path)]));
        const only = picked.length === 1 ? picked[0] : undefined;
        return only?.path === undefined ? [] : [fileUriFromPath(only.path)];
      },
      () => [],
    );
}

/**
 * Answers a page's file input: the camera for pictures when "image/*" is accepted, else the
 * camera for videos when "video/*" is, else the general file picker. Only exact entries
 * count, so "image/png" or "IMAGE/*" go to the file picker. When the camera cannot be used
 * (permission refused, no camera), the file picker answers instead, limited to the
 * accepted "image/*" and "video/*". A field for one file gets at most one; every failure
 * of the file picker answers no files.
 */
export function chooseFiles(
  request: FileSelectorRequest,
  pickers: UploadPickers,
  log: (line: string) => void = () => undefined,
): Promise<string[]> {
  const several = request.mode === 'openSeveral';
  const media = ['image/*', 'video/*'].filter((type) => request.acceptedTypes.includes(type));
  if (media.length === 0) return pickFiles(pickers, several);
  return Promise.resolve()
    .then(() => (media[0] === 'image/*' ? pickers.takePicture() : pickers.recordVideo()))
    .then(answerFromPath, (error: unknown) => {
      log(`The camera could not be used (${String(error)}); the file picker answers the file input.`);
      return pickFiles(pickers, several, media);
    });
}
