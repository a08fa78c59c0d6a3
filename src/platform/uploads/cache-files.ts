import { requireNativeModule } from 'expo-modules-core';

interface NativePath {
  readonly uri: string;
  validatePath(): void;
}

interface NativeDirectory extends NativePath {
  readonly exists: boolean;
  create(options: { readonly intermediates: boolean; readonly idempotent: boolean }): void;
  /** Removes the folder with everything in it; throws when there is none. */
  delete(): void;
}

interface NativeFile extends NativePath {
  readonly exists: boolean;
  move(destination: NativeFile | NativeDirectory): Promise<void>;
  delete(): void;
}

/** The part of expo-file-system's native module that the app uses. */
interface NativeFileSystem {
  readonly cacheDirectory: string;
  readonly FileSystemDirectory: new (uri: string) => NativeDirectory;
  readonly FileSystemFile: new (uri: string) => NativeFile;
}

// expo-file-system's native classes, used directly: its JavaScript layer (path and URL
// helpers, streams, downloads, watchers) would add about 40 KB to the bundle for one move.
let fileSystem: NativeFileSystem | undefined;
const native = () => (fileSystem ??= requireNativeModule<NativeFileSystem>('FileSystem'));

/** A file URI below the app's cache folder, each part percent-encoded as one path segment. */
export function cacheUri(...parts: readonly string[]): string {
  const base = native().cacheDirectory.replace(/\/*$/, '/');
  return base + parts.map(encodeURIComponent).join('/');
}

/** Makes the folder at `uri` and any folder above it that is missing. Throws on failure. */
export function makeFolder(uri: string): void {
  const folder = new (native().FileSystemDirectory)(uri);
  folder.validatePath();
  folder.create({ intermediates: true, idempotent: true });
}

/** Moves the file at `from` to the file address `to`; resolves with its new URI, rejects on failure. */
export function moveFile(from: string, to: string): Promise<string> {
  // A promise chain (Hermes makes each async function a generator of about half a kilobyte);
  // a path refused at once rejects too.
  return Promise.resolve().then(() => {
    const { FileSystemFile } = native();
    const file = new FileSystemFile(from);
    file.validatePath();
    const destination = new FileSystemFile(to);
    destination.validatePath();
    return file.move(destination).then(() => file.uri);
  });
}

/** Removes the folder at `uri` with everything in it, if there is one. Throws on failure. */
export function removeFolder(uri: string): void {
  const folder = new (native().FileSystemDirectory)(uri);
  if (folder.exists) folder.delete();
}

/** Removes the file at `uri`, if there is one. Throws on failure. */
export function removeFile(uri: string): void {
  const file = new (native().FileSystemFile)(uri);
  if (file.exists) file.delete();
}
