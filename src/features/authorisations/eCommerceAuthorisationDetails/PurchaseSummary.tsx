// The purchase waiting for the customer: its amount, the merchant, its date and when the request
// expires.
import { StyleSheet, View } from 'react-native';
import { AmountText } from '@/ui/amountText/AmountText';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { formatHostDate } from '@/ui/helpers/dates';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { ECommerceAuthorisation } from '@/features/authorisations/service/authorisationTypes';
import type { ECommerceAuthorisationDetailsCustomization } from './eCommerceDetailsLook';

/**
 * Turns anything but a string into an empty string, so a missing or malformed field can be tested
 * with one comparison: undefined and 42 both give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Draws the amount, merchant and date only when there is something to show, each tested by itself,
 * so one missing field leaves the others in place. The expiry pill is drawn in every case.
 */
export function PurchaseSummary({
  item,
  locale,
  c,
}: {
  item: ECommerceAuthorisation;
  locale: string;
  c: ECommerceAuthorisationDetailsCustomization;
}) {
  // An empty name drops the whole line, so the label builder is not called with an empty merchant.
  const merchant = text(item.merchantName);
  // The line depends on the formatted result, not on this raw value: a date that formats to an
  // empty string leaves no blank line with its margin.
  const date = text(item.transactionDate);
  // Unlike the date, an empty expiry is still formatted and handed to the label builder, which
  // therefore has to cope with a date that came out empty.
  const expiry = text(item.expiryDate);
  return (
    <View style={styles.column}>
      {item.amount ? (
        <AmountText
          testID="eCommerceAuthorisationDetails:id/amount"
          amount={item.amount}
          locale={locale}
          style={getTextStyle(c.amountLabelTypography, c.amountLabelColor)}
        />
      ) : null}
      {merchant !== '' ? (
        <Text
          testID="eCommerceAuthorisationDetails:id/merchantName"
          style={[styles.centred, getTextStyle(c.merchantLabelTypography, c.merchantLabelColor)]}
        >
          {getScreenText(c.merchantLabel?.(merchant))}
        </Text>
      ) : null}
      {formatHostDate(date, c.transactionDateFormat) !== '' ? (
        <Text
          testID="eCommerceAuthorisationDetails:id/transactionDate"
          style={[styles.centred, getTextStyle(c.dateLabelTypography, c.dateLabelColor)]}
        >
          {formatHostDate(date, c.transactionDateFormat)}
        </Text>
      ) : null}
      <View style={[styles.pill, { backgroundColor: getColorOrUndefined(c.expiryBackgroundColor) }]}>
        <Text
          testID="eCommerceAuthorisationDetails:id/expiryLabel"
          style={getTextStyle(c.expiryLabelTypography, c.expiryLabelColor)}
        >
          {/* Without an expiry the pill says only its label. */}
          {getScreenText(c.expiryLabel?.(formatHostDate(expiry, c.expiryDateFormat)))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, marginTop: 16 },
});
