// One payment in the history: the payee's name beside the bank's icon, and the amount received.
import { StyleSheet, View } from 'react-native';
import type { Color, IconResource, TypographyResource } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import type { StoredInternationalPayment } from './internationalPaymentsReducer';

/**
 * The history screen's customization extends this type, so the screen passes its own object
 * straight to each row. Every field is optional, and without an icon the name simply starts the
 * row.
 */
export interface HistoryRowCustomization {
  historyRowBackgroundColor?: Color;
  historyRowNameColor?: Color;
  historyRowNameTypography?: TypographyResource;
  historyRowAmountColor?: Color;
  historyRowAmountTypography?: TypographyResource;
  historyRowIcon?: IconResource;
}

/**
 * This is a minimum and includes the padding: 16 above and 16 below leave 12 of the 44 for
 * content, so taller text makes the row grow instead of being cut.
 */
const MIN_TOUCH_HEIGHT = 44;

export interface HistoryRowProps {
  c: HistoryRowCustomization;
  item: StoredInternationalPayment;
  locale: string;
  /**
   * Receives only the payment's id, not the record.
   */
  onPress: (paymentId: string) => void;
}

export function HistoryRow({ c, item, locale, onPress }: HistoryRowProps) {
  // Without a credit amount the right side is left out entirely, while a missing payee name still
  // draws an empty text.
  const credit = item.exchangeQuote?.creditAmount;
  return (
    <OnePressTouchableOpacity
      testID={`internationalPaymentHistory:id/internationalPayment-${item.id}`}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: getColorOrUndefined(c.historyRowBackgroundColor) }]}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.rowStart}>
        {c.historyRowIcon ? <Icon source={c.historyRowIcon} style={styles.rowIcon} /> : null}
        <Text style={[styles.rowName, getTextStyle(c.historyRowNameTypography, c.historyRowNameColor)]}>
          {item.destination?.name ?? ''}
        </Text>
      </View>
      {credit ? (
        <Text style={getTextStyle(c.historyRowAmountTypography, c.historyRowAmountColor)}>
          {getFormattedAmount(credit, locale)}
        </Text>
      ) : null}
    </OnePressTouchableOpacity>
  );
}

/**
 * Both the start group and the name inside it may shrink. React Native does not shrink views by
 * default, so without both a long name would push the amount out of the row instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    minHeight: MIN_TOUCH_HEIGHT,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { width: 21, height: 21 },
  rowName: { marginLeft: 12, flexShrink: 1 },
});
