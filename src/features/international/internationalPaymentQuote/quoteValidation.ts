// The checks of an amount to send or to receive: the input's own settings, the currency's decimal
// places and the bank's largest amount. The cross-currency amount screen uses the same two.
import Big from 'big.js';
import { typedText } from '@/lib/typedText';
import type { Amount, InputSettings, ScreenText } from '@/types';
import { getDecimalLengthByValue, getDecimalPrecisionByCurrencyCode } from '@/ui/helpers/payments';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputAmountValidationErrors, type ValidationFields } from '@/ui/helpers/validation';

export type QuoteSide = 'credit' | 'debit';
export type QuoteErrors = Partial<Record<QuoteSide, string>>;

export interface AmountValidationCustomization {
  amountConversionInput?: { amountInput?: InputSettings & { errorLabel?: ScreenText } };
  maxAmount?: number;
  maxAmountExceededLabel?: ScreenText;
  invalidCurrencyPrecisionErrorLabel?: (decimals: number) => ScreenText;
}

const DEFAULT_MAX_AMOUNT = 1000000;
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The leading numeric part of a text as an exact decimal; nothing when it has none. */
function leadingNumber(value: string): Big | undefined {
  const match = LEADING_NUMBER.exec(value);
  if (!match) return undefined;
  const text = match[0].trim().replace(/\.$/, '');
  return new Big(text.startsWith('.') ? `0${text}` : text.replace(/^([+-])\./, '$10.'));
}

/** Raises for an amount without a currency: it cannot be priced. */
export function validateAmount(
  amount: Partial<Amount> | undefined,
  side: QuoteSide,
  customization: AmountValidationCustomization,
): QuoteErrors {
  // Checked as typed, less the blanks at its ends.
  const value = typedText(amount?.value);
  if (!amount?.currencyCode) throw { domain: 'Unexpected', code: 'error' };
  // Currencies the bank's table lacks take their ISO 4217 minor units; a code no one knows, none.
  const decimals = getDecimalPrecisionByCurrencyCode(amount.currencyCode) ?? 0;
  if (getDecimalLengthByValue(value) > decimals) {
    const label = customization.invalidCurrencyPrecisionErrorLabel?.(decimals);
    return { [side]: getScreenText(label) };
  }
  const number = leadingNumber(value);
  if (number && number.gt(customization.maxAmount ?? DEFAULT_MAX_AMOUNT)) {
    return { [side]: getScreenText(customization.maxAmountExceededLabel) };
  }
  return {};
}

/** The texts under each side; a side without a text is absent. */
export function validateInput(
  quote: { creditAmount?: Partial<Amount>; debitAmount?: Partial<Amount> },
  customization: AmountValidationCustomization,
): QuoteErrors {
  const settings = customization.amountConversionInput?.amountInput;
  const sides: [QuoteSide, Partial<Amount> | undefined][] = [
    ['credit', quote.creditAmount],
    ['debit', quote.debitAmount],
  ];
  const fields: ValidationFields = {};
  for (const [side, amount] of sides) {
    const value = typedText(amount?.value);
    if (value) fields[side] = { value, customization: settings };
  }
  const errors: QuoteErrors = getInputAmountValidationErrors(fields);
  // Nothing to send is no amount the bank prices: refused as a negative one is, under the field.
  for (const [side, amount] of sides) {
    const number = leadingNumber(typedText(amount?.value));
    if (!errors[side] && number?.eq(0)) errors[side] = getScreenText(settings?.errorLabel);
  }
  for (const [side, amount] of sides) {
    if (!amount) continue;
    const own = validateAmount(amount, side, customization)[side];
    if (own) errors[side] = own;
  }
  return errors;
}
