/*
 * Records the applicant type, residency status or birth country and then leaves the step. The
 * dispatch comes before the engine call in each thunk, so the engine sees the new answer.
 * Residency and birth country can also be edits, which pop back instead.
 */
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';

export const nextPage =
  (applicantType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_APPLICANT_TYPE, payload: applicantType });
    await dispatch(proceedApplication(R.applicantType));
  };

export const nextResidencyPage =
  (residencyStatus: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_RESIDENCY_STATUS, payload: residencyStatus });
    // When editing, the engine is not called, so the requirement list and the current step are not
    // advanced.
    if (isEditing) await pop();
    else await dispatch(proceedApplication(R.residencyStatus));
  };

export const nextBirthCountryPage =
  (country: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_BIRTH_COUNTRY, payload: country });
    // As with residency, an edit returns to the screen it was opened from.
    if (isEditing) await pop();
    else await dispatch(proceedApplication(R.birthCountry));
  };
