// Every prop of the edit payment screen, from the edit record, the accounts and payees, the payment
// frequencies and the schedule stage.
import dayjs from 'dayjs';
import { createSelector, createStructuredSelector } from 'reselect';
import { itemAt, listOf } from '@/app/entities/collections';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, BankAccount, ScreenText } from '@/types';
import { getInitials } from '@/ui/helpers/payments';
import { PAYMENT_FREQUENCY_OPTIONS, type PaymentFrequencyOption } from '@/features/payment-entry';
import { NoticePeriodTerms, WithdrawalTerms, type NoticeAccountDetails } from '@/features/payment-confirmation/shared/schedule/noticeTerms';
import type { EditPaymentCustomization } from './editPaymentTypes';

export interface EditPaymentOwnProps {
  multiReference?: boolean;
  customization: EditPaymentCustomization;
}

type Own = EditPaymentOwnProps;
/**
 * The open index type lets nested fields be read without declaring them, so the compiler does not
 * check those names. Values read this way should go through `text` or an array check.
 */
type Account = BankAccount & Record<string, any>;
type CalendarFormats = { sameDay: string; nextDay: string; nextWeek: string; sameElse: string };

/**
 * Anything that is not a string, including null and numbers, becomes ''. That gives the selectors
 * a single test for "absent", and lets `||` move on to the next candidate.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Empty parts are dropped before joining, so no stray space appears: a missing bsb with number
 * "55" gives "55".
 */
const joined = (...values: unknown[]) =>
  values
    .map(text)
    .filter((v) => v !== '')
    .join(' ');
const nominatedOf = (account: Account): Record<string, any>[] =>
  Array.isArray(account.nominatedAccounts) ? (account.nominatedAccounts as Record<string, any>[]) : [];

/** The first nominated entry, in display order of the accounts, that passes the test. */
function nominated(accounts: readonly Account[], test: (entry: Record<string, any>) => boolean) {
  for (const account of accounts) {
    // The search stops at the first account holding a match, so when two accounts list the same
    // entry the earlier one wins.
    const found = nominatedOf(account).find(test);
    if (found) return found;
  }
  return undefined;
}

const record = (state: AppState) => state.containers.editPayment;
const customizationOf = (_state: AppState, props: Own) => props.customization;
/**
 * An omitted multiReference counts as false.
 */
const multiReferenceOf = (_state: AppState, props: Own) => props.multiReference === true;
const accounts = (state: AppState) => accountsSelector(state) as Account[];
const source = (state: AppState) => record(state).source;
const destination = (state: AppState) => record(state).destination;
const listed = (state: AppState) => record(state).payment as Record<string, any>;
const payees = (state: AppState) => state.entities.payees;
/**
 * An empty string means that no server date is known; the date selectors below test for it before
 * falling back.
 */
const serverDate = (state: AppState) => text(record(state).staticData?.serverDate);

/**
 * An own account must match by both id and entity, since the same id can occur in several
 * entities. The nominated entries are searched only when the payment says its source is nominated,
 * and then by id alone. For N1 with isNominated false the result is undefined.
 */
export const sourceAccountSelector = createSelector([accounts, source], (all, from) => {
  const account = all.find((a) => a.id === from.id && a.entityId === from.entityId);
  if (account || from.isNominated !== true) return account;
  return nominated(all, (entry) => entry.id === from.id);
});

/**
 * Gives an account for internal transfers alone; own accounts are tried before nominated entries,
 * and other destination types yield undefined.
 */
const destinationAccount = createSelector([accounts, destination], (all, to) => {
  if (to.type !== 'internalTransfer') return undefined;
  return all.find((a) => a.id === to.id) ?? nominated(all, (entry) => entry.id === to.id);
});

/**
 * The exact pair of id and entity wins; failing that, the first account with the id is taken. With
 * A2 held by E2 and then E1, entity E1 finds the second one, while an unknown E9 finds the first.
 */
