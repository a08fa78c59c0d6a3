import type { ReactNode } from 'react';

import { RoundedButton } from './rounded-button';

interface DialogButtonProps {
  readonly color: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** A dialog's action: no spacing of its own, at least 60 × 5, label 16. */
export function DialogButton({ color, label, onPress }: DialogButtonProps): ReactNode {
  return (
    <RoundedButton
      color={color}
      label={label}
      onPress={onPress}
      spacingVertical={0}
      minWidth={60}
      minHeight={5}
      labelSize={16}
    />
  );
}
