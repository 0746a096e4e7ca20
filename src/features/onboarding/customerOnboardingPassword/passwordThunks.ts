import type { AppThunk } from '@/types';
import { CurrentProfile, CustomerOnboardingService } from '@/bridge';
import { handleError, isErrorOf } from '@/app/errors';
import { noReadBack } from '@/app/change';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { runOnboardingChange } from '@/features/onboarding/engine/onboardingChange';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';

/** The rule the screen states: at least 8 characters, with a capital, a number and a special character. */
export const meetsPasswordRule = (password: string): boolean =>
  password.length >= 8 && /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);

export const canSave = (password: string, confirmPassword: string): boolean =>
  password === confirmPassword && meetsPasswordRule(password);

// A host without the call (none in NativeModules, or one that says it has no such method) takes the
// password some other way, and the registration goes on.
const NOT_OFFERED: readonly unknown[] = ['unavailable', 'unknownMethod'];
const notOffered = (error: unknown): boolean => isErrorOf(error, 'CustomerOnboardingService', NOT_OFFERED);

/**
 * Hands the chosen password to the host, then finishes the registration. A refused password is
 * presented and nothing is finalised, so the customer can try again.
 */
export const savePassword =
  (password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      await runOnboardingChange(
        dispatch,
        CustomerOnboardingService.setPassword(profile, password),
        noReadBack('setPassword: the bank gives no read of a new registration’s password'),
      );
    } catch (error) {
      if (!notOffered(error)) {
        await dispatch(handleError(error));
        return;
      }
    }
    await dispatch(proceedApplication(R.createPassword));
  };
