import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { White } from '../constants/colors';
import { HiddenView } from '../platform/accessibility/hidden-view';
import { EnteringView } from '../platform/motion/entering-view';
import { runsOnIos } from '../platform/os';
import type { PageRequest } from '../platform/page-view/page-view-types';
import { useReducedMotion } from '../platform/system/reduced-motion';

/**
 * How a screen starts: at the site, in a session of its own, unless told otherwise. It goes
 * as it is from the push (a link, a reload) to the screen's state.
 */
export interface ScreenStart {
  /** Where its first page view starts, when not at the site: a link's page. */
  readonly firstRequest?: PageRequest;
  /** Its first page view keeps the session of the screen beneath, whose renderers died. */
  readonly continuesSession?: boolean;
}

interface ScreenPlace {
  /**
   * Whether this screen is the top one, the one the user sees and the back key reaches, read
   * when asked: a push changes it without rendering the screens beneath.
   */
  isFocused(): boolean;
  /** Pushes a fresh screen above every screen of the stack, made with `start`; returns at once. */
  push(start?: ScreenStart): void;
}

const ScreenContext = createContext<ScreenPlace | null>(null);

export function useScreenPlace(): ScreenPlace {
  const place = useContext(ScreenContext);
  if (!place) throw new Error('useScreenPlace needs a ScreenStack above it');
  return place;
}

/** iOS pushes slide in from the right; Android's fade in while rising a little. */
const EnterMs = runsOnIos() ? 350 : 300;

interface StackedScreenProps {
  readonly top: boolean;
  /** Pushed onto the stack, so it enters as a push does; the first screen is there from the start. */
  readonly entering: boolean;
  /** Covered by a screen that has finished entering: kept alive, not drawn. */
  readonly covered: boolean;
  readonly push: (start?: ScreenStart) => void;
  readonly index: number;
  readonly onEntered: (index: number) => void;
  readonly children: ReactNode;
}

function StackedScreen({ top, entering, covered, push, index, onEntered, children }: StackedScreenProps): ReactNode {
  const topNow = useRef(top);
  useLayoutEffect(() => {
    topNow.current = top;
  }, [top]);
  // The same object for the screen's life, so a push does not reach the screen through it.
  const place = useMemo<ScreenPlace>(() => ({ isFocused: () => topNow.current, push }), [push]);
  const entered = useCallback(() => onEntered(index), [onEntered, index]);

  const style = [StyleSheet.absoluteFill, styles.screen, covered && styles.covered];
  const pointerEvents = top ? 'auto' : 'none';
  const content = (
    <HiddenView hidden={!top} style={styles.content}>
      {children}
    </HiddenView>
  );
  return (
    <ScreenContext.Provider value={place}>
      {entering ? (
        <EnteringView durationMs={EnterMs} onEntered={entered} style={style} pointerEvents={pointerEvents}>
          {content}
        </EnteringView>
      ) : (
        <View style={style} pointerEvents={pointerEvents}>
          {content}
        </View>
      )}
    </ScreenContext.Provider>
  );
}

interface Screen {
  readonly key: number;
  /** Made once: React does not render a screen again while its element stays the same. */
  readonly element: ReactNode;
}

/**
 * The app's route stack: screens are only ever pushed, and every screen beneath the top
 * one stays mounted and is not rendered again. Nothing pops a screen, neither a key nor a
 * gesture.
 */
export function ScreenStack({
  renderScreen,
}: {
  readonly renderScreen: (start?: ScreenStart) => ReactNode;
}): ReactNode {
  const [screens, setScreens] = useState<readonly Screen[]>(() => [{ key: 0, element: renderScreen() }]);
  // Keeps the system's reduce-motion setting known for the pushes to come, whatever the screens show.
  useReducedMotion();
  // The newest screen that has finished entering; the ones beneath it need not be drawn.
  const [entered, setEntered] = useState(0);
  // One press, one push: until the pushed screen has entered, further pushes do nothing. The
  // timer bounds the wait should the animation never report its end.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  }, []);
  useEffect(() => settle, [settle]);
  const push = useCallback(
    (start?: ScreenStart) => {
      if (settleTimer.current !== undefined) return;
      settleTimer.current = setTimeout(settle, EnterMs * 2);
      setScreens((current) => [...current, { key: current.length, element: renderScreen(start) }]);
    },
    [renderScreen, settle],
  );
  const top = screens.length - 1;
  const topNow = useRef(top);
  useLayoutEffect(() => {
    topNow.current = top;
  }, [top]);
  const onEntered = useCallback(
    (index: number) => {
      setEntered((current) => Math.max(current, index));
      if (index === topNow.current) settle();
    },
    [settle],
  );
  return screens.map(({ key, element }, index) => (
    <StackedScreen
      key={key}
      top={index === top}
      entering={index > 0}
      covered={index < entered}
      push={push}
      index={index}
      onEntered={onEntered}
    >
      {element}
    </StackedScreen>
  ));
}

const styles = StyleSheet.create({
  screen: { backgroundColor: White, overflow: 'hidden' },
  covered: { display: 'none' },
  content: { flex: 1 },
});
