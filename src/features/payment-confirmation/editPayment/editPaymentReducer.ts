// The scheduled payment the edit screen changes: the payment as the bank reported it and every value
// the customer may change. It takes the same value actions as the payment being built, and empties
// when the edit ends (its screen closed or cancelled), so a later payment never shows the edited one's
// values. A completed update keeps it: the screen draws the updated payment until it has gone.
import { ActionTypes as T } from '@/app/actionTypes';
import { combineAppReducers, isRecord } from '@/app/reducers/helpers';
import { DEFAULT_ACTION, type Amount, type AppReducer, type StoreAction } from '@/types';
import {
  defaultDescriptionNz,
  defaultMultipleDescriptions,
  defaultPaymentDestination,
  defaultPaymentSource,
  deviceToday,
  type DescriptionNz,
  type EndDate,
  type MultipleDescriptions,
  type PaymentDestination,
  type PaymentSource,
  type PaymentStaticData,
  type StartDate,
} from '@/features/payment-entry/reducers';

/**
 * The payment arrives unchecked, so the fields below test its values as they read them and don't
 * rely on this type.
 */
type Scheduled = Record<string, any>;

/**
 * An empty string, zero and false count as present; only null and undefined don't.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives undefined for an empty string, so that ?? moves on to the next choice, which it wouldn't
 * do for ''.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Gives the payment only for ADD_PAYMENT with an object as payload. In other cases the fields go
 * on to their own actions, so a load without a payment leaves the values as they are, though
 * disabled reacts to the action type alone.
 */
const scheduledOf = (action: StoreAction): Scheduled | undefined =>
  action.type === T.ADD_PAYMENT && isRecord(action.payload) ? action.payload : undefined;
/**
 * An empty object in place of a missing payload lets the fields read properties from it without a
 * check; text then turns what is missing into ''.
 */
const payloadOf = (action: StoreAction): Record<string, any> => (isRecord(action.payload) ? action.payload : {});

/** The edit is over: cancelled, or its screen closed (both the payment flow's cancel). */
const endsEdit = (type: string) => type === T.CANCEL_PAYMENT;

/**
 * A field with the record's calling convention. `keepsWhenEditEnds` marks the few values that are not
 * the edit's own (the bank's static data, a payee load under way).
 */
function field<S>(
  makeDefault: () => S,
  reduce: (state: S, action: StoreAction) => S,
  keepsWhenEditEnds = false,
): AppReducer<S> {
  // The default parameter covers a missing action and the ?? below it a null one. The default is
  // made by a call on each start or reset, not once at load, so the start date gets the day on
  // which it is made. RESET_CACHE_DATA also empties the fields that outlive an edit.
  return (state, action = DEFAULT_ACTION) => {
    const a = action ?? DEFAULT_ACTION;
    if (state === undefined) state = makeDefault();
    if (a.type === T.RESET_CACHE_DATA || (!keepsWhenEditEnds && endsEdit(a.type))) return makeDefault();
    return reduce(state, a);
  };
}

const defaultPayment = () => ({
  amount: { currencyCode: '', value: '' },
  destination: defaultPaymentDestination(),
  source: defaultPaymentSource(),
  description: '',
  startDate: '',
});

const amount = field<Amount | undefined>(
  () => undefined,
  (state, action) => {
    const scheduled = scheduledOf(action);
    // A payment without an amount keeps the amount already held, and ADD_AMOUNT without one does
    // the same.
    if (scheduled) return present(scheduled.amount) ? scheduled.amount : state;
    return action.type === T.ADD_AMOUNT && present(action.payload) ? action.payload : state;
  },
);

/**
 * Holds text while it is being typed, apart from the description that ADD_DESCRIPTION stores. The
 * action type is passed as a function and so is read when an action arrives, not while this module
 * loads.
 */
const typed = (type: () => string) =>
  field<string>(
    () => '',
    (state, action) => (action.type === type() ? text(action.payload) : state),
  );

const currentUseDifferentDescription = field<boolean>(
  () => false,
  (state, action) => (action.type === T.SET_USE_DIFFERENT_DESCRIPTION ? action.payload === true : state),
);

const description = field<string>(
  () => '',
  (state, action) => {
    const scheduled = scheduledOf(action);
    // An empty description gives way to the payee's reference: '' with the reference P1ref becomes
    // P1ref, and with neither the field is ''.
    if (scheduled) return nonEmpty(scheduled.description) ?? text(scheduled.payeesReference);
    return action.type === T.ADD_DESCRIPTION ? text(payloadOf(action).description) : state;
  },
);

const payersDescription = field<string>(
  () => '',
  (state, action) => {
    const scheduled = scheduledOf(action);
    if (scheduled) return text(scheduled.payersReference);
    return action.type === T.ADD_DESCRIPTION ? text(payloadOf(action).payersDescription) : state;
  },
);

const useDifferentDescription = field<boolean>(
  () => false,
  (state, action) => (action.type === T.ADD_DESCRIPTION ? payloadOf(action).useDifferentDescription === true : state),
);

