// The currency an entered amount is recorded in: the payment's amount's, else the source account's,
// else the bank's own.
import type { Amount } from '@/types';

export interface AmountCurrencyInputs {
  currentAmount?: Amount | null;
  /** A balance that names no currency gives none. */
  availableBalance?: Pick<Partial<Amount>, 'currencyCode'> | null;
  defaultCurrencyCode: string;
}

export const amountCurrencyOf = (s: AmountCurrencyInputs): string =>
  s.currentAmount?.currencyCode || s.availableBalance?.currencyCode || s.defaultCurrencyCode;
