// A heading of the search form: a section's title, or the smaller title over a pair of fields.
import { StyleSheet } from 'react-native';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { TransactionsFilterCustomization } from './transactionsFilterLook';

/**
 * Both levels draw the same text component and differ in typography, colour and top margin. A
 * caller that passes no level gets the larger section heading. The label may be undefined but has
 * to be passed, so a heading without a configured text is a visible decision at the call.
 */
export function FilterHeading({
  label,
  c,
  level = 'section',
}: {
  label: ScreenText | undefined;
  c: TransactionsFilterCustomization;
  level?: 'section' | 'fields';
}) {
  // The margins stand first and the customised text style second: in a style array the later entry
  // wins wherever both set the same property.
  const look =
    level === 'section'
      ? [styles.heading, getTextStyle(c.subtitleLabelTypography, c.subtitleLabelColor)]
      : [styles.subheading, getTextStyle(c.tertiaryLabelTypography, c.tertiaryLabelColor)];
  return <Text style={look}>{getScreenText(label)}</Text>;
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.XL, marginBottom: Spacing.S },
  subheading: { marginTop: Spacing.M, marginBottom: Spacing.S },
});