/**
 * Undefined when the payment has no destination object; both sets of references below then go to
 * their defaults.
 */
const payeeTypeOf = (scheduled: Scheduled): unknown =>
  isRecord(scheduled.destination) ? scheduled.destination.payeeType : undefined;

const descriptionNz = field<DescriptionNz>(
  () => defaultDescriptionNz,
  (state, action) => {
    const scheduled = scheduledOf(action);
    if (scheduled) {
      // Another payee type gets the default and not the previous state, so references from a
      // payment loaded earlier can't linger.
      if (payeeTypeOf(scheduled) !== 'APPROVED_PAYEE') return defaultDescriptionNz;
      return {
        payeesReference: text(scheduled.payeesReference),
        payeesReference2: text(scheduled.payeesReference2),
        payeesReference3: text(scheduled.payeesReference3),
        payersReference: text(scheduled.payersReference),
        payersReference2: text(scheduled.payersReference2),
        payersReference3: text(scheduled.payersReference3),
        useDifferentDetails: false,
      };
    }
    return action.type === T.ADD_DESCRIPTION_NZ && isRecord(action.payload) ? (action.payload as any) : state;
  },
);

const multipleDescriptions = field<MultipleDescriptions>(
  () => defaultMultipleDescriptions,
  (state, action) => {
    const scheduled = scheduledOf(action);
    if (scheduled) {
      // The counterpart of descriptionNz: a payment fills one of the two sets or, as with a
      // biller, neither.
      if (payeeTypeOf(scheduled) !== 'THIRD_PARTY_PAYEE') return defaultMultipleDescriptions;
      return {
        reference: text(scheduled.payeesReference),
        reference2: text(scheduled.payeesReference2),
        reference3: text(scheduled.payeesReference3),
        payersReference: text(scheduled.payersReference),
        payersReference2: text(scheduled.payersReference2),
        payersReference3: text(scheduled.payersReference3),
        useDifferentDetails: false,
      };
    }
    // The payload replaces the whole set and isn't merged, so the caller has to send all the
    // references it wants kept.
    return action.type === T.ADD_MULTIPLE_DESCRIPTIONS && isRecord(action.payload) ? (action.payload as any) : state;
  },
);

const startDate = field<StartDate>(
  () => ({ startDate: deviceToday(), isDefault: true }),
  (state, action) => {
    const scheduled = scheduledOf(action);
    if (scheduled) {
      // For a running recurring payment the next date is what counts: begun on 2026-01-01 and next
      // due on 2026-04-01, it shows 2026-04-01.
      const date = present(scheduled.nextDate) ? scheduled.nextDate : scheduled.startDate;
      return { startDate: text(date), isDefault: false };
    }
    if (action.type !== T.ADD_START_DATE && action.type !== T.UPDATE_START_DATE) return state;
    // Stored as it comes, so the isDefault mark is the sender's to set.
    return isRecord(action.payload) ? (action.payload as StartDate) : state;
  },
);

const endDate = field<EndDate>(
  () => ({ endDate: '', isDefault: true }),
  (state, action) => {
    const scheduled = scheduledOf(action);
    // Marked as not default even when empty: no end date is then the payment's own value.
    if (scheduled) return { endDate: text(scheduled.endDate), isDefault: false };
    if (action.type === T.ADD_END_DATE || action.type === T.UPDATE_END_DATE) {
      // Written without isDefault, so the mark reads as undefined after the customer picks an end
      // date.
      return { endDate: text(payloadOf(action).endDate) };
    }
    return action.type === T.CLEAR_END_DATE ? { endDate: '', isDefault: true } : state;
  },
);

/**
 * The payment as loaded, which the value actions don't touch, so the original stays available
 * beside the edited values.
 */
const payment = field<Scheduled>(defaultPayment, (state, action) => scheduledOf(action) ?? state);

/**
 * Builds both frequency fields, the key naming the property read from the payment. A loaded
 * payment without that property gives '', not ONCE_ONLY.
 */
const frequency = (key: 'paymentFrequency' | 'paymentFrequencyCode') =>
  field<string>(
    () => 'ONCE_ONLY',
    (state, action) => {
      const scheduled = scheduledOf(action);
      if (scheduled) return text(scheduled[key]);
      if (action.type === T.ADD_FREQUENCY) {
        // The code as given for the code field; the frequency keeps its value without one.
        if (key === 'paymentFrequencyCode') return action.payload as string;
        return present(action.payload) ? (action.payload as string) : state;
      }
      return action.type === T.CLEAR_FREQUENCY ? 'ONCE_ONLY' : state;
    },
  );

const nppBusinessTransactionId = field<string>(
  () => '',
  (state, action) => {
    const scheduled = scheduledOf(action);
    if (scheduled) return text(scheduled.nppBusinessTransactionId);
    return action.type === T.ENTER_BUSINESS_TRANSACTION_ID ? text(action.payload) : state;
  },
);

/**
 * A payment without a destination object resets this to the default; keeping the state would join
 * the new payment to the previous one's payee.
 */
