import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Black, TextOnLight, White } from '../constants/colors';
import { LargestTextScale } from '../constants/fonts';
import type { TextLanguage } from '../constants/texts';
import { MinTouchTarget } from '../constants/touch-target';
import { spokenIn } from '../platform/accessibility/spoken-language';
import { runsInBrowser } from '../platform/os';

import { DialogButton } from './dialog-button';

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
  /** The language of the title and the actions' labels, for screen readers. */
  readonly language: TextLanguage;
}

/** An alert card laid out right to left: the first action stands rightmost. */
export function AlertDialog({ title, titleFontFamily, actions, language }: AlertDialogProps): ReactNode {
  const familyStyle: TextStyle | undefined = titleFontFamily ? { fontFamily: titleFontFamily } : undefined;
  return (
    <View testID="alert-dialog" style={styles.card} accessibilityRole="alert" accessibilityViewIsModal {...spokenIn(language)}>
      <Text style={[styles.title, familyStyle]} maxFontSizeMultiplier={LargestTextScale} {...spokenIn(language)}>
        {title}
      </Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <DialogButton key={action.label} language={language} {...action} />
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
    minWidth: 280,
    maxWidth: 560,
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
