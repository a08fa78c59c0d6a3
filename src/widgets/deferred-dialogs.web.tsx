import { deferredComponent } from './deferred-component';

/**
 * The dialogs' parts in the browser: no dialog shows in the first frame, so their code (and
 * react-native-web's Modal) comes in a part of the bundle of its own, loaded after it.
 */
export const AlertDialog = deferredComponent(() => import('./alert-dialog').then((module) => module.AlertDialog));
export const DialogWindow = deferredComponent(() => import('./dialog-window').then((module) => module.DialogWindow));

export function preloadDialogs(): void {
  AlertDialog.preload();
  DialogWindow.preload();
}
