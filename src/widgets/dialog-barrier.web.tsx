import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBarrier as BarrierColor } from '../constants/colors';

/**
 * The dimmed window around a dialog's card: a click on it closes the dialog; the keyboard has
 * Escape. Not a Pressable: react-native-web gives one a tabindex whatever it is told (0, or the
 * -1 of `tabIndex`), and its Modal's focus trap, going round backwards, focuses the last element
 * with a tabindex, even -1. A view answering the touch itself has none.
 */
export function DialogBarrier({ onPress }: { readonly onPress: () => void }): ReactNode {
  return (
    <View
      testID="dialog-barrier"
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: BarrierColor },
});
