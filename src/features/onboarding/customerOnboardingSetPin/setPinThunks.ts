/*
 * Sends the PIN for the current profile through the host service, then moves the application on
 * from the PIN step. A rejection while the profile is read or the PIN is set reaches the caller,
 * and the step is not started.
 */
import { noReadBack } from '@/app/change';
import type { AppThunk } from '@/types';
import { CurrentProfile, CustomerOnboardingService } from '@/bridge';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { presentStepFailure, runOnboardingChange } from '@/features/onboarding/engine/onboardingChange';
import { CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';

export const PinStage = Object.freeze({ setPin: 'setPin', confirmPin: 'confirmPin' } as const);
export type PinStage = (typeof PinStage)[keyof typeof PinStage];

/** Hands the PIN to the host, then starts the engine's step without waiting for it. */
export const setPin =
  (pin: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    await runOnboardingChange(
      dispatch,
      CustomerOnboardingService.setPin(profile, pin),
      noReadBack('setPin: the bank gives no read of a new registration’s PIN'),
    );
    // The caller does not wait for this promise, so its failure has to be presented here; the
    // screen's own catch would not see it.
    void dispatch(proceedApplication(CustomerOnboardingRequirement.setPin)).catch((error: unknown) =>
      dispatch(presentStepFailure(error)),
    );
  };
