// One line of the details list: the label on the left half, the value on the right, ruled off below.
import { StyleSheet, Text, View } from 'react-native';
import type { Color, TypographyResource } from '@/types/resources';
import { getColorOrUndefined, getTextStyle, Spacing } from '@/ui/helpers';

export interface DetailsRowProps {
  keyLabel: string;
  value?: string;
  testID?: string;
  borderColor?: Color;
  keyLabelColor?: Color;
  keyLabelTypography?: TypographyResource;
  valueLabelColor?: Color;
  valueLabelTypography?: TypographyResource;
}

/**
 * A row without a value, whether undefined or an empty string, draws nothing at all, neither its
 * label nor its rule. The builders of rows can therefore pass on a missing value and need not
 * filter it out themselves.
 */
export function DetailsRow(props: DetailsRowProps) {
  if (!props.value) return null;
  return (
    <View testID={props.testID} style={[styles.row, { borderBottomColor: getColorOrUndefined(props.borderColor) }]}>
      <Text
        testID="maturityInstructionsDetails:id/detailsRowKeyLabel"
        style={[styles.half, styles.key, getTextStyle(props.keyLabelTypography, props.keyLabelColor)]}
      >
        {props.keyLabel}
      </Text>
      <Text
        testID="maturityInstructionsDetails:id/detailsRowValue"
        style={[styles.half, getTextStyle(props.valueLabelTypography, props.valueLabelColor)]}
      >
        {props.value}
      </Text>
    </View>
  );
}

/**
 * A zero flexBasis with equal flex shares out the width regardless of the text. In a row with 320
 * of inner width and a gap of 20, both halves are 150 wide however long the label is; with a basis
 * taken from the content, the columns would not line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.M,
    gap: Spacing.M,
  },
  half: { flex: 1, flexBasis: 0 },
  key: { alignSelf: 'center' },
});
