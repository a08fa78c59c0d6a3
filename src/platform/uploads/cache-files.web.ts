// The browser build keeps no files of its own: its pickers are the page's file inputs
// (pickers.web.ts), so nothing there moves or removes a file. expo-file-system's browser
// classes have none of the native ones' methods; these keep the native file out of the
// browser build and say so if anything ever calls them.

function unavailable(): never {
  throw new Error("the app's cache files are not used in the browser");
}

export const cacheUri = (..._parts: readonly string[]): string => unavailable();
export const makeFolder = (_uri: string): void => unavailable();
export const moveFile = (_from: string, _to: string): Promise<string> => Promise.reject(new Error("the app's cache files are not used in the browser"));
export const removeFolder = (_uri: string): void => unavailable();
export const removeFile = (_uri: string): void => unavailable();
