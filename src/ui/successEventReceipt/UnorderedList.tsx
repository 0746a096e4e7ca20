/*
 * Turns an array of strings into rows of a bullet and a label, in the order given. The look comes
 * from optional settings that a parent can hand on as one object, separately from the labels.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface UnorderedListSettings {
  /**
   * The default bullet replaces undefined alone; an empty string is kept.
   */
  listItemCharacter?: string;
  backgroundColor?: Color;
  labelColor?: Color;
  labelTypography?: TypographyResource;
}

export interface UnorderedListProps extends UnorderedListSettings {
  labels: readonly string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Rows add their position: "list" gives "list-index-0" for the first.
   */
  testID?: string;
}

/** Bulleted points in a rounded box. */
export function UnorderedList({
  labels,
  listItemCharacter = '•',
  backgroundColor,
  labelColor,
  labelTypography,
  style,
  testID,
}: UnorderedListProps) {
  // Shared by bullet and label, so both keep the same font and colour.
  const textStyle = getTextStyle(labelTypography, labelColor);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: getColorOrUndefined(backgroundColor) }, style]}>
      {labels.map((label, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-index-${index}` : undefined}
          style={[styles.row, index > 0 ? styles.spaced : null]}
        >
          <Text style={textStyle}>{listItemCharacter}</Text>
          <Text style={[styles.label, textStyle]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap goes above each row but the first, so three labels have two gaps of 24. The label's flex
 * makes long text wrap beside the bullet.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 24 },
  row: { flexDirection: 'row' },
  spaced: { marginTop: 24 },
  label: { flex: 1, marginLeft: 8 },
});
