// Under the amounts: the fee and the total debited, each when the quote carries it.
import { StyleSheet, View } from 'react-native';
import type { Amount, Color, ScreenText, TypographyResource } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/**
 * A row's label and value share one typography and colour pair. Whatever the customization leaves
 * out goes to the helpers as undefined.
 */
export interface QuoteFeesCustomization {
  feeAmountLabel?: ScreenText;
  totalAmountLabel?: ScreenText;
  feeAmountColor?: Color;
  feeAmountTypography?: TypographyResource;
  totalAmountColor?: Color;
  totalAmountTypography?: TypographyResource;
}

const id = (part: string) => `internationalPaymentQuote:id/${part}`;
/**
 * Looks at the text alone: a missing amount or an empty value gives false, while '0.00' is
 * non-empty text and gives true, so a zero fee still gets its row. The currency plays no part.
 */
export const hasValue = (amount: Partial<Amount> | undefined) => !!amount?.value;

export interface QuoteFeesProps {
  c: QuoteFeesCustomization;
  feeAmount: Amount;
  totalAmount: Amount;
  /**
   * Decided by the caller, because hasValue could not tell: the selector's sum of two empty
   * amounts is '0', which counts as a value.
   */
  showTotal: boolean;
  locale: string;
}

/**
 * The two rows are chosen independently. With both absent the outer view is still rendered, so its
 * top margin stays in the layout.
 */
export function QuoteFees({ c, feeAmount, totalAmount, showTotal, locale }: QuoteFeesProps) {
  return (
    <View style={styles.fees} testID={id('feeAndTotalAmountView')}>
      {hasValue(feeAmount) ? (
        <View style={styles.row} testID={id('feeAmountView')}>
          <Text testID={id('feeAmountLabel')} style={getTextStyle(c.feeAmountTypography, c.feeAmountColor)}>
            {getScreenText(c.feeAmountLabel)}
          </Text>
          <Text testID={id('feeAmount')} style={getTextStyle(c.feeAmountTypography, c.feeAmountColor)}>
            {getFormattedAmount(feeAmount, locale)}
          </Text>
        </View>
      ) : null}
      {showTotal ? (
        <View style={styles.row} testID={id('totalAmountView')}>
          <Text testID={id('totalAmountLabel')} style={getTextStyle(c.totalAmountTypography, c.totalAmountColor)}>
            {getScreenText(c.totalAmountLabel)}
          </Text>
          <Text testID={id('totalAmount')} style={getTextStyle(c.totalAmountTypography, c.totalAmountColor)}>
            {getFormattedAmount(totalAmount, locale)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fees: { marginTop: Spacing.L },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.XS },
});