const ownAccountOf = (all: readonly Account[], to: Record<string, any>) =>
  all.find((a) => a.id === to.id && a.entityId === to.entityId) ?? all.find((a) => a.id === to.id);

/**
 * The check for an empty number is needed: without it, a destination lacking a number would match
 * any nominated entry that lacks one too, as undefined equals undefined.
 */
const nominatedByNumber = (all: readonly Account[], to: Record<string, any>) =>
  text(to.number) === '' ? undefined : nominated(all, (entry) => entry.number === to.number);

/**
 * Destinations such as bills may have no id, so only a non-empty string is looked up in the
 * collection.
 */
const payeeOf = (collection: AppState['entities']['payees'], id: unknown) =>
  typeof id === 'string' && id !== '' ? (itemAt(collection, id) as Record<string, any> | undefined) : undefined;

const NPP_PAYEE = 'NPP_PAYEE';

/**
 * The main name of the destination. The result is undefined when an own account is not found or
 * the type has no case here, such as irdPayment; the other cases give a string, which may be
 * empty.
 */
const destinationDetail = createSelector([accounts, destination, payees], (all, to, collection) => {
  switch (to.type) {
    case 'internalTransfer':
    case 'directDebit': {
      const account = ownAccountOf(all, to);
      // The customer's nickname goes before the title; an empty nickname falls through because ''
      // is falsy.
      return account ? text(account.nickname) || text(account.title) : undefined;
    }
    case 'thirdPartyPayment':
    case 'approvedPayeePayment': {
      // The number is compared with the nominated accounts before the payee is looked up, so a
      // nominated account's title wins over a payee's name.
      const entry = nominatedByNumber(all, to);
      if (entry) return text(entry.title);
      const payee = payeeOf(collection, to.id);
      if (payee) return to.payeeType === NPP_PAYEE ? text(payee.nppAliasIdentifier?.shortName) : text(payee.name);
      // The payee is not in the collection, so the name carried by the payment is used.
      return text(to.name);
    }
    case 'nppTransfer': {
      // These destinations are matched by alias, not by id, so the whole payee list is searched.
      // When no payee has the alias, or its short name is empty, the alias itself is shown.
      const payee = listOf(collection).find(
        (p) => (p as Record<string, any>).nppAliasIdentifier?.value === to.aliasValue,
      ) as Record<string, any> | undefined;
      return text(payee?.nppAliasIdentifier?.shortName) || text(to.aliasValue);
    }
    case 'bpay':
      return text(to.name) || text(to.billerName);
    default:
      return undefined;
  }
});

/**
 * The second line under the name. It looks in the same places in the same order as
 * destinationDetail; keep the two in step, or the name and the number could belong to different
 * accounts.
 */
const destinationSubDetail = createSelector([accounts, destination, payees], (all, to, collection) => {
  switch (to.type) {
    case 'internalTransfer':
    case 'directDebit': {
      const account = ownAccountOf(all, to);
      return account ? joined(account.branchId?.bsb, account.number) : undefined;
    }
    case 'thirdPartyPayment':
    case 'approvedPayeePayment': {
      const entry = nominatedByNumber(all, to);
      // Nominated entries show branchId.displayValue, whereas own accounts above show
      // branchId.bsb.
      if (entry) return joined(entry.branchId?.displayValue, entry.number);
      const payee = payeeOf(collection, to.id);
      if (payee)
        return payee.payeeType === NPP_PAYEE
          ? text(payee.nppAliasIdentifier?.value)
          : joined(payee.bsb, payee.accountNumber);
      return joined(to.bsb, to.number);
    }
    case 'nppTransfer':
      return text(to.aliasValue);
    case 'bpay':
      // Biller code, then customer reference: "40881" and "123" give "40881 123".
      return joined(to.billerCode, to.customerReference);
    default:
      return undefined;
  }
});

const INITIALLED = ['thirdPartyPayment', 'approvedPayeePayment', 'nppTransfer'];

