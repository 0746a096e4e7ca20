// The application's first screens, loaded on first open: products, PIN, contact details, identity.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AccountOpeningProduct } from './accountOpeningProduct/AccountOpeningProduct';
import { CustomerOnboarding } from './customerOnboarding/CustomerOnboarding';
import { CustomerOnboardingAuthentication } from './customerOnboardingAuthentication/CustomerOnboardingAuthentication';
import { CustomerOnboardingDetailsInput } from './customerOnboardingDetailsInput/CustomerOnboardingDetailsInput';
import { CustomerOnboardingIdInput } from './customerOnboardingIdInput/CustomerOnboardingIdInput';
import { CustomerOnboardingSetPin } from './customerOnboardingSetPin/CustomerOnboardingSetPin';
import { CustomerOnboardingVerification } from './customerOnboardingVerification/CustomerOnboardingVerification';

/**
 * Each screen's name stands twice, as the key and as the first argument of createScreenFactory,
 * and the two are the same in every entry; rename them together. The map is spread first into
 * onboardingLazyScreenFactories, so a key repeated in the second half would silently replace the
 * entry here. The order of entries within the map has no effect on lookup by key. A new screen
 * needs its component imported above and one entry in just one of the two halves.
 */
export const onboardingScreenFactoriesFirstHalf: ScreenFactories = {
  customerOnboarding: createScreenFactory('customerOnboarding', CustomerOnboarding),
  accountOpeningProduct: createScreenFactory('accountOpeningProduct', AccountOpeningProduct),
  customerOnboardingSetPin: createScreenFactory('customerOnboardingSetPin', CustomerOnboardingSetPin),
  customerOnboardingDetailsInput: createScreenFactory('customerOnboardingDetailsInput', CustomerOnboardingDetailsInput),
  customerOnboardingAuthentication: createScreenFactory(
    'customerOnboardingAuthentication',
    CustomerOnboardingAuthentication,
  ),
  customerOnboardingVerification: createScreenFactory('customerOnboardingVerification', CustomerOnboardingVerification),
  customerOnboardingIdInput: createScreenFactory('customerOnboardingIdInput', CustomerOnboardingIdInput),
};
