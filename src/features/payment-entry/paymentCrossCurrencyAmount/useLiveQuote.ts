// The live quote behind the cross-currency amount: on opening, the rate's countdown starts and a first
// quote is asked for (then the day's limits); a typed amount is priced a second after the last key; an
// expired countdown starts again. Everything stops with the screen.
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { CrossCurrencyQuote } from '@/bridge';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { getTransactionLimits } from '@/features/payment-entry/paymentAmountDescription/transactionLimitsThunks';
import type { paymentCrossCurrencyAmountSelector } from './crossCurrencySelectors';
import {
  getConvertedAmount,
  invalidateExchangeRate,
  tickExchangeRateTimer,
  updateConvertedAmount,
  type QuoteRules,
} from './crossCurrencyThunks';

const TICK_MS = 1000;
const DEBOUNCE_MS = 1000;

type QuoteState = ReturnType<typeof paymentCrossCurrencyAmountSelector>;

export interface LiveQuoteOptions {
  state: QuoteState;
  rules: QuoteRules;
  timeoutSeconds: number;
  showLimits: boolean;
}

/** Answers the pricer of a typed quote: one debounced updater for the screen's life. */
export function useLiveQuote({ state: s, rules, timeoutSeconds, showLimits }: LiveQuoteOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef({ s, rules });
  latest.current = { s, rules };

  const updater = useMemo(
    () =>
      debounce((quote: CrossCurrencyQuote) => {
        const { s: now, rules: r } = latest.current;
        void dispatch(updateConvertedAmount(quote, now.sourceCurrencyCode, now.destinationCurrencyCode, r));
      }, DEBOUNCE_MS),
    [dispatch],
  );

  useRunOnMount(() => {
    let open = true;
    dispatch(invalidateExchangeRate(timeoutSeconds));
    const interval = setInterval(() => dispatch(tickExchangeRateTimer()), TICK_MS);
    void (async () => {
      await dispatch(getConvertedAmount(s.sourceCurrencyCode, s.destinationCurrencyCode));
      if (open && showLimits) await dispatch(getTransactionLimits());
    })();
    return () => {
      open = false;
      clearInterval(interval);
      updater.cancel();
    };
  });

  useEffect(() => {
    if (s.exchangeRateRefreshTimer <= 0) dispatch(invalidateExchangeRate(timeoutSeconds));
  }, [dispatch, s.exchangeRateRefreshTimer, timeoutSeconds]);

  return updater;
}
