/**
 * A stand-in for expo-file-system's native module (the classes the app uses directly):
 * folders recorded when created, and a move that gives the file its new address. `fs` lets
 * a test see and fail moves.
 */
export const fs = {
  created: [] as string[],
  moves: [] as [from: string, to: string][],
  failMove: undefined as Error | undefined,
  reset(): void {
    this.created.length = 0;
    this.moves.length = 0;
    this.failMove = undefined;
  },
};

class FileSystemDirectory {
  constructor(readonly uri: string) {}
  validatePath(): void {}
  create(): void {
    fs.created.push(this.uri);
  }
}

class FileSystemFile {
  constructor(public uri: string) {}
  validatePath(): void {}
  async move(destination: { readonly uri: string }): Promise<void> {
    if (fs.failMove) throw fs.failMove;
    fs.moves.push([this.uri, destination.uri]);
    this.uri = destination.uri;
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
