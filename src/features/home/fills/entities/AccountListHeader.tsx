// The header row of an entity's account list: its name and, when given, its total.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Amount, Color, TypographyResource } from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface AccountListHeaderSettings {
  backgroundColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  amountColor?: Color;
  amountTypography?: TypographyResource;
}

export interface AccountListHeaderProps extends AccountListHeaderSettings {
  title?: string;
  amount?: Amount;
  locale?: string;
  accessible?: boolean;
  /**
   * Prefix for the ids of the two texts: "x" gives "xTitle" and "xAmount", and without it fixed
   * ids are used.
   */
  testID?: string;
  /**
   * Comes last in the row's style list, so it overrides the fixed layout and the background
   * colour.
   */
  style?: StyleProp<ViewStyle>;
}

export function AccountListHeader({
  title = '',
  amount,
  locale,
  accessible,
  testID,
  style,
  backgroundColor,
  titleColor,
  titleTypography,
  amountColor,
  amountTypography,
}: AccountListHeaderProps) {
  // Formatting needs both the amount and the locale. The one flag governs the visible total and
  // the spoken one, so the two appear or vanish together.
  const showsAmount = !!amount && !!locale;
  const label = buildAccessibilityLabel(
    { value: title },
    { label: 'Total Entity balance', value: showsAmount ? getFormattedAmount(amount, locale) : undefined },
  );
  // With accessible set, a screen reader takes the row as one element and reads the combined
  // label, not the two texts separately.
  return (
    <View
      accessible={accessible}
      accessibilityRole="header"
      accessibilityLabel={label}
      style={[styles.row, { backgroundColor: getColorOrUndefined(backgroundColor) }, style]}
    >
      <Text
        numberOfLines={2}
        testID={testID ? `${testID}Title` : 'accountListHeader:id/title'}
        style={[styles.title, getTextStyle(titleTypography, titleColor)]}
      >
        {title}
      </Text>
      {showsAmount ? (
        <AmountText
          amount={amount}
          locale={locale}
          testID={testID ? `${testID}Amount` : 'accountListHeader:id/amount'}
          style={getTextStyle(amountTypography, amountColor)}
        />
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the width the amount leaves, so a long name wraps, up to its two lines,
 * and does not push the total off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, marginRight: 8 },
});
