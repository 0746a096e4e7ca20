import type { AppThunk } from '@/types';
import { CurrentProfile, CustomerOnboardingService, firstSettled } from '@/bridge';
import { handleError } from '@/app/errors';
import { cancelCustomerOnboarding, proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';

/**
 * The host checks the PIN chosen for the saved application before the application goes on. A refused
 * PIN is presented; once the host has locked the application there is nothing left to resume here.
 * Answers whether the application went on.
 */
export const verifyApplicationPin =
  (pin: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      await firstSettled(CustomerOnboardingService.verifyPin(profile, pin));
    } catch (error) {
      await dispatch(handleError(error));
      if ((error as { code?: unknown } | null)?.code === 'credentialsLocked') dispatch(cancelCustomerOnboarding());
      return false;
    }
    await dispatch(proceedApplication(R.login));
    return true;
  };
