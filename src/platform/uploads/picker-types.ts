/** A file that the system file picker gave. */
export interface PickedFile {
  readonly name: string;
  /** Absent when the picker could not give a file-system path. */
  readonly path?: string;
  readonly size: number;
  readonly identifier?: string;
}

export interface UploadPickers {
  /**
   * Removes the pickers' files that no page can be sending any more: at a run's first call
   * everything of earlier runs, then this run's picks older than a day. Never throws.
   */
  removeUnneededFiles(): void;
  /** A picture from the rear camera: its path, or null when cancelled. Rejects on failure. */
  takePicture(): Promise<string | null>;
  /** A video of at most 30 seconds from the rear camera: its path, or null when cancelled. */
  recordVideo(): Promise<string | null>;
  /**
   * Files from the system picker, in its order, or null when cancelled: of the given MIME
   * types ("image/*" too), of any type when none are given. Each keeps its own name.
   */
  pickFiles(options: { readonly several: boolean; readonly types?: readonly string[] }): Promise<readonly PickedFile[] | null>;
}
