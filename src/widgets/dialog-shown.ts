import { createContext, useContext } from 'react';

/** Whether the dialogs' window has appeared (its fade, if any, done); false while it comes. */
export const DialogWindowShownContext = createContext(false);

export const useDialogWindowShown = (): boolean => useContext(DialogWindowShownContext);
