import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HiddenViewProps {
  /** While true, nothing inside takes the keyboard focus or is read by a screen reader. */
  readonly hidden: boolean;
  /** Pointer input is the caller's choice (`pointerEvents`): some hidden layers still pass taps on. */
  readonly pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** What both hidden-view modules (phone and browser) export as `HiddenView`. */
export type HiddenViewComponent = (props: HiddenViewProps) => ReactNode;
