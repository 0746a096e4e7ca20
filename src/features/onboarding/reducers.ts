// The onboarding subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import { customerOnboarding } from './engine/customerOnboardingReducer';
import { accountOpeningProduct, accountProducts } from './products/productsReducer';
import { kycConfirmation } from './kycConfirmation/kycConfirmationReducer';

/** Top-level store keys. */
export const onboardingRootReducers = { customerOnboarding };

/** Under `containers`. */
export const onboardingContainerReducers = {
  accountOpeningProduct,
  kycConfirmation,
};

/** Under `entities`. */
export const onboardingEntityReducers = { accountProducts };
