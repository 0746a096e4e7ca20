// Making a payment: a validate-only create that lets the bank say what it needs, then (unless the
// bank has a message to show first, or others must authorise) the second factor and the real create.
// Every request of one payment carries the draft's idempotency key, so a repeat never pays twice; an
// answer that arrives after the payment was cancelled or finished is dropped.
import { ActionTypes as T } from '@/app/actionTypes';
import { checkChange, keyedResend, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { CurrentProfile, InAppReviewRepository, PaymentRepository, firstValue, twoFactorOptionsOf } from '@/bridge';
import { InAppReviewEvents, PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { refreshPendingAuthorisations } from '@/features/authorisations';
import { push } from '@/platform/navigation';
import type { AppDispatch, AppState, AppThunk, Profile, TwoFactorOption, TwoFactorUserResponse } from '@/types';
import { AUTHORISATION_SCREEN_NAME } from '@/types/screenIds';
import {
  bankTodaySelector,
  getPaymentStaticData,
  paymentIdempotencyKey,
  reloadTransactionLimits,
  setPaymentIdempotencyKey,
} from '@/features/payment-entry';
import { setPaymentStartDate } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { nextTask } from '@/lib/nextTask';
import { buildPaymentTransferRequest, type PaymentTransferRequest, type RequestArguments } from './paymentRequest';

const ignore = () => undefined;
const unexpected = () => ({ domain: 'Unexpected', code: 'error' });
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

type StateReader = () => AppState;

/** Whether this payment is still the one the answer was asked for: a cancel or finish blanks the key. */
const stillCurrent = (getState: StateReader, key: string | undefined) => getState().payment?.idempotencyKey === key;

/** A refusal that may be of the payment's day: the bank's own check, or one that names its today. */
const mayBeOfTheDay = (error: unknown): boolean =>
  codeOf(error) === 'validation' ||
  (typeof error === 'object' && error !== null && typeof (error as { serverDate?: unknown }).serverDate === 'string');

/**
 * A payment left open over the bank's midnight is refused as dated a day gone. The bank's today is read
 * again, and a payment dated the old today moves to the new one, so the confirmation shows the day it
 * will be paid on before the customer pays again. A payment dated a later day is the customer's to change.
 */
async function followBankToday(dispatch: AppDispatch, getState: StateReader, key: string | undefined, error: unknown) {
  if (!mayBeOfTheDay(error)) return;
  const before = bankTodaySelector(getState());
  const start = getState().payment?.startDate;
  if (!isDatedToday(start, before)) return;
  await readBankTodayAgain(dispatch, getState, key);
}

const isDatedToday = (start: StartDate | undefined, today: string): boolean =>
  start?.isDefault === true || (today !== '' && start?.startDate === today);

type StartDate = AppState['payment']['startDate'];

/** Reads the bank's today again; a payment dated the old today moves to the new one, as a new payment. */
async function readBankTodayAgain(dispatch: AppDispatch, getState: StateReader, key: string | undefined) {
  const before = bankTodaySelector(getState());
  const start = getState().payment?.startDate;
  try {
    await dispatch(getPaymentStaticData());
  } catch {
    return;
  }
  const after = bankTodaySelector(getState());
  if (!isDatedToday(start, before) || after === '' || after === before || !stillCurrent(getState, key)) return;
  const shown = start?.isDefault === true && before !== '' ? before : (start?.startDate ?? '');
  if (shown >= after) return;
  dispatch(setPaymentStartDate(after));
  // The moved payment is a new one, even where the date's text was already the new day (a phone past
  // midnight before the bank): the refused request's key stays with the old day.
  dispatch(setPaymentIdempotencyKey(''));
}

/**
 * While a payment is open and nothing of it has gone to the bank yet, the bank's today is read again
 * (its day may have ended meanwhile): its days are then told against the bank's new today, and a
 * payment dated the old today moves to the new one. Once a payment has been sent, its key stands for
 * the day it was sent with, and only the bank's refusal moves it.
 */
export const keepBankToday = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const payment = getState().payment;
  const key = payment?.idempotencyKey ?? '';
  if (key !== '' || payment?.paymentResponse?.isProcessing === true || payment?.paymentResponse?.isCompleted === true)
    return;
  await readBankTodayAgain(dispatch, getState, key);
};

async function reviewAfterPayment(getState: StateReader) {
  const state = getState();
  if (state.featureFlags?.inAppReview !== true) return;
  const { events, timeResetLimit } = state.inAppReview ?? {};
  try {
    await firstValue(
      InAppReviewRepository.update(
        events?.payment ?? 30,
        timeResetLimit ?? 365,
        InAppReviewEvents.payment,
        false,
        true,
      ),
    );
  } catch {
    // Asking for a review never changes a payment that was made.
  }
}

/** One submission's request, and what its two halves need beside it. */

const KEYED = keyedResend('the payment carries its request key: Pay again answers the payment the bank made');
export interface TransferStep {
  profile: Profile | undefined;
  request: PaymentTransferRequest;
  authorisationRequired: boolean;
  /** The validation's second factors; without them, the request's. */
  twoFactorOptions?: TwoFactorOption[] | null;
}

/** What the validation answers that this unit reads; the draft keeps the whole answer. */
interface ValidationAnswer {
  paymentStatusMessage?: unknown;
  twoFactorOptions?: unknown;
}

const validationAnswerOf = (answer: unknown): ValidationAnswer | undefined =>
  typeof answer === 'object' && answer !== null ? answer : undefined;

/** Sends the payment for authorisation when others must sign, else the second factor and the real create. */
export async function confirmPaymentTransfer(
  dispatch: AppDispatch,
  getState: StateReader,
  { profile, request, authorisationRequired, twoFactorOptions }: TransferStep,
): Promise<void> {
  const key = request.idempotencyKey;
  const { authorisationConfirmed, adjustedAuthorisers } = getState().payment;
  if (profile && authorisationRequired && !authorisationConfirmed) {
    // The authorisation screen sends the payment again later: it is handed the reason chosen here.
    const reason = request.paymentReason !== undefined ? { paymentReason: request.paymentReason } : {};
    await Promise.resolve(push(AUTHORISATION_SCREEN_NAME, { authorisers: adjustedAuthorisers, ...reason })).catch(
      ignore,
    );
    return;
  }
  let moved: Promise<void> = Promise.resolve();
  // A refusal or a lost answer: the limits drawn are asked again (the bank may have made the payment
  // all the same), and the day followed where the bank's has moved on. An answer that arrives after
  // the payment was cancelled or finished shows nothing.
  const present = (error: unknown) => {
    if (!stillCurrent(getState, key)) return undefined;
    dispatch({ type: T.PAYMENT_FAILED });
    void Promise.resolve(dispatch(reloadTransactionLimits())).catch(ignore);
    moved = followBankToday(dispatch, getState, key, error);
    return dispatch(handleError(error));
  };
  let sender: Profile;
  let real: PaymentTransferRequest;
  try {
    if (!profile) throw unexpected();
    sender = profile;
    dispatch({ type: T.PAYMENT_REQUESTED });
    const response: TwoFactorUserResponse | undefined = await getTwoFactorUserResponse(
      twoFactorOptions ?? request.twoFactorOptions ?? [],
      getState,
    );
    // The second factor asked for now replaces whatever the caller passed.
    const { twoFactorUserResponse: _given, ...rest } = request;
    real = response ? { ...rest, twoFactorUserResponse: response } : rest;
  } catch (error) {
    if (!stillCurrent(getState, key)) return;
    if (codeOf(error) === PINServiceError.userCancelled) {
      dispatch({ type: T.PAYMENT_FAILED });
      return;
    }
    await Promise.resolve(present(error)).catch(ignore);
    await moved;
    return;
  }
  const result = await runChange(dispatch, {
    change: PaymentRepository.create(sender, real, false),
    readBack: KEYED,
    present,
  });
  // A keyed payment is never read back: after a lost answer it is sent again with its key.
  if (result.status !== 'answered') {
    if (result.status === 'failed') await result.presented;
    await moved;
    return;
  }
  if (!stillCurrent(getState, key)) return;
  dispatch({ type: T.PAYMENT_SUCCESS, payload: result.answer });
  if (authorisationConfirmed) void Promise.resolve(dispatch(refreshPendingAuthorisations())).catch(ignore);
  await reviewAfterPayment(getState);
}

/** The bank's dry run; with nothing to show first, goes straight on to the confirmation. */
export async function validatePaymentTransfer(
  dispatch: AppDispatch,
  getState: StateReader,
  { profile, request, authorisationRequired }: Omit<TransferStep, 'twoFactorOptions'>,
): Promise<void> {
  const key = request.idempotencyKey;
  let answer: ValidationAnswer | undefined;
  try {
    if (!profile) throw unexpected();
    dispatch({ type: T.PAYMENT_VALIDATE_REQUESTED });
    const checked = await checkChange(dispatch, PaymentRepository.create(profile, request, true), KEYED);
    // Nothing of a keyed payment waits for a read, so its check always goes to the bank.
    if (checked.status !== 'checked') throw checked.status === 'unknown' ? checked.error : unexpected();
    const received = checked.answer;
    answer = validationAnswerOf(received);
    if (!stillCurrent(getState, key)) return;
    dispatch({ type: T.PAYMENT_VALIDATE_SUCCESS, payload: received });
  } catch (error) {
    if (!stillCurrent(getState, key)) return;
    dispatch({ type: T.PAYMENT_VALIDATE_FAILED });
    void Promise.resolve(dispatch(handleError(error))).catch(ignore);
    // Pay stays busy until the day the payment moved to is shown.
    await followBankToday(dispatch, getState, key, error);
    return;
  }
  const message = answer?.paymentStatusMessage;
  if (typeof message === 'string' && message !== '') return;
  // The dry run's answer is drawn before the payment is asked for, in a task of its own: a bank that
  // answers at once would otherwise hold the page for the whole tap.
  await nextTask();
  if (!stillCurrent(getState, key)) return;
  await confirmPaymentTransfer(dispatch, getState, {
    profile,
    request,
    authorisationRequired,
    twoFactorOptions: twoFactorOptionsOf(answer),
  });
}

/** What starts a submission: whether the bank's dry run comes first, and what the request adds to the draft. */
export interface PaymentTransferOptions extends RequestArguments {
  validateFirst: boolean;
}

/**
 * One submission of the draft. Resolves when its road has ended: after the validation's alert is
 * raised, after the confirmation's alert is dismissed, or when the customer must act on a sheet or
 * the authorisation screen.
 */
export const paymentTransfer =
  ({ validateFirst, paymentReason, ...args }: PaymentTransferOptions): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch {
      return;
    }
    if (!getState().payment?.amount) return;
    dispatch(paymentIdempotencyKey());
    const request = buildPaymentTransferRequest(getState, { ...args, paymentReason });
    const step = { profile, request, authorisationRequired: args.authorisationRequired };
    if (validateFirst) await validatePaymentTransfer(dispatch, getState, step);
    else await confirmPaymentTransfer(dispatch, getState, step);
  };
