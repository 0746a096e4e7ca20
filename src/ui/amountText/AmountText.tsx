/*
 * Formats an amount for the given locale and draws it as text, passing all remaining props on to
 * Text.
 */
import { getFormattedAmount, type AmountToFormat } from '@/ui/helpers/amount';
import { Text, type TextProps } from '@/ui/text/Text';

export interface AmountTextProps extends TextProps {
  amount: AmountToFormat;
  locale?: string;
}

/** One formatted amount as text. */
export function AmountText({ amount, locale, ...textProps }: AmountTextProps) {
  return <Text {...textProps}>{getFormattedAmount(amount, locale)}</Text>;
}
