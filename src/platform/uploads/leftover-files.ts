import { cacheUri, removeFile, removeFolder } from './cache-files';

/** How long this run keeps a pick's files: a page may still be sending them. */
export const PickKeptMs = 24 * 60 * 60 * 1000;

/**
 * The cache folders the pickers write into: the app's copies under their own names, the
 * camera's captures (expo-image-picker) and the file picker's copies (expo-document-picker).
 */
const PickerFolders = ['uploads', 'ImagePicker', 'DocumentPicker'] as const;

interface Kept {
  readonly uri: string;
  readonly kind: 'file' | 'folder';
  readonly at: number;
}

/**
 * The files that the pickers leave in the app's cache, which nothing else ever removes.
 * A page can only send a file while it is open, and no page of an earlier run is, so
 * those go all at once; this run's go a day after their pick. A capture or a pick still
 * under way has not been noted yet, and stays.
 */
export class LeftoverFiles {
  private earlierRunsRemoved = false;
  private kept: Kept[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    private readonly log: (line: string) => void = console.warn,
  ) {}

  /** A file or folder that a pick of this run made. */
  note(uri: string, kind: Kept['kind']): void {
    this.kept.push({ uri, kind, at: this.now() });
  }

  /**
   * On the first call of a run, removes everything that the pickers left in earlier runs;
   * on every call, this run's picks older than a day. Never throws: what cannot be removed
   * is left, with one line for each.
   */
  removeUnneeded(): void {
    if (!this.earlierRunsRemoved) {
      this.earlierRunsRemoved = true;
      for (const folder of PickerFolders) this.removeOrSay(folder, () => removeFolder(cacheUri(folder)));
    }
    const now = this.now();
    const old = this.kept.filter((entry) => now - entry.at >= PickKeptMs);
    this.kept = this.kept.filter((entry) => now - entry.at < PickKeptMs);
    for (const { uri, kind } of old) this.removeOrSay(uri, () => (kind === 'folder' ? removeFolder(uri) : removeFile(uri)));
  }

  private removeOrSay(what: string, remove: () => void): void {
    try {
      remove();
    } catch (error) {
      this.log(`An upload's copy could not be removed (${what}): ${String(error)}`);
    }
  }
}
