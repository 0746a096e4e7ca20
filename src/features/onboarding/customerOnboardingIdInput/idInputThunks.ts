/*
 * Records the typed document in the store and then moves on, and selects the state the screen
 * reads. The form dispatches submitInput with a finished document, and recording comes before the
 * navigation whether or not it is an edit.
 */
import type { AppState, AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { pop } from '@/platform/navigation';
import { createStructuredSelector } from 'reselect';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import type { IdentityDocument } from '@/features/onboarding/shared/onboardingEnums';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

export const submitInput =
  (document: IdentityDocument, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_ID_INPUT, payload: document });
    // An edit goes back to the screen it was opened from; otherwise the application moves on from
    // the idInput requirement.
    if (isEditing) await pop();
    else await dispatch(proceedApplication(CustomerOnboardingRequirement.idInput));
  };

export const idInputPropsSelector = createStructuredSelector({
  countries: (state: AppState) => state.defaultCountryNames as readonly { code: string; name: string }[],
  isScreenReaderEnabled,
});
