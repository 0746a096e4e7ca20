// What the confirmation and its receipt draw from the payment being built and the store.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import Big from 'big.js';
import { createSelector, createStructuredSelector } from 'reselect';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, ScreenText } from '@/types';
import { getFormattedAmount, type AmountToFormat } from '@/ui/helpers/amount';
import { getCountryName } from '@/ui/helpers/countries';
import { paymentReasonsOf } from '@/features/international/internationalPaymentDescription/descriptionSelectors';
import type { InternationalPayment } from '@/features/international/record/internationalPaymentTypes';
import { bankTodaySelector } from '@/features/payment-entry';
import { ConfirmationCategory, FromField, ToField } from './screenName';
import type { InternationalPaymentConfirmationState } from './confirmationReducer';

// Needed by formattedDateSelector: without this plugin dayjs does not parse by a given format, nor
// strictly.
dayjs.extend(customParseFormat);

export interface ConfirmationRow {
  label?: ScreenText;
  value: string;
  /**
   * Left out altogether when a row has no second line; an empty string means that there is one
   * without text.
   */
  secondaryValue?: string;
}

export interface ConfirmationSection {
  category: ConfirmationCategory;
  /**
   * Each entry holds one row under its field name, so the array keeps the order and the key tells
   * which row it is.
   */
  data: Array<Record<string, ConfirmationRow>>;
}

/**
 * A string is compiled without flags and so masks its first match only. Masking every match takes
 * a RegExp with the global flag.
 */
export interface ReceiptMasking {
  maskAccountNumberInReceipt?: string | RegExp;
  maskAccountNumberInShareReceipt?: string | RegExp;
  maskCharacter?: string;
}

/**
 * Passed as the second argument of the selectors. The memoized sections compare it by reference,
 * so a caller that builds a new object for each call has them built again each time.
 */
export interface ConfirmationOwn {
  toFieldLabelProps?: Partial<Record<string, ScreenText>>;
  fromFieldLabelProps?: Partial<Record<string, ScreenText>>;
  receipt?: ReceiptMasking;
}

const recordOf = (state: AppState) => state.internationalPayment as InternationalPayment;
const localeOf = (state: AppState) => state.locale as string;

/**
 * Anything that is not an object becomes an empty one, so a nested read such as
 * bankDetails.bankName gives undefined where it would otherwise throw.
 */
const asRecord = (value: unknown): Record<string, any> =>
  typeof value === 'object' && value !== null ? (value as Record<string, any>) : {};

/** The account the money leaves: the own account, or the nominated account an own account lists. */
export const sourceAccountSelector = createSelector(
  [accountsSelector, (state: AppState) => recordOf(state).source],
  (accounts, source): (BankAccount & { entityId: string }) | undefined => {
    if (!source) return undefined;
    // Both ids must match, so an account with the same id under another entity is not taken.
    if (source.isNominated !== true) return accounts.find((a) => a.id === source.id && a.entityId === source.entityId);
    // The first own account that lists the nominated one wins. The result takes its entity from
    // that account and ignores the one in the source: nom1 listed by an account of e1 gets e1.
    for (const account of accounts) {
      const listed = Array.isArray(account.nominatedAccounts) ? account.nominatedAccounts : [];
      const entry = listed.find((n) => asRecord(n).id === source.id);
      if (entry) return { ...(entry as BankAccount), entityId: account.entityId };
    }
    return undefined;
  },
);

/**
 * An absent or empty value gives an empty text. The string "0" is not empty, so a zero amount is
 * still formatted.
 */
const formatted = (amount: AmountToFormat | undefined, locale: string) =>
  amount?.value ? getFormattedAmount(amount, locale) : '';

/**
 * Accepts strings of plain digits with an optional minus and fraction. "1,000", ".5", "1e3" and
 * the empty string do not pass.
 */
const isDecimal = (value: unknown) => typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim());

/** The debit amount plus the fee, exactly, in the debit currency; nothing without a debit amount. */
export function totalPayment(
  debit: AmountToFormat | undefined,
  fee: AmountToFormat | undefined,
): AmountToFormat | undefined {
  if (!debit?.value || !isDecimal(debit.value)) return undefined;
  // Big adds in decimal, free of binary rounding: 100.10 + 5.05 is exactly 105.15. A missing or
  // unreadable fee counts as 0.
  const sum = new Big(debit.value).plus(isDecimal(fee?.value) ? (fee?.value as string) : '0');
  // toString drops trailing zeros, so 100.10 without a fee becomes "100.1"; formatting for display
  // puts the second decimal back.
  return { value: sum.toString(), currencyCode: debit.currencyCode };
}

/**
 * For example "1 AUD = 0.6523 USD". Missing parts leave gaps, so buildSections uses it only when
 * both amounts have a value.
 */
