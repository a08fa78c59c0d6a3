/**
 * The address that started the app is taken once in the app's process. Android makes the
 * activity again for a change of the phone's language, font size or display size (the
 * manifest's configChanges leaves those out), and the root, mounted again, asks for the
 * starting link again: the same intent answers, and its page must not open a second time. An
 * activity started anew by another link brings another address, which is taken.
 */
export class StartingLinkMemory {
  private taken: string | null = null;

  /** `address` the first time it is asked for; null for one already taken, and for none. */
  take(address: string | null): string | null {
    if (address === null || address === this.taken) return null;
    this.taken = address;
    return address;
  }

  /** What a new process starts with: no link taken. */
  forget(): void {
    this.taken = null;
  }
}

/** This process's memory: module state lives as long as the JavaScript runtime, which outlives the activity. */
export const startingLinks = new StartingLinkMemory();
