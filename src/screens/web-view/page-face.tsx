import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryColor, SecondaryColor, White } from '../../constants/colors';
import { useBackKey } from '../../platform/back-key';
import { PageView } from '../../platform/page-view';
import { pageViewSettings } from '../../platform/page-view-settings';
import { LoadingOverlay } from './loading-overlay';
import { ShortcutMenu, type Shortcut } from './shortcut-menu';
import type { _WebViewState } from './web-view-state';

const logo = require('../../../images/Quorvel-Logo.png');
const HomeBackground = 'rgba(251, 177, 45, 1)'; // 0xFFFBB12D
/** The menu's area sits this far in, so its main button keeps 16 from the screen's edges. */
const FloatingSlotMargin = 6;

interface PageFaceProps {
  readonly state: _WebViewState;
  readonly focused: boolean;
}

/** The site in the page view, the shortcut menu over it, and the loading overlay over both. */
export function PageFace({ state, focused }: PageFaceProps): ReactNode {
  useBackKey(state.handleBackOnPage, focused);
  const insets = useSafeAreaInsets();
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
        <PageView
          key={state.pageViewGeneration}
          testID="page-view"
          initialRequest={state.pageRequest}
          settings={pageViewSettings}
          onCreated={state.keepPageController}
          onLoadStart={state.markLoadStarted}
          onLoadStop={state.markLoadStopped}
          onLoadError={state.markLoadFailed}
          onDownloadRequest={state.showDownloadRefusal}
          onRendererGone={state.replaceDeadPageView}
        />
        <View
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
  frame: { ...StyleSheet.absoluteFill, backgroundColor: White },
  floatingSlot: { position: 'absolute', top: 0, left: 0 },
});
