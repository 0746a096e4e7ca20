// The framework's animation record. Being the first step of the composition, it also makes a few
// lists exist, empty, that later steps fill item by item.
import { accountsScreenAnimations } from './accounts';
import { authorisationsScreenAnimations } from './authorisations';
import { cardsScreenAnimations } from './cards';
import { menuScreenAnimations } from './menu';
import { nppScreenAnimations } from './npp';
import { onboardingScreenAnimations } from './onboarding';
import { payeesScreenAnimations } from './payees';
import { paymentConfirmationScreenAnimations } from './payment-confirmation';
import { paymentEntryScreenAnimations } from './payment-entry';

export function defaultScreenAnimations() {
  return {
    ...accountsScreenAnimations(),
    ...authorisationsScreenAnimations(),
    ...cardsScreenAnimations(),
    ...menuScreenAnimations(),
    ...nppScreenAnimations(),
    ...onboardingScreenAnimations(),
    ...payeesScreenAnimations(),
    ...paymentConfirmationScreenAnimations(),
    ...paymentEntryScreenAnimations(),
  };
}

export type ScreenAnimations = ReturnType<typeof defaultScreenAnimations>;
