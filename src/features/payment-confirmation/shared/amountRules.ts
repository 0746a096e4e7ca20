// The checks of the amount as typed: the field's own pattern, then the amount rules, whose message
// wins where both find a fault. Rising precedence: required, minimum, maximum, decimal places.
import { typedText } from '@/lib/typedText';
import type { ScreenText } from '@/types';
import type { InputSettings } from '@/types/customisation';
import { getDecimalLengthByValue, getDecimalPrecisionByCurrencyCode } from '@/ui/helpers/payments';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputAmountValidationErrors } from '@/ui/helpers/validation';

export const Field = {
  amount: 'amount',
  payeesReference: 'payeesReference',
  payeesReference2: 'payeesReference2',
  payeesReference3: 'payeesReference3',
  payersReference: 'payersReference',
  payersReference2: 'payersReference2',
  payersReference3: 'payersReference3',
  reference: 'reference',
  reference2: 'reference2',
  reference3: 'reference3',
} as const;

export interface AmountRuleSettings {
  amountInput?: InputSettings;
  amountRequiredLabel?: ScreenText;
  minAmountSubceededLabel?: ScreenText;
  maxAmountExceededLabel?: ScreenText;
  invalidCurrencyPrecisionErrorLabel?: (places: number) => ScreenText;
  minAmount?: number;
  maxAmount?: number;
  showAmountRequiredValidation?: boolean;
}

/** The amount's error, or nothing. */
export function amountError(
  typed: string,
  currencyCode: string | undefined,
  c: AmountRuleSettings,
): string | undefined {
  // The amount as typed, less the blanks at its ends.
  const value = typedText(typed);
  if (value === '' && c.showAmountRequiredValidation !== true) return undefined;
  const input = getInputAmountValidationErrors({ [Field.amount]: { value, customization: c.amountInput } })[
    Field.amount
  ];
  let rule: ScreenText | undefined;
  if (value === '') rule = c.amountRequiredLabel;
  const number = Number(value);
  if (value !== '' && Number.isFinite(number)) {
    if (c.minAmount !== undefined && number < c.minAmount) rule = c.minAmountSubceededLabel;
    if (c.maxAmount !== undefined && number > c.maxAmount) rule = c.maxAmountExceededLabel;
  }
  const places = getDecimalPrecisionByCurrencyCode(currencyCode) ?? 0;
  if (getDecimalLengthByValue(value) > places) rule = c.invalidCurrencyPrecisionErrorLabel?.(places);
  const ruleText = rule ? getScreenText(rule) : '';
  return ruleText || input || undefined;
}
