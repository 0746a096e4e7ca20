// The confirmation's amount field: what the customer types, shown with the currency symbol once it is
// a valid amount, and the error under it. The ref holds the latest text for the submission.
import { useCallback, useRef, useState } from 'react';
import { typedText } from '@/lib/typedText';
import { getDecimalAmount } from '@/ui/helpers/amount';
import { amountError, Field, type AmountRuleSettings } from '@/features/payment-confirmation/shared/amountRules';

interface AmountFieldSettings {
  currency: string;
  symbol: string;
  locale: string | undefined;
  rules: AmountRuleSettings;
  /** Two currencies: the amount comes from the quote and the field takes no typing. */
  isCrossCurrencyPayment: boolean;
}

export function useAmountField({ currency, symbol, locale, rules, isCrossCurrencyPayment }: AmountFieldSettings) {
  const [amountValue, setAmountValue] = useState('');
  const [amountDisplayValue, setAmountDisplayValue] = useState('');
  const withSymbol = useRef(false);
  const [placeholderOpacity, setPlaceholderOpacity] = useState(1);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const amountRef = useRef('');
  amountRef.current = amountValue;

  /** Shows a valid amount with its symbol. */
  const show = useCallback(
    (value: string) => {
      setAmountValue(value);
      amountRef.current = value;
      setAmountDisplayValue(`${symbol}${value}`);
      withSymbol.current = true;
    },
    [symbol],
  );

  const validateInput = useCallback(
    (value: string = amountRef.current) => {
      const error = amountError(value, currency, rules);
      setErrors(error ? { [Field.amount]: error } : {});
      const typed = typedText(value);
      if (!error && typed !== '') show(getDecimalAmount({ value: typed, currencyCode: currency }, locale));
      return error;
    },
    [rules, currency, locale, show],
  );

  const onChangeAmount = (text: string) => {
    if (isCrossCurrencyPayment) return;
    const value = withSymbol.current && text !== '' ? text.replace(symbol, '') : text;
    setAmountValue(value);
    amountRef.current = value;
    setAmountDisplayValue(value === '' ? '' : `${symbol}${value}`);
    withSymbol.current = text !== '';
  };

  return {
    amountValue,
    amountDisplayValue,
    amountRef,
    error: errors[Field.amount],
    placeholderOpacity,
    show,
    validateInput,
    onChangeAmount,
    onFocus: () => setPlaceholderOpacity(0.15),
    onBlur: () => {
      setPlaceholderOpacity(1);
      validateInput();
    },
  };
}
