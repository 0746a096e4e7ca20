// The edit screen's amount check, the confirmation's rules. On Update an empty amount is reported as
// required whatever the setting says: an update never goes out without an amount.
import { typedText } from '@/lib/typedText';
import { amountError, Field } from '@/features/payment-confirmation/shared/amountRules';
import type { EditPaymentCustomization } from './editPaymentTypes';

export const AMOUNT_FIELD = Field.amount;

export function amountErrors(
  value: string,
  currencyCode: string,
  c: EditPaymentCustomization,
  onUpdate = false,
): Record<string, string> {
  const settings = onUpdate && typedText(value) === '' ? { ...c, showAmountRequiredValidation: true } : c;
  const error = amountError(value, currencyCode, settings);
  return error ? { [AMOUNT_FIELD]: error } : {};
}
