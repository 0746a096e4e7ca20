// Tax residency: an overseas answer puts the overseas step right after "tax" exactly once, a
// home-only answer takes it out, so that whichever is last submits the application.
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';
import { TaxType } from '@/features/onboarding/shared/onboardingEnums';
import { CustomerOnboardingRequirement as R, without } from '@/features/onboarding/shared/requirements';

/**
 * Records the answer, rebuilds the list of steps and then proceeds from "tax". The order matters,
 * because proceeding may submit the application and needs the new type and list in the store.
 */
export const nextPage =
  (taxType: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_TAX_TYPE, payload: taxType });
    const { currentRequirements, requirementList } = onboardingOf(getState());
    const overseas = requirementList.taxOverseasRequirements;
    // Removing first keeps a repeated answer from doubling the step: "tax, taxOverseas" becomes
    // "tax", and an overseas answer then makes it "tax, taxOverseas" again. For a home-only answer
    // the removal is all that is needed.
    dispatch({
      type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: without(currentRequirements, overseas),
    });
    if (taxType === TaxType.nativeAndOverseas || taxType === TaxType.overseas) {
      dispatch({
        type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
        payload: { requirements: overseas, currentStage: R.tax },
      });
    }
    await dispatch(proceedApplication(R.tax));
  };

export const submitTaxDetails =
  ({ country, taxNumber }: { country: string; taxNumber: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Stored before proceeding, so that a submission started by the next line finds the country
    // and number in the state.
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_TAX_DETAILS, payload: { country, taxNumber } });
    await dispatch(proceedApplication(R.taxOverseas));
  };
