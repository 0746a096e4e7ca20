// A section's title on the international payee form.
import { StyleSheet } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

/**
 * Every part is optional, and so is the title as a whole.
 */
export interface Title {
  label?: ScreenText;
  labelTypography?: TypographyResource;
  labelColor?: Color;
}

/**
 * A missing title is treated as an empty one, so the text element is still drawn. The test id gets
 * the screen's prefix only when one was passed; without it there is none.
 */
export function SectionTitle({ title, testID }: { title: Title | undefined; testID?: string }) {
  const t = title ?? {};
  return (
    <Text
      testID={testID ? `addInternationalPayee:id/${testID}` : undefined}
      style={[getTextStyle(t.labelTypography, t.labelColor), styles.title]}
    >
      {getScreenText(t.label)}
    </Text>
  );
}

/**
 * Comes after the typography in the style list, so these margins win over any set there.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: Spacing.L, marginTop: Spacing.XL, marginBottom: Spacing.XS },
});
