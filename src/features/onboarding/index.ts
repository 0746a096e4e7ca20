// The onboarding subsystem's part of each app-wide table, and what the login and terms screens call of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { onboardingActionTypes } from './actionTypes';
import { kycConfirmationScreenFactories } from './kycConfirmation';

export { onboardingRootReducers, onboardingContainerReducers, onboardingEntityReducers } from './reducers';

/** The KYC confirmation; the application's screens load on first open, from ./onboardingScreenFactories
 * and ./screenFactories. */
export const onboardingScreenFactories: ScreenFactories = {
  ...kycConfirmationScreenFactories,
};

// The application engine, for the login screen's register button and the terms screen.
export {
  cancelCustomerOnboarding,
  finaliseRegistration,
  proceedApplication,
  saveApplication,
  submitApplication,
} from './engine/applicationThunks';
export { getRecoveredRequirements, initiateApplication, recoverApplication, startNewApplication } from './engine/entry';
export { CustomerOnboardingRequirement, requirementRoutes } from './shared/requirements';
