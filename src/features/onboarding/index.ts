// The onboarding subsystem's part of each app-wide table, and what the login and terms screens call of it.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { customerOnboarding } from './engine/customerOnboardingReducer';
import { accountOpeningProduct, accountProducts } from './products/productsReducer';

export { onboardingActionTypes } from './actionTypes';

// The KYC confirmation of existing customers.
import { kycConfirmationContainerReducers, kycConfirmationScreenFactories } from './kycConfirmation';

/** Top-level store keys. */
export const onboardingRootReducers = { customerOnboarding };

/** Under `containers`. */
export const onboardingContainerReducers = {
  accountOpeningProduct,
  ...kycConfirmationContainerReducers,
};

/** Under `entities`. */
export const onboardingEntityReducers = { accountProducts };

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
