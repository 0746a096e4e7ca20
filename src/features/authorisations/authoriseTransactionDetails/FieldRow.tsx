// One labelled row of the details: the label on the left, its values right-aligned, the first in
// the value style and the others below it.
import { StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface FieldRowCustomization {
  borderColor?: Color;
  keyColor?: Color;
  keyTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  subDetailColor?: Color;
  subDetailTypography?: TypographyResource;
}

/**
 * The entries of value keep their order: with ['Savings', '12 345'], index 0 takes valueTypography
 * and valueColor, and index 1 takes the subDetail pair. An empty array still draws the label and
 * the top border, so a caller that wants no row has to leave out the whole component.
 */
export interface FieldRowProps extends FieldRowCustomization {
  keyLabel: string;
  value: string[];
  testID?: string;
}

/**
 * The rest parameter c gathers the optional style props. Lines are keyed by position, so two equal
 * strings in value do not clash, and each line's test id ends in the same zero-based index.
 */
export function FieldRow({ keyLabel, value, testID, ...c }: FieldRowProps) {
  return (
    <View testID={testID} style={[styles.row, { borderTopColor: getColorOrUndefined(c.borderColor) }]}>
      <Text
        testID="authoriseTransactionDetailsFieldRow:id/keyLabel"
        style={[styles.key, getTextStyle(c.keyTypography, c.keyColor)]}
      >
        {keyLabel}
      </Text>
      <View style={styles.values}>
        {value.map((line, index) => (
          <Text
            key={index}
            testID={`authoriseTransactionDetails/fieldValue-index-${index}`}
            style={[
              styles.value,
              index === 0
                ? getTextStyle(c.valueTypography, c.valueColor)
                : getTextStyle(c.subDetailTypography, c.subDetailColor),
            ]}
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns take flex 1, so they share equally the width left after the 12 margin, however long
 * either text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 12 },
  key: { flex: 1, marginRight: 12 },
  values: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
