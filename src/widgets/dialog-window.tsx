import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface DialogWindowProps {
  readonly visible: boolean;
  /** The back key (Android), Escape (browser). */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/** The one modal window above the whole app that holds every open dialog; it fades in and out. */
export function DialogWindow({ visible, onRequestClose, children }: DialogWindowProps): ReactNode {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
