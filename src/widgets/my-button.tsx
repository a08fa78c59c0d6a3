import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import type { TextLanguage } from '../constants/texts';
import { RoundedButton } from './rounded-button';

interface MyButtonProps {
  readonly color: string;
  readonly label: string;
  /** What a screen reader reads the label as. */
  readonly language: TextLanguage;
  readonly onPress: () => void;
  /** For moving the focus to it. */
  readonly ref?: Ref<View>;
}

/** The page-size action button: 10 above and below, at least 150 × 32, label 17. */
export function MyButton({ color, label, language, onPress, ref }: MyButtonProps): ReactNode {
  return (
    <RoundedButton
      ref={ref}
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
