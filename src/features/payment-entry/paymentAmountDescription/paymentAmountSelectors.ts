// What the amount and description screens read of the store: the source's balance, the daily limits,
// and the descriptions being typed (the payee's stored ones until the customer types).
import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { itemAt } from '@/app/entities/collections';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { Amount, AppState, BankAccount, NormalizedCollection } from '@/types';
import { PaymentSubType } from '@/features/payment-entry/shared/flow/paymentEnums';

/**
 * Each selector remembers one call only, so two callers alternating between different own props
 * make it recompute each time. Results stay the same object while the inputs are unchanged, which
 * useSelector relies on to skip renders.
 */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

export interface PaymentAmountOwnProps {
  /**
   * Null and undefined both fall through to the payment's stored amount.
   */
  amount?: Amount | null;
  isEditPayment?: boolean;
  /**
   * Consulted only when isEditPayment is set, and counts as enabled when left out.
   */
  isEditPaymentPayersDescriptionEnabled?: boolean;
}

type Props = PaymentAmountOwnProps;
type AnyRecord = Record<string, any>;

/**
 * One shared object for every absent slice: a new {} per call would look like a change to the
 * memoised selectors. Frozen, so no reader can write into it.
 */
const NONE: AnyRecord = Object.freeze({});
/**
 * Anything but a string becomes '', so an id held as a number is treated as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const paymentOf = (state: AppState): AnyRecord => (state as any).payment ?? NONE;
const containerOf =
  (key: string) =>
  (state: AppState): AnyRecord =>
    (state.containers as any)[key] ?? NONE;
const editPaymentOf = containerOf('editPayment');
const entitySelectionOf = containerOf('paymentEntitySelection');
const limitsOf = containerOf('paymentAmount');
/**
 * May be undefined, unlike the slices above, so callers have to test it.
 */
const payeesOf = (state: AppState) => (state.entities as any).payees as NormalizedCollection<AnyRecord> | undefined;

/** The account whose id and entity both match; the own accounts only. */
export function accountMatching(
  accounts: readonly BankAccount[],
  id: string,
  entityId: string,
): BankAccount | undefined {
  return accounts.find((a) => a.id === id && a.entityId === entityId);
}

/**
 * Gives '' when nothing is being edited, and that empty text is what makes availableBalance fall
 * back to the payment's source.
 */
const editSourceId = (state: AppState) => text(editPaymentOf(state).source?.id);
const editSourceEntityId = (state: AppState) => text(editPaymentOf(state).source?.entityId);
const sourceId = (state: AppState) => text(paymentOf(state).source?.id);
const sourceEntityId = (state: AppState) => text(paymentOf(state).source?.entityId);

/** The source being edited when there is one, else the payment's; id and entity chosen independently. */
const availableBalance = createSelector(
  [accountsSelector, editSourceId, editSourceEntityId, sourceId, sourceEntityId],
  (accounts, editId, editEntity, id, entityId): BankAccount['availableBalance'] =>
    accountMatching(accounts, editId || id, editEntity || entityId)?.availableBalance,
);

/** The payment's source account, when it is one of the customer's own. */
export const sourceAccountSelector = createSelector(
  [accountsSelector, sourceId, sourceEntityId],
  (accounts, id, entityId): BankAccount | undefined => accountMatching(accounts, id, entityId),
);

export const localeOf = (state: AppState): string => (state as any).locale ?? 'en-AU';
export const defaultCurrencyCodeOf = (state: AppState): string => (state as any).defaultCurrencyCode ?? 'AUD';

/**
 * The opener's amount comes first, then the payment's, then null.
 */
const currentAmount = (state: AppState, props: Props): Amount | null => props.amount ?? paymentOf(state).amount ?? null;

/**
 * Passing createSelector as the second argument gives the structured selector the same memoisation
 * as the rest. Each entry has to return a stored or primitive value; one that builds an object
 * would defeat it.
 */
export const paymentAmountSelector = createStructuredSelector(
  {
    availableBalance,
    currentAmount,
    defaultCurrencyCode: defaultCurrencyCodeOf,
    locale: localeOf,
    // Compared with true so that an absent slice reads as not loading.
    isGettingTransactionLimits: (state: AppState) => limitsOf(state).isGettingTransactionLimits === true,
    overallDailyLimit: (state: AppState): Amount | null => limitsOf(state).overallDailyLimit ?? null,
    remainingDailyLimit: (state: AppState): Amount | null => limitsOf(state).remainingDailyLimit ?? null,
  },
  createSelector,
);

const destinationOf = (state: AppState): AnyRecord => paymentOf(state).destination ?? NONE;

/** The payee stored under the destination's id. */
const storedPayee = (state: AppState): AnyRecord | undefined => {
  const id = text(destinationOf(state).id);
  const payees = payeesOf(state);
  if (!id || !payees) return undefined;
  return itemAt(payees, id);
};

/**
 * While a payment is edited, the typed texts live in the editPayment container; otherwise in
 * paymentEntitySelection.
 */
const working = (state: AppState, props: Props) =>
  props.isEditPayment ? editPaymentOf(state) : entitySelectionOf(state);

/**
 * Typed text wins, then the payee's stored one: nppPaymentDescription for an NPP_PAYEE, reference
 * for other types. A payee with 'Rent' and 'not this' in those fields gives 'Rent' if its type is
 * NPP_PAYEE. An empty typed text counts as not typed, so clearing it brings the stored text back
 * here. Without a destination id and payee type the result is ''.
 */
