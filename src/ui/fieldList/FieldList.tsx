/*
 * Draws a record as rows with a label on the left and one or more value lines on the right. The
 * list decides which entries get a row and passes one shared set of colours and typographies to
 * each; the row turns these into styles. Neither component holds state, so the output follows from
 * the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface FieldRowSettings {
  borderColor?: Color;
  labelColor?: Color;
  labelTypography?: TypographyResource;
  valueColor?: Color;
  valueTypography?: TypographyResource;
  subDetailColor?: Color;
  subDetailTypography?: TypographyResource;
}

export interface FieldRowProps extends FieldRowSettings {
  label: string;
  value: readonly string[];
  testID?: string;
}

/**
 * An entry whose value is null, undefined or an empty array gets no row.
 */
export interface FieldListEntry {
  label: string;
  value?: readonly string[] | null;
}

/**
 * `testID` is a prefix for the rows' ids and is not set on the list itself: "agreement" gives
 * "agreementRow-index-0". `fieldRow` styles all rows alike.
 */
export interface FieldListProps {
  data: readonly FieldListEntry[];
  Header?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
  fieldRow?: FieldRowSettings;
}

/** A label and its value: a main line and sub-details under it. */
export function FieldRow({
  label,
  value,
  testID,
  borderColor,
  labelColor,
  labelTypography,
  valueColor,
  valueTypography,
  subDetailColor,
  subDetailTypography,
}: FieldRowProps) {
  return (
    <View testID={testID} style={[styles.row, { borderTopColor: getColorOrUndefined(borderColor) }]}>
      <Text
        testID={testID ? `${testID}-label` : undefined}
        style={[styles.label, getTextStyle(labelTypography, labelColor)]}
      >
        {label}
      </Text>
      <View style={styles.values}>
        {value.map((line, index) => (
          <Text
            key={index}
            testID={testID ? `${testID}-value-index-${index}` : undefined}
            style={
              index === 0
                ? getTextStyle(valueTypography, valueColor)
                : [styles.subDetail, getTextStyle(subDetailTypography, subDetailColor)]
            }
          >
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A record as label and value rows; an entry without a value is left out but keeps its number. */
export function FieldList({ data, Header, testID, style, fieldRow }: FieldListProps) {
  // The index comes from `data` before anything is left out, so keys and test ids do not shift
  // when a neighbouring entry loses its value.
  return (
    <View style={[styles.list, style]}>
      {Header}
      {data.map((entry, index) =>
        entry.value && entry.value.length > 0 ? (
          <FieldRow
            key={index}
            {...fieldRow}
            label={entry.label}
            value={entry.value}
            testID={`${testID}Row-index-${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingVertical: 12,
  },
  label: { marginLeft: 4, flexShrink: 1 },
  // A long value shrinks towards its label: the gap keeps the two from running into each other.
  values: { alignItems: 'flex-start', marginLeft: 16, marginRight: 4, flexShrink: 1 },
  subDetail: { marginTop: 2 },
});
