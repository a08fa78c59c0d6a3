/** The dialogs' parts: on the phones in the bundle as any other module, drawn at once. */
export { AlertDialog } from './alert-dialog';
export { DialogWindow } from './dialog-window';

/** Nothing to load beforehand on the phones. */
export function preloadDialogs(): void {}
