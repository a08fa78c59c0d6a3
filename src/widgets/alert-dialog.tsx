import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { Black, TextOnLight, White } from '../constants/colors';
import { LargestTextScale } from '../constants/fonts';
import type { TextLanguage } from '../constants/texts';
import { MinTouchTarget } from '../constants/touch-target';
import { screenReader } from '../platform/accessibility/screen-reader';
import { spokenIn } from '../platform/accessibility/spoken-language';
import { runsInBrowser } from '../platform/os';

import { DialogButton } from './dialog-button';
import { useDialogWindowShown } from './dialog-shown';
import { useDialogTitleId } from './dialog-title';
import { dialogCardWidths } from './dialog-metrics';

interface AlertAction {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

interface AlertDialogProps {
  readonly title: string;
  /** Only the family: size, weight and colour stay the dialog title's defaults. */
  readonly titleFontFamily?: string;
  readonly actions: readonly AlertAction[];
  /** The label of the action that has the focus when the dialog opens; the first one without it. */
  readonly firstFocus?: string;
  /** The language of the title and the actions' labels, for screen readers. */
  readonly language: TextLanguage;
}

/**
 * An alert card laid out right to left: the first action stands rightmost. Its title names the
 * dialog and scrolls when the card is taller than the window; the actions stay in view.
 */
export function AlertDialog({ title, titleFontFamily, actions, firstFocus, language }: AlertDialogProps): ReactNode {
  const familyStyle: TextStyle | undefined = titleFontFamily ? { fontFamily: titleFontFamily } : undefined;
  const titleId = useDialogTitleId();
  const widths = dialogCardWidths(useWindowDimensions().width);
  const focused = useRef<View | null>(null);
  // In the browser the Modal's focus trap keeps a focus already inside it, so the move is made at
  // once; a phone's dialog window sets a screen reader's first focus itself as it appears, so there
  // the move waits for the window to be shown.
  const windowShown = useDialogWindowShown();
  const focusNow = runsInBrowser() || windowShown;
  useEffect(() => {
    if (firstFocus !== undefined && focusNow) screenReader.moveFocusTo(focused);
  }, [firstFocus, focusNow]);
  return (
    <View
      testID="alert-dialog"
      style={[styles.card, widths]}
      accessibilityRole="alert"
      accessibilityViewIsModal
      aria-labelledby={titleId}
      {...spokenIn(language)}
    >
      <ScrollView style={styles.titleScroll} contentContainerStyle={styles.titleContent}>
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          style={[styles.title, familyStyle]}
          maxFontSizeMultiplier={LargestTextScale}
          {...spokenIn(language)}
        >
          {title}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        {actions.map((action) => (
          <DialogButton key={action.label} ref={action.label === firstFocus ? focused : undefined} language={language} {...action} />
        ))}
      </View>
    </View>
  );
}

/** A dialog button's drawn height: a line of its 16-point label with 6 above and below. */
const DrawnActionHeight = 31;
/**
 * How far an action's touch box reaches above and below its drawn surface. The spacing around
 * the row gives that much up, so the surfaces stay where they were drawn before the boxes.
 */
const ActionTouchOverhang = (MinTouchTarget - DrawnActionHeight) / 2;

// react-native-web takes the layout direction as writingDirection (CSS direction).
const rightToLeft: ViewStyle = runsInBrowser() ? ({ writingDirection: 'rtl' } as ViewStyle) : { direction: 'rtl' };

const styles = StyleSheet.create({
  card: {
    ...rightToLeft,
    maxHeight: '100%',
    borderRadius: 28,
    backgroundColor: White,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20 - ActionTouchOverhang,
    elevation: 24,
    shadowColor: Black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
  titleScroll: { flexGrow: 0, flexShrink: 1 },
  titleContent: { flexGrow: 0 },
  title: {
    fontSize: 20,
    fontWeight: '500',
    color: TextOnLight,
    writingDirection: 'rtl',
    textAlign: 'right',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 24 - ActionTouchOverhang,
  },
});
