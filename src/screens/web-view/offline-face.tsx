import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryColor, SecondaryColor, White } from '../../constants/colors';
import { AppFontFamily, LargestTextScale } from '../../constants/fonts';
import { TextLanguages, Texts } from '../../constants/texts';
import { Picture } from '../../platform/picture/picture';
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

/** Shown for the rest of a screen's life once its page failed to load. */
export function OfflineFace({ state, isFocused }: OfflineFaceProps): ReactNode {
  useBackKey(state.handleBackOffline, isFocused);
  useAppFont();
  return (
    <View style={styles.frame} testID="offline-face">
      <View style={styles.column}>
        <Picture source={noInternet} />
        <Text style={styles.message} maxFontSizeMultiplier={LargestTextScale} {...spokenIn(TextLanguages.noInternet)}>
          {Texts.noInternet}
        </Text>
        <View style={styles.centre}>
          <MyButton
            color={SecondaryColor}
            label={Texts.reloadPage}
            language={TextLanguages.reloadPage}
            onPress={state.pushFreshScreen}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: White },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', justifyContent: 'space-evenly' },
  message: { color: PrimaryColor, fontSize: 25, fontFamily: AppFontFamily },
});
