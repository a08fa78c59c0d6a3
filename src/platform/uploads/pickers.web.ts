import type { UploadPickers } from './picker-types';

function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in the browser; the page's own file input is used there`));
}

/**
 * In a browser the page's file inputs open the browser's own file chooser, so the app's
 * pickers are never asked; these stand-ins keep the native picker modules out of the web build.
 */
export const uploadPickers: UploadPickers = {
  // The browser keeps its own copies of what a page's file input picks.
  removeUnneededFiles: () => undefined,
  takePicture: () => unavailable('The camera picker'),
  recordVideo: () => unavailable('The video recorder'),
  pickFiles: () => unavailable('The file picker'),
};
