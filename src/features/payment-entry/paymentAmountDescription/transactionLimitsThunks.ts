// The daily limits of the payment's source, asked of the bank while the amount is entered. A failure
// shows nothing (the limits stay empty) unless it ends the session.
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import { CurrentProfile, EntityRepository, firstValue } from '@/bridge';
import { whileUnmoved } from '@/lib/latestRequest';
import { requestTurn } from '@/app/reducers/requestTurns';
import { TRANSACTION_LIMITS } from '@/features/payment-entry/requestTurns';
import type { AppState, AppThunk } from '@/types';
import { PaymentFrequency } from '@/features/payment-entry/shared/flow/paymentEnums';
import { getPaymentSubType, paymentOf } from './paymentAmountSelectors';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const sourceKey = (state: AppState) => {
  const source = paymentOf(state).source ?? {};
  return `${text(source.entityId)}\u0000${text(source.id)}`;
};

// Only the latest request may write: an older answer (for a source since changed) is dropped.

export const getTransactionLimits = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const payment = paymentOf(state);
  const sourceId = text(payment.source?.id);
  const entityId = text(payment.source?.entityId);
  const account = accountsSelector(state).find((a) => a.id === sourceId);
  const currencyCode = text(account?.currencyCode);
  if (!currencyCode) return;

  const askedFor = sourceKey(state);
  dispatch({ type: T.GET_TRANSACTION_LIMITS_REQUESTED });
  const isLatest = whileUnmoved(() => requestTurn(getState(), TRANSACTION_LIMITS));
  const isCurrent = () => isLatest() && sourceKey(getState()) === askedFor;
  try {
    const profile = await CurrentProfile.get(state);
    const answer = await firstValue(
      EntityRepository.getTransactionLimits(profile, entityId, {
        currencyCode,
        accountId: sourceId,
        frequency: PaymentFrequency.onceOnly,
        paymentDateString: text(payment.startDate?.startDate),
        paymentType: text(payment.destination?.type),
        paymentSubType: getPaymentSubType(
          payment.paymentConfiguration?.isOskoPayment === true,
          text(payment.destination?.payeeType) || undefined,
        ),
      }),
    );
    if (!isLatest()) return;
    if (!isCurrent()) {
      dispatch({
        type: T.GET_TRANSACTION_LIMITS_FAILED,
        payload: { domain: 'Unexpected', code: 'error' },
        error: true,
      });
      return;
    }
    dispatch({ type: T.GET_TRANSACTION_LIMITS_SUCCESS, payload: answer });
  } catch (error) {
    if (!isLatest()) return;
    dispatch({ type: T.GET_TRANSACTION_LIMITS_FAILED, payload: error, error: true });
    if ((error as { code?: unknown } | null)?.code === 'sessionExpired') await dispatch(handleError(error));
  }
};

/**
 * The limits again, when some are drawn: after a payment that failed (an answer the network lost may
 * still have been a payment the bank made), what is left today is the bank's to say, not the old figure.
 */
export const reloadTransactionLimits = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const limits = (getState().containers as Record<string, unknown>).paymentAmount as
    | { remainingDailyLimit?: unknown; isGettingTransactionLimits?: unknown }
    | undefined;
  if (!limits?.remainingDailyLimit && limits?.isGettingTransactionLimits !== true) return;
  await dispatch(getTransactionLimits());
};
