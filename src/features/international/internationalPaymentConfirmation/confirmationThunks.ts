// Creating the payment on one press of "Confirm": validate-only (unless an earlier validation of the
// same inputs stands), the second factor, then the real call. Cancel and finish end the flow.
import { ActionTypes } from '@/app/actionTypes';
import { checkChange, keyedResend, runChange } from '@/app/change';
import {
  CurrentProfile,
  firstValue,
  InAppReviewRepository,
  InternationalPaymentRepository,
  type InternationalPaymentRequest,
  type InternationalPaymentValidation,
} from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { newIdempotencyKey } from '@/features/payment-entry';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState, Profile, StoreAction } from '@/types';
import type { InternationalPayment } from '@/features/international/record/internationalPaymentTypes';
import { setInternationalPaymentIdempotencyKey } from '@/features/international/record/internationalPaymentReducer';
import { codeOf, present } from '@/features/international/shared/present';
import { paymentDaySelector } from './confirmationSelectors';

const ignore = () => undefined;

/** What a validation gave, or the record's own identifiers when the inputs were validated already. */

const KEYED = keyedResend('the payment carries its key: confirming again answers the payment the bank made');
export type ValidationAnswer = Pick<
  InternationalPaymentValidation,
  'paymentId' | 'authenticationId' | 'idempotencyKey' | 'twoFactorOptions'
>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isCreating = (getState: GetState) =>
  (getState().containers.internationalPaymentConfirmation as { isCreatingInternationalPayment?: boolean })
    .isCreatingInternationalPayment === true;

type RequestIds = Pick<InternationalPaymentRequest, 'paymentId' | 'authenticationId'> &
  Partial<Pick<InternationalPaymentRequest, 'idempotencyKey' | 'twoFactorUserResponse'>>;

/** The record as the host receives it, field by field in the record's order, without its second factors. */
export function requestOf(payment: InternationalPayment, ids: RequestIds): InternationalPaymentRequest {
  return {
    id: payment.id,
    source: payment.source,
    destination: payment.destination,
    exchangeQuote: payment.exchangeQuote,
    reason: payment.reason,
    paymentDate: payment.paymentDate,
    status: payment.status,
    ...(payment.previousExchangeQuote === undefined ? {} : { previousExchangeQuote: payment.previousExchangeQuote }),
    paymentId: ids.paymentId,
    authenticationId: ids.authenticationId,
    idempotencyKey: ids.idempotencyKey ?? payment.idempotencyKey,
    ...(ids.twoFactorUserResponse === undefined ? {} : { twoFactorUserResponse: ids.twoFactorUserResponse }),
  };
}

/** The validation answer, or nothing when the validation failed (and was presented). */
export async function validateInternationalPayment(
  profile: Profile,
  payment: InternationalPayment,
  dispatch: AppDispatch,
): Promise<ValidationAnswer | undefined> {
  if (payment.paymentId && payment.idempotencyKey) return payment;
  dispatch({ type: ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_REQUESTED });
  try {
    const checked = await checkChange(
      dispatch,
      InternationalPaymentRepository.create(profile, requestOf(payment, { paymentId: '', authenticationId: '' }), true),
      KEYED,
    );
    // Nothing of a keyed payment waits for a read, so its check always goes to the bank.
    if (checked.status !== 'checked')
      throw checked.status === 'unknown' ? checked.error : { domain: 'Unexpected', code: 'error' };
    const answer = checked.answer;
    dispatch({ type: ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_SUCCESS, payload: answer });
    return answer;
  } catch (error) {
    dispatch({ type: ActionTypes.VALIDATE_INTERNATIONAL_PAYMENT_FAILED, error: true });
    present(dispatch, error);
    return undefined;
  }
}

/** True while the record is still the one validated: a cancel or a changed input drops a late answer. */
const stillCurrent = (getState: GetState, validation: ValidationAnswer) => {
  const record = getState().internationalPayment as InternationalPayment;
  return record.paymentId === validation.paymentId && record.idempotencyKey === validation.idempotencyKey;
};

/**
 * The payment's own key, made and stored when it has none yet: the validation and every real call of
 * the same inputs carry it, so the bank makes one payment however often it is asked.
 */
export const internationalPaymentIdempotencyKey = (): AppThunk<string> => (dispatch, getState) => {
  const current = (getState().internationalPayment as InternationalPayment).idempotencyKey;
  if (typeof current === 'string' && current !== '') return current;
  const key = newIdempotencyKey();
  dispatch(setInternationalPaymentIdempotencyKey(key));
  return key;
};

export const createInternationalPayment = (): AppThunk => async (dispatch, getState) => {
  // One payment per press: a press while the last one runs is not sent again.
  if (isCreating(getState)) return;
  dispatch(internationalPaymentIdempotencyKey());
  // Sent on the day the confirmation and the receipt show.
  const payment = {
    ...(getState().internationalPayment as InternationalPayment),
    paymentDate: paymentDaySelector(getState()),
  };
  let profile: Profile;
  try {
    profile = await CurrentProfile.get(getState());
  } catch (error) {
    present(dispatch, error);
    return;
  }
  const validation = await validateInternationalPayment(profile, payment, dispatch);
  if (!validation) return;

  dispatch({ type: ActionTypes.CREATE_INTERNATIONAL_PAYMENT_REQUESTED });
  const failed = (error: unknown) => {
    if (!stillCurrent(getState, validation)) return;
    dispatch({ type: ActionTypes.CREATE_INTERNATIONAL_PAYMENT_FAILED, error: true });
    if (codeOf(error) !== PINServiceError.userCancelled) present(dispatch, error);
  };
  let request: InternationalPaymentRequest;
  try {
    const twoFactorUserResponse = await getTwoFactorUserResponse(validation.twoFactorOptions, getState);
    request = requestOf(payment, {
      paymentId: text(validation.paymentId),
      authenticationId: text(validation.authenticationId),
      idempotencyKey: text(validation.idempotencyKey),
      ...(twoFactorUserResponse === undefined ? {} : { twoFactorUserResponse }),
    });
  } catch (error) {
    failed(error);
    return;
  }
  const result = await runChange(dispatch, {
    change: InternationalPaymentRepository.create(profile, request, false),
    readBack: KEYED,
    present: failed,
  });
  // A keyed payment is never read back: after a lost answer it is sent again with its key.
  if (result.status !== 'answered' || !stillCurrent(getState, validation)) return;
  dispatch({ type: ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, payload: result.answer });
};

/** Dismisses the flow; the caller dispatches the answer, which empties the payment. */
export function cancelPayment(): StoreAction {
  void dismiss().catch(ignore);
  return { type: ActionTypes.INTERNATIONAL_PAYMENT_CANCEL };
}

export const finishPayment = (): AppThunk => async (dispatch, getState) => {
  // Done pressed again (or back after Done) finds the payment already finished.
  if ((getState().internationalPayment as InternationalPayment).id === '') return;
  void dismiss().catch(ignore);
  dispatch({ type: ActionTypes.INTERNATIONAL_PAYMENT_DONE });
  const state = getState();
  if (state.featureFlags?.inAppReview !== true) return;
  // The review prompt never changes how the payment ended.
  try {
    await firstValue(
      InAppReviewRepository.update(
        state.inAppReview.events.payment ?? 30,
        state.inAppReview.timeResetLimit ?? 365,
        'payment',
        true,
        true,
      ),
    );
  } catch {
    // Dropped.
  }
};
