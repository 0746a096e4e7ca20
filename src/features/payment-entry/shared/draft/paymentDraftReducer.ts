// The payment being built: one reducer per field, combined. No field reads another; the one key of
// our own, `idempotencyKey`, is blanked by the combination whenever what the payment is changes.
import isEqual from 'lodash/isEqual';
import { ActionTypes as T } from '@/app/actionTypes';
import { combineAppReducers, isRecord } from '@/app/reducers/helpers';
import { DEFAULT_ACTION, type Amount, type AppReducer, type StoreAction, type TwoFactorOption } from '@/types';
import { convertToAccountAuthoriser } from './convertToAccountAuthoriser';
import { deviceToday } from './deviceToday';
import type {
  AccountAuthoriser,
  DescriptionNz,
  EndDate,
  MultipleDescriptions,
  PaymentConfiguration,
  PaymentDestination,
  PaymentDraft,
  PaymentResponse,
  PaymentSource,
  PaymentStaticData,
  StartDate,
} from './paymentDraftTypes';

/** The four actions that end a payment. */
function isReset(type: string): boolean {
  // Checked by `field` ahead of a field's own reducer. `paymentConfiguration` and `staticData` are
  // written without `field`, so they don't follow this list and decide for themselves what
  // outlives a payment.
  return (
    type === T.CANCEL_PAYMENT ||
    type === T.PAYMENT_DONE ||
    type === T.EDIT_PAYMENT_COMPLETED ||
    type === T.RESET_CACHE_DATA
  );
}

/**
 * Lets false, 0 and the empty string through, so a `useCreditAmount` of false is written like any
 * other value.
 */
const present = <V>(value: V | null | undefined): value is V => value !== null && value !== undefined;
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
/**
 * An action with no payload, or one that isn't a record, reads as empty, so the fields can pick
 * keys from it without a check of their own.
 */
const payloadOf = (action: StoreAction): Record<string, any> => (isRecord(action.payload) ? action.payload : {});

/** A field that every reset puts back to its default, and that the given actions also reset. */
function field<S>(
  makeDefault: () => S,
  reduce: (state: S, action: StoreAction) => S,
  // A function, read on each call: the action table may still be loading when this module is.
  alsoResetBy: () => readonly string[] = () => [],
): AppReducer<S> {
  // The default parameter covers a missing action and the `??` a null one. Only undefined means
  // "no state yet", as null is a proper value for fields such as `amount`. The reset test comes
  // before `reduce`, so an action named in `alsoResetBy` never reaches the field's own reducer.
  return (state, action = DEFAULT_ACTION) => {
    const a = action ?? DEFAULT_ACTION;
    if (state === undefined) state = makeDefault();
    if (isReset(a.type) || alsoResetBy().includes(a.type)) return makeDefault();
    return reduce(state, a);
  };
}

const constant = <S>(value: S) =>
  field(
    () => value,
    (state) => state,
  );

/**
 * Shared by reference between drafts, hence frozen: a write to it would change the default for
 * later payments.
 */
export const defaultPaymentConfiguration: PaymentConfiguration = Object.freeze({
  anotherPaymentLabel: '',
  fromTitle: '',
  isDescriptionEnabled: true,
  isDescriptionRequired: true,
  isOskoPayment: false,
  isPayersDescriptionEnabled: true,
  paymentNavigationOptions: {},
  toTitle: '',
}) as PaymentConfiguration;

export const defaultDescriptionNz: DescriptionNz = Object.freeze({
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
});

export const defaultMultipleDescriptions: MultipleDescriptions = Object.freeze({
  reference: '',
  reference2: '',
  reference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
});

/**
 * A function rather than a frozen constant, so each draft gets its own `authorisers` and
 * `services` arrays.
 */
export const defaultPaymentSource = (): PaymentSource => ({
  bsb: '',
  id: '',
  isNominated: false,
  numberOfAuthorisations: 0,
  authorisers: [],
  entityId: '',
  services: [],
});

export const defaultPaymentDestination = (): PaymentDestination => ({
  id: '',
  isNominated: false,
  type: 'internalTransfer',
});

