// The PayID entry's values: the PayID as typed or picked from the contacts, normalised and looked up
// with the bank; the description; the kind's format check and when saving is off.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppState } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { useRunOnMount } from '@/ui/hooks';
import { PayIdType } from '@/features/payees/kinds/payIdType';
import { clearNppName, clearNppValue, openContactList, validateNppPayee } from './addOskoPayeeThunks';
import { filterPayIdType, filterValueById, isSaveDisabled, matchesPattern } from './payIdEntry';
import type { PayIDContainerProps } from './payIdContainerTypes';

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function usePayIdEntry(props: PayIDContainerProps) {
  const { payIdType, currentNppPayee, entityId, dispatch } = props;
  const store = useStore<AppState>();
  const settings = props.payIdInput?.[payIdType];
  const wireType = filterPayIdType(payIdType);
  const [value, setValueState] = useState('');
  const [reference, setReference] = useState('');
  const [inputError, setInputError] = useState('');
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);
  // The latest value, for the steps that run after an await.
  const valueRef = useRef('');
  const setValue = useCallback((next: string) => {
    valueRef.current = next;
    setValueState(next);
  }, []);

  const lookUp = useCallback(
    (toLookUp: string) => {
      void dispatch(validateNppPayee(wireType, toLookUp, entityId));
    },
    [dispatch, wireType, entityId],
  );

  /** Normalises the value, shows the normalised form and looks it up. */
  const validateAndLookUp = useCallback(
    (typed: string) => {
      const normalised = filterValueById(payIdType, typed);
      setValue(normalised);
      lookUp(normalised);
    },
    [payIdType, setValue, lookUp],
  );

  // A stored PayID opens with its value and description, looked up at once.
  useRunOnMount(() => {
    const alias = currentNppPayee?.nppAliasIdentifier;
    if (!alias) return;
    setReference(text(currentNppPayee.nppPaymentDescription));
    validateAndLookUp(text(alias.value));
  });

  /** A contact picked: the input takes it and the hand-over empties again. */
  const takePicked = useCallback(() => {
    const picked = store.getState().containers.addOskoPayee.nppValue;
    if (picked === '') return;
    setValue(picked);
    dispatch(clearNppValue());
  }, [store, setValue, dispatch]);

  useEffect(() => {
    if (props.nppValue !== '') takePicked();
  }, [props.nppValue, takePicked]);

  const onChangeValue = (typed: string) => {
    dispatch(clearNppName());
    setValue(typed);
    setInputError('');
    setEditButtonDisabled(false);
  };

  const onContactIconPress = async () => {
    await dispatch(openContactList(payIdType === PayIdType.emailAddress ? 'email' : 'phone'));
    takePicked();
    setEditButtonDisabled(false);
    // The input keeps the picked letters; the bank is asked with the normal form.
    lookUp(filterValueById(payIdType, valueRef.current));
  };

  /** The kind's format check; answers the error text, "" when the value passes. */
  const onValidationInput = (): string => {
    setInputError('');
    if (!settings || matchesPattern(settings.regex, valueRef.current)) return '';
    const message = getScreenText(settings.errorLabel);
    setInputError(message);
    void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid', message }));
    return message;
  };

  const disabled = isSaveDisabled({
    invalidPayeeIdentifier: props.invalidPayeeIdentifier,
    nppName: props.nppName,
    isDescriptionRequired: props.isDescriptionRequired === true,
    reference,
    isEditButtonDisabled,
  });

  /** A new kind chosen: the entry starts again. */
  const clearEntry = () => {
    setReference('');
    setValue('');
    setInputError('');
  };

  const onChangeReference = (typed: string) => {
    setReference(typed);
    setEditButtonDisabled(false);
  };

  return {
    settings,
    wireType,
    value,
    valueRef,
    reference,
    setReference,
    inputError,
    disabled,
    validateAndLookUp,
    onChangeValue,
    onChangeReference,
    onContactIconPress,
    onValidationInput,
    clearEntry,
  };
}

export type PayIdEntry = ReturnType<typeof usePayIdEntry>;
