// One labelled row of a payment's details: the label on the left, the value (and a second value
// above it) on the right in at most half the width, over a thin divider.
import { StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface DetailRowProps {
  /** The screen's test-id prefix, e.g. "internationalPaymentDetails:id/". */
  prefix: string;
  /**
   * Used exactly as given, without the prefix.
   */
  rowTestID: string;
  /**
   * Completes the test ids of the texts: prefix "internationalPaymentDetails:id/" and key "fee"
   * give "internationalPaymentDetails:id/detailRow-value-fee". It has to differ between the rows
   * of one screen for those ids to be unique.
   */
  rowKey: string;
  label: string;
  value: string;
  /**
   * An empty text counts as absent, so no blank line is left above the value.
   */
  secondaryValue?: string;
  keyColor?: Color;
  keyTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  secondaryValueColor?: Color;
  secondaryValueTypography?: TypographyResource;
  dividerColor?: Color;
  /**
   * A fixed row height that replaces the vertical padding. When it is missing or 0, the row grows
   * with its content and gets 12 above and below.
   */
  height?: number;
}

export function DetailRow(p: DetailRowProps) {
  return (
    <View testID={p.rowTestID}>
      <View style={[styles.row, p.height ? { height: p.height } : styles.padded]}>
        <Text
          testID={`${p.prefix}detailRow-key-${p.rowKey}`}
          style={[styles.key, getTextStyle(p.keyTypography, p.keyColor)]}
        >
          {p.label}
        </Text>
        <View style={styles.values}>
          {p.secondaryValue ? (
            <Text
              testID={`${p.prefix}detailRow-secondary-value-${p.rowKey}`}
              numberOfLines={1}
              style={[styles.value, getTextStyle(p.secondaryValueTypography, p.secondaryValueColor)]}
            >
              {p.secondaryValue}
            </Text>
          ) : null}
          <Text
            testID={`${p.prefix}detailRow-value-${p.rowKey}`}
            numberOfLines={1}
            style={[styles.value, getTextStyle(p.valueTypography, p.valueColor)]}
          >
            {p.value}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: getColorOrUndefined(p.dividerColor) }]} />
    </View>
  );
}

/**
 * The label may shrink and wrap within the space left to it, while each value is held to a single
 * line by `numberOfLines` and cut short when it does not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  padded: { paddingVertical: 12 },
  key: { flexShrink: 1, marginRight: 8 },
  values: { maxWidth: '50%', alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  divider: { height: 1 },
});
