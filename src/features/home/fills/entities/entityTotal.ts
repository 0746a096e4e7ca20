// An entity card's total: an exact decimal sum of the available balances, to four places.
import Big from 'big.js';
import type { Amount, BankAccount } from '@/types';

/** A value the host sent that is no decimal number adds nothing rather than breaking the sum. */
function decimal(value: unknown): Big {
  if (typeof value !== 'string' && typeof value !== 'number') return new Big(0);
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return new Big(0);
  }
}

export function sumAvailableBalances(accounts: readonly BankAccount[]): string {
  return accounts.reduce((sum, account) => sum.plus(decimal(account.availableBalance?.value)), new Big(0)).toFixed(4);
}

/** One distinct currency code over all accounts; a missing code counts as a value of its own. */
export function haveOneCurrency(accounts: readonly BankAccount[]): boolean {
  return accounts.length > 0 && new Set(accounts.map((account) => account.currencyCode ?? null)).size === 1;
}

/**
 * The amount a card shows: the first account's balance currency with the total; none without
 * accounts, when the first has no balance, or when the accounts mix currencies.
 */
export function entityAmount(accounts: readonly BankAccount[]): Amount | undefined {
  const [first] = accounts;
  const balance = first?.availableBalance ?? first?.balance;
  if (!balance) return undefined;
  if (!haveOneCurrency(accounts)) return undefined;
  // A balance that names no currency gives a total that names none: its number alone is shown.
  return { currencyCode: balance.currencyCode ?? '', value: sumAvailableBalances(accounts) };
}
