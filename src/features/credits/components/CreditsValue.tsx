/*
 * Renders a credit amount as text in one of three title sizes, with colour and optional plus sign
 * both decided by the formatted text's leading minus.
 */
import { Text, type TextStyle } from 'react-native';

import { Palette, textStyle } from '../../../theme';
import { amountText, isPositive } from './amount';

export type CreditsValueSize = 'small' | 'medium' | 'large';

const sizeStyles: Record<CreditsValueSize, TextStyle> = {
  small: textStyle.title,
  medium: textStyle.titleLarge,
  large: textStyle.titleExtraLarge,
};

const negative: TextStyle = { color: Palette.ProblemRed };

export type CreditsValueProps = {
  // An ISO 8601 duration.
  readonly amount: string;
  readonly size?: CreditsValueSize;
  /**
   * Zero gets the sign too, so `PT0S` reads `+0:00h`; a negative amount keeps its own minus.
   */
  readonly showPositiveSign?: boolean;
  readonly testID?: string;
};

// An amount in hours; a negative one in red.
export function CreditsValue({
  amount,
  size = 'medium',
  showPositiveSign = false,
  testID,
}: CreditsValueProps) {
  const text = amountText(amount);
  const positive = isPositive(text);
  // Later entries in a style array win, so `negative` must follow the size style to replace its
  // colour.
  return (
    <Text testID={testID} style={positive ? sizeStyles[size] : [sizeStyles[size], negative]}>
      {showPositiveSign && positive ? `+${text}` : text}
    </Text>
  );
}
