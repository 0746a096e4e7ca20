import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

/** Records the three names as typed; editing returns to the confirmation instead of moving on. */
export const submitInput =
  (firstName: string, lastName: string, middleName: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_NAME_INPUT, payload: { firstName, lastName, middleName } });
    if (isEditing) await pop();
    else await dispatch(proceedApplication(CustomerOnboardingRequirement.nameInput));
  };
