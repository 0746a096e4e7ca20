// The edit screen's amount check: the input's own settings first, then the amount rules, whose text
// wins when both fail.
import { getDecimalPrecisionByCurrencyCode } from '@/ui/helpers/payments';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputAmountValidationErrors } from '@/ui/helpers/validation';
import type { EditPaymentCustomization } from './editPaymentTypes';

export const AMOUNT_FIELD = 'amount';

/** The characters after the first "." up to the next "." or the end. */
const decimalsOf = (value: string) => (value.includes('.') ? value.split('.')[1] : '');

const asNumber = (value: string): number | undefined => {
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The amount's errors under the field key. An empty amount is reported as required on Update even
 * when the setting does not ask for it there: an update never goes out without an amount.
 */
export function amountErrors(
  value: string,
  currencyCode: string,
  c: EditPaymentCustomization,
  onUpdate = false,
): Record<string, string> {
  if (value === '' && c.showAmountRequiredValidation !== true && !onUpdate) return {};
  const errors = getInputAmountValidationErrors({ [AMOUNT_FIELD]: { value, customization: c.amountInput } });
  const places = getDecimalPrecisionByCurrencyCode(currencyCode) ?? 0;
  const number = asNumber(value);
  let rule: string | undefined;
  if (decimalsOf(value).length > places) rule = getScreenText(c.invalidCurrencyPrecisionErrorLabel?.(places));
  else if (number !== undefined && c.maxAmount !== undefined && number > c.maxAmount)
    rule = getScreenText(c.maxAmountExceededLabel);
  else if (number !== undefined && c.minAmount !== undefined && number < c.minAmount)
    rule = getScreenText(c.minAmountSubceededLabel);
  else if (value === '') rule = getScreenText(c.amountRequiredLabel);
  if (rule) errors[AMOUNT_FIELD] = rule;
  return errors;
}
