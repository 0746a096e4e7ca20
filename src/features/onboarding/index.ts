// The onboarding subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { emptyCollection } from '@/app/entities/collections';
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { onboardingActionTypes } from './actionTypes';

// The KYC confirmation of existing customers.
import { kycConfirmationContainerReducers, kycConfirmationScreenFactories } from './kycConfirmation';

/** Top-level store keys. */
export const onboardingRootReducers = {
  customerOnboarding: constantReducer<any>({}),
};

/** Under `containers`. */
export const onboardingContainerReducers = {
  ...placeholderReducers(['accountOpeningProduct']),
  ...kycConfirmationContainerReducers,
};

/** Under `entities`. */
export const onboardingEntityReducers = {
  accountProducts: constantReducer<any>(emptyCollection()),
};

export const onboardingScreenFactories: ScreenFactories = {
  ...kycConfirmationScreenFactories,
};
