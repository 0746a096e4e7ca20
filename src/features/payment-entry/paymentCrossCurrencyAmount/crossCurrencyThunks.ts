// The live quote of a transfer between own accounts in two currencies: a fresh rate, the typed amount
// priced at it, and the result recorded in the payment. Only the latest quote asked for may write:
// an answer for an amount the customer has since changed is dropped.
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, PaymentRepository, firstValue, type CrossCurrencyQuote } from '@/bridge';
import { addAmount } from '@/features/payment-entry/shared/draft/addAmount';
import { replace } from '@/platform/navigation';
import { countedOnceAsked } from '@/lib/latestRequest';
import { requestTurn } from '@/app/reducers/requestTurns';
import { CROSS_CURRENCY_QUOTE } from '@/features/payment-entry/requestTurns';
import type { Amount, AppState, AppThunk, FlowStep, ScreenText, StoreAction } from '@/types';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getInputAmountValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import type { InputSettings } from '@/types/customisation';
import { decimalsAllowed, exceedsPrecision, isAbove } from '@/features/payment-entry/paymentAmount/amountRules';
import { paymentOf } from '@/features/payment-entry/paymentAmountDescription/paymentAmountSelectors';
import { destinationCurrencyCode, sourceCurrencyCode } from './crossCurrencySelectors';

export interface QuoteRules {
  amountConversionInput?: { amountInput?: InputSettings };
  maxAmount?: number;
  maxAmountExceededLabel?: ScreenText;
  invalidCurrencyPrecisionErrorLabel?: (digits: number) => ScreenText;
}

const unexpected = () => ({ domain: 'Unexpected', code: 'error' });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const entityOf = (state: AppState) => text(paymentOf(state).source?.entityId);

// Every quote is one kind of request: a new one drops any answer still coming for an older one.
const quotes = (getState: () => AppState) => requestTurn(getState(), CROSS_CURRENCY_QUOTE);

export const addCreditAmount = (amount: Amount, exchangeRate: string, useCreditAmount: boolean): StoreAction => ({
  type: T.ADD_CREDIT_AMOUNT,
  payload: { amount, exchangeRate, useCreditAmount },
});

export const tickExchangeRateTimer = (): StoreAction => ({
  type: T.TICK_CROSS_CURRENCY_EXCHANGE_RATE_TIMER,
  meta: { keepAlive: false },
});

export const invalidateExchangeRate = (seconds: number): StoreAction => ({
  type: T.INVALIDATE_CROSS_CURRENCY_EXCHANGE_RATE_TIMER,
  payload: seconds,
  meta: { keepAlive: false },
});

/** The customer typed an amount: a quote still on its way is for an amount no longer asked for. */
export const changeConversionAmount = (quote: CrossCurrencyQuote): StoreAction => ({
  type: T.CHANGE_CONVERSION_AMOUNT,
  payload: quote,
});

export const getConvertedAmount =
  (sourceCurrencyCode: string, destinationCurrencyCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { asked, isLatest } = countedOnceAsked(() => quotes(getState));
    try {
      const entityId = entityOf(getState());
      if (!entityId) throw unexpected();
      dispatch({ type: T.GET_CONVERTED_AMOUNT_REQUESTED });
      asked();
      const profile = await CurrentProfile.get(getState());
      const quote = await firstValue(
        PaymentRepository.getCrossCurrencyQuote(profile, entityId, sourceCurrencyCode, destinationCurrencyCode),
      );
      if (!isLatest()) return;
      dispatch({ type: T.GET_CONVERTED_AMOUNT_SUCCESS, payload: quote });
    } catch (error) {
      if (!isLatest()) return;
      dispatch({ type: T.GET_CONVERTED_AMOUNT_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
    }
  };

/** Per-field errors of a quote about to be priced; throws for an amount without a currency. */
export function validateQuote(quote: CrossCurrencyQuote, rules: QuoteRules): ValidationErrors {
  const fields = { credit: quote.creditAmount, debit: quote.debitAmount };
  const input = rules.amountConversionInput?.amountInput;
  const errors = getInputAmountValidationErrors(
    Object.fromEntries(
      Object.entries(fields)
        .filter(([, amount]) => !!amount?.value)
        .map(([key, amount]) => [key, { value: amount.value, customization: input }]),
    ),
  );
  for (const [key, amount] of Object.entries(fields)) {
    if (!amount?.currencyCode) throw unexpected();
    const value = text(amount.value);
    if (isAbove(value, rules.maxAmount ?? 1000000)) {
      errors[key] = getScreenText(rules.maxAmountExceededLabel);
    }
    if (exceedsPrecision(value, amount.currencyCode)) {
      errors[key] =
        getScreenTextOrUndefined(rules.invalidCurrencyPrecisionErrorLabel?.(decimalsAllowed(amount.currencyCode))) ??
        '';
    }
  }
  return errors;
}

export const updateConvertedAmount =
  (
    quote: CrossCurrencyQuote,
    sourceCurrencyCode: string,
    destinationCurrencyCode: string,
    rules: QuoteRules,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { asked, isLatest } = countedOnceAsked(() => quotes(getState));
    try {
      const entityId = entityOf(getState());
      if (!entityId) throw unexpected();
      dispatch({ type: T.UPDATE_CONVERTED_AMOUNT_REQUESTED });
      asked();
      const profile = await CurrentProfile.get(getState());
      if (!quote.creditAmount?.value && !quote.debitAmount?.value) {
        const fresh = await firstValue(
          PaymentRepository.getCrossCurrencyQuote(profile, entityId, sourceCurrencyCode, destinationCurrencyCode),
        );
        if (!isLatest()) return;
        dispatch({ type: T.GET_CONVERTED_AMOUNT_SUCCESS, payload: fresh });
        return;
      }
      const errors = validateQuote(quote, rules);
      if (Object.keys(errors).length > 0) {
        dispatch({ type: T.VALIDATE_CONVERTED_AMOUNT_FAILED, payload: { quote, errors } });
        return;
      }
      const priced = await firstValue(
        PaymentRepository.updateCrossCurrencyQuote(profile, entityId, {
          creditAmount: quote.creditAmount,
          debitAmount: quote.debitAmount,
          exchangeRate: quote.exchangeRate,
        }),
      );
      if (!isLatest()) return;
      dispatch({ type: T.UPDATE_CONVERTED_AMOUNT_SUCCESS, payload: priced });
    } catch (error) {
      if (!isLatest()) return;
      dispatch({ type: T.UPDATE_CONVERTED_AMOUNT_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
    }
  };

export const confirmConvertedAmount =
  (
    { debitAmount, creditAmount, exchangeRate }: Partial<CrossCurrencyQuote>,
    useCreditAmount: boolean,
    next: FlowStep | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!debitAmount?.value || !creditAmount?.value || !exchangeRate) {
      await dispatch(handleError(unexpected()));
      return;
    }
    // A priced amount that names no currency is in the currency it was asked in: its account's.
    const inCurrency = (amount: { value: string; currencyCode?: string }, currencyCode: string): Amount => ({
      ...amount,
      currencyCode: amount.currencyCode || currencyCode,
    });
    dispatch(addAmount(inCurrency(debitAmount, sourceCurrencyCode(getState()))));
    // After the amount: recording it clears what this writes.
    dispatch(addCreditAmount(inCurrency(creditAmount, destinationCurrencyCode(getState())), exchangeRate, useCreditAmount));
    // A failed move is logged by the navigation; the amounts stay recorded for a second press.
    if (next) await replace(next.screen, next.props ?? {}).catch(() => undefined);
  };
