import { handleError } from '@/app/errors';
import type { AppThunk } from '@/types';
import { CurrentProfile, CustomerOnboardingService, firstSettled } from '@/bridge';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

export const PinStage = Object.freeze({ setPin: 'setPin', confirmPin: 'confirmPin' } as const);
export type PinStage = (typeof PinStage)[keyof typeof PinStage];

/** Hands the PIN to the host, then starts the engine's step without waiting for it. */
export const setPin =
  (pin: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    await firstSettled(CustomerOnboardingService.setPin(profile, pin));
    void dispatch(proceedApplication(CustomerOnboardingRequirement.setPin)).catch((error: unknown) =>
      dispatch(handleError(error)),
    );
  };
