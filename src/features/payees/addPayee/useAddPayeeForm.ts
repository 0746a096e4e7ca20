// The add-payee form's values and errors: typing, clearing, the BSB's look-up, the form's check and
// the request built from it. An edit opens on the stored payee, its bank looked up once.
import { useCallback, useState } from 'react';
import { handleError } from '@/app/errors';
import type { AppDispatch, Payee } from '@/types';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { useRunOnMount } from '@/ui/hooks';
import { failsInput } from '@/features/payees/shared/inputCheck';
import type { AddPayeeCustomization } from './addPayeeCustomization';
import { clearBsbField, findBankDetails, resetAddPayee } from './addPayeeThunks';
import { Field, type AddPayeeRequest, type FieldErrors } from './addPayeeTypes';
import { validateInput } from './validateInput';

export interface FormState {
  accountName: string;
  bsb: string;
  accountNumber: string;
  reference: string;
  nickname: string;
  payersReference: string;
  useDifferentDetails: boolean;
  accountType: string;
}

/**
 * 'P' is also what `formOf` falls back to, so an added payee and a stored one without an account
 * type start alike.
 */
const EMPTY_FORM: FormState = {
  accountName: '',
  bsb: '',
  accountNumber: '',
  reference: '',
  nickname: '',
  payersReference: '',
  useDifferentDetails: false,
  accountType: 'P',
};

/**
 * Anything but a string becomes '', which lets callers chain a default: `text(undefined) || 'P'`
 * gives 'P'.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The switch is not read from the payee but derived: a stored payer's reference of 'Rent' opens
 * with it on, a missing or empty one with it off.
 */
function formOf(payee: Payee): FormState {
  const payersReference = text(payee.payersReference);
  return {
    accountName: text(payee.name),
    bsb: text(payee.bsb),
    accountNumber: text(payee.accountNumber),
    reference: text(payee.reference),
    nickname: text(payee.nickname),
    payersReference,
    useDifferentDetails: payersReference !== '',
    accountType: text(payee.accountType) || 'P',
  };
}

interface FormInputs {
  c: AddPayeeCustomization;
  currentPayee: Payee | undefined;
  isEditMode: boolean;
  isFindingBankDetails: boolean;
  dispatch: AppDispatch;
}

/**
 * Holds the values, the error map and whether anything has changed yet. The bank look-up's
 * progress comes in from the caller and only feeds `disableButton`.
 */
export function useAddPayeeForm({ c, currentPayee, isEditMode, isFindingBankDetails, dispatch }: FormInputs) {
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Starts true and is never set back, so an edit opened on its stored values cannot be submitted
  // until something changes. It holds for a new payee too, where the first typed character lifts
  // it.
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);

  // A BSB that fails the local rules never reaches the server. Either outcome replaces the whole
  // error map, so messages on other fields go as well.
  const onFindBankDetails = useCallback(
    (bsb: string) => {
      if (failsInput(bsb, c.bsbTextInput)) {
        setErrors({ [Field.bsb]: getScreenTextOrUndefined(c.bsbTextInput?.errorLabel) ?? '' });
        return;
      }
      setErrors({});
      if (c.validateBsbOnServer) void dispatch(findBankDetails(bsb));
    },
    [c.bsbTextInput, c.validateBsbOnServer, dispatch],
  );

  // Opening: a fresh record, and an edited payee's details with its bank looked up once.
  useRunOnMount(() => {
    dispatch(resetAddPayee());
    if (isEditMode && currentPayee) {
      const filled = formOf(currentPayee);
      setForm(filled);
      // The BSB is passed as an argument because `setForm` has only queued the values; `form.bsb`
      // is still '' in this closure.
      onFindBankDetails(filled.bsb);
    }
  });

  // Typing in one field drops the errors of all fields until the next check. A new BSB also clears
  // what the store holds for the old one.
  const change = (field: keyof FormState, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setEditButtonDisabled(false);
    setErrors({});
    if (field === 'bsb') dispatch(clearBsbField());
  };

  // Only the three reference and nickname fields enable the button here. Clearing the name, BSB or
  // account number leaves an empty value, which disables the button by itself, and typing a new
  // one goes through `change`.
  const clear = (field: keyof FormState) => {
    setForm((f) => ({ ...f, [field]: '' }));
    if (field === 'reference' || field === 'nickname' || field === 'payersReference') setEditButtonDisabled(false);
    if (field === 'bsb') dispatch(clearBsbField());
  };

  /** A change that is not typing (the account type, the switch): the form may be saved again. */
  const update = (patch: (f: FormState) => FormState) => {
    // The patch receives the latest form, so it builds on changes queued before it instead of
    // overwriting them.
    setForm(patch);
    setEditButtonDisabled(false);
  };

  // Shared by the add, edit and confirmation requests; the edit spreads it and adds the stored
  // payee's identity.
  const getPayeeDetails = (): AddPayeeRequest => ({
    accountType: form.accountType,
    name: form.accountName,
    bsb: form.bsb,
    accountNumber: form.accountNumber,
    nickname: form.nickname,
    payeeType: 'THIRD_PARTY_PAYEE',
    reference: form.reference,
    payersReference: form.payersReference,
  });

  /** True when the form may be sent; otherwise the errors show and the validation alert is presented. */
  const onValidationInput = (): boolean => {
    setErrors({});
    // The result is judged from `found`, since the `errors` state changes only with the next
    // render. Keys are counted, not texts: `{ bsb: '' }` still refuses the form.
    const found = validateInput(c, form);
    setErrors(found);
    if (Object.keys(found).length === 0) return true;
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(() => undefined);
    return false;
  };

  // A required description of blanks only counts as empty, while the other fields are compared as
  // typed. A look-up in progress also blocks, so the form is not sent before the bank's answer.
  const disableButton =
    form.accountName === '' ||
    form.bsb === '' ||
    form.accountNumber === '' ||
    (c.isPayeeDescriptionRequired === true && form.reference.trim() === '') ||
    isEditButtonDisabled ||
    isFindingBankDetails;

  return { form, errors, disableButton, change, clear, update, onFindBankDetails, getPayeeDetails, onValidationInput };
}

export type AddPayeeForm = ReturnType<typeof useAddPayeeForm>;
