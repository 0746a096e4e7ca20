// One future payment of the list: where it goes, its description and frequency, and its amount.
import { StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { shownAmount } from './scheduledPaymentSelectors';
import type { ScheduledPaymentRecord } from './scheduledPaymentTypes';

/**
 * Every entry is optional. The label functions get raw values from the payment and build the whole
 * text, so the row adds no words of its own.
 */
export interface PaymentRowCustomization {
  toDestinationLabel?: (name: string) => ScreenText;
  batchLabel?: (name: string) => ScreenText;
  batchDebitLabel?: (name: string) => ScreenText;
  /**
   * The biller code arrives as "" when the payment has none, so the function must cope with an
   * empty one.
   */
  bpayLabel?: (name: string, billerCode: string) => ScreenText;
  descriptionLabel?: (description: string) => ScreenText;
  /**
   * Used when the destination has neither a name nor a biller name, whatever its type.
   */
  fallbackDestinationLabel?: ScreenText;
  backgroundColor?: Color;
  borderColor?: Color;
  destinationLabelColor?: Color;
  descriptionLabelColor?: Color;
  frequencyLabelColor?: Color;
  /**
   * Colours direct debits, whose amount is shown as stored; negativeAmountColor is for the other
   * payments, whose amount is shown negated.
   */
  creditAmountColor?: Color;
  negativeAmountColor?: Color;
  amountTypography?: TypographyResource;
  descriptionLabelTypography?: TypographyResource;
  destinationTypography?: TypographyResource;
  frequencyLabelTypography?: TypographyResource;
}

/**
 * Accepts undefined, so an optional label function can be called with `?.` and its result passed
 * straight in.
 */
const text = (value: ScreenText | undefined) => getScreenText(value);

/** The row's destination line. */
export function destinationLabel(payment: ScheduledPaymentRecord, c: PaymentRowCustomization | undefined): string {
  const destination = payment.destination;
  // `||` and not `??`, so an empty name also gives way to the biller's: name "" with billerName
  // "Water" gives "Water".
  const name = destination?.name || destination?.billerName;
  if (!name) return text(c?.fallbackDestinationLabel);
  // Only these three types have a label of their own. The rest, among them directDebit,
  // internalTransfer and a missing type, use toDestinationLabel.
  switch (destination?.type) {
    case 'batch':
      return text(c?.batchLabel?.(name));
    case 'batchDebit':
      return text(c?.batchDebitLabel?.(name));
    case 'bpay':
      return text(c?.bpayLabel?.(name, destination.billerCode ?? ''));
    default:
      return text(c?.toDestinationLabel?.(name));
  }
}

/**
 * Gives undefined when the payment has no frequency, which makes the row leave the line out. A
 * code the list doesn't know is shown as it is: "W" with no entry for "W" reads "W".
 */
export function frequencyLabel(
  payment: ScheduledPaymentRecord,
  frequencies: readonly { code: string; label: ScreenText }[],
): string | undefined {
  const code = payment.paymentFrequency;
  if (!code) return undefined;
  // The first entry wins if a code is listed twice.
  const option = frequencies.find((entry) => entry.code === code);
  return option ? getScreenText(option.label) : code;
}

export interface ScheduledPaymentRowProps {
  item: ScheduledPaymentRecord;
  /**
   * The position within its date section, not in the whole list; it starts again from 0 under each
   * heading and serves the testID only.
   */
  index: number;
  row: PaymentRowCustomization | undefined;
  paymentFrequencies: readonly { code: string; label: ScreenText }[];
  locale: string;
  /**
   * Gets the item as the selector built it, isDelible included, and that same object goes on into
   * the edit record.
   */
  onOpen: (item: ScheduledPaymentRecord) => void;
}

/**
 * Draws what the payment has: the destination line is always there, while description, frequency
 * and amount each drop out when missing. The row keeps no state, and the guard against a second
 * open lives in the list's onOpen.
 */
export function ScheduledPaymentRow({
  item,
  index,
  row,
  paymentFrequencies,
  locale,
  onOpen,
}: ScheduledPaymentRowProps) {
  // Undefined when the payment has no amount, and then no amount is drawn at all, not a zero.
  const amount = shownAmount(item);
  const frequency = frequencyLabel(item, paymentFrequencies);
  // The same test shownAmount uses to decide the sign, so the two must change together. A direct
  // debit stored as "25.00" shows "25.00" in creditAmountColor; a transfer of "25.00" shows
  // "-25.00" in negativeAmountColor.
  const isDirectDebit = item.destination?.type === 'directDebit';
  return (
    <OnePressPressable
      accessible={false}
      onPress={() => onOpen(item)}
      style={[
        styles.row,
        {
          backgroundColor: getColorOrUndefined(row?.backgroundColor),
          borderColor: getColorOrUndefined(row?.borderColor),
        },
      ]}
      testID={`scheduledPayment:id/date-${item.transferDate ?? ''}-index-${index}`}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={getTextStyle(row?.destinationTypography, row?.destinationLabelColor)}
          testID="scheduledPayment:id/paymentRowAccountName"
        >
          {destinationLabel(item, row)}
        </Text>
        {item.description ? (
          <Text
            numberOfLines={1}
            style={getTextStyle(row?.descriptionLabelTypography, row?.descriptionLabelColor)}
            testID="scheduledPayment:id/paymentRowDescription"
          >
            {text(row?.descriptionLabel?.(item.description))}
          </Text>
        ) : null}
        {frequency !== undefined ? (
          <Text
            style={getTextStyle(row?.frequencyLabelTypography, row?.frequencyLabelColor)}
            testID="scheduledPayment:id/paymentRowFrequency"
          >
            {frequency}
          </Text>
        ) : null}
      </View>
      {amount ? (
        <AmountText
          amount={amount}
          locale={locale}
          style={getTextStyle(row?.amountTypography, isDirectDebit ? row?.creditAmountColor : row?.negativeAmountColor)}
          testID="scheduledPayment:id/paymentRowAmount"
        />
      ) : null}
    </OnePressPressable>
  );
}

/**
 * `texts` takes the width the amount leaves over, so a long destination or description is cut to
 * its one line instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.L,
    marginBottom: Spacing.XS,
    padding: Spacing.M,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginRight: Spacing.M },
});
