import { Directory, File, Paths } from 'expo-file-system';

/** A file URI below the app's cache folder, each part percent-encoded as one path segment. */
export function cacheUri(...parts: readonly string[]): string {
  const base = Paths.cache.uri.replace(/\/*$/, '/');
  return base + parts.map(encodeURIComponent).join('/');
}

/** Makes the folder at `uri` and any folder above it that is missing. Throws on failure. */
export function makeFolder(uri: string): void {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/** Moves the file at `from` to the file address `to`; resolves with its new URI, rejects on failure (a path refused at once too). */
export async function moveFile(from: string, to: string): Promise<string> {
  const file = new File(from);
  await file.move(new File(to));
  return file.uri;
}

/** Removes the folder at `uri` with everything in it, if there is one. Throws on failure. */
export function removeFolder(uri: string): void {
  const folder = new Directory(uri);
  if (folder.exists) folder.delete();
}

/** Removes the file at `uri`, if there is one. Throws on failure. */
export function removeFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}
