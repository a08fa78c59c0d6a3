import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The app's three animations, each a view that both motion modules (phone: Animated on the
 * native driver; browser: the page's own animations, so Animated stays out of its build)
 * export under the same name. Each asks the system whether it wants less motion.
 */

/** The logo's vertical shift, sampled over one rise: the value runs up linearly, then back. */
export interface BouncePath {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

export interface BouncingLogoProps {
  readonly path: BouncePath;
  /** How long one rise (and one fall) takes. */
  readonly halfPeriodMs: number;
  readonly children: ReactNode;
}
/** The logo bouncing from rest in its place; at rest while less motion is asked. */
export type BouncingLogoComponent = (props: BouncingLogoProps) => ReactNode;

export interface FadingViewProps {
  /** Fades to fully shown while true, to invisible while false; starts as it is first given. */
  readonly shown: boolean;
  readonly durationMs: number;
  readonly pointerEvents: 'box-none' | 'none';
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
/** A linear fade; at once while less motion is asked. */
export type FadingViewComponent = (props: FadingViewProps) => ReactNode;

export interface EnteringViewProps {
  readonly durationMs: number;
  /** Called once the view has entered. */
  readonly onEntered: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly pointerEvents: 'auto' | 'none';
  readonly children: ReactNode;
}
/**
 * A pushed screen entering as the system's pushes do: iOS's slide from the right, elsewhere
 * a fade while rising a little. Asked for less motion when it comes, it is there at once.
 */
export type EnteringViewComponent = (props: EnteringViewProps) => ReactNode;
