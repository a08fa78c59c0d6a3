/** A file that the system file picker gave. */
export interface PickedFile {
  readonly name: string;
  /** Absent when the picker could not give a file-system path. */
  readonly path?: string;
  readonly size: number;
  readonly identifier?: string;
}

export interface UploadPickers {
  /** A picture from the rear camera: its path, or null when cancelled. Rejects on failure. */
  takePicture(): Promise<string | null>;
  /** A video of at most 30 seconds from the rear camera: its path, or null when cancelled. */
  recordVideo(): Promise<string | null>;
  /** Files of any type from the system picker, in its order, or null when cancelled. */
  pickFiles(options: { readonly several: boolean }): Promise<readonly PickedFile[] | null>;
}
