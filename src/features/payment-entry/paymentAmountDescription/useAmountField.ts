// The amount field of the amount and description form: the typed amount, and what the field shows,
// the currency symbol before it. Each showing of the screen starts from the payment's amount.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Amount } from '@/types';

export interface AmountField {
  amount: string;
  displayValue: string;
  changeAmount: (typed: string) => void;
  /** For the screen's appearing: the payment's amount, if it has one, in the field. */
  onAppear: () => void;
}

export function useAmountField(currentAmount: Amount | null | undefined, symbol: string): AmountField {
  const [amount, setAmount] = useState('');
  const [displayValue, setDisplayValue] = useState('');
  const [symbolAdded, setSymbolAdded] = useState(false);

  const latest = useRef({ currentAmount, symbol });
  latest.current = { currentAmount, symbol };
  const onAppear = useCallback(() => {
    const { currentAmount: shown, symbol: sign } = latest.current;
    if (!shown) return;
    setAmount(shown.value);
    setDisplayValue(`${sign}${shown.value}`);
    setSymbolAdded(true);
  }, []);
  useEffect(onAppear, [onAppear]);

  const changeAmount = (t: string) => {
    const typed = symbolAdded && t !== '' ? t.replace(symbol, '') : t;
    setAmount(typed);
    setDisplayValue(typed === '' ? '' : `${symbol}${typed}`);
    setSymbolAdded(t !== '');
  };

  return { amount, displayValue, changeAmount, onAppear };
}
