// The two checks of the change-password form, as pure functions of what is typed.
import type { InputSettings } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import type { ScreenText } from '@/types';
import { Field } from './fields';

export interface PasswordErrorLabels {
  passwordInvalidLabel?: ScreenText;
  passwordNotSameLabel?: ScreenText;
}

const fails = (value: string, settings: InputSettings | undefined) =>
  Object.keys(getInputValidationErrors({ value: { value, customization: settings } })).length > 0;

/** Clears every error, then marks the new password when it breaks its rule. */
export function checkNewPassword(
  createPassword: string,
  settings: InputSettings | undefined,
  labels: PasswordErrorLabels | undefined,
): ValidationErrors {
  return fails(createPassword, settings) ? { [Field.createPassword]: getScreenText(labels?.passwordInvalidLabel) } : {};
}

/** A confirmation that differs, or breaks its rule, replaces whatever the first check left. */
export function checkConfirmation(
  errors: ValidationErrors,
  createPassword: string,
  confirmPassword: string,
  settings: InputSettings | undefined,
  labels: PasswordErrorLabels | undefined,
): ValidationErrors {
  if (confirmPassword !== createPassword) {
    return { [Field.confirmPassword]: getScreenText(labels?.passwordNotSameLabel) };
  }
  if (fails(confirmPassword, settings)) {
    return { [Field.confirmPassword]: getScreenText(labels?.passwordInvalidLabel) };
  }
  return errors;
}
