import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HiddenView } from '../platform/accessibility/hidden-view';
import { screenReader } from '../platform/accessibility/screen-reader';
import { DialogWindow, preloadDialogs } from './deferred-dialogs';
import { DialogBarrier } from './dialog-barrier';
import { dialogMargins } from './dialog-metrics';
import { DialogWindowShownContext } from './dialog-shown';
import { DialogTitleIdContext, dialogTitleIdOf } from './dialog-title';

/** Draws a dialog's card; `close` removes this dialog and nothing else. */
export type DialogContent = (close: () => void) => ReactNode;

export interface Dialogs {
  /**
   * Shows a dialog above everything shown now, and returns at once. A dialog given a `kind`
   * is not shown while another of that kind is open (quick repeated keys ask once).
   */
  show(content: DialogContent, kind?: string): void;
  /** Closes every open dialog, as when what they asked about is gone. */
  closeAll(): void;
}

const DialogContext = createContext<Dialogs | null>(null);

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogHost above it');
  return dialogs;
}

interface OpenDialog {
  readonly id: number;
  readonly content: DialogContent;
  readonly kind?: string;
}

/**
 * Shows the app's dialogs above the whole app, each over its own dimming barrier, newest
 * on top. All of them live in one native modal window, so several can be open at once on
 * every platform, and the back key closes the newest.
 */
export function DialogHost({ children }: { readonly children: ReactNode }): ReactNode {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const [modalMade, setModalMade] = useState(false);
  const [windowShown, setWindowShown] = useState(false);
  const nextId = useRef(1);
  const margins = dialogMargins(useWindowDimensions());
  // Where the focus was before the first dialog came, until the window has gone again.
  const giveFocusBack = useRef<(() => void) | null>(null);
  // Where the dialogs' code comes apart from the bundle (the browser), it comes once the first frame is out.
  useEffect(preloadDialogs, []);

  const close = useCallback((id: number) => {
    setOpen((current) => current.filter((dialog) => dialog.id !== id));
  }, []);

  const dialogs = useMemo<Dialogs>(
    () => ({
      show(content, kind) {
        const id = nextId.current++;
        giveFocusBack.current ??= screenReader.rememberFocus();
        setModalMade(true);
        setOpen((current) =>
          kind !== undefined && current.some((dialog) => dialog.kind === kind)
            ? current
            : [...current, { id, content, kind }],
        );
      },
      closeAll() {
        setOpen((current) => (current.length === 0 ? current : []));
      },
    }),
    [],
  );

  const newest = open[open.length - 1];
  const onShow = useCallback(() => setWindowShown(true), []);
  const onDismiss = useCallback(() => {
    setWindowShown(false);
    const focusBack = giveFocusBack.current;
    giveFocusBack.current = null;
    focusBack?.();
  }, []);
  return (
    <DialogContext.Provider value={dialogs}>
      {/* Beneath a dialog the app takes no key and is not read by a screen reader. */}
      <HiddenView hidden={open.length > 0} style={styles.app}>
        {children}
      </HiddenView>
      {/* Made with the first dialog (the app's start costs nothing of it), then kept, so that it fades out as it fades in. */}
      {modalMade ? (
        <DialogWindow
          visible={open.length > 0}
          onRequestClose={() => newest && close(newest.id)}
          onShow={onShow}
          onDismiss={onDismiss}
          labelledBy={newest && dialogTitleIdOf(newest.id)}
        >
          <DialogWindowShownContext.Provider value={windowShown && open.length > 0}>
          {open.map((dialog) => (
            <View key={dialog.id} style={StyleSheet.absoluteFill}>
              {/* The card comes first so that a browser moves the focus to its buttons, not the barrier. */}
              <View style={[styles.centre, { paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }]} pointerEvents="box-none">
                <DialogTitleIdContext.Provider value={dialogTitleIdOf(dialog.id)}>{dialog.content(() => close(dialog.id))}</DialogTitleIdContext.Provider>
              </View>
              <DialogBarrier onPress={() => close(dialog.id)} />
            </View>
          ))}
          </DialogWindowShownContext.Provider>
        </DialogWindow>
      ) : null}
    </DialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
