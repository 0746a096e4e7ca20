// Everything the confirmation screen shows, derived from the payment being built and the customer's
// accounts, payees and billers. It only reads.
import { createSelector } from 'reselect';
import { accountsSelector, customerSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { textOf } from '@/app/entities/collections';
import type { AppState, Color, ScreenText } from '@/types';
import { frequencyOptionOf, type PaymentDraft, type PaymentFrequencyOption } from '@/features/payment-entry';
import { irdDetailsOf, payeeById, taxTypesOf } from '@/features/payment-confirmation/shared/submission/paymentRequest';
import { amountView, limitsView } from './confirmationAmounts';
import { makeDateView, type CalendarFormats } from './confirmationDates';
import { destinationView, joined, mask, noticeOf, sourceAccountOf } from './confirmationDestination';
import { isDescriptionInputRequired, isPaymentDateEditable, noticeDisclaimerOf } from './confirmationRules';

export type { CalendarFormats } from './confirmationDates';

/**
 * The bank settings this selector reads. The index signatures let a larger customization object be
 * passed whole; its other keys are typed unknown, so they must be narrowed before use.
 */
export interface ConfirmationCustomization {
  receipt?: {
    /**
     * Applied only to the destination line of the on-screen receipt. The share pattern below masks
     * both the source and the destination in the shared text.
     */
    maskAccountNumberInReceipt?: string;
    maskAccountNumberInShareReceipt?: string;
    maskCharacter?: string;
    serverTimestampFormat?: string;
    timestampFormat?: string;
    [key: string]: unknown;
  };
  serverTimeZoneLabel?: ScreenText;
  /**
   * These formats win over the store's paymentDateFormat as a whole object, not key by key. With
   * neither set, the date view gets an empty object.
   */
  paymentSchedule?: { displayDateFormat?: CalendarFormats; [key: string]: unknown };
  updatePaymentScheduledDate?: boolean;
  /**
   * Counts as supported unless it is exactly false, so leaving it out is the same as true.
   */
  supportNoticeAccountDetails?: boolean;
  penaltyOnlyDisclaimerLabel?: ScreenText;
  noticePeriodOnlyDisclaimerLabel?: (days: number) => ScreenText;
  noticePeriodOrPenaltyDisclaimerLabel?: ScreenText;
  transactionLimits?: {
    overallDailyLimitColor?: Color;
    remainingDailyLimitColor?: Color;
    negativeAmountColor?: Color;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface ConfirmationOwnProps {
  customization: ConfirmationCustomization;
  multiReference?: boolean;
}

/**
 * Lets the views read id and type without guards when the draft has no destination. The empty type
 * matches none of the service code cases, and freezing keeps the shared object from being changed.
 */
const NO_DESTINATION: PaymentDraft['destination'] = Object.freeze({ id: '', type: '' });
/**
 * Used until the payment has a response. It carries no id, so no receipt exists yet and both flags
 * read false.
 */
const NO_RESPONSE = Object.freeze({ isProcessing: false, isCompleted: false });

/** Only the parts of the store the props read: anything else changing draws nothing again. */
const readParts = createSelector(
  [
    (s: AppState) => s.payment,
    (s: AppState) => s.containers.paymentConfirmation,
    (s: AppState) => s.containers.paymentAmount,
    (s: AppState) => s.containers.editPayment?.source,
    (s: AppState) => s.containers.paymentEntitySelection?.taxTypeDescription,
    accountsSelector,
    (s: AppState) => s.entities.payees,
    (s: AppState) => s.entities.billers,
    customerSelector,
    (s: AppState) => s.locale,
    (s: AppState) => s.defaultCurrencyCode,
    (s: AppState) => s.paymentFrequencies,
    (s: AppState) => s.featureFlags?.makeAnotherPayment,
    (s: AppState) => s.displayDateFormat,
    isScreenReaderEnabled,
  ],
  (
    draft,
    record,
    limits,
    editSource,
    taxTypeDescription,
    accounts,
    payees,
    billers,
    customer,
    locale,
    defaultCurrencyCode,
    paymentFrequencies,
    makeAnotherPayment,
    displayDateFormat,
    screenReader,
  ) => ({
    draft,
    record,
    limits,
    editSource,
    taxTypes: taxTypesOf(taxTypeDescription),
    accounts,
    payees,
    billers,
    customer,
    locale,
    defaultCurrencyCode,
    frequencies: (paymentFrequencies ?? []) as readonly PaymentFrequencyOption[],
    makeAnotherPayment,
    displayDateFormat,
    screenReader,
  }),
);
/**
 * Inferred from readParts, so a field added to its result reaches the views below without a second
 * declaration.
 */
type ConfirmationParts = ReturnType<typeof readParts>;

/** The confirmation record's state, as the screen reads it. */
const recordView = ({ record }: ConfirmationParts) => ({
  isNoticeTypeOptionsShown: record.isNoticeTypeOptionsShown,
  isValidatingPayment: record.isValidatingPayment,
  paymentStatusMessage: record.paymentStatusMessage,
  scheduleStage: record.scheduleStage,
  showPaymentConfirmationActionSheet: record.showPaymentConfirmationActionSheet,
});

/** What the payment says and what its configuration allows. */
function draftView(draft: PaymentDraft) {
  const destination = draft.destination ?? NO_DESTINATION;
  // The configuration may be missing. Its flags are compared with true below, so a missing
  // configuration or flag turns the feature off instead of passing undefined to the screen.
  const config = draft.paymentConfiguration;
  return {
    description: draft.description,
    payersDescription: draft.payersDescription,
    nppBusinessTransactionId: draft.nppBusinessTransactionId,
    useDifferentDescription: draft.useDifferentDescription,
    multipleDescriptions: draft.multipleDescriptions,
    approvedPayeeDescriptions: draft.descriptionNz,
    customerReference: textOf(destination.customerReference),
    destinationType: destination.type,
    payeeType: destination.payeeType,
    payIdType: destination.payIdType,
    isOskoPayment: config?.isOskoPayment === true,
    isDescriptionEnabled: config?.isDescriptionEnabled === true,
    isDescriptionRequired: config?.isDescriptionRequired === true,
    isPayersDescriptionEnabled: config?.isPayersDescriptionEnabled === true,
    anotherPaymentLabel: textOf(config?.anotherPaymentLabel),
  };
}

/** The source's account, its balance and the services an account must offer to replace it. */
function sourceView({ draft, accounts, editSource }: ConfirmationParts, type: string) {
  const source = draft.source;
  // Both id and entityId must match, which tells apart accounts that share an id under different
  // entities.
  const sourceAccount = accounts.find((a) => a.id === source?.id && a.entityId === source?.entityId);
  // A source picked while editing replaces the draft's source for the balance only; sourceAccount
  // and sourceDetail stay with the draft. The id and the entity fall back separately: an edit
  // source with id A2 and no entityId is looked up as A2 under the draft source's entity.
  const balanceId = textOf(editSource?.id) || source?.id;
  const balanceEntity = textOf(editSource?.entityId) || source?.entityId;
  // The service codes follow the destination type. Types other than the three named, including the
  // empty type of a missing destination, give undefined.
  return {
    sourceAccount,
    sourceDetail: sourceAccountOf(source, accounts),
    sourceAvailableBalance: accounts.find((a) => a.id === balanceId && a.entityId === balanceEntity)?.availableBalance,
    sourceSelectionServiceCode:
      type === 'internalTransfer'
        ? ['XFROM', 'XFROMTONOM']
        : type === 'bpay'
          ? ['BPYM']
          : type === 'thirdPartyPayment'
            ? ['PFROM']
            : undefined,
  };
}

/** Who must authorise: the source's authorisers, or the destination's for a nominated source. */
function authorisingView(draft: PaymentDraft) {
  const authorising = draft.source?.isNominated ? draft.destination : draft.source;
  // A missing or wrongly typed value becomes an empty list or 0, so the screen can read both
  // without checks of its own.
  return {
    authorisers: Array.isArray(authorising?.authorisers) ? authorising.authorisers : [],
    numberOfAuthorisations:
      typeof authorising?.numberOfAuthorisations === 'number' ? authorising.numberOfAuthorisations : 0,
  };
}

/**
 * Each call returns a selector with its own memory and its own date view, while readParts is
 * shared by all of them. Keep the returned selector between reads: making a new one for each read
 * would recompute everything and hand back a new object each time, even when nothing changed.
 */
export function makePaymentConfirmationSelector() {
  const dateView = makeDateView();
  // Inputs are compared by reference, so an equal but newly built customization forces a
  // recompute. multiReference is reduced to a boolean first, so leaving it out and passing false
  // count as the same input.
  return createSelector(
    [
      readParts,
      (_state: AppState, own: ConfirmationOwnProps) => own.customization,
      (_state: AppState, own: ConfirmationOwnProps) => own.multiReference === true,
    ],
    (parts, c, multiReference) => {
      const { draft, locale } = parts;
      const destination = draft.destination ?? NO_DESTINATION;
      const response = draft.paymentResponse ?? NO_RESPONSE;
      // A non-empty response id is what makes a receipt exist, whatever isCompleted says. The
      // masking of both account numbers is given this flag.
      const receiptExists = textOf(response.id) !== '';
      // Only a missing character falls back to the asterisk; an empty string from the bank is
      // kept.
      const maskCharacter = c.receipt?.maskCharacter ?? '*';
      // sourceAccount is held back from the spread because only the amounts need it. The screen
      // receives sourceDetail and the balance instead.
      const { sourceAccount, ...source } = sourceView(parts, destination.type);
      const anyPayee = payeeById(parts.payees, destination.id);
      // Must run before the amounts, which need the destination account found here. It also
      // returns subDetail, a function that is called further down once the mask patterns are
      // known.
      const ends = destinationView({
        destination,
        accounts: parts.accounts,
        payee: anyPayee,
        billers: parts.billers,
        maskCharacter,
        receiptExists,
      });
      const amounts = amountView({
        draft,
        sourceAccount,
        destinationAccount: ends.destinationAccount,
        locale,
        defaultCurrencyCode: parts.defaultCurrencyCode,
      });
      const sharePattern = c.receipt?.maskAccountNumberInShareReceipt;
      const sourceDetail = source.sourceDetail;
      const formats: CalendarFormats =
        c.paymentSchedule?.displayDateFormat ?? parts.displayDateFormat?.paymentDateFormat ?? {};
      // Worked out once and used three times, for the details shown, the disclaimer and whether
      // the date can be edited, so the three cannot disagree.
      const notice = noticeOf(sourceDetail);
      const irdDetails = irdDetailsOf(anyPayee, parts.taxTypes, draft);
      const descriptionProperties = Array.isArray(anyPayee?.paymentDescriptionProperties)
        ? (anyPayee.paymentDescriptionProperties as { enabled?: boolean; labelText?: string }[])
        : undefined;
      // All three conditions must hold: a destination or IRD details to show, a customer reference
      // when paying a biller, and no required description still to be given. For example, a bpay
      // draft with an empty reference gives false even when its biller is found.
      const hasRequiredPaymentDetails =
        (!!ends.destinationDetail || !!irdDetails) &&
        !(destination.type === 'bpay' && textOf(destination.customerReference) === '') &&
        !isDescriptionInputRequired(draft, multiReference, destination.payeeType, descriptionProperties);
      // subDetail is a function, so it is taken out here and replaced by two strings: one made
      // with the receipt's mask pattern and one with the share pattern.
      const { subDetail, ...destinationShown } = ends;
      // The views are spread into one flat object, so if two of them return the same name the
      // later one silently wins. Check for a clash before adding a field to a view. Making another
      // payment stays enabled unless its feature flag is exactly false.
      return {
        completed: response.isCompleted === true,
        isProcessing: response.isProcessing === true,
        receiptId: textOf(response.id),
        ...amounts,
        ...draftView(draft),
        ...dateView(draft, response, {
          formats,
          updatePaymentScheduledDate: c.updatePaymentScheduledDate,
          serverTimeZoneLabel: c.serverTimeZoneLabel,
          serverTimestampFormat: c.receipt?.serverTimestampFormat,
          timestampFormat: c.receipt?.timestampFormat,
        }),
        ...recordView(parts),
        ...limitsView(parts.limits, c.transactionLimits),
        locale,
        defaultCurrencyCode: parts.defaultCurrencyCode,
        customer: parts.customer,
        isScreenReaderEnabled: parts.screenReader,
        isMakeAnotherPaymentEnabled: parts.makeAnotherPayment !== false,
        destinationSelectionScreen: 'tallyline.PaymentEntitySelection',
        destinationSelectionServiceCode: ['XTO', 'XTOFROMNOM'],
        ...source,
        noticeAccountDetails: notice,
        noticeAccountDisclaimer: noticeDisclaimerOf(notice, c),
        shareReceiptSourceSubDetail: sourceDetail
          ? joined(
              sourceDetail.branchId?.bsb,
              mask(textOf(sourceDetail.number), sharePattern, maskCharacter, receiptExists),
            )
          : undefined,
        ...destinationShown,
        destinationSubDetail: subDetail(c.receipt?.maskAccountNumberInReceipt),
        shareReceiptDestinationSubDetail: subDetail(sharePattern),
        paymentDescriptionProperties: descriptionProperties ?? [],
        irdDetails,
        isPaymentDateEditable: isPaymentDateEditable({
          notice,
          supportNotice: c.supportNoticeAccountDetails !== false,
          payeeType: destination.payeeType,
          isOskoPayment: draft.paymentConfiguration?.isOskoPayment === true,
          isCrossCurrencyPayment: amounts.isCrossCurrencyPayment,
        }),
        selectedPaymentFrequency: frequencyOptionOf(parts.frequencies, draft.paymentFrequency),
        filteredPaymentFrequencies: parts.frequencies.filter((f) => f.code !== 'ONCE_ONLY'),
        ...authorisingView(draft),
        hasRequiredPaymentDetails,
      };
    },
  );
}

/**
 * Inferred from the selector's result, so a field renamed or removed there shows up as a type
 * error where the date options and other users of these props read it.
 */
export type PaymentConfirmationProps = ReturnType<ReturnType<typeof makePaymentConfirmationSelector>>;
