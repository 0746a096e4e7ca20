import type { InputSettings } from '@/types/customisation';
import { getScreenTextOrUndefined } from './resources';

export interface ValidationField {
  value?: string | null;
  customization?: InputSettings | null;
}

export type ValidationFields = Record<string, ValidationField>;
export type ValidationErrors = Record<string, string>;

// Patterns come from the build's resources; one that does not compile checks nothing rather than crashing a form.
const compiled = new Map<string, RegExp | null>();
function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    try {
      compiled.set(source, new RegExp(source));
    } catch {
      compiled.set(source, null);
    }
  }
  return compiled.get(source) ?? null;
}

function fieldError({ value, customization }: ValidationField): string | undefined {
  const text = value ?? '';
  const { minLength, maxLength, regex, errorLabel } = customization ?? {};
  const failed =
    (!!minLength && text.length < minLength) ||
    (!!maxLength && text.length > maxLength) ||
    (!!regex && patternOf(regex)?.test(text) === false);
  return failed ? getScreenTextOrUndefined(errorLabel) : undefined;
}

/** For each failing field, the text of its error label; fields without a label are not reported. */
export function getInputValidationErrors(fields: ValidationFields): ValidationErrors {
  const errors: ValidationErrors = {};
  for (const [key, field] of Object.entries(fields)) {
    const error = fieldError(field);
    if (error) errors[key] = error;
  }
  return errors;
}

/** The amount fields check by the same rules. */
export const getInputAmountValidationErrors = (fields: ValidationFields): ValidationErrors =>
  getInputValidationErrors(fields);
