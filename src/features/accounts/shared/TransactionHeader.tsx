// One date section's heading.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenText, TypographyResource } from '@/types';
import { getColorOrUndefined, type Color } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/**
 * Turns a section's date key into its heading: formatSectionDate makes the readable date, and
 * headerLabel, when the settings give one, wraps that result in the bank's own wording. The
 * heading is memoised, so it is drawn again only when the settings record or the key changes.
 */
export interface TransactionHeaderCustomization {
  dateFormat?: string;
  headerLabel?: (formattedDate: string) => ScreenText;
  headerTypography?: TypographyResource;
  headerColor?: Color;
  backgroundColor?: Color;
}

/** The date of a section as its heading shows it; an unreadable date shows as it came. */
export function formatSectionDate(key: string, format = 'ddd DD MMM YYYY'): string {
  // With the default format '2024-03-05' becomes 'Tue 05 Mar 2024'. An empty key, as a transaction
  // without a date gets, is not valid and comes back empty.
  const date = dayjs(key);
  return date.isValid() ? date.format(format) : key;
}

export const TransactionHeader = memo(function TransactionHeader({
  customization: c,
  sectionKey,
}: {
  customization?: TransactionHeaderCustomization;
  sectionKey: string;
}) {
  const formatted = formatSectionDate(sectionKey, c?.dateFormat);
  // The function receives the formatted date, not the raw key; the test id keeps the formatted
  // date whatever wording is chosen.
  const text = c?.headerLabel ? getScreenText(c.headerLabel(formatted)) : formatted;
  return (
    <View style={[styles.header, { backgroundColor: getColorOrUndefined(c?.backgroundColor) }]}>
      <Text
        accessibilityRole="header"
        style={getTextStyle(c?.headerTypography, c?.headerColor)}
        testID={`transactionHeader:id/date-${formatted}`}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.L, paddingTop: Spacing.L, paddingBottom: Spacing.S },
});
