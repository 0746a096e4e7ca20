// An entity's net total: available balances with their sign, except that a credit card always lowers
// it by the size of its current balance. Exact decimals, four places.
import Big from 'big.js';
import type { Amount, BankAccount } from '@/types';

const CREDIT = 'CREDIT';

/** A value that is no decimal number adds nothing rather than breaking the sum. */
function decimal(value: unknown): Big {
  if (typeof value !== 'string' && typeof value !== 'number') return new Big(0);
  try {
    return new Big(typeof value === 'string' ? value.trim() || '0' : value);
  } catch {
    return new Big(0);
  }
}

export function netTotal(accounts: readonly Partial<BankAccount>[], defaultCurrencyCode: string): Amount {
  if (accounts.length === 0) return { value: '0', currencyCode: defaultCurrencyCode };
  const sum = accounts.reduce((total, account) => {
    if (account.productCode === CREDIT) {
      return account.balance ? total.minus(decimal(account.balance.value).abs()) : total;
    }
    return account.availableBalance ? total.plus(decimal(account.availableBalance.value)) : total;
  }, new Big(0));
  return { value: sum.toFixed(4), currencyCode: accounts[0].currencyCode || defaultCurrencyCode };
}
