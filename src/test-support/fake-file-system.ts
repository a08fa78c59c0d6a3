/**
 * A stand-in for expo-file-system's `File`, `Directory` and `Paths.cache`: the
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

const CacheFolder = 'file:///data/user/0/app/cache/';
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
const below = (uri: string, folder: string) => uri.startsWith(withoutSlash(folder) + '/');

class Directory {
  constructor(readonly uri: string) {}
  get exists(): boolean {
    const uri = withoutSlash(this.uri);
    return fs.folders.has(uri) || [...fs.files, ...fs.folders].some((entry) => below(entry, uri));
  }
  /** As the library's: without `intermediates` the folder above must exist, without `idempotent` this one must not. */
  create(options: { readonly intermediates?: boolean; readonly idempotent?: boolean } = {}): void {
    const uri = withoutSlash(this.uri);
    const above = uri.slice(0, uri.lastIndexOf('/'));
    if (!options.intermediates && above !== withoutSlash(CacheFolder) && !new Directory(above).exists) {
      throw new Error(`the folder above '${this.uri}' does not exist`);
    }
    if (!options.idempotent && this.exists) throw new Error(`'${this.uri}' already exists`);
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

class File {
  constructor(public uri: string) {}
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

/** For `jest.mock('expo-file-system', …)`. */
export const fakeExpoFileSystem = {
  Paths: { cache: new Directory(CacheFolder) },
  Directory,
  File,
};
