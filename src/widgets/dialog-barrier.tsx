import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DialogBarrier as BarrierColor } from '../constants/colors';

/** The dimmed window around a dialog's card: a tap on it closes the dialog. */
export function DialogBarrier({ onPress }: { readonly onPress: () => void }): ReactNode {
  return (
    <Pressable testID="dialog-barrier" accessible={false} focusable={false} style={styles.barrier} onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: BarrierColor },
});
