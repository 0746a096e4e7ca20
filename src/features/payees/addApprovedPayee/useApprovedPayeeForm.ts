// The approved payee form's values and what typing, choosing a suggestion and clearing do to them.
// Typing a name searches the bank's register after a pause; an edit opens on the stored payee.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { AppDispatch, AppState } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import { CurrentAddPayeeState, onChangeAccountNumber, type Field, type Form } from './addApprovedPayeeLogic';
import {
  addApprovedPayeePropsSelector,
  forgetApprovedPayeeSearches,
  getApprovedPayee,
  removeCurrentApprovedPayee,
  resetApprovedPayeesError,
  searchApprovedPayees,
} from './addApprovedPayeeThunks';
import {
  editedAccountPasses,
  emptyForm,
  formOfStored,
  NO_REFERENCES,
  text,
  type ApprovedPayeeStoreProps,
} from './approvedPayeeFormState';
import { useSuggestionBox } from './useSuggestionBox';

/**
 * Measured from the last change of the name: letters typed at 0, 100 and 200 ms lead to a single
 * search at 600 ms.
 */
export const SEARCH_PAUSE_MS = 400;

interface FormInputs {
  c: AddApprovedPayeeCustomization;
  id: string | undefined;
  p: ApprovedPayeeStoreProps;
  dispatch: AppDispatch;
}

export function useApprovedPayeeForm({ c, id, p, dispatch }: FormInputs) {
  const isEditMode = id !== undefined;
  const store = useStore<AppState>();
  const box = useSuggestionBox();
  const { setShowSuggestion, pressingBox } = box;
  const [form, setForm] = useState<Form>(emptyForm);
  const [state, setState] = useState<CurrentAddPayeeState>(CurrentAddPayeeState.empty);
  const [isEditButtonDisabled, setEditButtonDisabled] = useState(true);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rewritten on each render so that handlers and the mount effect read the current form and props
  // through it, rather than those of the render that created them.
  const latest = useRef({ form, p });
  latest.current = { form, p };

  // Mount: a left-over add ends; an edit starts from the stored payee.
  useRunOnMount(() => {
    dispatch({ type: ActionTypes.RESET_ADD_APPROVED_PAYEE });
    const stored = latest.current.p.currentApprovedPayee;
    // If the payee to edit isn't in the store, the form stays empty and the state stays `empty`.
    if (isEditMode && stored) {
      const opened = formOfStored(stored);
      setForm(opened.form);
      setState(opened.state);
    }
    // On leaving, the waiting timer is cleared so no search starts for a screen that is gone, and
    // searches already sent have their answers dropped.
    return () => {
      if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
      dispatch(forgetApprovedPayeeSearches());
    };
  });

  const change = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  const onNameChangeText = (name: string) => {
    pressingBox.current = false;
    // Suggestions belong to adding: an edit never opens the box or starts a search, and neither
    // does an empty name.
    const open = !isEditMode && name !== '';
    // Typing over a chosen approved payee's name forgets that payee.
    const forget = !isEditMode && latest.current.p.currentApprovedPayee?.payeeType === 'APPROVED_PAYEE';
    // The clearing comes before `name` in the spread, and typing makes this a third-party payee
    // again until a suggestion is chosen.
    setForm((f) => ({
      ...f,
      ...(forget ? { accountNumber: '', ...NO_REFERENCES } : {}),
      name,
      payeeType: 'THIRD_PARTY_PAYEE',
    }));
    setEditButtonDisabled(false);
    setShowSuggestion(open);
    if (!isEditMode) setState(name === '' ? CurrentAddPayeeState.empty : CurrentAddPayeeState.create);
    if (forget) dispatch(removeCurrentApprovedPayee());
    // Runs on each change of the name, so an answer to the previous text can't fill the box for
    // the new one.
    dispatch(resetApprovedPayeesError());
    if (searchTimer.current !== undefined) clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    if (open) {
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        void dispatch(searchApprovedPayees(name));
      }, SEARCH_PAUSE_MS);
    }
  };

  const onPressSuggestion = async (suggestion: { payeeId?: string; name?: string }) => {
    Keyboard.dismiss();
    setState(CurrentAddPayeeState.found);
    setShowSuggestion(false);
    setEditButtonDisabled(false);
    // The name and kind are set before the fetch, so they show at once; the old references and
    // nickname go because they belonged to another payee.
    setForm((f) => ({
      ...f,
      ...NO_REFERENCES,
      payeeType: 'APPROVED_PAYEE',
      name: text(suggestion.name),
      nickname: '',
    }));
    await dispatch(getApprovedPayee(text(suggestion.payeeId)));
    // Reads the store directly, because `p` in this closure still dates from the render before the
    // fetch. The account number becomes "" if the store's payee has none.
    change({ accountNumber: addApprovedPayeePropsSelector(store.getState(), { id }).displayAccountNumber });
  };

  const onPressSomeoneNew = () => {
    setState(CurrentAddPayeeState.create);
    setShowSuggestion(false);
    setEditButtonDisabled(false);
    // Noted before the payee is removed below. Account number and references are cleared just when
    // they came from an approved payee; the typed name stays either way.
    const wasApproved = latest.current.p.currentApprovedPayee?.payeeType === 'APPROVED_PAYEE';
    setForm((f) => ({
      ...f,
      ...(wasApproved ? { accountNumber: '', ...NO_REFERENCES } : {}),
      payeeType: 'THIRD_PARTY_PAYEE',
    }));
    if (wasApproved) dispatch(removeCurrentApprovedPayee());
  };

  const onClearTextInputName = () => {
    // An edit loses the name alone, while an add starts over with kind, account number, nickname
    // and references all blank.
    if (isEditMode) change({ name: '' });
    else {
      setForm((f) => ({ ...f, ...NO_REFERENCES, accountNumber: '', name: '', nickname: '', payeeType: '' }));
      setShowSuggestion(false);
      setState(CurrentAddPayeeState.empty);
    }
    dispatch(removeCurrentApprovedPayee());
  };

  const onChangeAccount = (typed: string) => {
    // The previous text must be the current one, since the hyphen rule compares lengths to tell
    // typing from deleting.
    const previous = latest.current.form.accountNumber;
    const next = onChangeAccountNumber(previous, typed);
    // This can turn the button on but never off again; a later change that fails the check leaves
    // it as it was.
    if (isEditMode && editedAccountPasses(previous, next, c.accountTextInput)) setEditButtonDisabled(false);
    change({ accountNumber: next });
  };

  return {
    box,
    form,
    state,
    errors,
    setErrors,
    isEditButtonDisabled,
    setEditButtonDisabled,
    latest,
    change,
    onNameChangeText,
    onPressSuggestion,
    onPressSomeoneNew,
    onClearTextInputName,
    onChangeAccount,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches users of this type without
 * a second edit.
 */
export type ApprovedPayeeForm = ReturnType<typeof useApprovedPayeeForm>;
