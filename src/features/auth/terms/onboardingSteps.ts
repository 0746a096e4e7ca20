// The two steps of account opening that the terms screen takes: moving past the "terms" requirement
// and leaving the flow. Account opening's own engine takes them; tests may install others.
import type { AppThunk, StoreAction } from '@/types';
import * as onboarding from '@/features/onboarding';

export const CustomerOnboardingRequirement = Object.freeze({ terms: 'terms' } as const);

export interface OnboardingSteps {
  proceedApplication(requirement: string): AppThunk<Promise<void>>;
  cancelCustomerOnboarding(): StoreAction;
}

const defaultSteps: OnboardingSteps = {
  proceedApplication: (requirement) => onboarding.proceedApplication(requirement),
  cancelCustomerOnboarding: () => onboarding.cancelCustomerOnboarding(),
};

let installed: OnboardingSteps = defaultSteps;

export function installOnboardingSteps(steps: OnboardingSteps | undefined): void {
  installed = steps ?? defaultSteps;
}

export const proceedApplication = (requirement: string) => installed.proceedApplication(requirement);
export const cancelCustomerOnboarding = () => installed.cancelCustomerOnboarding();
