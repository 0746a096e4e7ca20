// What the details screen draws of one stored payment: its total, its header amount and its rows.
import { createSelector, createStructuredSelector } from 'reselect';
import type { Amount, AppState, ScreenText } from '@/types';
import { getFormattedAmount, type AmountToFormat } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { formatHostDate } from '@/features/international/shared/dates';
import type {
  InternationalPaymentCollection,
  StoredInternationalPayment,
} from '@/features/international/internationalPaymentHistory/internationalPaymentsReducer';
import type { InternationalPaymentDetailsState } from './detailsReducer';

/** The keys of the detail rows, in their order. */
export const DetailField = {
  id: 'id',
  status: 'status',
  paymentDate: 'paymentDate',
  valueDate: 'valueDate',
  debitAmount: 'debitAmount',
  exchangeRate: 'exchangeRate',
  feeAmount: 'feeAmount',
  totalAmount: 'totalAmount',
  reference: 'reference',
} as const;
export type DetailField = (typeof DetailField)[keyof typeof DetailField];

/**
 * detailRows builds each of these with exactly one field. The order lives in the array, and the
 * screen reads just the first entry of each object.
 */
export type DetailRow = Partial<Record<DetailField, { label: string; value: string }>>;

export interface DetailLabels {
  /**
   * Keys are the field names with "Label" appended, so the status row takes its label from
   * statusLabel.
   */
  detailFieldLabelProps?: Partial<Record<`${DetailField}Label`, ScreenText>>;
  completeStatusLabel?: ScreenText;
  inProgressStatusLabel?: ScreenText;
}

/**
 * What the caller supplies beside the state. The labels object should keep its reference between
 * calls, because the row selector compares it by identity.
 */
export interface DetailsOwn {
  paymentId?: string;
  dateFormat?: string;
  labels?: DetailLabels;
}

export const DEFAULT_DETAILS_DATE_FORMAT = 'dddd DD MMM';

const numberOf = (amount: Amount | undefined): number => {
  // A missing, empty or non-numeric value counts as 0, so it cannot turn the total into NaN:
  // Number(undefined) is NaN and ends as 0, while "5.05" ends as 5.05.
  const value = Number(amount?.value);
  return amount?.value && Number.isFinite(value) ? value : 0;
};

/** The debit amount and the fee, summed as the bank's details screen shows them, in the debit currency. */
export function paymentTotal(payment: StoredInternationalPayment | undefined, defaultCurrencyCode: string): Amount {
  const quote = payment?.exchangeQuote;
  const debit = quote?.debitAmount as Amount | undefined;
  const fee = quote?.feeAmount as Amount | undefined;
  // The sum is plain floating point and is not rounded here: 100.10 plus 5.05 gives
  // "105.14999999999999", which shows as $105.15 once formatted. Without a payment the result is
  // "0" in the default currency.
  return {
    value: String(numberOf(debit) + numberOf(fee)),
    currencyCode: debit?.currencyCode || defaultCurrencyCode,
  };
}

/** "1 AUD = 0.6523 USD". */
export const exchangeRateText = (payment: StoredInternationalPayment): string => {
  const quote = payment.exchangeQuote ?? {};
  return `1 ${quote.debitAmount?.currencyCode ?? ''} = ${quote.exchangeRate ?? ''} ${quote.creditAmount?.currencyCode ?? ''}`;
};

/**
 * An amount without a value gives empty text, not a formatted zero; the string "0" is truthy and
 * is still formatted.
 */
const formatted = (amount: AmountToFormat | undefined, locale: string) =>
  amount?.value ? getFormattedAmount(amount, locale) : '';

/** The payment's reference as the customer gave it, which its row shows. */
export const paymentReference = (payment: StoredInternationalPayment): string =>
  typeof payment.destination?.reference === 'string' ? payment.destination.reference : '';

export function detailRows(
  payment: StoredInternationalPayment | undefined,
  total: Amount,
  locale: string,
  dateFormat: string,
  labels: DetailLabels = {},
): DetailRow[] {
  const quote = payment?.exchangeQuote;
  // The rate text names both currencies, so a quote lacking either code yields an empty list, not
  // a partial one.
  if (!payment || !quote?.debitAmount?.currencyCode || !quote?.creditAmount?.currencyCode) return [];
  const label = (key: DetailField) => getScreenText(labels.detailFieldLabelProps?.[`${key}Label`]);
  const row = (key: DetailField, value: string): DetailRow => ({ [key]: { label: label(key), value } });
  const rows: DetailRow[] = [
    row(DetailField.id, payment.id),
    row(
      DetailField.status,
      getScreenText(payment.status === 'complete' ? labels.completeStatusLabel : labels.inProgressStatusLabel),
    ),
  ];
  // A missing date drops its row, whereas a missing fee or reference keeps its row with an empty
  // value.
  if (payment.paymentDate) rows.push(row(DetailField.paymentDate, formatHostDate(payment.paymentDate, dateFormat)));
  if (payment.valueDate) rows.push(row(DetailField.valueDate, formatHostDate(payment.valueDate, dateFormat)));
  // The total goes straight to getFormattedAmount because paymentTotal's value is a non-empty
  // string, "0" at the least.
  rows.push(
    row(DetailField.debitAmount, formatted(quote.debitAmount, locale)),
    row(DetailField.exchangeRate, exchangeRateText(payment)),
    row(DetailField.feeAmount, formatted(quote.feeAmount, locale)),
    row(DetailField.totalAmount, getFormattedAmount(total, locale)),
    row(DetailField.reference, paymentReference(payment)),
  );
  return rows;
}

const paymentOf = (state: AppState, own: DetailsOwn): StoredInternationalPayment | undefined => {
  const payments = state.entities.internationalPayments as InternationalPaymentCollection;
  const id = own.paymentId;
  // The own-property check keeps an ID such as "constructor" from finding an inherited member. An
  // empty or unknown ID gives undefined, which the total and the rows both accept.
  return id && Object.hasOwn(payments.byId, id) ? payments.byId[id] : undefined;
};
const localeOf = (state: AppState) => state.locale as string;
const defaultCurrencyOf = (state: AppState) => state.defaultCurrencyCode as string;

/**
 * Input results are passed by position, so this list must follow paymentTotal's parameters. The
 * Amount object is reused while payment and currency stay the same, which in turn lets
 * rowsSelector keep its rows.
 */
export const totalAmount = createSelector([paymentOf, defaultCurrencyOf], paymentTotal);

/**
 * The five inputs line up with detailRows' parameters in order; a new parameter there needs its
 * input at the same place here.
 */
const rowsSelector = createSelector(
  [
    paymentOf,
    totalAmount,
    localeOf,
    (_s: AppState, own: DetailsOwn) => own.dateFormat ?? DEFAULT_DETAILS_DATE_FORMAT,
    (_s: AppState, own: DetailsOwn) => own.labels,
  ],
  detailRows,
);

/**
 * The combined object is rebuilt only when one of these results changes, so useSelector does not
 * re-render the screen for unrelated changes in the store.
 */
export const internationalPaymentDetailsSelector = createStructuredSelector({
  internationalPayment: paymentOf,
  paymentDetailData: rowsSelector,
  isGettingInternationalPayment: (state: AppState, _own: DetailsOwn) =>
    (state.containers.internationalPaymentDetails as InternationalPaymentDetailsState).isGettingInternationalPayment,
  formattedCreditAmount: (state: AppState, own: DetailsOwn) =>
    formatted(paymentOf(state, own)?.exchangeQuote?.creditAmount as Amount | undefined, localeOf(state)),
  locale: localeOf,
  totalAmount,
});