const destination = field<PaymentDestination>(defaultPaymentDestination, (state, action) => {
  const scheduled = scheduledOf(action);
  return scheduled
    ? isRecord(scheduled.destination)
      ? (scheduled.destination as PaymentDestination)
      : defaultPaymentDestination()
    : state;
});

const source = field<PaymentSource>(defaultPaymentSource, (state, action) => {
  const scheduled = scheduledOf(action);
  return scheduled
    ? isRecord(scheduled.source)
      ? (scheduled.source as PaymentSource)
      : defaultPaymentSource()
    : state;
});

const isNoticeTypeOptionsShown = field<boolean>(
  () => false,
  (state, action) => {
    switch (action.type) {
      case T.EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS:
        return action.payload === true;
      case T.EDIT_PAYMENT_SELECT_PAY_LATER:
      case T.PAYMENT_DONE:
      case T.EDIT_PAYEE_SUCCESS:
        return false;
      default:
        return state;
    }
  },
);

/**
 * Raised by the successful edit and lowered by EDIT_PAYMENT_COMPLETED, which leaves the other
 * values in place.
 */
const isEditPaymentSuccess = field<boolean>(
  () => false,
  (state, action) => {
    if (action.type === T.EDIT_PAYMENT_SUCCESS) return true;
    return action.type === T.EDIT_PAYMENT_COMPLETED ? false : state;
  },
);

/**
 * One flag for both payee loads, so the first to end lowers it. It is kept when the edit ends
 * because a load under way still has its answer to come.
 */
const isGettingPayees = field<boolean>(
  () => false,
  (state, action) => {
    switch (action.type) {
      case T.GET_PAYEES_REQUESTED:
      case T.GET_APPROVED_PAYEE_REQUESTED:
        return true;
      case T.GET_PAYEES_SUCCESS:
      case T.GET_PAYEES_FAILED:
      case T.GET_APPROVED_PAYEE_SUCCESS:
      case T.GET_APPROVED_PAYEE_FAILED:
        return false;
      default:
        return state;
    }
  },
  true,
);

/**
 * Covers two stretches, the check and the edit itself. A passed check lowers the flag, and
 * EDIT_PAYMENT_REQUESTED raises it again.
 */
const isProcessing = field<boolean>(
  () => false,
  (state, action) => {
    switch (action.type) {
      case T.VALIDATE_EDIT_PAYMENT_REQUESTED:
      case T.EDIT_PAYMENT_REQUESTED:
        return true;
      case T.VALIDATE_EDIT_PAYMENT_SUCCESS:
      case T.VALIDATE_EDIT_PAYMENT_FAILED:
      case T.EDIT_PAYMENT_FAILED:
      case T.EDIT_PAYMENT_SUCCESS:
        return false;
      default:
        return state;
    }
  },
);

/**
 * True until a value is stored after a load, and true again with the next load. The new value
 * isn't compared with the old one, so storing the same amount also gives false. Text still being
 * typed, CLEAR_END_DATE and CLEAR_FREQUENCY leave it as it is.
 */
const disabled = field<boolean>(
  () => true,
  (state, action) => {
    switch (action.type) {
      case T.ADD_PAYMENT:
        return true;
      case T.ADD_AMOUNT:
      case T.ADD_DESCRIPTION:
      case T.ADD_DESCRIPTION_NZ:
      case T.ADD_MULTIPLE_DESCRIPTIONS:
      case T.ADD_START_DATE:
      case T.UPDATE_START_DATE:
      case T.ADD_END_DATE:
      case T.UPDATE_END_DATE:
      case T.ADD_FREQUENCY:
      case T.ADD_NUMBER_OF_OCCURRENCES:
        return false;
      default:
        return state;
    }
  },
);

/**
 * Replaced as a whole; a payload that isn't an object empties it.
 */
const staticData = field<PaymentStaticData>(
  () => ({}),
  (state, action) =>
    action.type === T.ADD_PAYMENT_STATIC_DATA ? (isRecord(action.payload) ? action.payload : {}) : state,
  true,
);

/**
 * The keys here are the record's field names. Each field sees every action but only its own state,
 * so a rule that needs two fields has to take both values from the action.
 */
export const editPayment = combineAppReducers({
  amount,
  currentReference: typed(() => T.ENTER_DESCRIPTION),
  currentPayersReference: typed(() => T.ENTER_PAYERS_DESCRIPTION),
  currentUseDifferentDescription,
  description,
  descriptionNz,
  multipleDescriptions,
  startDate,
  endDate,
  payersDescription,
  payment,
  paymentFrequency: frequency('paymentFrequency'),
  paymentFrequencyCode: frequency('paymentFrequencyCode'),
  nppBusinessTransactionId,
  destination,
  isNoticeTypeOptionsShown,
  isEditPaymentSuccess,
  isGettingPayees,
  isProcessing,
  source,
  disabled,
  staticData,
  useDifferentDescription,
});

export type EditPaymentRecord = ReturnType<typeof editPayment>;
