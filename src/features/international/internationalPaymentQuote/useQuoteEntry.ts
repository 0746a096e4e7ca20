// The quote's entry: each change prices the amount at once and asks the host after a pause; the
// rate counts down from the first quote and refreshes on the button once it has run out.
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import type { internationalPaymentQuoteSelector } from './quoteSelectors';
import {
  changePaymentQuote,
  confirmPaymentQuote,
  getCalculatedQuote,
  getPaymentQuote,
  invalidateExchangeRate,
  tickExchangeRateTimer,
  updatePaymentQuote,
} from './quoteThunks';
import type { AmountValidationCustomization, QuoteSide } from './quoteValidation';

const DEBOUNCE_MS = 1000;
const TICK_MS = 1000;

type QuoteProps = ReturnType<typeof internationalPaymentQuoteSelector>;

export function useQuoteEntry(
  dispatch: AppDispatch,
  props: QuoteProps,
  c: AmountValidationCustomization,
  next: FlowStep | undefined,
  timeout: number,
) {
  const store = useStore<AppState>();
  // Read when used: the debounced call and the mount sequence take the values of their own moment.
  const latest = useRef({ props, c, next });
  latest.current = { props, c, next };
  const lastFieldChanged = useRef<QuoteSide>('credit');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const payeeIdOf = () => {
    const payeeId = latest.current.props.internationalPayment.destination?.id;
    return typeof payeeId === 'string' ? payeeId : '';
  };

  const requestFor = (value: string, side: QuoteSide) => {
    const { internationalPayment, sourceCurrencyCode, destinationCurrencyCode } = latest.current.props;
    return getCalculatedQuote(value, side, {
      exchangeQuote: internationalPayment.exchangeQuote,
      sourceCurrencyCode,
      destinationCurrencyCode,
    });
  };

  const onAmountInputChange = useCallback(
    (value: string, side: QuoteSide) => {
      lastFieldChanged.current = side;
      const request = requestFor(value, side);
      dispatch(changePaymentQuote(request));
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        if (!mounted.current) return;
        const { props: now, c: settings } = latest.current;
        void dispatch(
          updatePaymentQuote(request, payeeIdOf(), now.sourceCurrencyCode, now.destinationCurrencyCode, settings),
        );
      }, DEBOUNCE_MS);
    },
    // The refs hold what changes; the handler itself stays the same.
    [dispatch],
  );

  // Mount: the rate counts as expired until the first quote, the countdown ticks, the quote is asked
  // for and, for a repeat, the previous amount to send is entered as if typed.
  // Once per visit.
  useRunOnMount(() => {
    mounted.current = true;
    dispatch(invalidateExchangeRate(timeout));
    const interval = setInterval(() => dispatch(tickExchangeRateTimer()), TICK_MS);
    const { sourceCurrencyCode, destinationCurrencyCode } = latest.current.props;
    void dispatch(getPaymentQuote(sourceCurrencyCode, destinationCurrencyCode)).then(() => {
      if (!mounted.current) return;
      const previous = store.getState().internationalPayment.previousExchangeQuote;
      if (previous?.debitAmount) onAmountInputChange(previous.debitAmount.value ?? '', 'debit');
    });
    return () => {
      mounted.current = false;
      clearInterval(interval);
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = undefined;
    };
  });

  // Expiry: once, as the countdown reaches 0; it stays there until the next answer.
  const previousTimer = useRef(props.exchangeRateRefreshTimer);
  useEffect(() => {
    const before = previousTimer.current;
    previousTimer.current = props.exchangeRateRefreshTimer;
    if (before !== 0 && props.exchangeRateRefreshTimer === 0) dispatch(invalidateExchangeRate(timeout));
  }, [props.exchangeRateRefreshTimer, dispatch, timeout]);

  // One confirmation at a time, however fast the presses come.
  const confirming = useRef(false);
  const onSubmit = () => {
    Keyboard.dismiss();
    const side = lastFieldChanged.current;
    const amount = side === 'credit' ? props.creditAmount : props.debitAmount;
    const value = amount?.value ?? '';
    if (!props.isExchangeRateValid) {
      onAmountInputChange(value, side);
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    void dispatch(confirmPaymentQuote(requestFor(value, side), payeeIdOf(), next)).finally(() => {
      confirming.current = false;
    });
  };

  return { onAmountInputChange, onSubmit };
}