const defaultPaymentResponse = (): PaymentResponse => ({
  isProcessing: false,
  isCompleted: false,
  paymentStatusMessage: '',
  transferDate: '',
  id: '',
});

/** Made afresh each time, so a reset after midnight starts on the new day. */
export const defaultStartDate = (): StartDate => ({ startDate: deviceToday(), isDefault: true });
const defaultEndDate = (): EndDate => ({ endDate: '', isDefault: true });

/**
 * A null amount is ignored, not stored. Setting a configuration empties the field, so an amount
 * has to be added after it.
 */
const amount = field<Amount | null>(
  () => null,
  (state, action) => (action.type === T.ADD_AMOUNT && present(action.payload) ? action.payload : state),
  () => [T.SET_PAYMENT_CONFIGURATION],
);

/**
 * A confirmation holds for one validation: asking for another, or a failed one, withdraws it, and
 * so do closing the sheet and either outcome of a maturity instruction.
 */
const authorisationConfirmed = field<boolean>(
  () => false,
  (state, action) => (action.type === T.AUTHORISATION_CONFIRMED ? true : state),
  () => [
    T.PAYMENT_VALIDATE_REQUESTED,
    T.PAYMENT_VALIDATE_FAILED,
    T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET,
    T.SET_MATURITY_INSTRUCTIONS_SUCCESS,
    T.SET_MATURITY_INSTRUCTIONS_FAILED,
    T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS,
    T.DELETE_MATURITY_INSTRUCTIONS_FAILED,
  ],
);

const adjustedAuthorisers = field<AccountAuthoriser[] | null>(
  () => null,
  (state, action) => {
    if (action.type !== T.PAYMENT_VALIDATE_SUCCESS) return state;
    const { authorisers } = payloadOf(action);
    // An answer without a list gives null, so authorisers from an earlier validation don't linger.
    return Array.isArray(authorisers) ? authorisers.map(convertToAccountAuthoriser) : null;
  },
);

const billerCustomerReference = field<string>(
  () => '',
  (state, action) => (action.type === T.ADD_BILLER_CUSTOMER_REFERENCE ? textOr(action.payload, '') : state),
);

/**
 * A plain amount replaces a credit amount, so `ADD_AMOUNT` empties this even when its payload is
 * null. Sending both means sending `ADD_AMOUNT` first. With 6.50 USD at 0.65 stored, a new amount
 * of 20.00 leaves null here, while `exchangeRate` still says 0.65.
 */
const creditAmount = field<Amount | null>(
  () => null,
  (state, action) => {
    if (action.type === T.ADD_AMOUNT) return null;
    if (action.type !== T.ADD_CREDIT_AMOUNT) return state;
    const value = payloadOf(action).amount;
    return present(value) ? value : state;
  },
);

const exchangeRate = field<string>(
  () => '',
  (state, action) => {
    if (action.type !== T.ADD_CREDIT_AMOUNT) return state;
    const value = payloadOf(action).exchangeRate;
    return present(value) ? value : state;
  },
);

const useCreditAmount = field<boolean>(
  () => false,
  (state, action) => {
    if (action.type === T.ADD_AMOUNT) return false;
    if (action.type !== T.ADD_CREDIT_AMOUNT) return state;
    const value = payloadOf(action).useCreditAmount;
    return present(value) ? value : state;
  },
);

/**
 * Both texts come from the same action, so a text it leaves out is emptied instead of keeping its
 * old value.
 */
const fromDescription = (key: 'description' | 'payersDescription') =>
  field<string>(
    () => '',
    (state, action) => (action.type === T.ADD_DESCRIPTION ? textOr(payloadOf(action)[key], '') : state),
  );

const useDifferentDescription = field<boolean>(
  () => false,
  (state, action) => (action.type === T.ADD_DESCRIPTION ? payloadOf(action).useDifferentDescription === true : state),
);

/**
 * Two actions write it, and the later wins: an `ADD_DESCRIPTION` without the id empties one that
 * was typed before.
 */
const nppBusinessTransactionId = field<string>(
  () => '',
  (state, action) => {
    if (action.type === T.ENTER_BUSINESS_TRANSACTION_ID) return textOr(action.payload, '');
    if (action.type === T.ADD_DESCRIPTION) return textOr(payloadOf(action).nppBusinessTransactionId, '');
    return state;
  },
);

