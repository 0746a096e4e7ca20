/*
 * Draws a single line of the card details, with an optional key on the left and the values
 * right-aligned beside it. It keeps no state: the texts, colours and typography all come from the
 * caller, and the styles at the end of the file supply only the layout. The parts derive their
 * test ids from the row's `testID` by adding `Title`, `Value` or `SecondaryValue`.
 */
import { StyleSheet, View, type AccessibilityRole } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface CardDetailRowProps {
  /**
   * Switches the role and the label on together; when it is not set, neither reaches the view,
   * even if the caller passed them.
   */
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID: string;
  keyLabel?: string;
  valueLabel?: string;
  /**
   * Drawn only when not empty, and in the typography of the first value, since only its colour can
   * be set apart.
   */
  secondaryValueLabel?: string;
  borderColor?: Color;
  keyColor?: Color;
  keyTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  secondaryValueColor?: Color;
}

/** One key and value (and a second value below it), under a thin line. */
export function CardDetailRow({
  accessible,
  accessibilityRole = 'text',
  accessibilityLabel,
  testID,
  keyLabel,
  valueLabel,
  secondaryValueLabel,
  borderColor,
  keyColor,
  keyTypography,
  valueColor,
  valueTypography,
  secondaryValueColor,
}: CardDetailRowProps) {
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessible ? accessibilityRole : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      style={[styles.row, { borderTopColor: getColorOrUndefined(borderColor) }]}
    >
      {keyLabel ? (
        <Text testID={`${testID}Title`} style={[styles.key, getTextStyle(keyTypography, keyColor)]}>
          {keyLabel}
        </Text>
      ) : null}
      <View style={styles.values}>
        <Text testID={`${testID}Value`} style={[styles.value, getTextStyle(valueTypography, valueColor)]}>
          {valueLabel}
        </Text>
        {secondaryValueLabel ? (
          <Text
            testID={`${testID}SecondaryValue`}
            style={[styles.value, getTextStyle(valueTypography, secondaryValueColor)]}
          >
            {secondaryValueLabel}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The key may shrink while the values take the remaining width, so a long key wraps instead of
 * pushing the values out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 12, alignItems: 'flex-start' },
  key: { flexShrink: 1, marginRight: 16 },
  values: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
