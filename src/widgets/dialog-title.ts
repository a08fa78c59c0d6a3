import { createContext, useContext } from 'react';

/** The `nativeID` each dialog's title takes, which names the dialog's window. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

export const useDialogTitleId = (): string | undefined => useContext(DialogTitleIdContext);

export const dialogTitleIdOf = (dialogId: number): string => `dialog-title-${dialogId}`;
