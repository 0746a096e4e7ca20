// Updating a scheduled payment (checked and confirmed with the second factor, then sent), deleting it,
// cancelling the edit, and the plain actions of the edit screen's sheets.
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, checkChange, isMade, runChange, showsFields, type ReadBack } from '@/app/change';
import { CurrentProfile, PaymentRepository, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { readScheduledPayments, removeScheduledPayment, type ScheduledPaymentRecord } from '@/features/accounts';
import { getTwoFactorUserResponse } from '@/features/auth';
import { dismiss } from '@/platform/navigation';
import type { Amount, AppDispatch, AppState, AppThunk, Profile, StoreAction, TwoFactorUserResponse } from '@/types';
import type { EditPaymentRecord } from './editPaymentReducer';
import {
  SCHEDULED_PAYMENT_EDIT_FIELDS,
  sameScheduledPayment,
  scheduledPaymentFieldHeld,
  type ScheduledPaymentEditWire,
} from '@/types/contracts';

type Listed = Record<string, any>;

const SUCCESS_MODAL_MS = 2000;
const DISMISS_AFTER_MS = 750;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A second Update pressed before the screen has drawn the first as busy (or while its success
// shows) reaches here with the change already on its way: it sends nothing.
const isBusy = (state: AppState): boolean => {
  const record = state.containers.editPayment as Partial<EditPaymentRecord> | undefined;
  return record?.isProcessing === true || record?.isEditPaymentSuccess === true;
};
const first = (...values: unknown[]): string => (values.find(filled) as string | undefined) ?? '';

function closeScreen() {
  try {
    dismiss().catch((error: unknown) => console.warn('The edit screen could not be closed', error));
  } catch (error) {
    console.warn('The edit screen could not be closed', error);
  }
}

/** A pause that ends early, without going on, once the screen that started it has gone. */
function pause(ms: number, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** The six references of the update, from the New Zealand set, else the multiple set. */
export function getReferences(record: EditPaymentRecord, countryCode: string) {
  const nz = record.descriptionNz;
  const multiple = record.multipleDescriptions;
  return {
    payeesReference: first(nz.payeesReference, multiple.reference),
    payeesReference2: first(nz.payeesReference2, multiple.reference2),
    payeesReference3: first(nz.payeesReference3, multiple.reference3),
    payersReference:
      countryCode === 'NZ' ? first(nz.payersReference, multiple.payersReference) : (record.payersDescription ?? ''),
    payersReference2: first(nz.payersReference2, multiple.payersReference2),
    payersReference3: first(nz.payersReference3, multiple.payersReference3),
  };
}

export interface EditChoices {
  startDate: string;
  endDate: string;
  description: string;
  paymentFrequency: string;
}

/**
 * The edit request: the record, the payment as listed, the references and the customer's choices, later
 * ones winning. The real call moves the next date to the new start date.
 */
export function buildEditRequest(
  state: AppState,
  payment: Listed,
  choices: EditChoices,
  amount: Amount,
  real: boolean,
): ScheduledPaymentEditWire {
  const record = state.containers.editPayment;
  return {
    ...record,
    ...payment,
    id: payment.id,
    ...getReferences(record, state.defaultCountryCode),
    amount,
    startDate: choices.startDate,
    endDate: choices.endDate ?? '',
    description: choices.description ?? '',
    paymentFrequency: choices.paymentFrequency ?? '',
    ...(real ? { nextDate: choices.startDate } : {}),
  };
}

/** The amount to send: the one the screen checked, else the record's; nothing when it is empty. */
function amountToSend(state: AppState, checked?: Amount): Amount | undefined {
  const amount = checked ?? state.containers.editPayment.amount;
  return amount && filled(amount.value) ? amount : undefined;
}

export interface EditRun {
  /** The amount the screen checked; it is what both calls send. */
  amount?: Amount;
  /** Aborted when the screen goes: the success pause then ends without going on. */
  signal?: AbortSignal;
}

/** What the edit sends: the customer's choices, for the listed payment of an entity. */
export interface EditSubmission {
  /** The account whose future payments were listed (by default the one the payment is paid from). */
  accountId?: string;
  startDate: string;
  endDate: string;
  description: string;
  paymentFrequency: string;
  entityId: string;
  payment: Listed;
}

/** The update itself: the checked submission with the customer's second factor, when one was asked. */
export interface EditUpdate extends EditSubmission {
  twoFactorUserResponse?: TwoFactorUserResponse;
}

/** The account whose list holds the payment: the screen's, else the one it is paid from. */
const accountOf = (submission: EditSubmission): string =>
  submission.accountId ?? (typeof submission.payment.source?.id === 'string' ? submission.payment.source.id : '');

/**
 * How the update is read back after a lost answer: the account's future payments read again, and the
 * payment made when it holds every field the update changes as it was sent.
 */
function editReadBack(
  dispatch: AppDispatch,
  submission: EditSubmission,
  request: ScheduledPaymentEditWire,
): ReadBack<ScheduledPaymentRecord> {
  const listed = submission.payment as ScheduledPaymentRecord;
  const changed = SCHEDULED_PAYMENT_EDIT_FIELDS.filter(
    (field) => !scheduledPaymentFieldHeld(field, listed[field], request[field]),
  );
  let held: ScheduledPaymentRecord[] = [];
  return changedRecord({
    read: async () => {
      held = await dispatch(readScheduledPayments(accountOf(submission)));
    },
    listed: () => held,
    same: sameScheduledPayment(request.id),
    shows: showsFields(request as ScheduledPaymentRecord, changed, scheduledPaymentFieldHeld),
  });
}

export const editPayment =
  (update: EditUpdate, run: EditRun = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { startDate, endDate, description, paymentFrequency, entityId, payment, twoFactorUserResponse } = update;
    if (isBusy(getState())) return;
    dispatch({ type: T.EDIT_PAYMENT_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: T.EDIT_PAYMENT_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      return;
    }
    const amount = amountToSend(getState(), run.amount);
    if (!amount) {
      // Nothing to send: the screen leaves its processing state.
      dispatch({ type: T.EDIT_PAYMENT_FAILED });
      return;
    }
    const choices = { startDate, endDate, description, paymentFrequency };
    const request = buildEditRequest(getState(), payment, choices, amount, true);
    const result = await runChange(dispatch, {
      change: PaymentRepository.edit(profile, entityId, request, false, twoFactorUserResponse),
      readBack: editReadBack(dispatch, update, request),
    });
    if (!isMade(result)) {
      dispatch({ type: T.EDIT_PAYMENT_FAILED, payload: result.error, error: true });
      if (result.status === 'failed') await result.presented;
      return;
    }
    const paymentData = result.status === 'answered' ? result.answer : result.held;
    dispatch({ type: T.EDIT_PAYMENT_SUCCESS, payload: { paymentData, previousPaymentId: payment.id } });
    await succeeded(dispatch, run);
  };

/** The success modal, then the screen closed, unless the screen went first. */
async function succeeded(dispatch: AppDispatch, run: EditRun): Promise<void> {
  if (!(await pause(SUCCESS_MODAL_MS, run.signal))) return;
  dispatch({ type: T.EDIT_PAYMENT_COMPLETED });
  if (!(await pause(DISMISS_AFTER_MS, run.signal))) return;
  closeScreen();
}

export const startValidation =
  (submission: EditSubmission, run: EditRun = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isBusy(getState())) return;
    const { startDate, endDate, description, paymentFrequency, entityId, payment } = submission;
    dispatch({ type: T.VALIDATE_EDIT_PAYMENT_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const amount = amountToSend(getState(), run.amount);
      if (!amount) {
        dispatch({ type: T.VALIDATE_EDIT_PAYMENT_FAILED });
        return;
      }
      const choices = { startDate, endDate, description, paymentFrequency };
      const request = buildEditRequest(getState(), payment, choices, amount, false);
      const checked = await checkChange<unknown, ScheduledPaymentRecord>(
        dispatch,
        PaymentRepository.edit(profile, entityId, request, true),
        editReadBack(dispatch, submission, request),
      );
      if (checked.status === 'readBack') {
        // An earlier update whose answer was lost, read now and found made: it ends as made, no PIN.
        dispatch({
          type: T.EDIT_PAYMENT_SUCCESS,
          payload: { paymentData: checked.held, previousPaymentId: payment.id },
        });
        await succeeded(dispatch, run);
        return;
      }
      if (checked.status === 'unknown') {
        dispatch({ type: T.VALIDATE_EDIT_PAYMENT_FAILED, payload: checked.error, error: true });
        return;
      }
      const answer = checked.answer;
      dispatch({ type: T.VALIDATE_EDIT_PAYMENT_SUCCESS, payload: answer });
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(answer), getState);
    } catch (error) {
      // A closed PIN screen is the customer's choice: nothing to tell them.
      if (codeOf(error) === PINServiceError.userCancelled) {
        dispatch({ type: T.VALIDATE_EDIT_PAYMENT_FAILED });
        return;
      }
      dispatch({ type: T.VALIDATE_EDIT_PAYMENT_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
      return;
    }
    await dispatch(editPayment({ ...submission, twoFactorUserResponse: response }, run));
  };

/** Closes the screen once the payment is gone, by the bank's answer or by its list read again. */
export const deleteScheduledPayment =
  (accountId: string, id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (await dispatch(removeScheduledPayment(accountId, id))) closeScreen();
  };

/** Closes the edit screen as soon as it is created; the caller dispatches the reset. */
export const cancelEditPayment = (): StoreAction => {
  closeScreen();
  return { type: T.CANCEL_PAYMENT };
};

export const toggleNoticeTypeOptions = (shown: boolean): StoreAction => ({
  type: T.EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS,
  payload: shown,
});
export const closePaymentSchedule = (): StoreAction => ({ type: T.CLOSE_PAYMENT_SCHEDULE });
export const editPaymentShowPaymentType = (): StoreAction => ({ type: T.EDIT_PAYMENT_SHOW_PAYMENT_TYPE });
export const editPaymentSelectPayLater = (): StoreAction => ({ type: T.EDIT_PAYMENT_SELECT_PAY_LATER });
export const editPaymentSelectPaymentStartDate = (): StoreAction => ({
  type: T.EDIT_PAYMENT_SELECT_PAYMENT_START_DATE,
});
export const editPaymentShowRecurringFrequency = (): StoreAction => ({
  type: T.EDIT_PAYMENT_SELECT_RECURRING_FREQUENCY,
});
export const editPaymentSelectRecurringOption = (): StoreAction => ({
  type: T.EDIT_PAYMENT_SELECT_RECURRING_OPTION,
});
export const editPaymentSelectPaymentEndDate = (): StoreAction => ({ type: T.EDIT_PAYMENT_SELECT_PAYMENT_END_DATE });
