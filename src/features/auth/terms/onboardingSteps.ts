// The two steps of account opening that the terms screen takes: moving past the "terms" requirement
// and leaving the flow. Account opening installs its own; until it does, moving on is refused (so an
// acceptance is never reported as done while the flow cannot go on) and leaving closes the flow.
import type { AppThunk, StoreAction } from '@/types';
import { defineActionTypes } from '../../../app/defineActionTypes';
import { ActionTypes } from '../../../app/actionTypes';
import { dismiss } from '../../../platform/navigation';

export const CustomerOnboardingRequirement = Object.freeze({ terms: 'terms' } as const);

// Stands in under the onboarding area until account opening adds its own to the shared table.
const OnboardingTypes = {
  ...defineActionTypes('onboarding', ['RESET_CUSTOMER_ONBOARDING_PROCESS']),
  ...ActionTypes,
} as { RESET_CUSTOMER_ONBOARDING_PROCESS: string };

export interface OnboardingSteps {
  proceedApplication(requirement: string): AppThunk<Promise<void>>;
  cancelCustomerOnboarding(): StoreAction;
}

const defaultSteps: OnboardingSteps = {
  proceedApplication: () => async () => {
    throw { domain: 'Unexpected', code: 'error' };
  },
  cancelCustomerOnboarding: () => {
    void dismiss().catch((error: unknown) => console.warn('Closing account opening failed', error));
    return { type: OnboardingTypes.RESET_CUSTOMER_ONBOARDING_PROCESS };
  },
};

let installed: OnboardingSteps = defaultSteps;

export function installOnboardingSteps(steps: OnboardingSteps | undefined): void {
  installed = steps ?? defaultSteps;
}

export const proceedApplication = (requirement: string) => installed.proceedApplication(requirement);
export const cancelCustomerOnboarding = () => installed.cancelCustomerOnboarding();
