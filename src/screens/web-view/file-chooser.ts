import type { FileSelectorRequest } from '../../platform/page-view/page-view-types';
import type { UploadPickers } from '../../platform/uploads/picker-types';
import { fileUriFromPath } from '../../platform/uploads/file-uri';

const answerFromPath = (path: string | null): string[] => (path === null ? [] : [fileUriFromPath(path)]);

/** What the file picker gave, as the page's answer; every failure of the picker answers no files. */
async function pickFiles(pickers: UploadPickers, several: boolean, types?: readonly string[]): Promise<string[]> {
  let picked;
  try {
    picked = await pickers.pickFiles(types ? { several, types } : { several });
  } catch {
    return [];
  }
  if (!picked) return [];
  if (several) return picked.flatMap((file) => (file.path === undefined ? [] : [fileUriFromPath(file.path)]));
  const only = picked.length === 1 ? picked[0] : undefined;
  return only?.path === undefined ? [] : [fileUriFromPath(only.path)];
}

/**
 * Answers a page's file input: the camera for pictures when "image/*" is accepted, else the
 * camera for videos when "video/*" is, else the general file picker. Only exact entries
 * count, so "image/png" or "IMAGE/*" go to the file picker. When the camera cannot be used
 * (permission refused, no camera), the file picker answers instead, limited to the
 * accepted "image/*" and "video/*". A field for one file gets at most one; every failure
 * of the file picker answers no files.
 */
export async function chooseFiles(
  request: FileSelectorRequest,
  pickers: UploadPickers,
  log: (line: string) => void = () => undefined,
): Promise<string[]> {
  const several = request.mode === 'openSeveral';
  const media = ['image/*', 'video/*'].filter((type) => request.acceptedTypes.includes(type));
  if (media.length === 0) return pickFiles(pickers, several);
  let captured: string | null;
  try {
    captured = await (media[0] === 'image/*' ? pickers.takePicture() : pickers.recordVideo());
  } catch (error) {
    log(`The camera could not be used (${String(error)}); the file picker answers the file input.`);
    return pickFiles(pickers, several, media);
  }
  return answerFromPath(captured);
}
