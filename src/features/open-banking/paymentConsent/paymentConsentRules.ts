// The payment consent's derived facts: which accounts may pay, what the rows and the overlay read.
import Big from 'big.js';
import dayjs from 'dayjs';
import { openBankingFrequencyText, type OpenBankingFrequencyTexts } from '@/text/screens/open-banking/paymentConsent';
import { displayAccountIdentification } from '@/theme/formats/non-resources/open-banking/paymentConsent';
import type { Amount, BankAccount, ScreenText, ScreenTextFunction } from '@/types';
import { ServiceCode } from '@/types/serviceCodes';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { formatCalendarDate, type CalendarFormats } from '@/features/open-banking/shared/consentDates';
import {
  ConsentType,
  LocalInstrument,
  bsbOf,
  isAccountIdentifiedBy,
  type PaymentInitiation,
} from '@/features/open-banking/shared/openBankingTypes';

/** The frequency row's text for a consent's frequency code. */
export const mapOpenBankingFrequency = (code: string, labels: OpenBankingFrequencyTexts): string =>
  getScreenText(openBankingFrequencyText(labels, code));

/** Own accounts that may pay open-banking payments, the payee itself left out. */
export function eligibleAccounts(accounts: readonly BankAccount[], initiation: PaymentInitiation | undefined) {
  // Undefined when the consent names no payee.
  const creditor = initiation?.creditorAccount?.identification;
  // An account qualifies with a `services` array that contains OBPAY; one without such an array is
  // left out. The payee test applies only to accounts that have a BSB, so an account with an empty
  // one is never taken for the payee. The result is a new array on every call, so a caller that
  // compares by identity has to remember it.
  return accounts.filter(
    (account) =>
      Array.isArray(account.services) &&
      account.services.includes(ServiceCode.OBPAY) &&
      !(bsbOf(account) !== '' && isAccountIdentifiedBy(account, creditor)),
  );
}

/**
 * Where the amount is found depends on the consent type: single and scheduled payments carry
 * `instructedAmount`, a standing order `firstPaymentAmount`. Any other type gives undefined, and
 * so does a missing field, which hides the amount row.
 */
export function consentAmount(type: unknown, initiation: PaymentInitiation | undefined): Amount | undefined {
  const source =
    type === ConsentType.domesticPaymentConsent || type === ConsentType.domesticScheduledPaymentConsent
      ? initiation?.instructedAmount
      : type === ConsentType.domesticStandingOrderConsent
        ? initiation?.firstPaymentAmount
        : undefined;
  if (!source) return undefined;
  // Only the names change: amount `25.00` with currency `AUD` becomes value `25.00` with
  // currencyCode `AUD`. The casts check nothing at run time, so a missing amount stays undefined
  // and `amountLimitBroken` reports it as `notANumber`.
  return { value: source.amount as string, currencyCode: source.currency as string };
}

/**
 * A missing identification is passed on as an empty string. With the default pattern,
 * 40400012345678 reads 404-000 12345678.
 */
export const identificationForDisplay = (identification: string | undefined, pattern = '$1-$2 $3') =>
  displayAccountIdentification(identification ?? '', pattern);

/**
 * `now` is worked out anew on each call unless given, and one call uses the same moment for both
 * dates of a standing order, so they can't be judged against different days.
 */
export function consentDate(
  type: unknown,
  initiation: PaymentInitiation | undefined,
  formats: CalendarFormats,
  now = dayjs(),
): string {
  if (type === ConsentType.domesticScheduledPaymentConsent) {
    return formatCalendarDate(initiation?.requestedExecutionDateTime, formats, now);
  }
  if (type === ConsentType.domesticStandingOrderConsent) {
    const first = formatCalendarDate(initiation?.firstPaymentDateTime, formats, now);
    // The line break is part of the text, so the row shows `Mon 07 Jan 2030 to` with the final
    // date beneath it. An open-ended order has no final date and shows the first alone.
    return initiation?.finalPaymentDateTime
      ? `${first} to\n${formatCalendarDate(initiation.finalPaymentDateTime, formats, now)}`
      : first;
  }
  // A single payment, like any type not handled above, has no date of its own here, so the
  // formatter gets undefined along with `now`.
  return formatCalendarDate(undefined, formats, now);
}

export interface StatusMessage {
  label?: ScreenText;
  hyperlinkLabel?: ScreenTextFunction<[string]>;
  hyperlink?: string;
}

export type StatusMessages = Partial<Record<'fps' | 'chaps' | 'scheduledPayment' | 'standingOrder', StatusMessage>>;

/**
 * Picks by consent type, and by `localInstrument` for single payments, where anything but CHAPS
 * counts as Faster Payments. The result is undefined when the message isn't configured.
 */
export function statusMessageFor(
  type: unknown,
  initiation: PaymentInitiation | undefined,
  messages: StatusMessages | undefined,
): StatusMessage | undefined {
  switch (type) {
    case ConsentType.domesticPaymentConsent:
      return initiation?.localInstrument === LocalInstrument.chaps ? messages?.chaps : messages?.fps;
    case ConsentType.domesticScheduledPaymentConsent:
      return messages?.scheduledPayment;
    case ConsentType.domesticStandingOrderConsent:
      return messages?.standingOrder;
    default:
      return undefined;
  }
}

/**
 * Limits may be numbers or strings; a string such as `1000000.00` keeps its decimals exactly as
 * written.
 */
export interface AmountLimits {
  maxAmount?: number | string;
  minAmount?: number | string;
}

/**
 * Reads a decimal or gives undefined, and never throws. `Big` throws on text that is no number,
 * such as `abc` or an empty string, and it doesn't accept surrounding spaces, hence the trim and
 * the catch.
 */
const decimalOf = (value: unknown): Big | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return undefined;
  }
};

/** Which limit the amount breaks, compared exactly; an amount that is no number breaks the check too. */
export function amountLimitBroken(
  amount: Amount | undefined,
  limits: AmountLimits,
): 'max' | 'min' | 'notANumber' | undefined {
  // The amount and the limits are treated differently on purpose of the result: an unreadable
  // amount fails the check, whereas a limit that is missing or unreadable simply isn't applied.
  const value = decimalOf(amount?.value);
  if (!value) return 'notANumber';
  const max = decimalOf(limits.maxAmount);
  const min = decimalOf(limits.minAmount);
  // Both comparisons are strict, so an amount equal to a limit passes. With limits 0.01 and
  // 1000000, `1000000.00` gives undefined, `1000000.01` gives `max` and `0.009` gives `min`. `Big`
  // compares decimals, free of binary rounding.
  if (max && value.gt(max)) return 'max';
  if (min && value.lt(min)) return 'min';
  return undefined;
}

/**
 * An empty string means there is nothing formatted to show; PaymentDetailRows relies on that to
 * fall back to the raw value and currency.
 */
export const formattedAmount = (amount: Amount | undefined, locale: string) =>
  amount ? getFormattedAmount(amount, locale) : '';
