import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, PrimaryColor, SecondaryColor } from '../../constants/colors';
import { useBackKey } from '../../platform/back-key';
import { useKeyboardCover } from '../../platform/keyboard';
import { PageView } from '../../platform/page-view';
import { LoadingOverlay } from './loading-overlay';
import { pageViewSettings } from './page-view-settings';
import { ShortcutMenu, type Shortcut } from './shortcut-menu';
import type { _WebViewState } from './web-view-state';

const logo = require('../../../images/Quorvel-Logo.png');
const HomeBackground = argbToCss(0xfffbb12d);
/** The menu's area sits this far in, so its main button keeps 16 from the screen's edges. */
const FloatingSlotMargin = 6;

interface PageFaceProps {
  readonly state: _WebViewState;
  readonly focused: boolean;
}

/** The site in the page view, the shortcut menu over it, and the loading overlay over both. */
export function PageFace({ state, focused }: PageFaceProps): ReactNode {
  useBackKey(state.handleBackOnPage, focused);
  // With both bars hidden these are the insets of the display's cut-outs alone: on Android
  // the hidden bars report none (the insets of the cut-out remain, turning with the screen),
  // and on iOS the status bar's space goes while the sensor housing, the home indicator and
  // the rounded corners remain (portrait: top and bottom; landscape: left, right and bottom).
  const insets = useSafeAreaInsets();
  const keyboardCover = useKeyboardCover();
  const loading = state.isLoading;

  const shortcuts = useMemo<readonly Shortcut[]>(
    () => [
      { icon: 'home', background: HomeBackground, label: 'Home', onPress: state.openHomePage },
      { icon: 'menu-book', background: SecondaryColor, label: 'Newest classes', onPress: state.openClassesPage },
      {
        icon: 'supervisor-account',
        background: PrimaryColor,
        label: 'Instructor finder',
        onPress: state.openInstructorFinder,
      },
    ],
    [state],
  );

  return (
    <View style={styles.layers}>
      <View
        style={styles.frame}
        pointerEvents={loading ? 'none' : 'auto'}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={loading}
      >
        <View
          testID="page-area"
          style={[
            styles.pageArea,
            {
              top: insets.top,
              left: insets.left,
              right: insets.right,
              bottom: Math.max(insets.bottom, keyboardCover),
            },
          ]}
        >
          <PageView
            testID="page-view"
            initialRequest={state.startRequest}
            settings={pageViewSettings}
            onCreated={state.keepPageController}
            onLoadStart={state.markLoadStarted}
            onLoadStop={state.markLoadStopped}
            onLoadError={state.markLoadFailed}
            onDownloadRequest={state.showDownloadRefusal}
          />
        </View>
        <View
          testID="floating-slot"
          style={[
            styles.floatingSlot,
            { right: FloatingSlotMargin + insets.right, bottom: FloatingSlotMargin + insets.bottom },
          ]}
          pointerEvents="box-none"
        >
          <ShortcutMenu shortcuts={shortcuts} open={state.isMenuOpen} onOpenChange={state.setMenuOpen} />
        </View>
      </View>
      {loading ? <LoadingOverlay image={logo} size={120} color={PrimaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  pageArea: { position: 'absolute' },
  floatingSlot: { position: 'absolute', top: 0, left: 0 },
});
