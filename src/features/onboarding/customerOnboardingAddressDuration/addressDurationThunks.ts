/*
 * Finishes the duration step: both texts go into the store unparsed, and only then is the engine
 * asked to move on from `addressTerm`.
 */
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

/** Years and months at the previous address, as typed. */
export const submitInput =
  (years: string, months: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Goes first, so the engine already finds the term in state.
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_ADDRESS_TERM, payload: { years, months } });
    await dispatch(proceedApplication(CustomerOnboardingRequirement.addressTerm));
  };
