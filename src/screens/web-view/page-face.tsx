import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeShortcutColor, PrimaryColor, SecondaryColor, White } from '../../constants/colors';
import { TextLanguages, Texts } from '../../constants/texts';
import { useBackKey } from '../../platform/system/back-key';
import { runsOnIos } from '../../platform/os';
import { HiddenView } from '../../platform/accessibility/hidden-view';
import { useKeyboardCover } from '../../platform/system/keyboard';
import { useAfterFirstCommit } from '../../platform/after-first-commit';
import { PageView } from '../../platform/page-view/page-view';
import { pageViewSettings } from '../../platform/page-view/page-view-settings';
import { LoadingLogoSize } from './bounce';
import { LoadingOverlay } from './loading-overlay';
import { ShortcutMenu } from './deferred-shortcut-menu';
import type { Shortcut } from './shortcut-menu';
import type { _WebViewState } from './web-view-state';

const logo = require('../../../images/Quorvel-Logo.png');
/** The menu's area sits this far in, so its main button keeps 16 from the screen's edges. */
const FloatingSlotMargin = 6;

interface PageFaceProps {
  readonly state: _WebViewState;
  /** Whether the screen is the one the user sees, asked when the back key comes. */
  readonly isFocused: () => boolean;
}

/** The site in the page view, the shortcut menu over it, and the loading overlay over both. */
export function PageFace({ state, isFocused }: PageFaceProps): ReactNode {
  useBackKey(state.handleBackOnPage, isFocused);
  // With both bars hidden these are the insets of the display's cut-outs alone: on Android
  // the hidden bars report none (the insets of the cut-out remain, turning with the screen),
  // and on iOS the status bar's space goes while the sensor housing, the home indicator and
  // the rounded corners remain (portrait: top and bottom; landscape: left, right and bottom).
  const insets = useSafeAreaInsets();
  // iOS has no back key: the page history's only way back is WebKit's left-edge swipe, which
  // starts at the screen's edge alone, so there the page view spans the width in landscape
  // too and WebKit keeps the page's content inside the safe area (pageViewSettings.ios).
  const sideInsets = runsOnIos() ? { left: 0, right: 0 } : { left: insets.left, right: insets.right };
  const keyboardCover = useKeyboardCover();
  const loading = state.isLoading;
  const fullScreen = state.isFullScreen;
  // The menu and its slot lie beneath the overlay at start: they come one commit after the first frame.
  const menuShown = useAfterFirstCommit();

  const shortcuts = useMemo<readonly Shortcut[]>(
    () => [
      { icon: 'home', background: HomeShortcutColor, label: Texts.home, language: TextLanguages.home, onPress: state.openHomePage },
      { icon: 'menu-book', background: SecondaryColor, label: Texts.newestClasses, language: TextLanguages.newestClasses, onPress: state.openClassesPage },
      {
        // Two filled persons. No Material Icons glyph draws two persons over stacked squares;
        // those that have the squares (switch-account, recent-actors) have one person.
        icon: 'supervisor-account',
        background: PrimaryColor,
        label: Texts.instructorFinder,
        language: TextLanguages.instructorFinder,
        onPress: state.openInstructorFinder,
      },
    ],
    [state],
  );

  return (
    <View style={styles.layers}>
      {/* Under the overlay nothing of the page or the menu takes a touch, a key or a screen reader. */}
      <HiddenView style={styles.frame} hidden={loading} pointerEvents={loading ? 'none' : 'auto'}>
        <View
          testID="page-area"
          style={[
            styles.pageArea,
            {
              top: insets.top,
              ...sideInsets,
              // The keyboard's height leaves out the navigation bar's inset: it lies above the bar.
              bottom: insets.bottom + keyboardCover,
            },
          ]}
        >
          <PageView
            key={state.pageViewGeneration}
            testID="page-view"
            initialRequest={state.pageRequest}
            settings={pageViewSettings}
            continuesSession={state.pageViewContinuesSession}
            onCreated={state.keepPageController}
            onLoadStart={state.markLoadStarted}
            onLoadStop={state.markLoadStopped}
            onLoadError={state.markLoadFailed}
            onDownloadRequest={state.showDownloadRefusal}
            onRendererGone={state.replaceDeadPageView}
            onFullScreenChange={state.markFullScreen}
          />
        </View>
        {/* Kept while a page element has the whole screen, open or closed as it was, but not drawn. */}
        {menuShown ? (
          <View
            testID="floating-slot"
            style={[
              styles.floatingSlot,
              { right: FloatingSlotMargin + insets.right, bottom: FloatingSlotMargin + insets.bottom },
              fullScreen && styles.away,
            ]}
            pointerEvents="box-none"
          >
            <ShortcutMenu shortcuts={shortcuts} open={state.isMenuOpen} onOpenChange={state.setMenuOpen} />
          </View>
        ) : null}
      </HiddenView>
      {loading && !fullScreen ? <LoadingOverlay image={logo} size={LoadingLogoSize} color={PrimaryColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, backgroundColor: White },
  pageArea: { position: 'absolute' },
  floatingSlot: { position: 'absolute', top: 0, left: 0 },
  away: { display: 'none' },
});
