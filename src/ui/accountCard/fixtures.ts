/*
 * Sample data for the balance tests: an account with two different balances, and a builder for
 * visibility settings.
 */
import type { BankAccount } from '@/types/wireRecords';
import type { AccountBalanceSettings } from '@/ui/helpers/accountVisuals';

export const aud = (value: string) => ({ value, currencyCode: 'AUD' });

export const everyday: BankAccount = {
  id: '100',
  entityId: 'E1',
  title: 'Everyday',
  number: '123456',
  category: 'Savings',
  type: 'transaction',
  services: ['XFROM'],
  balance: aud('25.00'),
  availableBalance: aud('10.00'),
};

/**
 * Passing a category map, even an empty one, turns the lookup by category on; leaving it out
 * leaves just the default visibility.
 */
export const balanceSettings = (
  visibility: AccountBalanceSettings['default'],
  byCategory?: AccountBalanceSettings['balanceVisibilityByCategory'],
): AccountBalanceSettings => ({
  enableBalanceVisibilityByCategory: !!byCategory,
  balanceVisibilityByCategory: byCategory ?? {},
  default: visibility,
});
