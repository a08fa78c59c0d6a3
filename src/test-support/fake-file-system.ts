/**
 * A stand-in for expo-file-system's native module (the classes the app uses directly): the
 * files and folders that exist, folders recorded when created, a move that gives the file
 * its new address, and removal (a folder with everything below it). `fs` lets a test put
 * files in place, see what is left, and fail moves and removals.
 */
export const fs = {
  created: [] as string[],
  moves: [] as [from: string, to: string][],
  /** File URIs that exist. A moved file exists at its new address. */
  files: new Set<string>(),
  /** Folder URIs that exist (without a trailing slash), besides those that hold a file. */
  folders: new Set<string>(),
  failMove: undefined as Error | undefined,
  failDelete: undefined as Error | undefined,
  reset(): void {
    this.created.length = 0;
    this.moves.length = 0;
    this.files.clear();
    this.folders.clear();
    this.failMove = undefined;
    this.failDelete = undefined;
  },
};

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
const below = (uri: string, folder: string) => uri.startsWith(withoutSlash(folder) + '/');

class FileSystemDirectory {
  constructor(readonly uri: string) {}
  validatePath(): void {}
  get exists(): boolean {
    const uri = withoutSlash(this.uri);
    return fs.folders.has(uri) || [...fs.files, ...fs.folders].some((entry) => below(entry, uri));
  }
  create(): void {
    fs.created.push(this.uri);
    fs.folders.add(withoutSlash(this.uri));
  }
  delete(): void {
    if (fs.failDelete) throw fs.failDelete;
    if (!this.exists) throw new Error(`uri '${this.uri}' does not exist`);
    const uri = withoutSlash(this.uri);
    for (const set of [fs.files, fs.folders]) {
      for (const entry of [...set]) if (entry === uri || below(entry, uri)) set.delete(entry);
    }
  }
}

class FileSystemFile {
  constructor(public uri: string) {}
  validatePath(): void {}
  get exists(): boolean {
    return fs.files.has(this.uri);
  }
  async move(destination: { readonly uri: string }): Promise<void> {
    if (fs.failMove) throw fs.failMove;
    fs.moves.push([this.uri, destination.uri]);
    fs.files.delete(this.uri);
    fs.files.add(destination.uri);
    this.uri = destination.uri;
  }
  delete(): void {
    if (fs.failDelete) throw fs.failDelete;
    if (!fs.files.delete(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
  }
}

export const fakeFileSystemModule = {
  cacheDirectory: 'file:///data/user/0/app/cache/',
  FileSystemDirectory,
  FileSystemFile,
};

/**
 * For `jest.mock('expo-modules-core', …)`: the real module, with this stand-in as
 * "FileSystem" and the given stand-ins under their native modules' names.
 */
export function withFakeFileSystem(
  actual: Record<string, unknown>,
  others: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const requireNative = actual.requireNativeModule as (name: string) => unknown;
  const standIns: Record<string, unknown> = { ...others, FileSystem: fakeFileSystemModule };
  return {
    ...actual,
    requireNativeModule: (name: string) => (name in standIns ? standIns[name] : requireNative(name)),
  };
}
