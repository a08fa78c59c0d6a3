import type { ReactNode } from 'react';

import type { TextLanguage } from '../constants/texts';
import { RoundedButton } from './rounded-button';

interface MyButtonProps {
  readonly color: string;
  readonly label: string;
  /** What a screen reader reads the label as. */
  readonly language: TextLanguage;
  readonly onPress: () => void;
}

/** The page-size action button: 10 above and below, at least 150 × 32, label 17. */
export function MyButton({ color, label, language, onPress }: MyButtonProps): ReactNode {
  return (
    <RoundedButton
      color={color}
      label={label}
      language={language}
      onPress={onPress}
      spacingVertical={10}
      minWidth={150}
      minHeight={32}
      labelSize={17}
    />
  );
}
