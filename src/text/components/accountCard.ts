/*
 * Builds a new record of the account card's default balance wording on each call, pairing each
 * short title with a fuller accessibility label, as 'Available' with 'Available balance'.
 */
import { screenText as t, type ScreenText } from '@/text/model';

export interface AccountCardScreenText {
  availableBalanceTitleLabel: ScreenText;
  availableBalanceAccessibilityLabel: ScreenText;
  currentBalanceTitleLabel: ScreenText;
  currentBalanceAccessibilityLabel: ScreenText;
}

export const buildAccountCardScreenTextProps = (): AccountCardScreenText => ({
  availableBalanceTitleLabel: t('Available'),
  availableBalanceAccessibilityLabel: t('Available balance'),
  currentBalanceTitleLabel: t('Current'),
  currentBalanceAccessibilityLabel: t('Current balance'),
});
