import type { FileSelectorRequest } from '../../platform/page-view-types';
import type { UploadPickers } from '../../platform/picker-types';
import { fileUriFromPath } from './file-uri';

const answerFromPath = (path: string | null): string[] => (path === null ? [] : [fileUriFromPath(path)]);

/**
 * Answers a page's file input: the camera for pictures when "image/*" is accepted, else the
 * camera for videos when "video/*" is, else the general file picker. Only exact entries
 * count, so "image/png" or "IMAGE/*" go to the file picker. Camera failures reject; every
 * failure of the file picker answers no files.
 */
export async function chooseFiles(request: FileSelectorRequest, pickers: UploadPickers): Promise<string[]> {
  if (request.acceptedTypes.includes('image/*')) return answerFromPath(await pickers.takePicture());
  if (request.acceptedTypes.includes('video/*')) return answerFromPath(await pickers.recordVideo());
  try {
    if (request.mode === 'openSeveral') {
      const picked = await pickers.pickFiles({ several: true });
      if (!picked) return [];
      return picked.flatMap((file) => (file.path === undefined ? [] : [fileUriFromPath(file.path)]));
    }
    const picked = await pickers.pickFiles({ several: false });
    const only = picked?.length === 1 ? picked[0] : undefined;
    return only?.path === undefined ? [] : [fileUriFromPath(only.path)];
  } catch {
    return [];
  }
}