/** New Zealand references: the destination's own ones come after it, so a new destination empties them. */
export const descriptionNz = field<DescriptionNz>(
  () => defaultDescriptionNz,
  (state, action) =>
    action.type === T.ADD_DESCRIPTION_NZ && isRecord(action.payload) ? (action.payload as any) : state,
  () => [T.ADD_DESTINATION],
);

/**
 * Emptied by a new destination like the field above, so references have to be added after the
 * destination they belong to.
 */
export const multipleDescriptions = field<MultipleDescriptions>(
  () => defaultMultipleDescriptions,
  (state, action) =>
    action.type === T.ADD_MULTIPLE_DESCRIPTIONS && isRecord(action.payload) ? (action.payload as any) : state,
  () => [T.ADD_DESTINATION],
);

const destination = field<PaymentDestination>(defaultPaymentDestination, (state, action) => {
  if (action.type === T.ADD_DESTINATION)
    return isRecord(action.payload) ? (action.payload as PaymentDestination) : state;
  // Only the id and the nomination go; the kind of payment and the rest of the destination stay as
  // they were.
  if (action.type === T.RESET_PAYMENT_DESTINATION) return { ...state, id: '', isNominated: false };
  return state;
});

const endDate = field<EndDate>(
  defaultEndDate,
  (state, action) => {
    if (action.type !== T.ADD_END_DATE && action.type !== T.UPDATE_END_DATE) return state;
    // No `isDefault` is written, so only the untouched or cleared end date carries that mark.
    return { endDate: textOr(payloadOf(action).endDate, '') };
  },
  () => [T.CLEAR_END_DATE],
);

const feeAmount = field<Amount | null>(
  () => null,
  (state, action) => {
    if (action.type !== T.PAYMENT_VALIDATE_SUCCESS) return state;
    const fees = payloadOf(action).fees;
    return isRecord(fees) && present(fees.feeAmount) ? fees.feeAmount : null;
  },
);

const payDeviceContact = field<string>(
  () => '',
  (state) => state,
  () => [T.ADD_SOURCE],
);

/**
 * A frequency that isn't text keeps the current one instead of falling back to once only.
 */
const paymentFrequency = field<string>(
  () => 'ONCE_ONLY',
  (state, action) => (action.type === T.ADD_FREQUENCY ? textOr(action.payload, state) : state),
  () => [T.CLEAR_FREQUENCY],
);

/** The option's configuration: it outlives a cancelled or finished payment, so the option can run again. */
export const paymentConfiguration: AppReducer<PaymentConfiguration> = (
  state = defaultPaymentConfiguration,
  action = DEFAULT_ACTION,
) => {
  switch (action.type) {
    case T.SET_PAYMENT_CONFIGURATION:
      // Merged over the defaults, not over the present configuration, so nothing leaks from the
      // option used before: after one that set `isDescriptionEnabled` to false, a payload of only
      // `fromTitle` has it true again.
      return { ...defaultPaymentConfiguration, ...payloadOf(action) };
    case T.EDIT_PAYMENT_COMPLETED:
    case T.RESET_CACHE_DATA:
      return defaultPaymentConfiguration;
    default:
      return state;
  }
};

const paymentResponse = field<PaymentResponse>(defaultPaymentResponse, (state, action) => {
  switch (action.type) {
    case T.PAYMENT_VALIDATE_SUCCESS:
      // The flags follow the spread, so fields of the same name in the answer can't override them.
      return { ...payloadOf(action), isProcessing: false, isCompleted: false };
    case T.PAYMENT_REQUESTED:
      // A date the server moved stays shown while the payment is made.
      return { isProcessing: true, isCompleted: false, transferDate: state.transferDate };
    case T.PAYMENT_SUCCESS:
      return { ...payloadOf(action), isProcessing: false, isCompleted: true };
    // Drops the transfer date too; the next validation brings its own.
    case T.PAYMENT_FAILED:
      return { isProcessing: false, isCompleted: false };
    case T.PAYMENT_RESET_DATE:
      return isRecord(action.payload) ? (action.payload as PaymentResponse) : state;
    default:
      return state;
  }
});

