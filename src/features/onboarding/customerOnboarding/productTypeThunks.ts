/*
 * Stores the chosen product type, then moves the application past product type selection, in that
 * order so that the type is already in state.
 */
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

export const addType =
  (productType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_ACCOUNT_OPENING_PRODUCT_TYPE, payload: productType });
    await dispatch(proceedApplication(CustomerOnboardingRequirement.productTypeSelection));
  };
