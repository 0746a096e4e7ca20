import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstValue, TopUserBenefitsRepository } from '@/bridge';
import type { AppThunk } from '@/types';

/** Tells the host the customer has seen the benefits; leaving the screen is the host's. */
export const completeOnboarding = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstValue(TopUserBenefitsRepository.complete(profile));
    dispatch({ type: ActionTypes.COMPLETE_ONBOARDING });
  } catch (error) {
    dispatch({ type: ActionTypes.COMPLETE_ONBOARDING_FAILED, payload: error, error: true });
    await dispatch(handleError(error));
  }
};
