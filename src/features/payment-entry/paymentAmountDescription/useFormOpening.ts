// What the amount and description form does as it opens: the payee's description (and NPP reference)
// into the fields, the field the opener asked for focused after a moment, and the day's limits asked
// for unless the form was opened to change one field.
import { useRef, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';
import { enterDescription, enterNppBusinessTransactionId } from '@/features/payment-entry/shared/draft/descriptionActions';
import type { AppDispatch } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { EditType, Field } from './paymentAmountDescriptionTypes';
import { getTransactionLimits } from './transactionLimitsThunks';

const FOCUS_DELAY_MS = 750;

// The shared field hands over its own input, which holds the platform one.
export type Focusable = { textInput?: { focus?: () => void } | null } | null;
export type FieldInputs = MutableRefObject<Record<string, Focusable>>;

export interface FormOpening {
  currentReference: string;
  nppBusinessTransactionId: string;
  editType: EditType | undefined;
  wantsLimits: boolean;
}

/** Opens the form once; answers the fields' inputs, to be handed to each field as it draws. */
export function useFormOpening(opening: FormOpening): FieldInputs {
  const dispatch = useDispatch<AppDispatch>();
  const inputs = useRef<Record<string, Focusable>>({});
  useRunOnMount(() => {
    const { currentReference, nppBusinessTransactionId, editType, wantsLimits } = opening;
    if (currentReference) dispatch(enterDescription(currentReference));
    if (nppBusinessTransactionId) dispatch(enterNppBusinessTransactionId(nppBusinessTransactionId));
    const focusKey =
      editType === EditType.description
        ? Field.reference
        : editType === EditType.nppBusinessTransaction
          ? Field.nppBusinessTransactionId
          : Field.amount;
    const timer = setTimeout(() => inputs.current[focusKey]?.textInput?.focus?.(), FOCUS_DELAY_MS);
    if (!editType && wantsLimits) void dispatch(getTransactionLimits());
    return () => clearTimeout(timer);
  });
  return inputs;
}