export const exchangeRateLine = (quote: InternationalPayment['exchangeQuote']): string =>
  `1 ${quote.debitAmount?.currencyCode ?? ''} = ${quote.exchangeRate ?? ''} ${quote.creditAmount?.currencyCode ?? ''}`;

/**
 * The payment's day: the bank's today as the domestic screens show it (the phone's clock may be on
 * another day than the bank), the payment's own date until the bank has said. The request carries
 * this day too, so the bank is sent the day the customer is shown.
 */
export const paymentDaySelector = (state: AppState): string => {
  // An empty string means that the bank's day is not known yet.
  const bankToday = bankTodaySelector(state);
  return bankToday !== '' ? bankToday : recordOf(state).paymentDate;
};

/** The same-day calendar pattern on the payment's day. */
export const formattedDateSelector = createSelector(
  [paymentDaySelector, (state: AppState) => state.displayDateFormat],
  (day, formats): string => {
    // A bare date is parsed strictly as a calendar day, so an impossible one such as 2026-02-30 is
    // invalid and does not roll over into March. Other forms are left to dayjs's general parsing.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day, 'YYYY-MM-DD', true) : dayjs(day);
    // An invalid day gives an empty text, where dayjs would print "Invalid Date".
    return date.isValid() ? date.format(formats.paymentDateFormat.sameDay) : '';
  },
);

const entityNameOf = (state: AppState, entityId: string | undefined): string => {
  const entities = state.entities.entities as { byId: Record<string, { name?: string }> };
  // hasOwn keeps an id such as "constructor" from finding something inherited by the object.
  const entity = entityId && Object.hasOwn(entities.byId, entityId) ? entities.byId[entityId] : undefined;
  return typeof entity?.name === 'string' ? entity.name : '';
};

/**
 * A country name on the address comes first; otherwise the code is looked up, so US gives "United
 * States". An unknown code gives an empty text.
 */
const countryOf = (destination: Record<string, any>): string => {
  const address = asRecord(destination.address);
  if (typeof address.country === 'string') return address.country;
  return typeof address.countryCode === 'string' ? (getCountryName(address.countryCode) ?? '') : '';
};

/** The account's nickname, or its title when it has none (an empty nickname would leave the row blank). */
export const accountName = (account: BankAccount | undefined): string =>
  !account ? '' : account.nickname ? account.nickname : (account.title ?? '');

/**
 * Its parameters are filled by position from the inputs of sectionsSelector, so the two lists must
 * change together. Rows without a value stay in the list with an empty text, and it is left to the
 * reader of the sections to hide them.
 */
export function buildSections(
  payment: InternationalPayment,
  account: BankAccount | undefined,
  entityName: string,
  formattedDate: string,
  locale: string,
  own: ConfirmationOwn,
): ConfirmationSection[] {
  const destination = asRecord(payment.destination);
  const quote = payment.exchangeQuote ?? { id: '', status: 'open' };
  const to = own.toFieldLabelProps ?? {};
  const from = own.fromFieldLabelProps ?? {};
  // Payee fields are loosely typed, so a value that is not a string becomes empty here and
  // ConfirmationRow.value can be relied on to be a string.
  const row = (key: string, label: ScreenText | undefined, value: unknown, secondaryValue?: string) => ({
    [key]: {
      label,
      value: typeof value === 'string' ? value : '',
      ...(secondaryValue === undefined ? {} : { secondaryValue }),
    },
  });
  const total = totalPayment(quote.debitAmount, quote.feeAmount);
  return [
    {
      category: ConfirmationCategory.to,
      data: [
        row(ToField.beneficiaryName, to.beneficiaryNameLabel, destination.name),
        row(ToField.amountToBeReceived, to.amountToBeReceivedLabel, formatted(quote.creditAmount, locale)),
        row(ToField.bankName, to.bankNameLabel, asRecord(destination.bankDetails).bankName),
        row(ToField.country, to.countryLabel, countryOf(destination)),
        row(ToField.accountNumber, to.accountNumberLabel, destination.accountNumber),
        row(ToField.swiftCode, to.swiftCodeLabel, asRecord(destination.bankDetails).bankCode),
        row(ToField.reference, to.referenceLabel, destination.reference),
      ],
    },
    {
      category: ConfirmationCategory.from,
      data: [
        row(FromField.fromAccount, from.fromAccountLabel, accountName(account), entityName),
        row(FromField.amountToSend, from.amountToSendLabel, formatted(quote.debitAmount, locale)),
        row(
          FromField.exchangeRate,
          from.exchangeRateLabel,
          quote.debitAmount?.value && quote.creditAmount?.value ? exchangeRateLine(quote) : '',
        ),
        row(FromField.paymentFee, from.paymentFeeLabel, formatted(quote.feeAmount, locale)),
        row(FromField.totalPayment, from.totalPaymentLabel, total ? formatted(total, locale) : ''),
        row(FromField.when, from.whenLabel, formattedDate),
      ],
    },
  ];
}

