// Each answer edits the requirement list first, then writes the record, then moves on: the engine
// then finds the inserted steps, and its checkpoint save already carries the new address.
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';
import { without } from '@/features/onboarding/shared/requirements';

const STREET = ' Straight Street, Sydney, NSW 2000';
const AVENUE = ' Straight Avenue, Sydney, NSW 2008';

/** The two rows offered for a typed text, or none for two characters or fewer. */
export const addressSuggestions = (text: string): string[] => (text.length > 2 ? [text + STREET, text + AVENUE] : []);

export const submitInput =
  (address: string, isCurrentAddress: boolean, requirement: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({
      type: isCurrentAddress
        ? ActionTypes.ADD_CUSTOMER_ONBOARDING_CURRENT_ADDRESS
        : ActionTypes.ADD_CUSTOMER_ONBOARDING_PREVIOUS_ADDRESS,
      payload: address,
    });
    if (isEditing) await pop();
    else await dispatch(proceedApplication(requirement));
  };

export const startShortTermAddressFlow =
  (address: string, isCurrentAddress: boolean, requirement: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { currentRequirements, requirementList } = onboardingOf(getState());
    const steps = requirementList.shortTermAddressRequirements;
    dispatch({
      type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: without(currentRequirements, steps),
    });
    dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: { requirements: steps, currentStage: requirement },
    });
    await dispatch(submitInput(address, isCurrentAddress, requirement, isEditing));
  };

/**
 * The long-term answer drops the previous-address steps and the previous address typed before,
 * so that a replaced answer is not sent with the application.
 */
export const startLongTermAddressFlow =
  (address: string, isCurrentAddress: boolean, requirement: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { currentRequirements, requirementList } = onboardingOf(getState());
    dispatch({
      type: ActionTypes.FILTER_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: without(currentRequirements, requirementList.shortTermAddressRequirements),
    });
    dispatch({ type: ActionTypes.CLEAR_CUSTOMER_ONBOARDING_PREVIOUS_ADDRESS });
    await dispatch(submitInput(address, isCurrentAddress, requirement, isEditing));
  };
