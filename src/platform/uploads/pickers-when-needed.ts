import type { UploadPickers } from './picker-types';

/**
 * The pickers, loaded at the first call: their module, and with it expo-image-picker,
 * expo-document-picker and expo-file-system, is evaluated when a page has loaded or a file
 * input asks, not before the first frame. A plain import would be evaluated at start-up
 * wherever the bundler does not inline requires.
 */
export function pickersWhenNeeded(): UploadPickers {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./pickers') as typeof import('./pickers')).uploadPickers;
}
