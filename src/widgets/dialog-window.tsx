import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useReducedMotion } from '../platform/system/reduced-motion';

export interface DialogWindowProps {
  readonly visible: boolean;
  /** The back key (Android), Escape (browser). */
  readonly onRequestClose: () => void;
  /** Once the window has appeared (after its fade, if any). */
  readonly onShow: () => void;
  /** Once the window has gone (after its fade, if any). */
  readonly onDismiss: () => void;
  /** The `nativeID` of the text that names the window: the newest dialog's title. */
  readonly labelledBy?: string;
  readonly children: ReactNode;
}

/**
 * The one modal window above the whole app that holds every open dialog; it fades in and out,
 * and appears and goes at once when the system asks for less motion.
 */
export function DialogWindow({ visible, onRequestClose, onShow, onDismiss, labelledBy, children }: DialogWindowProps): ReactNode {
  const still = useReducedMotion() === true;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      onShow={onShow}
      onDismiss={onDismiss}
      // The browser's dialog element takes its name from the title; the phones' window has none to take.
      aria-labelledby={labelledBy}
    >
      {children}
    </Modal>
  );
}
