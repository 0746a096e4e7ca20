// The day's limits above an amount: the remaining limit and the overall one, each a label and its
// amount (a spinner while the bank is asked), a negative amount in the negative colour.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Amount, Color, ScreenText, TypographyResource } from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { isNegativeAmount } from '@/features/payment-entry/paymentAmount/amountRules';

/** What an amount screen's customisation sets for its limits. */
export interface DailyLimitSettings {
  remainingDailyLimitLabel?: ScreenText;
  /**
   * A label left out still renders its `Text`, with nothing in it, so the amount keeps its place
   * in the row.
   */
  overallDailyLimitLabel?: ScreenText;
  remainingDailyLimitColor?: Color;
  overallDailyLimitColor?: Color;
  /**
   * Styles both the label and the amount of its limit, so the two can't be set apart from here.
   */
  remainingDailyLimitTypography?: TypographyResource;
  overallDailyLimitTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  /**
   * Replaces the limit's own colour on the amount alone; the label beside it keeps the limit's
   * colour even when the amount is below zero.
   */
  negativeAmountColor?: Color;
}

/**
 * For both limits undefined and null differ: undefined leaves the whole limit out, while null
 * keeps its label and shows no amount once loading is over.
 */
export interface DailyLimitsProps {
  settings: DailyLimitSettings;
  /** Each limit is drawn when given. */
  remaining?: Amount | null;
  overall?: Amount | null;
  loading: boolean;
  locale: string;
  /** The amounts' test ids start with it; with `spinnerIds`, the spinners' too. */
  idPrefix: string;
  spinnerIds?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What isn't named here (`loading`, `locale`, `spinnerIds`) travels in `shared` to both parts, so
 * one loading flag puts both drawn limits in their waiting state. The caller's `style` comes after
 * `styles.row` and so wins over it, for instance over the top margin of 16.
 */
export function DailyLimits({ settings: c, remaining, overall, idPrefix, style, ...shared }: DailyLimitsProps) {
  return (
    <View style={[styles.row, style]}>
      {remaining !== undefined ? (
        <DailyLimitPart
          {...shared}
          settings={c}
          label={c.remainingDailyLimitLabel}
          limit={remaining}
          colour={c.remainingDailyLimitColor}
          typography={c.remainingDailyLimitTypography}
          testID={`${idPrefix}remainingDailyLimit`}
        />
      ) : null}
      {overall !== undefined ? (
        <DailyLimitPart
          {...shared}
          settings={c}
          label={c.overallDailyLimitLabel}
          limit={overall}
          colour={c.overallDailyLimitColor}
          typography={c.overallDailyLimitTypography}
          testID={`${idPrefix}overallDailyLimit`}
        />
      ) : null}
    </View>
  );
}

interface DailyLimitPartProps {
  settings: DailyLimitSettings;
  label: ScreenText | undefined;
  limit: Amount | null;
  colour: Color | undefined;
  typography: TypographyResource | undefined;
  loading: boolean;
  locale: string;
  testID: string;
  spinnerIds?: boolean;
}

/**
 * Loading is tested before the limit, so an amount already known gives way to the spinner until
 * loading ends. With an `idPrefix` of "pay", the remaining amount's test id is
 * "payremainingDailyLimit" and its spinner's "payremainingDailyLimitLoading". The fragment adds no
 * view of its own, which leaves label and amount as direct children of the parent's row.
 */
function DailyLimitPart({
  settings: c,
  label,
  limit,
  colour,
  typography,
  loading,
  locale,
  testID,
  spinnerIds,
}: DailyLimitPartProps) {
  return (
    <>
      <Text style={[getTextStyle(typography, colour), styles.gap]}>{getScreenTextOrUndefined(label)}</Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={getColorOrUndefined(c.activityIndicatorColor)}
          style={styles.gap}
          testID={spinnerIds ? `${testID}Loading` : undefined}
        />
      ) : limit ? (
        <AmountText
          amount={limit}
          locale={locale}
          style={[getTextStyle(typography, isNegativeAmount(limit.value) ? c.negativeAmountColor : colour), styles.gap]}
          testID={testID}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  gap: { marginLeft: 4 },
});
