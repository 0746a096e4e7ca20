// The heading of one date's payments: the date in the bank's format, in its label when it gives one.
import { StyleSheet, View } from 'react-native';
import { formatSectionDate } from '@/features/accounts/shared/TransactionHeader';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { ScheduledPaymentCustomization } from './scheduledPaymentLook';

/**
 * The drawn text and the accessibility label are the same string, so a screen reader says what is
 * on the screen.
 */
export function ScheduledPaymentSectionHeader({
  sectionKey,
  header,
}: {
  /**
   * The payments' nextDate as stored, or "" for the group that has none.
   */
  sectionKey: string;
  header: ScheduledPaymentCustomization['paymentHeader'];
}) {
  // Formatted before the label is built; the format is undefined when the bank gives none.
  const formatted = formatSectionDate(sectionKey, header?.headerDateFormat);
  // headerLabel receives the formatted date, not the key, and its result replaces the date, so it
  // must include the date for it to be seen.
  const label = header?.headerLabel ? getScreenText(header.headerLabel(formatted)) : formatted;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      style={styles.sectionHeader}
      testID={`scheduledPayment:id/sectionHeader-${sectionKey}`}
    >
      <Text
        style={getTextStyle(header?.headerTypography, header?.headerColor)}
        testID="scheduledPayment:id/paymentHeaderDate"
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: Spacing.L, paddingVertical: Spacing.S },
});
