// The payment's amounts as the confirmation shows them: what is sent (in the source's currency), what
// arrives across two currencies with the rate and fee, and the day's limits beside them.
import { textOf } from '@/app/entities/collections';
import type { Amount, BankAccount } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import type { PaymentAmountRecord, PaymentDraft } from '@/features/payment-entry';
import { crossCurrencyStepOf } from './crossCurrencyStep';

/**
 * The draft's amounts together with both accounts; either account may be undefined, and the
 * default currency then fills some of the gaps.
 */
export interface AmountInputs {
  draft: PaymentDraft;
  sourceAccount: BankAccount | undefined;
  destinationAccount: BankAccount | undefined;
  locale: string | undefined;
  defaultCurrencyCode: string;
}

export function amountView({ draft, sourceAccount, destinationAccount, locale, defaultCurrencyCode }: AmountInputs) {
  // The typed value is kept, but the source account's currency takes the place of the draft's own
  // when the account has one.
  const amount: Amount | undefined = draft.amount
    ? { value: draft.amount.value, currencyCode: sourceAccount?.currencyCode || draft.amount.currencyCode }
    : undefined;
  // Needs both a credit amount and a non-empty rate; one without the other counts as a payment in
  // a single currency.
  const isCrossCurrencyPayment = !!draft.creditAmount && textOf(draft.exchangeRate) !== '';
  // A balance without a currency is in the default currency.
  const currencyOf = (account: BankAccount | undefined) =>
    account ? textOf(account.availableBalance?.currencyCode) || textOf(defaultCurrencyCode) : undefined;
  const crossCurrencyStep = crossCurrencyStepOf({
    sourceCurrency: currencyOf(sourceAccount),
    destinationCurrency: currencyOf(destinationAccount),
    amount: draft.amount,
    creditAmount: draft.creditAmount,
    exchangeRate: textOf(draft.exchangeRate),
  });
  const displayAmount = isCrossCurrencyPayment && draft.amount ? getFormattedAmount(draft.amount, locale) : undefined;
  // With AUD sent, NZD arriving and a rate of 1.08 this reads "1 AUD = 1.08 NZD".
  const exchangeRate =
    amount && draft.creditAmount
      ? `1 ${amount.currencyCode} = ${draft.exchangeRate} ${draft.creditAmount.currencyCode}`
      : undefined;
  const feeCurrency = amount?.currencyCode || defaultCurrencyCode;
  // Across currencies a missing fee is shown as 0.00, so the text is set even when there is
  // nothing to pay; otherwise it stays undefined and callers fall back on `feeAmount`.
  const displayFeeAmount = isCrossCurrencyPayment
    ? `${feeCurrency} ${getFormattedAmount(draft.feeAmount ?? { value: '0.00', currencyCode: feeCurrency }, locale)}`
    : undefined;
  // Neither end can be changed on a cross-currency payment, whose rate and credit amount belong to
  // the currencies already chosen.
  return {
    amount,
    creditAmount: draft.creditAmount ?? undefined,
    feeAmount: draft.feeAmount ?? undefined,
    isCrossCurrencyPayment,
    crossCurrencyStep,
    displayAmount,
    exchangeRate,
    displayFeeAmount,
    isSourceEditable: !isCrossCurrencyPayment,
    isDestinationEditable: !isCrossCurrencyPayment,
  };
}

/**
 * Generic in the colour type, because the colours are only passed through and never looked into.
 */
export interface LimitColours<C> {
  overallDailyLimitColor?: C;
  remainingDailyLimitColor?: C;
  negativeAmountColor?: C;
}

/** The day's limits, each drawn in the colour for a negative amount once it falls below zero. */
export function limitsView<C>(limits: PaymentAmountRecord | undefined, colours: LimitColours<C> | undefined) {
  // "-5.00" takes the negative colour; zero, a missing limit or a value that is not a number keeps
  // the normal one.
  const colourOf = (value: Amount | null | undefined, normal: C | undefined) =>
    value && Number(value.value) < 0 ? colours?.negativeAmountColor : normal;
  // A missing record gives undefined limits and a loading flag of false, not undefined.
  return {
    isGettingTransactionLimits: limits?.isGettingTransactionLimits === true,
    overallDailyLimit: limits?.overallDailyLimit,
    remainingDailyLimit: limits?.remainingDailyLimit,
    overallDailyLimitColor: colourOf(limits?.overallDailyLimit, colours?.overallDailyLimitColor),
    remainingDailyLimitColor: colourOf(limits?.remainingDailyLimit, colours?.remainingDailyLimitColor),
  };
}
