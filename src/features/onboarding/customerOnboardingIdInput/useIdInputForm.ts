// The identity document screen's state: the typed fields, the sheet that is open, the country
// suggestions' visibility, the focus that follows a choice, and the submission.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import type { TextInput } from '@/ui/textInput/TextInput';
import { IdType, type IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';
import { useStep } from '@/features/onboarding/shared/useStep';
import type { CustomerOnboardingIdInputCustomization } from './idInputCustomization';
import { OptionId } from './idInputScreenId';
import { documentFrom, emptyDocumentFields, fieldsFrom, maskExpiry, type IdInputState } from './idInputRules';
import { submitInput } from './idInputThunks';

type InputRef = { current: TextInput | null };

/**
 * Holds the screen's state and returns it with the handlers that change it. Edits to a single
 * field use functional updates, so they build on the latest fields and leave the others alone.
 */
export function useIdInputForm(c: CustomerOnboardingIdInputCustomization, verificationId?: IdentityDocument) {
  const dispatch = useDispatch<AppDispatch>();
  const isEditing = verificationId !== undefined;
  const inputFormat: string = c.inputDateFormat ?? 'DD/MM/YYYY';
  const submitFormat: string = c.submitDateFormat ?? 'YYYY-MM-DD';
  // The initializer runs on the first render only, so a later verificationId does not replace what
  // has been typed. With the default formats a recorded 2030-01-31 starts as 31/01/2030.
  const [fields, setFields] = useState<IdInputState>(() =>
    isEditing ? fieldsFrom(verificationId, inputFormat, submitFormat) : { idType: '', ...emptyDocumentFields() },
  );
  const [showCountriesSuggestion, setShowCountriesSuggestion] = useState(false);
  // The id of the open sheet, or undefined when none is open.
  const [showSheet, setShowSheet] = useState<string | undefined>(undefined);
  const [busy, run] = useStep();
  const medicareInput = useRef<TextInput | null>(null);
  const countryInput = useRef<TextInput | null>(null);
  const licenceInput = useRef<TextInput | null>(null);

  // The screen opens the type sheet with this same fallback; the two must agree, or a chosen type
  // would be stored as a state.
  const idTypeSheetId = c.idTypeOptions?.id ?? OptionId.idType;
  // Any id other than the type sheet's means the states, and so does undefined while closed.
  const sheet = showSheet === idTypeSheetId ? c.idTypeOptions : c.drivingLicense?.stateOptions;

  // The field appears with this render; it takes the focus right after. No timer outlives the screen.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // Clearing first leaves one pending focus, the latest. The ref is read when the timer fires,
  // after the new input has mounted; a missing input is skipped.
  const focusSoon = (ref: InputRef) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => ref.current?.textInput?.focus(), 0);
  };

  const choose = (key: string) => {
    if (showSheet === idTypeSheetId) {
      // Choosing a type empties every document's fields and the expiry, even when it is the same
      // type again.
      setFields({ idType: key, ...emptyDocumentFields() });
      setShowCountriesSuggestion(false);
      setShowSheet(undefined);
      // A licence gets no focus here: its state is picked from a sheet first, and that choice
      // focuses the number.
      if (key === IdType.medicare) focusSoon(medicareInput);
      if (key === IdType.passport) focusSoon(countryInput);
      return;
    }
    setFields((f) => ({ ...f, drivingLicense: { ...f.drivingLicense, stateOfIssue: key } }));
    setShowSheet(undefined);
    focusSoon(licenceInput);
  };

  const setLicence = (patch: Partial<IdInputState['drivingLicense']>) =>
    setFields((f) => ({ ...f, drivingLicense: { ...f.drivingLicense, ...patch } }));
  const setMedicare = (patch: Partial<IdInputState['medicare']>) =>
    setFields((f) => ({ ...f, medicare: { ...f.medicare, ...patch } }));
  const setPassport = (patch: Partial<IdInputState['passport']>) =>
    setFields((f) => ({ ...f, passport: { ...f.passport, ...patch } }));

  const typeCountry = (text: string) => {
    setPassport({ countryOfIssue: text });
    // Agrees with SUGGESTION_MIN_LENGTH: three characters or more.
    setShowCountriesSuggestion(text.length > 2);
  };
  const pickCountry = (name: string) => {
    setPassport({ countryOfIssue: name });
    setShowCountriesSuggestion(false);
  };
  // The mask needs the previous text to tell typing from deleting: 3 then 30 gives 30/, while 30/
  // then 30 gives 3.
  const typeExpiry = (text: string) => setFields((f) => ({ ...f, expiryDate: maskExpiry(f.expiryDate, text) }));

  // The whole step, recording and navigation, goes through run, which comes from the same useStep
  // call as busy.
  const onSubmit = () => run(() => dispatch(submitInput(documentFrom(fields, inputFormat, submitFormat), isEditing)));

  return {
    isEditing,
    fields,
    busy,
    showCountriesSuggestion,
    sheet,
    isSheetShown: showSheet !== undefined,
    openSheet: setShowSheet,
    closeSheet: () => setShowSheet(undefined),
    choose,
    refs: { medicareInput, countryInput, licenceInput },
    setLicence,
    setMedicare,
    setPassport,
    typeCountry,
    pickCountry,
    typeExpiry,
    onSubmit,
  };
}

export type IdInputForm = ReturnType<typeof useIdInputForm>;
