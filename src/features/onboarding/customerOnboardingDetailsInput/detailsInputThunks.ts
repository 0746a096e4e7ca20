import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, firstSettled, SMSService } from '@/bridge';
import { push } from '@/platform/navigation';
import { CUSTOMER_ONBOARDING_AUTHENTICATION_SCREEN_NAME } from '@/types/screenIds';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { onboardingOf } from '@/features/onboarding/engine/onboardingState';

export const InputType = Object.freeze({ phoneNumber: 'phoneNumber', emailAddress: 'emailAddress' } as const);
export type InputType = (typeof InputType)[keyof typeof InputType];

/**
 * With verification: a code is texted, then the code screen opens. Without: the flow moves on.
 * Either way the value is recorded as typed once the move has started; a failed send records nothing.
 */
export const submitInput =
  (inputType: string, value: string, enableVerification: boolean, requirement: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let step: Promise<void>;
    if (enableVerification) {
      const profile = await CurrentProfile.get(getState());
      // The bank texts the number typed, and refuses one it cannot text.
      await firstSettled(SMSService.sendOneTimePassword(profile, value));
      step = push(CUSTOMER_ONBOARDING_AUTHENTICATION_SCREEN_NAME, { inputType, requirement });
    } else {
      step = dispatch(proceedApplication(requirement));
    }
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DETAILS_INPUT, payload: { type: inputType, value } });
    await step;
  };

/** A new code to the number the code screen was opened for, as the details screen sends it. */
export const resendOneTimePassword = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const profile = await CurrentProfile.get(getState());
  await firstSettled(SMSService.sendOneTimePassword(profile, onboardingOf(getState()).phoneNumber ?? ''));
};
