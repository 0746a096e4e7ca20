// Own accounts in two currencies never move money one for one: whichever side was changed last, the
// payment needs a quote for exactly these two currencies before it is paid, and a quote left over from
// an earlier destination in another currency is dropped once both sides share one.
import type { Amount } from '@/types';

export const CrossCurrencyStep = {
  /** Nothing to do: one currency, or a quote for these two currencies is in place. */
  none: 'none',
  /** The two sides' currencies differ and no quote for them is in place: the amount screen opens. */
  quote: 'quote',
  /** Both sides share one currency again: the received amount of an earlier quote goes. */
  drop: 'drop',
} as const;
export type CrossCurrencyStep = (typeof CrossCurrencyStep)[keyof typeof CrossCurrencyStep];

export interface CrossCurrencyEnds {
  /** The source account's currency; undefined while the account is not known. */
  sourceCurrency?: string;
  /** An own destination account's currency; undefined for any other destination or one not known. */
  destinationCurrency?: string;
  amount?: Amount | null;
  creditAmount?: Amount | null;
  exchangeRate?: string;
}

export function crossCurrencyStepOf(ends: CrossCurrencyEnds): CrossCurrencyStep {
  const { sourceCurrency, destinationCurrency, amount, creditAmount, exchangeRate } = ends;
  if (!sourceCurrency || !destinationCurrency) return CrossCurrencyStep.none;
  if (sourceCurrency === destinationCurrency) return creditAmount ? CrossCurrencyStep.drop : CrossCurrencyStep.none;
  const quoted =
    !!creditAmount?.value &&
    creditAmount.currencyCode === destinationCurrency &&
    !!exchangeRate &&
    !!amount?.value &&
    amount.currencyCode === sourceCurrency;
  return quoted ? CrossCurrencyStep.none : CrossCurrencyStep.quote;
}
