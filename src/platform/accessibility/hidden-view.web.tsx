import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenViewComponent } from './hidden-view-types';

/**
 * A view whose content can be made inert: out of the tab order, unreachable by the keyboard
 * and absent from the accessibility tree, as the browser's `inert` attribute does (pointer
 * input stays the caller's `pointerEvents`).
 */
export const HiddenView: HiddenViewComponent = ({ hidden, pointerEvents, style, testID, children }) => {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
};
