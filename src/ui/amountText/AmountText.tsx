import { getFormattedAmount } from '@/ui/helpers/amount';
import type { Amount } from '@/ui/helpers/resourceTypes';
import { Text, type TextProps } from '@/ui/text/Text';

export interface AmountTextProps extends TextProps {
  amount: Amount;
  locale?: string;
}

/** One formatted amount as text. */
export function AmountText({ amount, locale, ...textProps }: AmountTextProps) {
  return <Text {...textProps}>{getFormattedAmount(amount, locale)}</Text>;
}