/**
 * Built on destinationDetail, so the initials always belong to the name on screen. An empty or
 * undefined name gives no initials, and so do types outside the list above.
 */
const destinationInitials = createSelector([destination, destinationDetail], (to, detail) =>
  INITIALLED.includes(to.type) && detail ? getInitials(detail) : undefined,
);

/**
 * Chooses between two whole sets: what was entered in descriptionNz, or the references of the
 * listed payment. Fields are never mixed between them.
 */
const approvedPayeeDescriptions = createSelector([record], (r) => {
  const nz = r.descriptionNz;
  const payment = r.payment as Record<string, any>;
  // The payeesReference alone decides; while it is empty, the other entered fields are not used. A
  // missing useDifferentDetails becomes false.
  if (text(nz?.payeesReference) !== '') return { ...nz, useDifferentDetails: nz.useDifferentDetails ?? false };
  return {
    payeesReference: text(payment.payeesReference),
    payeesReference2: text(payment.payeesReference2),
    payeesReference3: text(payment.payeesReference3),
    payersReference: text(payment.payersReference),
    payersReference2: text(payment.payersReference2),
    payersReference3: text(payment.payersReference3),
    useDifferentDetails: false,
  };
});

/**
 * Follows the same rule as approvedPayeeDescriptions, but this set calls its first field
 * `reference`, so the payment's payeesReference fields are renamed to reference, reference2 and
 * reference3.
 */
const multipleDescriptions = createSelector([record], (r) => {
  const multiple = r.multipleDescriptions;
  const payment = r.payment as Record<string, any>;
  if (text(multiple?.reference) !== '') {
    return { ...multiple, useDifferentDetails: multiple.useDifferentDetails ?? false };
  }
  return {
    reference: text(payment.payeesReference),
    reference2: text(payment.payeesReference2),
    reference3: text(payment.payeesReference3),
    payersReference: text(payment.payersReference),
    payersReference2: text(payment.payersReference2),
    payersReference3: text(payment.payersReference3),
    useDifferentDetails: false,
  };
});

/**
 * One shared empty array: a new `[]` on each run would be a different reference and look like a
 * change to whatever compares the props.
 */
const NO_PROPERTIES: never[] = [];
const paymentDescriptionProperties = createSelector([destination, payees], (to, collection) => {
  const list = payeeOf(collection, to.id)?.paymentDescriptionProperties;
  return Array.isArray(list) && list.length > 0 ? list : NO_PROPERTIES;
});

/**
 * A default start date follows the server's day once it is known; a date that is not a default is
 * kept as recorded.
 */
const startDate = createSelector([record, serverDate], (r, server) =>
  r.startDate.isDefault === true && server !== '' ? server : r.startDate.startDate,
);

export const currentDateSelector = createSelector([serverDate], (server) =>
  server !== '' ? dayjs(server).format('YYYY-MM-DD') : dayjs().format('YYYY-MM-DD'),
);

/**
 * A date in calendar form against a reference day. A day before the reference has no form of its own
 * in the formats, so any earlier date is written in full.
 */
export function calendarDate(date: string, reference: string, formats: CalendarFormats): string {
  if (text(date) === '') return '';
  // Both days are cut to midnight before they are compared. Otherwise 09:00 tomorrow against 18:00
  // today would be 15 hours, which counts as 0 whole days and would read as today.
  const day = dayjs(date).startOf('day');
  // A string dayjs cannot parse gives an empty text instead of "Invalid Date".
  if (!day.isValid()) return '';
  const days = day.diff(dayjs(reference).startOf('day'), 'day');
  // Against 2026-03-10, the 14th is 4 days away and takes nextWeek, the 16th is 6 and still does,
  // and the 17th is 7 and takes sameElse. The lower bound of 2 also keeps negative differences out
  // of nextWeek.
  const format =
    days === 0
      ? formats.sameDay
      : days === 1
        ? formats.nextDay
        : days >= 2 && days <= 6
          ? formats.nextWeek
          : formats.sameElse;
  return day.format(format);
}