/** Each match of the pattern (every one for a global pattern) becomes one mask character. */
export function masked(number: string, pattern: string | RegExp | undefined, maskCharacter = '*'): string {
  // An empty pattern would match before the first character and put a mask character in front of
  // the number, so it counts as no pattern.
  if (pattern === undefined || pattern === '') return number;
  let regex: RegExp;
  try {
    // With the string \d(?=\d{4}), 12345678 becomes *2345678; the same pattern as a global RegExp
    // gives ****5678.
    regex = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  } catch {
    // A string that does not compile leaves the number as it is, so a wrong setting does not break
    // the screen.
    return number;
  }
  return number.replace(regex, maskCharacter);
}

/**
 * Builds the account lines twice, once with the pattern for the screen and once with the one for
 * sharing. Until the payment has an id, neither pattern is applied. Without an account the source
 * line is undefined, while a missing payee number gives an empty string.
 */
function subDetails(payment: InternationalPayment, account: BankAccount | undefined, receipt: ReceiptMasking = {}) {
  const created = payment.id !== '';
  const mask = (value: string, pattern: string | RegExp | undefined) =>
    created ? masked(value, pattern, receipt.maskCharacter ?? '*') : value;
  const bsb = account?.branchId?.bsb ?? '';
  const number = account?.number ?? '';
  // Only the account number is masked, not the BSB. Empty parts are dropped before joining, so a
  // missing BSB leaves no leading space.
  const source = (pattern: string | RegExp | undefined) =>
    account ? [bsb, mask(number, pattern)].filter((part) => part !== '').join(' ') : undefined;
  const destination = (pattern: string | RegExp | undefined) => {
    const shown = asRecord(payment.destination).displayAccountNumber;
    return typeof shown === 'string' ? mask(shown, pattern) : '';
  };
  return {
    sourceSubDetail: source(receipt.maskAccountNumberInReceipt),
    destinationSubDetail: destination(receipt.maskAccountNumberInReceipt),
    shareReceiptSourceSubDetail: source(receipt.maskAccountNumberInShareReceipt),
    shareReceiptDestinationSubDetail: destination(receipt.maskAccountNumberInShareReceipt),
  };
}

/**
 * The entity's name is an input of its own, as a string, so changes to the entities that leave the
 * name alone do not rebuild the sections.
 */
const sectionsSelector = createSelector(
  [
    recordOf,
    sourceAccountSelector,
    (state: AppState) => entityNameOf(state, sourceAccountSelector(state)?.entityId),
    formattedDateSelector,
    localeOf,
    (_s: AppState, own: ConfirmationOwn) => own,
  ],
  buildSections,
);

/**
 * Takes only the receipt part of the own props, so new labels do not make it run again.
 */
const subDetailsSelector = createSelector(
  [recordOf, sourceAccountSelector, (_s: AppState, own: ConfirmationOwn) => own.receipt],
  subDetails,
);

/**
 * Undefined when no reason is chosen or its id is not among the known reasons.
 */
export const reasonDescriptionSelector = (state: AppState): string | undefined => {
  const reasons = paymentReasonsOf(state);
  const id = recordOf(state).reason.id;
  const reason = id && Object.hasOwn(reasons.byId, id) ? reasons.byId[id] : undefined;
  return reason?.description;
};

/**
 * Each entry is called with the state and the own props, which is why even those that need only
 * the state declare both.
 */
export const internationalPaymentConfirmationSelector = createStructuredSelector({
  paymentConfirmationSectionData: sectionsSelector,
  isCreatingInternationalPayment: (state: AppState, _own: ConfirmationOwn) =>
    (state.containers.internationalPaymentConfirmation as InternationalPaymentConfirmationState)
      .isCreatingInternationalPayment,
  // The same test that switches masking on in subDetails, so the two change together when the
  // creation's answer sets the id.
  completed: (state: AppState, _own: ConfirmationOwn) => recordOf(state).id !== '',
  internationalPayment: (state: AppState, _own: ConfirmationOwn) => recordOf(state),
  locale: (state: AppState, _own: ConfirmationOwn) => localeOf(state),
  formattedDate: (state: AppState, _own: ConfirmationOwn) => formattedDateSelector(state),
  // The whole account, or undefined when the source is not found; accountName turns either into a
  // text.
  sourceDetail: (state: AppState, _own: ConfirmationOwn) => sourceAccountSelector(state),
  reasonDescription: (state: AppState, _own: ConfirmationOwn) => reasonDescriptionSelector(state),
  subDetails: subDetailsSelector,
});
