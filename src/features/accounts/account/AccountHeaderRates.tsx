// The header's right-hand column: the overdraft, and the interest rate or the bank's text for none.
import { StyleSheet, View } from 'react-native';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { AccountHeaderProps } from './accountHeaderTypes';

/**
 * The limit includes the three stops: a text of 31 characters keeps its first 27 and comes out at
 * 30, while one of exactly 30 is left as it is.
 */
const RATE_LIMIT = 30;

/** At most 30 characters; a cut value ends in three full stops. */
export const shortenRate = (text: string): string =>
  text.length > RATE_LIMIT ? `${text.slice(0, RATE_LIMIT - 3)}...` : text;

/**
 * `displayInterestRate` has three outcomes: a truthy value shows the rate, exactly false shows the
 * bank's text for no rate, and undefined shows neither.
 */
export function AccountHeaderRates(props: AccountHeaderProps) {
  const { account, locale } = props;
  // Undefined when the account or its interest rate is missing. In that case nothing is drawn even
  // if the rate is switched on; the text for no rate does not step in.
  const rate = account?.interestRate?.displayValue;
  // The overdraft line needs both an amount and a label function. The function receives the amount
  // already formatted for the locale, so the bank's wording decides where in the sentence it
  // stands.
  return (
    <View style={styles.information}>
      {account?.overdraftBalance && props.overdraftBalanceLabel ? (
        <Text
          style={[getTextStyle(props.overdraftBalanceTypography, props.overdraftBalanceColor), styles.right]}
          testID="accountHeader:id/overdraftLabelValue"
        >
          {getScreenText(props.overdraftBalanceLabel(getFormattedAmount(account.overdraftBalance, locale)))}
        </Text>
      ) : null}
      {props.displayInterestRate && rate !== undefined ? (
        <>
          <Text
            style={[getTextStyle(props.interestRateLabelTypography, props.interestRateLabelColor), styles.right]}
            testID="accountHeader:id/interestRateLabel"
          >
            {getScreenText(props.interestRateLabel)}
          </Text>
          <Text
            style={[getTextStyle(props.interestRateTypography, props.interestRateColor), styles.right]}
            testID="accountHeader/interestRateValue"
          >
            {shortenRate(rate)}
          </Text>
        </>
      ) : null}
      {props.displayInterestRate === false && getScreenText(props.noInterestRateLabel) !== '' ? (
        <Text
          style={[getTextStyle(props.noInterestRateLabelTypography, props.noInterestRateLabelColor), styles.right]}
          testID="accountHeader/noInterestRateLabel"
        >
          {getScreenText(props.noInterestRateLabel)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `alignItems` moves each text box to the right edge, and `right` does the same for the lines
 * inside a box that wraps.
 */
const styles = StyleSheet.create({
  information: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
