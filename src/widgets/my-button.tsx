import type { ReactNode } from 'react';

import { RoundedButton } from './rounded-button';

interface MyButtonProps {
  readonly color: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** The page-size action button: 10 above and below, at least 150 × 32, label 17. */
export function MyButton({ color, label, onPress }: MyButtonProps): ReactNode {
  return (
    <RoundedButton
      color={color}
      label={label}
      onPress={onPress}
      spacingVertical={10}
      minWidth={150}
      minHeight={32}
      labelSize={17}
    />
  );
}
