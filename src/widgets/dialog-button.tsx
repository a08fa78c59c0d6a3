import type { ReactNode } from 'react';

import type { TextLanguage } from '../constants/texts';
import { RoundedButton } from './rounded-button';

interface DialogButtonProps {
  readonly color: string;
  readonly label: string;
  /** What a screen reader reads the label as. */
  readonly language: TextLanguage;
  readonly onPress: () => void;
}

/** A dialog's action: no spacing of its own, at least 60 × 5, label 16. */
export function DialogButton({ color, label, language, onPress }: DialogButtonProps): ReactNode {
  return (
    <RoundedButton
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
