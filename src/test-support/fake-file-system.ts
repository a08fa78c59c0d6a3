/**
 * A stand-in for expo-file-system's File, Directory and Paths: addresses joined from parts
 * as the library does (each later part percent-encoded), folders recorded when created,
 * and a move that gives the file its new address. `fs` lets a test see and fail moves.
 */
type Part = string | { readonly uri: string };

const join = (parts: readonly Part[]) =>
  parts
    .map((part, i) => (typeof part === 'string' ? (i === 0 ? part : encodeURIComponent(part)) : part.uri))
    .join('/')
    .replace(/([^:/])\/+/g, '$1/');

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

export class Directory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  create(): void {
    fs.created.push(this.uri);
  }
}

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  async move(destination: { readonly uri: string }): Promise<void> {
    if (fs.failMove) throw fs.failMove;
    fs.moves.push([this.uri, destination.uri]);
    this.uri = destination.uri;
  }
}

export const Paths = { cache: new Directory('file:///data/user/0/app/cache/') };
