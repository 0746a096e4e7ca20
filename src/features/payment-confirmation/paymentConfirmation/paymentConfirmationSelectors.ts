// Everything the confirmation screen shows, derived from the payment being built and the customer's
// accounts, payees and billers. It only reads.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createSelector } from 'reselect';
import { itemAt, listOf } from '@/app/entities/collections';
import { accountsSelector, customerSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { Amount, AppState, NormalizedCollection, Payee, ScreenText } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getScreenText } from '@/ui/helpers/resources';
import { frequencyOptionOf, type PaymentDraft, type PaymentFrequencyOption } from '@/features/payment-entry';
import { NoticePeriodTerms, WithdrawalTerms, type NoticeAccountDetails } from '../shared/schedule/noticeTerms';
import { getIrdDetails, type IrdPaymentDetails } from '../shared/submission/paymentRequest';
import { crossCurrencyStepOf } from './crossCurrencyStep';

dayjs.extend(calendar);
dayjs.extend(customParseFormat);

export interface CalendarFormats {
  sameDay?: string;
  nextDay?: string;
  nextWeek?: string;
  sameElse?: string;
}

export interface ConfirmationCustomization {
  receipt?: {
    maskAccountNumberInReceipt?: string;
    maskAccountNumberInShareReceipt?: string;
    maskCharacter?: string;
    serverTimestampFormat?: string;
    timestampFormat?: string;
    [key: string]: unknown;
  };
  serverTimeZoneLabel?: ScreenText;
  paymentSchedule?: { displayDateFormat?: CalendarFormats; [key: string]: unknown };
  updatePaymentScheduledDate?: boolean;
  supportNoticeAccountDetails?: boolean;
  penaltyOnlyDisclaimerLabel?: ScreenText;
  noticePeriodOnlyDisclaimerLabel?: (days: number) => ScreenText;
  noticePeriodOrPenaltyDisclaimerLabel?: ScreenText;
  transactionLimits?: {
    overallDailyLimitColor?: unknown;
    remainingDailyLimitColor?: unknown;
    negativeAmountColor?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ConfirmationOwnProps {
  customization: ConfirmationCustomization;
  multiReference?: boolean;
}

type Account = {
  id: string;
  entityId?: string;
  nickname?: string;
  title?: string;
  number?: string;
  branchId?: { bsb?: string; displayValue?: string };
  currencyCode?: string;
  balance?: Amount;
  availableBalance?: Amount;
  nominatedAccounts?: unknown;
  noticeAccountDetails?: NoticeAccountDetails;
};
type Biller = {
  id?: string;
  displayName?: string;
  billerCode?: string;
  customerReference?: string;
  hasVariableCRN?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const DAY = 'YYYY-MM-DD';

function nominatedEntry(accounts: Account[], id: string) {
  for (const account of accounts) {
    const list = (Array.isArray(account.nominatedAccounts) ? account.nominatedAccounts : []) as { id?: string }[];
    const entry = list.find((e) => e?.id === id);
    if (entry) return entry as Account;
  }
  return undefined;
}

/** The account a payment is made from: one of the customer's, or a nominated entry for a nominated source. */
export const sourceAccountSelector = createSelector(
  [(state: AppState) => state.payment?.source, accountsSelector],
  (source, accounts): Account | undefined => {
    if (!source) return undefined;
    const list = accounts as unknown as Account[];
    if (source.isNominated) return nominatedEntry(list, source.id);
    return list.find((a) => a.id === source.id && a.entityId === source.entityId);
  },
);

const mask = (number: string, pattern: string | undefined, character: string, receiptExists: boolean) => {
  if (!receiptExists || !pattern) return number;
  try {
    return number.replace(new RegExp(pattern, 'g'), (match) => (match ? character : match));
  } catch {
    return number;
  }
};
const joined = (...parts: (string | undefined)[]) => parts.filter((p) => !!p).join(' ');

function calendarText(day: string, formats: CalendarFormats, reference: string | undefined) {
  const date = dayjs(day, DAY, true);
  if (!date.isValid()) return '';
  const base = (reference ? dayjs(reference, DAY) : dayjs()).startOf('day');
  const diff = date.startOf('day').diff(base, 'day');
  const format =
    diff === 0
      ? formats.sameDay
      : diff === 1
        ? formats.nextDay
        : diff >= 2 && diff <= 6
          ? formats.nextWeek
          : diff >= 7 || diff < -6
            ? formats.sameElse
            : formats.sameElse;
  return format ? date.format(format) : date.format(DAY);
}

function payeeOf(state: AppState, id: string | undefined): Payee | undefined {
  const payees = state.entities?.payees;
  if (!payees || !id) return undefined;
  const payee = itemAt(payees, id);
  return payee?.id === id ? payee : undefined;
}

function billerOf(state: AppState, id: string | undefined): Biller | undefined {
  const billers = state.entities?.billers as NormalizedCollection<Biller> | undefined;
  if (!billers || !id) return undefined;
  return listOf(billers).find((b) => b?.id === id || (b as { billerId?: string }).billerId === id);
}

/** Whether a required description or reference is still missing. */
function isDescriptionInputRequired(
  draft: PaymentDraft,
  multiReference: boolean,
  payeeType: string | undefined,
  properties: { enabled?: boolean }[] | undefined,
) {
  const config = draft.paymentConfiguration ?? ({} as PaymentDraft['paymentConfiguration']);
  const required = config.isDescriptionEnabled === true && config.isDescriptionRequired === true;
  if (!multiReference) return required && text(draft.description) === '';
  if (payeeType !== 'APPROVED_PAYEE') {
    const m = draft.multipleDescriptions;
    return required && ![m?.reference, m?.reference2, m?.reference3].some((r) => text(r) !== '');
  }
  if (!properties || !required) return false;
  const nz = draft.descriptionNz;
  const taken = [nz?.payeesReference, nz?.payeesReference2, nz?.payeesReference3].filter(
    (_r, i) => properties[i]?.enabled === true,
  );
  return taken.length > 0 && taken.every((r) => text(r) === '');
}

export function makePaymentConfirmationSelector() {
  // Only the parts of the store the props read: anything else changing draws nothing again.
  const readParts = createSelector(
    [
      (s: AppState) => s.payment,
      (s: AppState) => s.containers.paymentConfirmation,
      (s: AppState) => (s.containers as Record<string, unknown>).paymentAmount,
      (s: AppState) => (s.containers as { editPayment?: { source?: unknown } }).editPayment?.source,
      (s: AppState) =>
        (s.containers as { paymentEntitySelection?: { taxTypeDescription?: unknown } }).paymentEntitySelection
          ?.taxTypeDescription,
      (s: AppState) => s.entities.accounts,
      (s: AppState) => s.entities.payees,
      (s: AppState) => (s.entities as Record<string, unknown>).billers,
      (s: AppState) => s.entities.customers,
      (s: AppState) => s.locale,
      (s: AppState) => s.defaultCurrencyCode,
      (s: AppState) => s.paymentFrequencies,
      (s: AppState) => s.featureFlags?.makeAnotherPayment,
      (s: AppState) => (s as { displayDateFormat?: unknown }).displayDateFormat,
      (s: AppState) => s.accessibility,
    ],
    (
      payment,
      paymentConfirmation,
      paymentAmount,
      editSource,
      taxTypeDescription,
      accounts,
      payees,
      billers,
      customers,
      locale,
      defaultCurrencyCode,
      paymentFrequencies,
      makeAnotherPayment,
      displayDateFormat,
      accessibility,
    ) =>
      ({
        payment,
        containers: {
          paymentConfirmation,
          paymentAmount,
          editPayment: { source: editSource },
          paymentEntitySelection: { taxTypeDescription },
        },
        entities: { accounts, payees, billers, customers },
        locale,
        defaultCurrencyCode,
        paymentFrequencies,
        featureFlags: { makeAnotherPayment },
        displayDateFormat,
        accessibility,
      }) as unknown as AppState,
  );
  return createSelector(
    [
      readParts,
      (_state: AppState, own: ConfirmationOwnProps) => own.customization,
      (_state: AppState, own: ConfirmationOwnProps) => own.multiReference === true,
    ],
    (state, c, multiReference) => {
      const draft = state.payment;
      const record = state.containers.paymentConfirmation;
      const accounts = accountsSelector(state) as unknown as Account[];
      const source = draft.source;
      const destination = draft.destination ?? ({} as PaymentDraft['destination']);
      const type = destination.type;
      const response = draft.paymentResponse ?? { isProcessing: false, isCompleted: false };
      const receiptExists = text(response.id) !== '';
      const maskCharacter = c.receipt?.maskCharacter ?? '*';
      const sourceDetail = sourceAccountSelector(state);

      // The destination's own account, for a transfer.
      let destinationAccount: Account | undefined;
      if (type === 'internalTransfer') {
        destinationAccount = accounts.some((a) => a.id === destination.id)
          ? accounts.find((a) => a.id === destination.id && a.entityId === destination.entityId)
          : nominatedEntry(accounts, destination.id);
      }
      const payee = type === 'thirdPartyPayment' ? payeeOf(state, destination.id) : undefined;
      const biller = type === 'bpay' ? billerOf(state, destination.id) : undefined;

      let destinationDetail: string | undefined;
      if (type === 'internalTransfer' && destinationAccount) {
        destinationDetail = text(destinationAccount.nickname) || text(destinationAccount.title);
      } else if (payee) {
        destinationDetail =
          destination.payeeType === 'NPP_PAYEE'
            ? text(payee.nppAliasIdentifier?.shortName)
            : // An empty nickname is shown as the payee's name.
              text(payee.nickname).trim() || text(payee.name);
      } else if (biller) {
        destinationDetail = text(biller.displayName);
      }

      const subDetail = (pattern: string | undefined) => {
        if (type === 'internalTransfer') {
          const account = destination.isNominated
            ? nominatedEntry(accounts, destination.id)
            : accounts.find((a) => a.id === destination.id && a.entityId === destination.entityId);
          if (!account) return undefined;
          return joined(account.branchId?.bsb, mask(text(account.number), pattern, maskCharacter, receiptExists));
        }
        if (payee) {
          if (destination.payeeType === 'NPP_PAYEE') return text(payee.nppAliasIdentifier?.value);
          return joined(text(payee.bsb), mask(text(payee.accountNumber), pattern, maskCharacter, receiptExists));
        }
        // The bill's own reference for a biller whose reference changes with each bill.
        if (biller) return joined(biller.billerCode, text(destination.customerReference) || biller.customerReference);
        return undefined;
      };
      const sharePattern = c.receipt?.maskAccountNumberInShareReceipt;
      const shareReceiptSourceSubDetail = sourceDetail
        ? joined(
            sourceDetail.branchId?.bsb,
            mask(text(sourceDetail.number), sharePattern, maskCharacter, receiptExists),
          )
        : undefined;

      const sourceAccount = accounts.find((a) => a.id === source?.id && a.entityId === source?.entityId);
      const editSource = (state.containers as { editPayment?: { source?: { id?: string; entityId?: string } } })
        .editPayment?.source;
      const balanceId = text(editSource?.id) || source?.id;
      const balanceEntity = text(editSource?.entityId) || source?.entityId;
      const sourceAvailableBalance = accounts.find((a) => a.id === balanceId && a.entityId === balanceEntity)
        ?.availableBalance as Amount | undefined;

      const amount: Amount | undefined = draft.amount
        ? { value: draft.amount.value, currencyCode: sourceAccount?.currencyCode || draft.amount.currencyCode }
        : undefined;
      const isCrossCurrencyPayment = !!draft.creditAmount && text(draft.exchangeRate) !== '';
      // A balance without a currency is in the default currency.
      const currencyOf = (account: Account | undefined) =>
        account ? text(account.availableBalance?.currencyCode) || text(state.defaultCurrencyCode) : undefined;
      const crossCurrencyStep = crossCurrencyStepOf({
        sourceCurrency: currencyOf(sourceAccount as Account | undefined),
        destinationCurrency: currencyOf(destinationAccount),
        amount: draft.amount,
        creditAmount: draft.creditAmount,
        exchangeRate: text(draft.exchangeRate),
      });
      const locale = state.locale;
      const displayAmount =
        isCrossCurrencyPayment && draft.amount ? getFormattedAmount(draft.amount, locale) : undefined;
      const exchangeRate =
        amount && draft.creditAmount
          ? `1 ${amount.currencyCode} = ${draft.exchangeRate} ${draft.creditAmount.currencyCode}`
          : undefined;
      const feeCurrency = amount?.currencyCode || state.defaultCurrencyCode;
      const displayFeeAmount = isCrossCurrencyPayment
        ? `${feeCurrency} ${getFormattedAmount(draft.feeAmount ?? { value: '0.00', currencyCode: feeCurrency }, locale)}`
        : undefined;

      const serverDate = draft.staticData?.serverDate;
      const currentDate = serverDate || dayjs().format(DAY);
      const startDate = serverDate && draft.startDate?.isDefault ? serverDate : text(draft.startDate?.startDate);
      const formats: CalendarFormats =
        c.paymentSchedule?.displayDateFormat ??
        ((state as { displayDateFormat?: { paymentDateFormat?: CalendarFormats } }).displayDateFormat
          ?.paymentDateFormat as CalendarFormats) ??
        {};
      const transferDate = text(response.transferDate);
      const shownDate =
        c.updatePaymentScheduledDate && transferDate !== '' && transferDate !== text(draft.startDate?.startDate)
          ? transferDate
          : startDate;
      const formattedDate = calendarText(shownDate, formats, serverDate);
      const endDate = text(draft.endDate?.endDate);
      const formattedEndDate =
        endDate !== ''
          ? calendarText(endDate, formats, serverDate)
          : draft.paymentFrequency && draft.paymentFrequency !== 'ONCE_ONLY'
            ? 'No end date'
            : '';
      const transfer = dayjs(transferDate, DAY, true);
      // The receipt names the day the bank will process the payment when that is later than the day
      // shown (after the cut-off, a weekend or a holiday): never "Today" for a payment made tomorrow.
      const shown = dayjs(shownDate, DAY, true);
      const receiptFormattedDate =
        transfer.isValid() && (!shown.isValid() || transfer.isAfter(shown, 'day'))
          ? calendarText(transferDate, formats, serverDate)
          : formattedDate;
      const isPaymentScheduledOrDelayed =
        transfer.isValid() &&
        (serverDate ? transfer.isAfter(dayjs(serverDate, DAY), 'day') : transfer.isAfter(dayjs()));
      const rawTimestamp = text(response.receiptTimestamp);
      const zone = c.serverTimeZoneLabel ? ` ${getScreenText(c.serverTimeZoneLabel)}` : '';
      const stamp = dayjs(rawTimestamp, c.receipt?.serverTimestampFormat ?? 'YYYY-MM-DD hh:mm A');
      const receiptTimestamp =
        rawTimestamp === ''
          ? ''
          : `${(stamp.isValid() ? stamp : dayjs(rawTimestamp)).format(c.receipt?.timestampFormat ?? 'YYYY-MM-DD hh:mm A')}${zone}`;

      const frequencies = (state.paymentFrequencies ?? []) as readonly PaymentFrequencyOption[];
      const notice = sourceDetail?.noticeAccountDetails;
      const supportNotice = c.supportNoticeAccountDetails !== false;
      let noticeAccountDisclaimer: ScreenText | undefined;
      if (notice && notice.noticePeriod) {
        noticeAccountDisclaimer =
          notice.withdrawalTerms === WithdrawalTerms.penaltyOnly
            ? c.penaltyOnlyDisclaimerLabel
            : notice.withdrawalTerms === WithdrawalTerms.noticeOnly
              ? c.noticePeriodOnlyDisclaimerLabel?.(notice.noticePeriod)
              : c.noticePeriodOrPenaltyDisclaimerLabel;
      }
      const config = draft.paymentConfiguration;
      const isPaymentDateEditable = !(
        (supportNotice &&
          notice?.withdrawalTerms === WithdrawalTerms.noticeOnly &&
          notice?.noticePeriodTerms === NoticePeriodTerms.noticePeriodOnly) ||
        destination.payeeType === 'NPP_PAYEE' ||
        config?.isOskoPayment === true ||
        isCrossCurrencyPayment
      );
      const irdDetails: IrdPaymentDetails | undefined = getIrdDetails(() => state);
      const anyPayee = payeeOf(state, destination.id) as
        (Payee & { paymentDescriptionProperties?: unknown }) | undefined;
      const paymentDescriptionProperties = Array.isArray(anyPayee?.paymentDescriptionProperties)
        ? (anyPayee.paymentDescriptionProperties as { enabled?: boolean; labelText?: string }[])
        : [];
      const hasRequiredPaymentDetails =
        (!!destinationDetail || !!irdDetails) &&
        !(type === 'bpay' && text(destination.customerReference) === '') &&
        !isDescriptionInputRequired(
          draft,
          multiReference,
          destination.payeeType,
          Array.isArray(anyPayee?.paymentDescriptionProperties) ? paymentDescriptionProperties : undefined,
        );
      const authorising = source?.isNominated ? destination : source;
      const limits = (state.containers as { paymentAmount?: Record<string, unknown> }).paymentAmount ?? {};
      const limitColor = (value: unknown, normal: unknown) =>
        value && Number((value as Amount).value) < 0 ? c.transactionLimits?.negativeAmountColor : normal;

      return {
        completed: response.isCompleted === true,
        isProcessing: response.isProcessing === true,
        receiptId: text(response.id),
        amount,
        creditAmount: draft.creditAmount ?? undefined,
        feeAmount: draft.feeAmount ?? undefined,
        description: draft.description,
        payersDescription: draft.payersDescription,
        nppBusinessTransactionId: draft.nppBusinessTransactionId,
        useDifferentDescription: draft.useDifferentDescription,
        multipleDescriptions: draft.multipleDescriptions,
        approvedPayeeDescriptions: draft.descriptionNz,
        customerReference: text(destination.customerReference),
        destinationType: type,
        payeeType: destination.payeeType,
        payIdType: destination.payIdType,
        startDate,
        endDate,
        currentDate,
        isOskoPayment: config?.isOskoPayment === true,
        isDescriptionEnabled: config?.isDescriptionEnabled === true,
        isDescriptionRequired: config?.isDescriptionRequired === true,
        isPayersDescriptionEnabled: config?.isPayersDescriptionEnabled === true,
        anotherPaymentLabel: text(config?.anotherPaymentLabel),
        isNoticeTypeOptionsShown: record.isNoticeTypeOptionsShown,
        isValidatingPayment: record.isValidatingPayment,
        paymentStatusMessage: record.paymentStatusMessage,
        scheduleStage: record.scheduleStage,
        showPaymentConfirmationActionSheet: record.showPaymentConfirmationActionSheet,
        isGettingTransactionLimits: limits.isGettingTransactionLimits === true,
        overallDailyLimit: limits.overallDailyLimit as Amount | undefined,
        remainingDailyLimit: limits.remainingDailyLimit as Amount | undefined,
        overallDailyLimitColor: limitColor(limits.overallDailyLimit, c.transactionLimits?.overallDailyLimitColor),
        remainingDailyLimitColor: limitColor(limits.remainingDailyLimit, c.transactionLimits?.remainingDailyLimitColor),
        locale,
        defaultCurrencyCode: state.defaultCurrencyCode,
        customer: customerSelector(state),
        isScreenReaderEnabled: isScreenReaderEnabled(state),
        isMakeAnotherPaymentEnabled: state.featureFlags?.makeAnotherPayment !== false,
        destinationSelectionScreen: 'tallyline.PaymentEntitySelection',
        destinationSelectionServiceCode: ['XTO', 'XTOFROMNOM'],
        sourceDetail,
        noticeAccountDetails: notice,
        noticeAccountDisclaimer,
        sourceSelectionServiceCode:
          type === 'internalTransfer'
            ? ['XFROM', 'XFROMTONOM']
            : type === 'bpay'
              ? ['BPYM']
              : type === 'thirdPartyPayment'
                ? ['PFROM']
                : undefined,
        sourceAvailableBalance,
        shareReceiptSourceSubDetail,
        destinationAccount,
        destinationDetail,
        destinationSubDetail: subDetail(c.receipt?.maskAccountNumberInReceipt),
        shareReceiptDestinationSubDetail: subDetail(sharePattern),
        destinationInitials: payee ? text(payee.initials) || undefined : undefined,
        supportsNpp: !!payee && destination.id !== '' && (payee as { supportsNpp?: boolean }).supportsNpp === true,
        showCustomerReference: type === 'bpay',
        isCustomerReferenceEditable: type === 'bpay' && biller?.hasVariableCRN === true,
        paymentDescriptionProperties,
        irdDetails,
        isCrossCurrencyPayment,
        crossCurrencyStep,
        displayAmount,
        exchangeRate,
        displayFeeAmount,
        isSourceEditable: !isCrossCurrencyPayment,
        isDestinationEditable: !isCrossCurrencyPayment,
        isPaymentDateEditable,
        formattedDate,
        receiptFormattedDate,
        formattedEndDate,
        receiptTimestamp,
        isPaymentScheduledOrDelayed,
        selectedPaymentFrequency: frequencyOptionOf(frequencies, draft.paymentFrequency),
        filteredPaymentFrequencies: frequencies.filter((f) => f.code !== 'ONCE_ONLY'),
        authorisers: (Array.isArray(authorising?.authorisers) ? authorising.authorisers : []) as unknown[],
        numberOfAuthorisations:
          typeof authorising?.numberOfAuthorisations === 'number' ? authorising.numberOfAuthorisations : 0,
        hasRequiredPaymentDetails,
      };
    },
  );
}

export type PaymentConfirmationProps = ReturnType<ReturnType<typeof makePaymentConfirmationSelector>>;
