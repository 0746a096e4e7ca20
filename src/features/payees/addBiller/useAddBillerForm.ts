// The biller form: the code looked up once per code typed, the customer reference and nickname, the
// form's check and the request sent.
import { typedText } from '@/lib/typedText';
import { useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch, AppState, FlowStep } from '@/types';
import type { FormBiller } from '@/features/payees/formState/addBillerReducer';
import type { AddBillerCustomization } from './addBillerCustomization';
import { selectAddBiller } from './addBillerSelectors';
import { clearAddBiller, findBiller, startAddValidation, type BillerRequest } from './addBillerThunks';
import { validateInput, type Field } from './validateInput';

/**
 * The form as it stands on screen. The code and reference are held as typed and go through
 * typedText only when checked, compared or sent.
 */
export interface BillerFormState {
  billerCode: string;
  billerNickname: string;
  customerReference: string;
  errors: Partial<Record<Field, string>>;
  foundBiller: boolean;
}

const EMPTY: BillerFormState = {
  billerCode: '',
  billerNickname: '',
  customerReference: '',
  errors: {},
  foundBiller: false,
};

interface FormInputs {
  c: AddBillerCustomization;
  next: FlowStep | undefined;
  isEditingFlow: boolean | undefined;
  currentBiller: FormBiller;
  isFindingBiller: boolean;
  dispatch: AppDispatch;
}

export function useAddBillerForm({ c, next, isEditingFlow, currentBiller, isFindingBiller, dispatch }: FormInputs) {
  // The store itself is needed because onLookUp reads the state after an await, when values taken
  // from its render are already old.
  const store = useStore<AppState>();
  const [form, setForm] = useState<BillerFormState>(EMPTY);
  // The code the last look-up was for: leaving the field after the done key does not ask again.
  const lookedUp = useRef<string | undefined>(undefined);
  const variable = currentBiller.hasVariableCRN === true;

  /** Stores the check's errors; true when there are none. */
  const check = (state: BillerFormState): boolean => {
    // foundBiller comes along with the state, so before a biller is found only the code is tested.
    const errors = validateInput(
      c,
      { ...state, billerCode: typedText(state.billerCode), customerReference: typedText(state.customerReference) },
      variable,
    );
    // Merges into the latest form, not the one checked, so typing in between is kept. An empty
    // result also clears older errors.
    setForm((f) => ({ ...f, errors }));
    if (Object.keys(errors).length === 0) return true;
    // Promise.resolve accepts whatever dispatch returns, and a rejection is swallowed, so
    // reporting a failed check cannot itself raise an unhandled error.
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(() => undefined);
    return false;
  };

  const onLookUp = async () => {
    const looked = typedText(form.billerCode);
    // Recorded before the keyboard is dismissed: dismissing can blur the field and run
    // onLeaveCode, which then sees the same code and returns instead of starting a second look-up.
    lookedUp.current = looked;
    Keyboard.dismiss();
    if (!check(form)) return;
    await dispatch(findBiller(looked));
    // A biller counts as found only for the code that was looked up.
    if (selectAddBiller(store.getState()).invalidBillerCodeError === '')
      setForm((f) => (typedText(f.billerCode) === looked ? { ...f, foundBiller: true } : f));
  };

  // Looks up on leaving the field unless the code is empty, already found, being looked up now, or
  // the one last asked for.
  const onLeaveCode = () => {
    const code = typedText(form.billerCode);
    if (code === '' || form.foundBiller || isFindingBiller || lookedUp.current === code) return;
    void onLookUp();
  };

  const onChangeCode = (billerCode: string) => {
    // Forgetting the last look-up lets the same code be asked for again after an edit. The
    // reference and nickname belonged to the earlier biller, so they go too.
    lookedUp.current = undefined;
    setForm((f) => ({ ...f, billerCode, customerReference: '', billerNickname: '', foundBiller: false, errors: {} }));
  };

  // Resets both halves: the local form here and the biller state in the store.
  const onClearCode = () => {
    lookedUp.current = undefined;
    setForm(EMPTY);
    dispatch(clearAddBiller());
  };

  const found = form.foundBiller;
  // A biller with variable references needs no typed reference. Any stored error keeps the button
  // disabled until a later check or a code change clears it.
  const disabled =
    !found || (!variable && typedText(form.customerReference) === '') || Object.keys(form.errors).length > 0;

  const onSubmit = () => {
    const request: BillerRequest = {
      billerCode: typedText(form.billerCode),
      billerName: currentBiller.billerName,
      billerNickname: form.billerNickname,
      customerReference: variable ? '' : typedText(form.customerReference),
      hasVariableCRN: variable,
    };
    if (Platform.OS === 'android') Keyboard.dismiss();
    // The check runs again on submit, since a biller's reference may not have been tested yet; the
    // request goes out only when it passes.
    if (check(form)) void dispatch(startAddValidation(request, next, isEditingFlow));
  };

  return { form, setForm, found, variable, disabled, onLookUp, onLeaveCode, onChangeCode, onClearCode, onSubmit };
}
