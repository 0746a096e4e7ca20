// The quote's host calls: a fresh quote, pricing one side, confirming it; the countdown's actions.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, InternationalPaymentRepository } from '@/bridge';
import { replace } from '@/platform/navigation';
import {
  NOT_ACTIVITY,
  type Amount,
  type AppState,
  type AppThunk,
  type FlowStep,
  type Payee,
  type StoreAction,
} from '@/types';
import type { ExchangeQuote } from '@/features/international/record/internationalPaymentTypes';
import { validateInput, type AmountValidationCustomization, type QuoteSide } from './quoteValidation';

const T = ActionTypes;

/**
 * Sent by an interval, not by the customer, hence the mark that it is no activity.
 */
export const tickExchangeRateTimer = (): StoreAction => ({ type: T.TICK_EXCHANGE_RATE_TIMER, meta: NOT_ACTIVITY });

/**
 * Does two things in the reducer: marks the rate as no longer valid and stores the seconds as the
 * limit for the next countdown. The running countdown is not restarted.
 */
export const invalidateExchangeRate = (seconds: number): StoreAction => ({
  type: T.INVALIDATE_EXCHANGE_RATE,
  payload: seconds,
  meta: NOT_ACTIVITY,
});

/** Puts the payee collection's record in place of the destination: no activity, validation kept. */
export const refreshDestination = (payee: Payee): StoreAction => ({
  type: T.REFRESH_INTERNATIONAL_PAYMENT_DESTINATION,
  payload: payee,
  meta: NOT_ACTIVITY,
});

/** The request for the host: the last quote with only the edited side carrying a value. */
export function getCalculatedQuote(
  value: string,
  side: QuoteSide,
  {
    exchangeQuote,
    sourceCurrencyCode,
    destinationCurrencyCode,
  }: { exchangeQuote: ExchangeQuote; sourceCurrencyCode: string; destinationCurrencyCode: string },
): ExchangeQuote {
  // The spread comes first so that both amounts override those of the last quote. Entering '150'
  // on the credit side sends credit '150' and an empty debit, never an old debit beside a new
  // credit.
  return {
    ...exchangeQuote,
    creditAmount: { currencyCode: destinationCurrencyCode, value: side === 'credit' ? value : '' },
    debitAmount: { currencyCode: sourceCurrencyCode, value: side === 'debit' ? value : '' },
  };
}

/**
 * Has to reach the store before the same quote goes to updatePaymentQuote, which compares the
 * stored amounts with its request.
 */
export const changePaymentQuote = (quote: ExchangeQuote): StoreAction => ({
  type: T.CHANGE_PAYMENT_QUOTE,
  payload: quote,
});

const failed = (type: string, error: unknown): StoreAction => ({ type, payload: error, error: true });

/**
 * A failed call is caught here, so the promise normally resolves either way, and a caller's
 * then-step also runs after a failure.
 */
export const getPaymentQuote =
  (sourceCurrencyCode: string, destinationCurrencyCode: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_PAYMENT_QUOTE_REQUESTED });
    try {
      // Inside the try, so a failure to get the profile takes the same path as a failed quote.
      const profile = await CurrentProfile.get(getState());
      const quote = await firstValue(
        InternationalPaymentRepository.getPaymentQuote(profile, sourceCurrencyCode, destinationCurrencyCode),
      );
      dispatch({ type: T.GET_PAYMENT_QUOTE_SUCCESS, payload: quote });
    } catch (error) {
      // Dispatched before the error handling is awaited, so the busy flag does not stay set for as
      // long as that takes.
      dispatch(failed(T.GET_PAYMENT_QUOTE_FAILED, error));
      await dispatch(handleError(error));
    }
  };

/**
 * Makes a missing amount and an empty value compare as equal.
 */
const valueOf = (amount: Partial<Amount> | undefined) => amount?.value ?? '';

/**
 * Whether the amounts on screen are still those a request was made for: an answer for amounts the
 * customer has since changed is dropped, whichever order the answers come in.
 */
function stillShown(state: AppState, request: ExchangeQuote): boolean {
  // Compares texts, not numbers or currencies. If 15 was sent and the customer has since typed
  // 150, the answer for 15 finds '150' in the store and is dropped.
  const c = state.containers.internationalPaymentQuote;
  return (
    valueOf(c.creditAmount) === valueOf(request.creditAmount) && valueOf(c.debitAmount) === valueOf(request.debitAmount)
  );
}

export const updatePaymentQuote =
  (
    request: ExchangeQuote,
    payeeId: string,
    sourceCurrencyCode: string,
    destinationCurrencyCode: string,
    customization: AmountValidationCustomization,
  ): AppThunk =>
  async (dispatch, getState) => {
    // Comes before the check because it clears the validation texts; dispatched later, it would
    // wipe the ones just set.
    dispatch({ type: T.UPDATE_PAYMENT_QUOTE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      if (valueOf(request.creditAmount) !== '' || valueOf(request.debitAmount) !== '') {
        const errors = validateInput(request, customization);
        if (Object.keys(errors).length > 0) {
          // The host is not asked about a refused amount. The request goes along so the reducer
          // can keep its text on screen.
          dispatch({ type: T.VALIDATE_PAYMENT_QUOTE_FAILED, payload: { quote: request, errors } });
          return;
        }
        const quote = await firstValue(InternationalPaymentRepository.updatePaymentQuote(profile, request, payeeId));
        // The state is read again after the wait, since the customer may have typed meanwhile.
        if (stillShown(getState(), request)) dispatch({ type: T.UPDATE_PAYMENT_QUOTE_SUCCESS, payload: quote });
        return;
      }
      // Nothing to price: a fresh quote, the content staying on screen.
      const quote = await firstValue(
        InternationalPaymentRepository.getPaymentQuote(profile, sourceCurrencyCode, destinationCurrencyCode),
      );
      // This action renews the rate and the countdown but leaves the amounts alone, unlike the one
      // for a priced amount.
      if (stillShown(getState(), request)) dispatch({ type: T.GET_PAYMENT_QUOTE_SUCCESS, payload: quote });
    } catch (error) {
      // The failure of an outdated request is dropped as its answer would be, so no error appears
      // for an amount no longer on screen.
      if (!stillShown(getState(), request)) return;
      dispatch(failed(T.UPDATE_PAYMENT_QUOTE_FAILED, error));
      await dispatch(handleError(error));
    }
  };

/**
 * Uses the same host call as pricing, with the status set to 'confirmed'. There is no check here
 * that the amounts are still shown.
 */
export const confirmPaymentQuote =
  (quote: ExchangeQuote, payeeId: string, next: FlowStep | undefined): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.CONFIRM_PAYMENT_QUOTE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const confirmed = await firstValue(
        InternationalPaymentRepository.updatePaymentQuote(profile, { ...quote, status: 'confirmed' }, payeeId),
      );
      dispatch({ type: T.CONFIRM_PAYMENT_QUOTE_SUCCESS, payload: confirmed });
    } catch (error) {
      dispatch(failed(T.CONFIRM_PAYMENT_QUOTE_FAILED, error));
      await dispatch(handleError(error));
      // Stops before the navigation, so the flow moves on only after a successful confirmation.
      // The navigation stands outside the try, which keeps its failure from being reported as a
      // failed confirmation.
      return;
    }
    // The navigation writes its own failures to the debug console.
    if (next) await replace(next.screen, next.props ?? {}).catch(() => undefined);
  };
