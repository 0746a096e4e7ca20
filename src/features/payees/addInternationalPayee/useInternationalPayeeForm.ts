// The international payee form's state: the tab, the typed values and their errors, the check on
// leaving a field and on submitting, and the request sent when the form passes.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { handleError } from '@/app/errors';
import type { AppDispatch, FlowStep } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { addPayee, openInternationalPayeeForm } from './addInternationalPayeeThunks';
import type { FieldInputs } from './InternationalPayeeField';
import {
  emptyTextInput,
  getPayeeDetails,
  isFormComplete,
  Tab,
  validateForm,
  validateInput,
  type Field,
  type FormState,
  type InputPropsByField,
} from './internationalPayeeFields';

interface FormInputs {
  countryCode: string;
  currencyCode: string;
  next: FlowStep | undefined;
  fields: readonly Field[];
  inputPropsByField: InputPropsByField | undefined;
  dispatch: AppDispatch;
}

export function useInternationalPayeeForm(inputs: FormInputs) {
  const { countryCode, currencyCode, next, fields, inputPropsByField, dispatch } = inputs;
  // Starts with an empty entry for each field; the function form builds it on the first render
  // only.
  const [form, setForm] = useState<FormState>(() => ({ activeTab: Tab.individual, textInput: emptyTextInput() }));
  const fieldInputs: FieldInputs = useRef({});

  // What the form needs loads once as the screen opens; a currency change loads the rules again itself.
  useRunOnMount(() => {
    void dispatch(openInternationalPayeeForm(countryCode));
  });

  // The new entry holds just the value, so typing removes the error shown on that field.
  const setValue = (field: Field, value: string) =>
    setForm((state) => ({ ...state, textInput: { ...state.textInput, [field]: { value } } }));

  // Checks the state handed to the updater, so a value set just before the field loses focus is
  // included. Until the rules arrive there is nothing to check against.
  const onEndEditing = (field: Field) => {
    if (!inputPropsByField) return;
    setForm((state) => ({
      ...state,
      textInput: { ...state.textInput, ...validateInput(field, inputPropsByField, state) },
    }));
  };

  // Values typed on the other tab are kept; getPayeeDetails leaves them out of the request while
  // they are hidden.
  const setTab = (tab: Tab) => setForm((state) => ({ ...state, activeTab: tab }));

  // Looks only for blanks, not patterns: "1234" where eight digits are required still counts as
  // complete, and submit then marks it.
  const complete = inputPropsByField !== undefined && isFormComplete(fields, inputPropsByField, form, currencyCode);

  const submit = useCallback(() => {
    // A form with a required blank is ignored here without an error, the same test that sets
    // complete.
    if (!inputPropsByField || !isFormComplete(fields, inputPropsByField, form, currencyCode)) return;
    const { isValid, textInputState } = validateForm(fields, inputPropsByField, form);
    if (isValid) {
      Keyboard.dismiss();
      void dispatch(addPayee(getPayeeDetails(inputPropsByField, form, countryCode, currencyCode), next));
      return;
    }
    // The entries of all checked fields go back together, so each failing field shows its error at
    // once.
    setForm((state) => ({ ...state, textInput: textInputState }));
    void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
  }, [inputPropsByField, fields, form, dispatch, countryCode, currencyCode, next]);

  return { form, fieldInputs, setValue, onEndEditing, setTab, submit, complete };
}
