// The card's spoken name. It starts with the card's text as shown, in its order, so that a customer
// who speaks what they see reaches the card; then what it means: the number digit by digit and each
// balance named.
import { getFormattedAmount } from '@/ui/helpers/amount';
import { buildAccessibilityLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import { getScreenText } from '@/ui/helpers/resources';
import type { AccountBalancesAndTitleLabels } from './balances';

export function accountCardLabel(
  title: string,
  numberText: string,
  balances: AccountBalancesAndTitleLabels,
  locale: string | undefined,
): string | undefined {
  const { primaryBalance, secondaryBalance, secondaryBalanceTitleLabel } = balances;
  const secondaryTitle = secondaryBalanceTitleLabel ? getScreenText(secondaryBalanceTitleLabel) : '';
  const primaryText = primaryBalance ? getFormattedAmount(primaryBalance, locale) : undefined;
  const secondaryText = secondaryBalance ? getFormattedAmount(secondaryBalance, locale) : undefined;
  return buildAccessibilityLabel(
    { value: title },
    { value: numberText },
    { value: primaryText },
    { value: secondaryText ? `${secondaryTitle} ${secondaryText}`.trim() : undefined },
    { label: 'Account number', value: getAccessibleNumber(numberText) },
    { label: balances.primaryBalanceAccessibilityLabel, value: primaryText },
    { label: balances.secondaryBalanceAccessibilityLabel, value: secondaryText },
  );
}
