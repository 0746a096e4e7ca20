/*
 * Draws the balances chosen for an account, the primary amount first and the secondary one, with
 * its title, on the next line. It makes no choice of its own: which balance is primary, and
 * whether there is a second, is already settled in the object it receives. Only the colours are
 * decided here, by the sign of each amount.
 */
import { StyleSheet } from 'react-native';
import { AmountText } from '@/ui/amountText/AmountText';
import { getScreenText } from '@/ui/helpers/resources';
import type { AmountToFormat } from '@/ui/helpers/amount';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { partId, type AccountCardCustomization } from './accountCardTypes';
import type { AccountBalancesAndTitleLabels } from './balances';

export interface AccountCardBalancesProps {
  balances: AccountBalancesAndTitleLabels;
  locale?: string;
  customization: AccountCardCustomization;
  testID?: string;
}

/**
 * A missing amount or a value that is no number becomes NaN and counts as not negative, so it
 * keeps the ordinary colour. '-5.00' is negative, while '0.00' and '-0.00' are not.
 */
const isNegative = (amount: AmountToFormat | undefined) => {
  const n = Number(amount?.value);
  return Number.isFinite(n) && n < 0;
};

/** The balances as one right-aligned text, a line each, for the same reason as the names beside them. */
export function AccountCardBalances({ balances, locale, customization: c, testID }: AccountCardBalancesProps) {
  // The primary title isn't read, as the primary amount is drawn without one. The secondary title
  // depends on the secondary amount too, so a title can't appear alone, and the line break needs
  // both amounts, so a single balance leaves no blank line.
  const { primaryBalance, secondaryBalance, secondaryBalanceTitleLabel } = balances;
  return (
    <Text style={styles.end}>
      {primaryBalance ? (
        <AmountText
          testID={partId(testID, 'PrimaryBalanceValue', 'primaryBalanceValue')}
          amount={primaryBalance}
          locale={locale}
          style={getTextStyle(
            c.primaryBalanceValueTypography,
            isNegative(primaryBalance) ? c.primaryNegativeAmountColor : c.primaryBalanceValueColor,
          )}
        />
      ) : null}
      {primaryBalance && secondaryBalance ? '\n' : null}
      {secondaryBalance && secondaryBalanceTitleLabel ? (
        <Text
          testID={partId(testID, 'SecondaryBalanceLabel', 'secondaryBalanceLabel')}
          style={getTextStyle(c.secondaryBalanceTitleLabelTypography, c.secondaryBalanceTitleLabelColor)}
        >
          {`${getScreenText(secondaryBalanceTitleLabel)} `}
        </Text>
      ) : null}
      {secondaryBalance ? (
        <AmountText
          testID={partId(testID, 'SecondaryBalanceValue', 'secondaryBalanceValue')}
          amount={secondaryBalance}
          locale={locale}
          style={getTextStyle(
            c.secondaryBalanceValueTypography,
            isNegative(secondaryBalance) ? c.secondaryNegativeAmountColor : c.secondaryBalanceValueColor,
          )}
        />
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  end: { textAlign: 'right' },
});
