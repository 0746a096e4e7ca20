// One line under a payment's amount: what is left of today's limit and the whole limit.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Amount, Color, ScreenText, TypographyResource } from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface TransactionLimitsSettings {
  overallDailyLimitLabel?: ScreenText;
  remainingDailyLimitLabel?: ScreenText;
  overallDailyLimitTypography?: TypographyResource;
  remainingDailyLimitTypography?: TypographyResource;
  overallDailyLimitColor?: Color;
  remainingDailyLimitColor?: Color;
  negativeAmountColor?: Color;
  activityIndicatorColor?: Color;
  /**
   * Both switches count as on when left out. Turning the remaining limit off hides the overall one
   * too, since the second is worded as a continuation of the first.
   */
  showOverallDailyLimit?: boolean;
  showRemainingDailyLimit?: boolean;
}

export interface TransactionLimitsProps extends TransactionLimitsSettings {
  /**
   * The currency only decides whether the strip is drawn; each amount is formatted from its own
   * Amount.
   */
  account?: { currencyCode?: string | null } | null;
  isGettingTransactionLimits: boolean;
  overallDailyLimit?: Amount | null;
  remainingDailyLimit?: Amount | null;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * It is also the prefix for the parts: 'x' gives 'xRemainingDailyLimit' and
   * 'xActivityIndicator'.
   */
  testID?: string;
}

export function TransactionLimits(props: TransactionLimitsProps) {
  const {
    account,
    isGettingTransactionLimits: loading,
    overallDailyLimit,
    remainingDailyLimit,
    showOverallDailyLimit = true,
    showRemainingDailyLimit = true,
    locale,
    style,
    testID = 'transactionLimits',
  } = props;
  // This tests for the object and not its value, so a limit of '0' or '-25' is known and is drawn.
  const remainingKnown = !!remainingDailyLimit;
  // Without an account currency nothing is drawn, even while loading. With one, loading is enough
  // to draw the row before any limit is known.
  if (!account?.currencyCode || (!loading && !remainingKnown)) return null;
  // One style serves both the label and its amount, so they cannot be set apart through the
  // settings.
  const remainingStyle = getTextStyle(props.remainingDailyLimitTypography, props.remainingDailyLimitColor);
  const overallStyle = getTextStyle(props.overallDailyLimitTypography, props.overallDailyLimitColor);
  // While a known limit is being reloaded its label stays and the spinner takes the place of the
  // amount; the overall part waits until loading ends. If the overall limit is then missing, its
  // label is still drawn, giving 'Daily Limit:$1,500.00of'. The caller's style comes after the
  // row's own and so overrides it.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {showRemainingDailyLimit ? (
        <>
          {remainingKnown ? (
            <Text style={remainingStyle} testID={`${testID}RemainingDailyLimitLabel`}>
              {getScreenTextOrUndefined(props.remainingDailyLimitLabel)}
            </Text>
          ) : null}
          {loading ? (
            <ActivityIndicator
              size="small"
              color={getColorOrUndefined(props.activityIndicatorColor)}
              style={styles.gap}
              testID={`${testID}ActivityIndicator`}
            />
          ) : null}
          {!loading && remainingDailyLimit ? (
            <AmountText
              amount={remainingDailyLimit}
              locale={locale}
              style={[remainingStyle, styles.gap]}
              testID={`${testID}RemainingDailyLimit`}
            />
          ) : null}
        </>
      ) : null}
      {!loading && showOverallDailyLimit && showRemainingDailyLimit && remainingKnown ? (
        <>
          <Text style={[overallStyle, styles.gap]} testID={`${testID}OverallDailyLimitLabel`}>
            {getScreenTextOrUndefined(props.overallDailyLimitLabel)}
          </Text>
          {overallDailyLimit ? (
            <AmountText
              amount={overallDailyLimit}
              locale={locale}
              style={[overallStyle, styles.gap]}
              testID={`${testID}OverallDailyLimit`}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the row at 20 plus a margin of 24, 44 in all, whether it holds the
 * spinner or the amounts, so content below does not jump when the answer arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, height: 20 },
  gap: { marginLeft: 4 },
});
