// The edit screen's amount: typed with the currency symbol in front, written into the edit as it is
// typed, and checked (and shown to two decimals) when the field is left or the edit sent.
import { useState } from 'react';
import { typedText } from '@/lib/typedText';
import type { AppDispatch } from '@/types';
import { getDecimalAmount } from '@/ui/helpers/amount';
import { addAmount } from '@/features/payment-entry';
import { AMOUNT_FIELD, amountErrors } from './amountCheck';
import type { EditPaymentCustomization } from './editPaymentTypes';

interface EditAmountInputs {
  c: EditPaymentCustomization;
  dispatch: AppDispatch;
  currency: string;
  symbol: string;
  locale: string | undefined;
  /** The currency the edit's amount keeps. */
  amountCurrency: string;
}

export function useEditAmount({ c, dispatch, currency, symbol, locale, amountCurrency }: EditAmountInputs) {
  const [amountValue, setAmountValue] = useState('');
  const [amountDisplayValue, setAmountDisplayValue] = useState('');
  const [symbolAdded, setSymbolAdded] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});

  /** The payment's own amount, as the screen opens. */
  const showStored = (value: string) => {
    setAmountValue(value);
    setAmountDisplayValue(`${symbol}${value}`);
    setSymbolAdded(true);
  };

  const onChangeAmount = (typed: string) => {
    const value = symbolAdded && typed !== '' ? typed.replace(symbol, '') : typed;
    setAmountValue(value);
    setAmountDisplayValue(value === '' ? '' : `${symbol}${value}`);
    setSymbolAdded(typed !== '');
    // The edit takes the amount without the blanks at its ends; the field keeps what was typed.
    dispatch(addAmount({ value: typedText(value), currencyCode: amountCurrency }));
  };

  const validateAmount = (onUpdate: boolean) => {
    const found = amountErrors(amountValue, currency, c, onUpdate);
    setErrors(found);
    const typed = typedText(amountValue);
    if (Object.keys(found).length === 0 && typed !== '') {
      const decimal = getDecimalAmount({ value: typed, currencyCode: currency }, locale);
      setAmountDisplayValue(`${symbol}${decimal}`);
      setSymbolAdded(true);
    }
    return found;
  };

  return {
    amountValue,
    amountDisplayValue,
    error: errors[AMOUNT_FIELD],
    showStored,
    onChangeAmount,
    validateAmount,
  };
}
