// The add-biller form's own check: the code always; the reference only for a found biller with fixed
// references; the nickname only when one was typed.
import type { InputSettings, ScreenCustomization, ScreenText } from '@/types';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { failsInput } from '@/features/payees/shared/inputCheck';

export const Field = {
  billerCode: 'billerCode',
  billerNickname: 'billerNickname',
  customerReference: 'customerReference',
  submitButton: 'submitButton',
} as const;
/**
 * Shares its name with the constant above: as a type it is the union of that object's values, so
 * both stay in step.
 */
export type Field = (typeof Field)[keyof typeof Field];

export interface AddBillerForm {
  billerCode: string;
  customerReference: string;
  billerNickname: string;
  foundBiller: boolean;
}

type Settings = InputSettings & { errorLabel?: ScreenText };

/**
 * Returns an entry for each failing field and none for the others, so an empty object means the
 * form passed.
 */
export function validateInput(
  customization: ScreenCustomization,
  form: AddBillerForm,
  hasVariableCRN: boolean | undefined,
): Partial<Record<Field, string>> {
  // Each row holds the field, its value, its settings and whether it is tested at all. With
  // foundBiller false only the first row is tested; with it true and hasVariableCRN true, the
  // reference is still skipped.
  const checks: [Field, string, Settings | undefined, boolean][] = [
    [Field.billerCode, form.billerCode, customization.billerCodeTextInput, true],
    [
      Field.customerReference,
      form.customerReference,
      customization.customerRefTextInput,
      form.foundBiller && hasVariableCRN !== true,
    ],
    [
      Field.billerNickname,
      form.billerNickname,
      customization.nickNameTextInput,
      form.foundBiller && form.billerNickname !== '',
    ],
  ];
  const errors: Partial<Record<Field, string>> = {};
  for (const [field, value, settings, tested] of checks) {
    // A failing field with no error label gets an empty string rather than undefined. Callers
    // count the keys, so the field still blocks the form even with no text to show.
    if (tested && failsInput(value, settings)) errors[field] = getScreenTextOrUndefined(settings?.errorLabel) ?? '';
  }
  return errors;
}
