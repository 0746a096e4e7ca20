// The instruction's rows in their titled sections.
import { StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/types';
import { getTextStyle, Spacing } from '@/ui/helpers';
import { Text } from '@/ui/text/Text';
import { DetailsRow, type DetailsRowProps } from './DetailsRow';
import { groupBySection, type DetailsRowData } from './detailsRows';

/**
 * Only the look can be passed in. Label, value and test id are left out because they are set for
 * each row below.
 */
export type RowLook = Omit<DetailsRowProps, 'keyLabel' | 'value' | 'testID'>;

/**
 * Titles and labels serve as React keys, so a title must occur once in the grouped list and a
 * label once in its section. The index in the test id starts again at 0 in each section, so the id
 * alone does not single out a row on the screen. It also counts rows that DetailsRow leaves
 * undrawn: if the second of three has no value, the ids shown end in 0 and 2.
 */
export function DetailsSections({
  rows,
  rowLook,
  sectionLabelColor,
  sectionLabelTypography,
}: {
  rows: readonly DetailsRowData[];
  rowLook: RowLook;
  sectionLabelColor: Color | undefined;
  sectionLabelTypography: TypographyResource | undefined;
}) {
  return (
    <View testID="maturityInstructionsDetails:id/list">
      {groupBySection(rows).map((section) => (
        <View key={section.title} style={styles.section}>
          <Text accessibilityRole="header" style={getTextStyle(sectionLabelTypography, sectionLabelColor)}>
            {section.title}
          </Text>
          {section.data.map((row, index) => (
            <DetailsRow
              key={row.keyLabel}
              keyLabel={row.keyLabel}
              value={row.value}
              testID={`maturityInstructionsDetails:id/detailsRow-${index}`}
              borderColor={rowLook.borderColor}
              keyLabelColor={rowLook.keyLabelColor}
              keyLabelTypography={rowLook.keyLabelTypography}
              valueLabelColor={rowLook.valueLabelColor}
              valueLabelTypography={rowLook.valueLabelTypography}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.XS, marginBottom: Spacing.L },
});