/**
 * The customization's formats replace the state's as a whole; a partial set is not filled up from
 * the state.
 */
const calendarFormats = (state: AppState, props: Own): CalendarFormats =>
  (props.customization.paymentSchedule?.displayDateFormat as CalendarFormats | undefined) ??
  state.displayDateFormat.paymentDateFormat;

/** The server's today; the device's when the bank has not said. */
const referenceOf = (server: string) => (server !== '' ? server : dayjs().format('YYYY-MM-DD'));

const formattedDate = createSelector([startDate, serverDate, calendarFormats], (date, server, formats) =>
  calendarDate(date, referenceOf(server), formats),
);

const endDate = (state: AppState) => text(record(state).endDate?.endDate);

/**
 * An end date is written against the same reference day as the start date. Without one, a
 * recurring payment reads "No end date" and a once-only payment gives an empty text.
 */
const formattedEndDate = createSelector(
  [endDate, serverDate, calendarFormats, (state: AppState) => record(state).paymentFrequencyCode],
  (end, server, formats, code) =>
    end !== '' ? calendarDate(end, referenceOf(server), formats) : code !== 'ONCE_ONLY' ? 'No end date' : '',
);

const frequencies = (state: AppState): readonly PaymentFrequencyOption[] =>
  state.paymentFrequencies ?? PAYMENT_FREQUENCY_OPTIONS;

/**
 * A code missing from the list selects the once-only option; if the list lacks that as well, the
 * result is undefined.
 */
const selectedPaymentFrequency = createSelector(
  [frequencies, (state: AppState) => record(state).paymentFrequency],
  (list, code) => list.find((f) => f.code === code) ?? list.find((f) => f.code === 'ONCE_ONLY'),
);

const filteredPaymentFrequencies = createSelector([frequencies], (list) => list.filter((f) => f.code !== 'ONCE_ONLY'));

/**
 * Read from the resolved source account, so a change of source also changes the disclaimer and
 * whether the date can be edited. A null is turned into undefined.
 */
const noticeAccountDetails = createSelector(
  [sourceAccountSelector],
  (account) => (account?.noticeAccountDetails as NoticeAccountDetails | undefined) ?? undefined,
);

const noticeAccountDisclaimer = createSelector(
  [noticeAccountDetails, customizationOf],
  (details, c): ScreenText | undefined => {
    // A notice period of 0 counts as none and shows no disclaimer.
    if (!details || !details.noticePeriod) return undefined;
    if (details.withdrawalTerms === WithdrawalTerms.penaltyOnly) return c.penaltyOnlyDisclaimerLabel;
    // This label is a function because its text contains the number of days; without one in the
    // customization the disclaimer is undefined.
    if (details.withdrawalTerms === WithdrawalTerms.noticeOnly)
      return c.noticePeriodOnlyDisclaimerLabel?.(details.noticePeriod);
    // Reached by every other value of withdrawalTerms, a missing one included.
    return c.noticePeriodOrPenaltyDisclaimerLabel;
  },
);

/**
 * The date is locked only when both terms say notice only. A match on one of them, or an account
 * without notice details, leaves it editable.
 */
const isPaymentDateEditable = createSelector(
  [noticeAccountDetails],
  (details) =>
    !(
      details?.withdrawalTerms === WithdrawalTerms.noticeOnly &&
      details?.noticePeriodTerms === NoticePeriodTerms.noticePeriodOnly
    ),
);

/** IRD payments never; otherwise the switch for once-only or recurring payments, as listed. */
const isPaymentEditable = createSelector([listed, customizationOf], (payment, c) => {
  if (payment?.destination?.type === 'irdPayment') return false;
  // Any frequency other than ONCE_ONLY, even a missing one, is judged by the recurring switch.
  const kind = payment?.paymentFrequency === 'ONCE_ONLY' ? 'scheduled' : 'recurring';
  return c.editablePayment?.[kind] === true;
});

