/**
 * Addresses that the operating system hands to the app: a link tapped in another app (a
 * message, an e-mail) that the app has claimed. What both link modules (phone and browser)
 * export as `incomingLinks`.
 */
export interface IncomingLinks {
  /**
   * The address that started the app, or null when it started without one or when this
   * process has already taken it (the activity made again). Never rejects.
   */
  first(): Promise<string | null>;
  /** Gives each address handed to the app while it runs to `onLink`; returns the function that stops it. */
  listen(onLink: (address: string) => void): () => void;
}
