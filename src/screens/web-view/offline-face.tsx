import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryColor, SecondaryColor, White } from '../../constants/colors';
import { AppFontFamily, LargestTextScale } from '../../constants/fonts';
import { TextLanguages, Texts } from '../../constants/texts';
import { Picture } from '../../platform/picture/picture';
import { screenReader } from '../../platform/accessibility/screen-reader';
import { useAfterFirstCommit } from '../../platform/after-first-commit';
import { spokenIn } from '../../platform/accessibility/spoken-language';
import { useAppFont } from '../../platform/fonts/app-font';
import { useBackKey } from '../../platform/system/back-key';
import { MyButton } from '../../widgets/my-button';
import type { _WebViewState } from './web-view-state';

const noInternet = require('../../../images/no-internet.png');

interface OfflineFaceProps {
  readonly state: _WebViewState;
  /** Whether the screen is the one the user sees, asked when the back key comes. */
  readonly isFocused: () => boolean;
}

/**
 * Shown for the rest of a screen's life once its page failed to load. It is said when it comes
 * (a polite live region; VoiceOver, which has none, is told), and the focus moves to its button;
 * taller than the screen (the largest text in landscape, a zoomed page), it scrolls.
 */
export function OfflineFace({ state, isFocused }: OfflineFaceProps): ReactNode {
  useBackKey(state.handleBackOffline, isFocused);
  useAppFont();
  const reload = useRef<View | null>(null);
  // A live region speaks of what changes in it, not of what it holds when it appears: the message,
  // drawn from the first frame, joins the region's readable content a commit later.
  const messageRead = useAfterFirstCommit();
  useEffect(() => {
    screenReader.announceAppeared(Texts.noInternet);
    screenReader.moveFocusTo(reload);
  }, []);
  return (
    <View style={styles.frame} testID="offline-face">
      <ScrollView style={styles.frame} contentContainerStyle={styles.column}>
        <Picture source={noInternet} />
        <View accessibilityLiveRegion="polite">
          <View aria-hidden={!messageRead}>
            <Text
              accessibilityRole="header"
              style={styles.message}
              maxFontSizeMultiplier={LargestTextScale}
              {...spokenIn(TextLanguages.noInternet)}
            >
              {Texts.noInternet}
            </Text>
          </View>
        </View>
        <View style={styles.centre}>
          <MyButton
            ref={reload}
            color={SecondaryColor}
            label={Texts.reloadPage}
            language={TextLanguages.reloadPage}
            onPress={state.pushFreshScreen}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: White },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', justifyContent: 'space-evenly' },
  message: { color: PrimaryColor, fontSize: 25, fontFamily: AppFontFamily },
});
