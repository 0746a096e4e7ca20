// Which settings the description screen uses, its button's label, and its checks.
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import type { InputRecord } from '@/features/payment-entry/paymentAmountDescription/inputFields';

export interface DescriptionGroup {
  referenceInput?: InputRecord;
  payersReferenceInput?: InputRecord;
  referenceSupportsNppInput?: InputRecord;
  payersReferenceSupportsNPPInput?: InputRecord;
}

export interface DescriptionInputs {
  /** What the description input checks against: the Osko record for an Osko payment. */
  reference: InputRecord | undefined;
  /** The payer's input, with the Osko maximum for an Osko payment. */
  payersReference: InputRecord | undefined;
}

export function descriptionInputs(group: DescriptionGroup | undefined, isOskoPayment: boolean): DescriptionInputs {
  const payers = group?.payersReferenceInput;
  return {
    reference: isOskoPayment ? group?.referenceSupportsNppInput : group?.referenceInput,
    payersReference: isOskoPayment
      ? { ...payers, maxLength: group?.payersReferenceSupportsNPPInput?.maxLength }
      : payers,
  };
}

export interface LabelTexts {
  nextLabel?: ScreenText;
  skipLabel?: ScreenText;
  submitLabel?: ScreenText;
  updateLabel?: ScreenText;
}

export function buttonLabel(
  texts: LabelTexts,
  description: string,
  isDescriptionRequired: boolean,
  isEditPayment: boolean,
  hasNext: boolean,
): string {
  if (isEditPayment) return getScreenText(texts.updateLabel);
  if (!hasNext) return getScreenText(texts.submitLabel);
  return getScreenText(description.length === 0 && !isDescriptionRequired ? texts.skipLabel : texts.nextLabel);
}

export interface DescriptionChecks {
  inputs: DescriptionInputs;
  nppInput: InputRecord | undefined;
  description: string;
  payersDescription: string;
  useDifferentDescription: boolean;
  nppBusinessTransactionId: string;
  /** Whether the NPP id's input is on the screen: a hidden one is neither checked nor sent. */
  nppShown: boolean;
}

export function descriptionErrors(c: DescriptionChecks): ValidationErrors {
  const payers = c.inputs.payersReference;
  return getInputValidationErrors({
    reference: { value: c.description.trim(), customization: c.inputs.reference },
    payersReference: {
      value: c.payersDescription.trim(),
      customization: c.useDifferentDescription ? payers : { ...payers, minLength: 0 },
    },
    ...(c.nppShown
      ? { nppBusinessTransactionId: { value: c.nppBusinessTransactionId.trim(), customization: c.nppInput } }
      : {}),
  });
}
