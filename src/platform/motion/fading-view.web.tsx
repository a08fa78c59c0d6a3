import { View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../system/reduced-motion';
import type { FadingViewComponent } from './motion-types';

/** The fade as the browser's own transition of the opacity. */
export const FadingView: FadingViewComponent = ({ shown, durationMs, pointerEvents, style, children }) => {
  const duration = useReducedMotion() ? 0 : durationMs;
  // react-native-web passes the CSS transition on; React Native's types do not know it.
  const fade = { opacity: shown ? 1 : 0, transitionProperty: 'opacity', transitionDuration: `${duration}ms`, transitionTimingFunction: 'linear' };
  return (
    <View pointerEvents={pointerEvents} style={[style, fade as ViewStyle]}>
      {children}
    </View>
  );
};
