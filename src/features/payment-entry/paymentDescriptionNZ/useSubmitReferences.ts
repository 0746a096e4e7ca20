// The New Zealand description's submit: the typed details trimmed (the customer's own cleared unless
// they chose different ones), checked, and only then written to the payment before the flow goes on.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { handleError } from '@/app/errors';
import { addDescriptionNZ, addMultipleDescriptions } from '@/features/payment-entry/shared/draft/descriptionNzActions';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, FlowStep } from '@/types';
import {
  validateReferences,
  type Field,
  type PaymentDescriptionProperty,
  type ReferenceInputSettings,
  type References,
} from './paymentDescriptionNZLogic';

export interface SubmitReferencesOptions {
  values: References;
  useDifferentDetails: boolean;
  payeeType: string;
  destinationType: string | undefined;
  referenceInput: ReferenceInputSettings | undefined;
  properties: readonly PaymentDescriptionProperty[];
  supportMultiPayersReference: boolean;
  next: FlowStep | undefined;
}

/**
 * Holds the validation errors and the submit handler of the form. The typed text itself stays with
 * the caller and comes in through `options` on each render; this hook writes to the store only
 * from `nextPage`.
 */
export function useSubmitReferences(options: SubmitReferencesOptions) {
  const { payeeType, destinationType, referenceInput, properties, supportMultiPayersReference, next } = options;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const latest = useRef({ values: options.values, useDifferentDetails: options.useDifferentDetails });
  // Refreshed on each render so that `nextPage` reads the newest text when it runs. `values` can
  // then stay out of its dependency list, and the callback keeps its identity while the customer
  // types.
  latest.current = { values: options.values, useDifferentDetails: options.useDifferentDetails };

  const nextPage = useCallback(() => {
    const { values: typed, useDifferentDetails: different } = latest.current;
    // Each value must be a string here, since `trim` on undefined would throw. Only the ends are
    // cut: "  rent  May " becomes "rent  May".
    const trimmed = Object.fromEntries(Object.entries(typed).map(([k, v]) => [k, v.trim()])) as References;
    // Cleared before the check, so the validator and the store both see empty strings for these
    // three fields, even if text was typed before the choice was switched off.
    if (!different) {
      trimmed.payersReference = '';
      trimmed.payersReference2 = '';
      trimmed.payersReference3 = '';
    }
    setErrors({});
    const found = validateReferences({
      values: trimmed,
      useDifferentDetails: different,
      payeeType,
      destinationType,
      referenceInput,
      properties,
      supportMultiPayersReference,
    });
    // The keys decide, not the messages: a field present in `found` with an undefined message
    // would still stop the submit. Returning here leaves the payment as it was before the press.
    if (Object.keys(found).length > 0) {
      setErrors(found);
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    const payerPart = {
      payersReference: trimmed.payersReference,
      payersReference2: trimmed.payersReference2,
      payersReference3: trimmed.payersReference3,
      useDifferentDetails: different,
    };
    // The same three texts go out under different names: `payeesReference` and its siblings for an
    // approved payee, `reference` and its siblings for the other payee types. `payerPart` is
    // identical in both, so a new payer field belongs there and not in one branch.
    if (payeeType === 'APPROVED_PAYEE') {
      dispatch(
        addDescriptionNZ({
          payeesReference: trimmed.payeesReference,
          payeesReference2: trimmed.payeesReference2,
          payeesReference3: trimmed.payeesReference3,
          ...payerPart,
        }),
      );
    } else {
      dispatch(
        addMultipleDescriptions({
          reference: trimmed.payeesReference,
          reference2: trimmed.payeesReference2,
          reference3: trimmed.payeesReference3,
          ...payerPart,
        }),
      );
    }
    // Navigation comes after the dispatch so that the step that opens finds the descriptions
    // already sent to the store. Without a next step the screen closes and the flow returns to the
    // one beneath it.
    if (next) void navigation.push(next.screen, next.props ?? {});
    else void navigation.pop();
  }, [referenceInput, payeeType, destinationType, dispatch, navigation, next, properties, supportMultiPayersReference]);

  // Has no dependencies, so its identity never changes and a caller may list it in an effect
  // without causing extra runs.
  const clearErrors = useCallback(() => setErrors({}), []);
  return { errors, nextPage, clearErrors };
}
