// The checks the amount and description form runs on continue.
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import { decimalsAllowed, exceedsPrecision, isAbove } from '@/features/payment-entry/paymentAmount/amountRules';
import type { InputRecord } from './inputFields';
import { Field } from './paymentAmountDescriptionTypes';

export interface InputGroup {
  amountInput?: InputRecord;
  referenceInput?: InputRecord;
}

export interface AmountDescriptionChecks {
  amount: string;
  description: string;
  nppBusinessTransactionId: string;
  /** Whether the NPP id's field is on the screen: a hidden one is neither checked nor sent. */
  nppShown: boolean;
  currencyCode: string;
  group: InputGroup | undefined;
  nppInput: InputRecord | undefined;
  maxAmount: number;
  amountTooHighLabel?: ScreenText;
  invalidCurrencyPrecisionErrorLabel?: (digits: number) => ScreenText;
}

export function amountDescriptionErrors(c: AmountDescriptionChecks): ValidationErrors {
  // The amount as typed, less the blanks at its ends.
  const amount = c.amount.trim();
  const errors = getInputValidationErrors({
    [Field.reference]: { value: c.description.trim(), customization: c.group?.referenceInput },
    [Field.amount]: { value: amount, customization: c.group?.amountInput },
    ...(c.nppShown
      ? { [Field.nppBusinessTransactionId]: { value: c.nppBusinessTransactionId.trim(), customization: c.nppInput } }
      : {}),
  });
  let amountText: string | undefined;
  if (isAbove(amount, c.maxAmount)) amountText = getScreenText(c.amountTooHighLabel);
  if (exceedsPrecision(amount, c.currencyCode)) {
    amountText = getScreenText(c.invalidCurrencyPrecisionErrorLabel?.(decimalsAllowed(c.currencyCode)));
  }
  if (amountText) errors[Field.amount] = amountText;
  return errors;
}