const periodEndDate = field<string | null>(
  () => null,
  (state, action) => (action.type === T.ADD_IRD_PERIOD_END_DATE ? (action.payload ?? null) : state),
);

const source = field<PaymentSource>(
  defaultPaymentSource,
  (state, action) =>
    action.type === T.ADD_SOURCE && isRecord(action.payload) ? (action.payload as PaymentSource) : state,
  () => [T.INTERNATIONAL_PAYMENT_CANCEL, T.INTERNATIONAL_PAYMENT_DONE],
);

const startDate = field<StartDate>(defaultStartDate, (state, action) => {
  if (action.type !== T.ADD_START_DATE && action.type !== T.UPDATE_START_DATE) return state;
  // Choosing a date marks it as chosen even when it is the same day as the default.
  return { startDate: textOr(payloadOf(action).startDate, ''), isDefault: false };
});

/** The bank's side of payments: it outlives every payment. A missing record counts as empty. */
const staticData: AppReducer<PaymentStaticData> = (state = {}, action = DEFAULT_ACTION) =>
  action.type === T.ADD_PAYMENT_STATIC_DATA ? (isRecord(action.payload) ? action.payload : {}) : state;

/**
 * A successful payment uses the options up; a failed one keeps them for another try.
 */
const twoFactorOptions = field<TwoFactorOption[] | null>(
  () => null,
  (state, action) => {
    if (action.type !== T.PAYMENT_VALIDATE_SUCCESS) return state;
    const options = payloadOf(action).twoFactorOptions;
    return Array.isArray(options) ? options : null;
  },
  () => [T.PAYMENT_SUCCESS],
);

const uniqueId = field<string | null>(
  () => null,
  (state, action) => (action.type === T.ADD_IRD_UNIQUE_ID ? (action.payload ?? null) : state),
);

/**
 * Stores and resets the key only. It can't see the other fields, so blanking on a change is left
 * to `payment`.
 */
const idempotencyKey = field<string>(
  () => '',
  (state, action) => (action.type === T.SET_PAYMENT_IDEMPOTENCY_KEY ? textOr(action.payload, '') : state),
);

/**
 * The names here are the draft's own property names, and each reducer is given just the slice
 * under its name.
 */
const fieldReducers = {
  amount,
  authorisationConfirmed,
  adjustedAuthorisers,
  billerCustomerReference,
  creditAmount,
  description: fromDescription('description'),
  descriptionNz,
  destination,
  exchangeRate,
  endDate,
  feeAmount,
  multipleDescriptions,
  payDeviceContact,
  payersDescription: fromDescription('payersDescription'),
  paymentFrequency,
  paymentConfiguration,
  paymentResponse,
  periodEndDate,
  nppBusinessTransactionId,
  source,
  sourceEntity: constant(''),
  startDate,
  staticData,
  twoFactorOptions,
  uniqueId,
  useCreditAmount,
  useDifferentDescription,
  idempotencyKey,
};

const combined = combineAppReducers(fieldReducers);

/** What makes one payment intent: a change of any of them is a new payment, with a new key. */
const intentOf = (draft: PaymentDraft) => [
  draft.source,
  draft.destination,
  draft.amount,
  draft.creditAmount,
  // The dates by their text: choosing the date already shown is no change.
  draft.startDate?.startDate,
  draft.endDate?.endDate,
  draft.paymentFrequency,
];

export const payment: AppReducer<PaymentDraft> = (state, action = DEFAULT_ACTION) => {
  const next = combined(state, action) as PaymentDraft;
  // A first draft, an untouched one and one without a key have nothing to blank, so the comparison
  // is skipped.
  if (state === undefined || next === state || next.idempotencyKey === '') return next;
  const before = intentOf(state);
  // The cheap reference test runs first; the deep one lets an equal copy pass. Adding 10.00 AUD
  // again in a new object keeps the key, while 11.00 blanks it. Amounts are compared as text, so
  // "10.0" after "10.00" counts as a change.
  const changed = intentOf(next).some((value, i) => value !== before[i] && !isEqual(value, before[i]));
  return changed ? { ...next, idempotencyKey: '' } : next;
};
