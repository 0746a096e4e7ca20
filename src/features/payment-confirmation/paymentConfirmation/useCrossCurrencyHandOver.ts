// Two currencies without a quote for them: the amount screen takes this one's place and opens it again
// with the quote, however the source or destination came to be changed. Back on one currency, the
// received amount of the earlier quote no longer applies.
import { useEffect, useRef, useState } from 'react';
import type { ScreenNavigation } from '@/platform/navigation';
import type { AppDispatch } from '@/types';
import { PAYMENT_CONFIRMATION_SCREEN_NAME, PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME } from '@/types/screenIds';
import { addAmount } from '@/features/payment-entry';
import type { PaymentConfirmationScreenProps } from './confirmationTypes';
import { CrossCurrencyStep } from './crossCurrencyStep';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

type ReopenProps = Pick<
  PaymentConfirmationScreenProps,
  'paymentEntityTypes' | 'enableNppBusinessTransaction' | 'multiReference' | 'useCombinedAmountDescription'
>;

interface HandOverInputs {
  p: PaymentConfirmationProps;
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'replace'>;
  locked: boolean;
  busy: boolean;
  /** What the amount screen opens this one again with. */
  reopen: ReopenProps;
}

export function useCrossCurrencyHandOver({ p, dispatch, navigation, locked, busy, reopen }: HandOverInputs) {
  const quoting = useRef(false);
  const openCrossCurrencyAmount = (): boolean => {
    if (p.crossCurrencyStep !== CrossCurrencyStep.quote || p.completed) return false;
    if (quoting.current) return true;
    quoting.current = true;
    const props = Object.fromEntries(Object.entries(reopen).filter(([, value]) => value !== undefined));
    navigation
      .replace(PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME, {
        next: { screen: PAYMENT_CONFIRMATION_SCREEN_NAME, props },
      })
      .catch(() => (quoting.current = false));
    return true;
  };

  const dropQuote = p.crossCurrencyStep === CrossCurrencyStep.drop && !locked && p.amount !== undefined;
  useEffect(() => {
    if (dropQuote && p.amount) dispatch(addAmount(p.amount));
    // Only when the quote stops applying.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropQuote]);

  // Opened only while this screen is the one shown: a choice on the screen above may reach the store
  // before or after that screen has gone.
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (isShown && !busy) openCrossCurrencyAmount();
    // The step, as the store now has it, on the screen as now shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown, busy, p.crossCurrencyStep]);

  return { openCrossCurrencyAmount, onAppear: () => setShown(true), onDisappear: () => setShown(false) };
}
