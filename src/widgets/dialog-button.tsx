import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import type { TextLanguage } from '../constants/texts';
import { RoundedButton } from './rounded-button';

interface DialogButtonProps {
  readonly color: string;
  readonly label: string;
  /** What a screen reader reads the label as. */
  readonly language: TextLanguage;
  readonly onPress: () => void;
  /** For moving the focus to it. */
  readonly ref?: Ref<View>;
}

/** A dialog's action: no spacing of its own, at least 60 × 5, label 16. */
export function DialogButton({ color, label, language, onPress, ref }: DialogButtonProps): ReactNode {
  return (
    <RoundedButton
      ref={ref}
      color={color}
      label={label}
      language={language}
      onPress={onPress}
      spacingVertical={0}
      minWidth={60}
      minHeight={5}
      labelSize={16}
    />
  );
}
