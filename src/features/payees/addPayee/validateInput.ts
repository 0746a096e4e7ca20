// The add-payee form's own check. The name is checked trimmed and always by the account-name rules,
// also for a business; the payer's reference only while its switch is on; the nickname never. A
// failing field stays in the map even without an error text.
import type { InputSettings, ScreenCustomization, ScreenText } from '@/types';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { failsInput } from '@/features/payees/shared/inputCheck';
import { Field, type FieldErrors } from './addPayeeTypes';

export interface AddPayeeForm {
  accountName: string;
  bsb: string;
  accountNumber: string;
  reference: string;
  payersReference: string;
  useDifferentDetails: boolean;
}

type Settings = InputSettings & { errorLabel?: ScreenText };

export function validateInput(customization: ScreenCustomization, form: AddPayeeForm): FieldErrors {
  const checks: [Field, string, Settings | undefined, boolean][] = [
    [Field.accountName, form.accountName.trim(), customization.accountNameTextInput, true],
    [Field.bsb, form.bsb, customization.bsbTextInput, true],
    [Field.accountNumber, form.accountNumber, customization.accountNumberTextInput, true],
    [Field.reference, form.reference, customization.referenceTextInput, true],
    [Field.payersReference, form.payersReference, customization.payersReferenceTextInput, form.useDifferentDetails],
  ];
  const errors: FieldErrors = {};
  for (const [field, value, settings, tested] of checks) {
    if (tested && failsInput(value, settings)) errors[field] = getScreenTextOrUndefined(settings?.errorLabel) ?? '';
  }
  return errors;
}