const currentReference = (state: AppState): string => {
  const destination = destinationOf(state);
  if (!text(destination.id) || !text(destination.payeeType)) return '';
  const typed = text(entitySelectionOf(state).currentReference);
  if (typed !== '') return typed;
  const payee = storedPayee(state);
  if (!payee) return '';
  return text(destination.payeeType === 'NPP_PAYEE' ? payee.nppPaymentDescription : payee.reference);
};

/**
 * Differs from currentReference in two ways: typed text is returned even if the payee type is
 * unknown, and the stored one is used for a THIRD_PARTY_PAYEE only.
 */
const currentPayersReference = (state: AppState): string => {
  const destination = destinationOf(state);
  if (!text(destination.id)) return '';
  const typed = text(entitySelectionOf(state).currentPayersReference);
  if (typed !== '') return typed;
  const payee = storedPayee(state);
  if (!payee || !text(destination.payeeType)) return '';
  return destination.payeeType === 'THIRD_PARTY_PAYEE' ? text(payee.payersReference) : '';
};

/**
 * False until the payee itself is in the store, since the flag is read from there and not from the
 * destination.
 */
const supportsNpp = (state: AppState): boolean => {
  const destination = destinationOf(state);
  return !!text(destination.id) && destination.type === 'thirdPartyPayment' && storedPayee(state)?.supportsNpp === true;
};

export const paymentDescriptionSelector = createStructuredSelector(
  {
    // Just what has been typed, without the fallback to the payee's text that currentReference
    // has.
    description: (state: AppState, props: Props) => text(working(state, props).currentReference),
    payersDescription: (state: AppState, props: Props) => text(working(state, props).currentPayersReference),
    useDifferentDescription: (state: AppState, props: Props) =>
      (props.isEditPayment
        ? editPaymentOf(state).currentUseDifferentDescription
        : entitySelectionOf(state).useDifferentDescription) === true,
    // The defaults are opposite: when editing, the field is on unless the prop is false; for a new
    // payment it is off unless the configuration says true.
    isPayersDescriptionEnabled: (state: AppState, props: Props) =>
      props.isEditPayment
        ? props.isEditPaymentPayersDescriptionEnabled !== false
        : paymentOf(state).paymentConfiguration?.isPayersDescriptionEnabled === true,
    currentReference,
    currentPayersReference,
    supportsNpp,
    nppBusinessTransactionId: (state: AppState) => text(paymentOf(state).nppBusinessTransactionId),
    editPaymentDescription: (state: AppState) => text(editPaymentOf(state).description),
    editPaymentPayersDescription: (state: AppState) => text(editPaymentOf(state).payersDescription),
    editNppBusinessTransactionId: (state: AppState) => text(editPaymentOf(state).nppBusinessTransactionId),
    isDescriptionRequired: (state: AppState) => paymentOf(state).paymentConfiguration?.isDescriptionRequired === true,
    isOskoPayment: (state: AppState) => paymentOf(state).paymentConfiguration?.isOskoPayment === true,
    isScreenReaderEnabled,
    // An empty text when no destination is chosen, which getReferenceInputGroup accepts.
    payeeType: (state: AppState) => text(destinationOf(state).payeeType),
    paymentDestinationType: (state: AppState) => text(destinationOf(state).type),
    payment: paymentOf,
  },
  createSelector,
);

/**
 * The two halves share no key at present; if one were added to both, the description's value would
 * win.
 */
export const paymentAmountDescriptionSelector = createSelector(
  [paymentAmountSelector, paymentDescriptionSelector],
  (amount, description) => ({ ...amount, ...description }),
);

/**
 * Derived from the selectors, so a field added there appears here by itself.
 */
export type PaymentAmountProps = ReturnType<typeof paymentAmountSelector>;
export type PaymentDescriptionProps = ReturnType<typeof paymentDescriptionSelector>;

/** The bank's sub-type of a payment: an NPP one, to an approved payee, or a tax payment. */
export function getPaymentSubType(isOskoPayment: boolean, payeeType: string | undefined): string | undefined {
  // Tested first, so an Osko payment to an APPROVED_PAYEE is still an NPP payment.
  if (isOskoPayment || payeeType === 'NPP_PAYEE') return PaymentSubType.nppPayment;
  if (payeeType === 'APPROVED_PAYEE') return PaymentSubType.approvedPayeePayment;
  if (payeeType === 'IRD_PAYEE') return PaymentSubType.irdTaxPayment;
  // An ordinary THIRD_PARTY_PAYEE ends here and has no sub-type.
  return undefined;
}

/** Which input group of the screen's settings fits the payment's destination. */
export function getReferenceInputGroup(destinationType: string, payeeType: string, isOskoPayment: boolean): string {
  // Any other destination type counts as internal, including '' when none is chosen.
  if (destinationType !== 'thirdPartyPayment') return 'internalTransfer';
  // The Osko flag matters for this payee type alone; an IRD_PAYEE keeps its own group whatever the
  // flag says.
  if (payeeType === 'THIRD_PARTY_PAYEE') return isOskoPayment ? 'NPP_PAYEE' : 'THIRD_PARTY_PAYEE';
  if (payeeType === 'NPP_PAYEE' || payeeType === 'IRD_PAYEE') return payeeType;
  // Payee types without a group of their own, such as APPROVED_PAYEE, share the third-party one.
  return 'THIRD_PARTY_PAYEE';
}
