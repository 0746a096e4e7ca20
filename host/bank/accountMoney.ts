// How the bank moves an account's balances. A deposit account's balance is what it holds: money in
// raises it. A credit card's balance is what the customer owes, as the statement reads it: a purchase
// or a payment from the card raises it, a repayment lowers it. Its available balance is what is left
// of the limit, and moves the other way. Every booking goes through here, so both kinds keep one rule.
import Big from 'big.js';
import type { Amount, BankAccount } from './types';

const CREDIT_CARD = 'CREDIT';

/** The account's balance is what the customer owes on it (a credit card). */
export const balanceIsOwed = (account: Pick<BankAccount, 'productCode'>): boolean =>
  account.productCode === CREDIT_CARD;

const decimal = (value: string): Big => {
  try {
    return new Big(value);
  } catch {
    return new Big(0);
  }
};

const moved = <M extends Pick<Amount, 'value'>>(money: M, by: Big, places: number): M => ({
  ...money,
  value: decimal(money.value).plus(by).toFixed(places),
});

/**
 * The balances after money moves: `change` is what the transaction books, negative for money out.
 * An account that reports no available balance (a deposit) still reports none.
 */
export function balancesAfter(
  account: Pick<BankAccount, 'productCode' | 'balance' | 'availableBalance'>,
  change: Big,
  places = 2,
): Pick<BankAccount, 'balance' | 'availableBalance'> {
  const owedChange = balanceIsOwed(account) ? change.neg() : change;
  return {
    balance: moved(account.balance, owedChange, places),
    ...(account.availableBalance ? { availableBalance: moved(account.availableBalance, change, places) } : {}),
  };
}
