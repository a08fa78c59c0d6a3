/** Where the app's fonts come from at run time, on one platform. */
export interface FontLoader {
  /** Whether the running build has the app's fonts built in (then nothing is loaded). */
  embedded(): boolean;
  isLoaded(family: string): boolean;
  /** Loads the font file `source` (a `require` of it) under `family`. */
  load(family: string, source: number): Promise<void>;
}