const showDescriptionRow = createSelector([destination, customizationOf], (to, c) =>
  to.type === 'internalTransfer' ? c.showDescriptionInputForInternalTransfer === true : true,
);

/**
 * Every field is called with the state and the own props, and reselect returns the same object
 * until one of the results changes. The wrapped selectors receive the state alone, so a new props
 * object does not make them run again; those that read the customization are listed directly
 * because they need both arguments.
 */
export const editPaymentPropsSelector = createStructuredSelector({
  amount: (state: AppState, _p: Own) => record(state).amount,
  customerReference: (state: AppState, _p: Own) => text(destination(state).customerReference),
  defaultCurrencyCode: (state: AppState, _p: Own) => state.defaultCurrencyCode,
  destinationType: (state: AppState, _p: Own) => destination(state).type,
  disabled: (state: AppState, _p: Own) => record(state).disabled,
  endDate: (state: AppState, _p: Own) => endDate(state),
  isEditPaymentSuccess: (state: AppState, _p: Own) => record(state).isEditPaymentSuccess,
  isGettingPayees: (state: AppState, _p: Own) => record(state).isGettingPayees,
  isNoticeTypeOptionsShown: (state: AppState, _p: Own) => record(state).isNoticeTypeOptionsShown,
  isProcessing: (state: AppState, _p: Own) => record(state).isProcessing,
  isScreenReaderEnabled: (state: AppState, _p: Own) => isScreenReaderEnabled(state),
  locale: (state: AppState, _p: Own) => state.locale,
  payeeType: (state: AppState, _p: Own) => destination(state).payeeType,
  payment: (state: AppState, _p: Own) => listed(state),
  scheduleStage: (state: AppState, _p: Own) => state.containers.paymentConfirmation.scheduleStage,
  sourceDetail: (state: AppState, _p: Own) => sourceAccountSelector(state),
  destinationAccount: (state: AppState, _p: Own) => destinationAccount(state),
  destinationDetail: (state: AppState, _p: Own) => destinationDetail(state),
  destinationSubDetail: (state: AppState, _p: Own) => destinationSubDetail(state),
  destinationInitials: (state: AppState, _p: Own) => destinationInitials(state),
  showCustomerReference: (state: AppState, _p: Own) => destination(state).type === 'bpay',
  showDescriptionRow,
  // In multi-reference mode the texts come from multipleDescriptions, so this field and the next
  // are blanked to keep an earlier single description from showing.
  description: (state: AppState, p: Own) => (multiReferenceOf(state, p) ? '' : record(state).description),
  payersDescription: (state: AppState, p: Own) => (multiReferenceOf(state, p) ? '' : record(state).payersDescription),
  approvedPayeeDescriptions: (state: AppState, _p: Own) => approvedPayeeDescriptions(state),
  multipleDescriptions: (state: AppState, _p: Own) => multipleDescriptions(state),
  paymentDescriptionProperties: (state: AppState, _p: Own) => paymentDescriptionProperties(state),
  startDate: (state: AppState, _p: Own) => startDate(state),
  currentDate: (state: AppState, _p: Own) => currentDateSelector(state),
  formattedDate,
  formattedEndDate,
  selectedPaymentFrequency: (state: AppState, _p: Own) => selectedPaymentFrequency(state),
  filteredPaymentFrequencies: (state: AppState, _p: Own) => filteredPaymentFrequencies(state),
  noticeAccountDetails: (state: AppState, _p: Own) => noticeAccountDetails(state),
  noticeAccountDisclaimer,
  isPaymentDateEditable: (state: AppState, _p: Own) => isPaymentDateEditable(state),
  isPaymentEditable,
});

/**
 * Derived from the selector, so a field added above reaches the type without a second edit.
 */
export type EditPaymentProps = ReturnType<typeof editPaymentPropsSelector>;
