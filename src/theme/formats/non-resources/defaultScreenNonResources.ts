// The framework's non-resource record: one entry per screen key, each built by that key's
// builder (a fresh record per call). Each subsystem's keys sit in its own part (<subsystem>/index.ts);
// a key is added there, a subsystem with one line below.
import { frameworkSystemAccounts } from './fallbackSystemAccounts';
import type { NonResourcePalette, SystemAccounts } from './systemAccounts';
import { accountsScreenNonResources } from './accounts';
import { authScreenNonResources } from './auth';
import { authorisationsScreenNonResources } from './authorisations';
import { cardsScreenNonResources } from './cards';
import { homeScreenNonResources } from './home';
import { internationalScreenNonResources } from './international';
import { menuScreenNonResources } from './menu';
import { nppScreenNonResources } from './npp';
import { onboardingScreenNonResources } from './onboarding';
import { openBankingScreenNonResources } from './open-banking';
import { payeesScreenNonResources } from './payees';
import { paymentConfirmationScreenNonResources } from './payment-confirmation';
import { paymentEntryScreenNonResources } from './payment-entry';
import { termDepositsScreenNonResources } from './term-deposits';
import type { ScreenNonResourceInputs } from './screenNonResourceInputs';

/**
 * `systemAccounts` feeds the builders of the screens that show account visuals; without it they
 * take the framework's default record built from `palette`.
 */
export function defaultScreenNonResources(palette: NonResourcePalette, systemAccounts?: SystemAccounts) {
  const inputs: ScreenNonResourceInputs = { palette, accounts: systemAccounts ?? frameworkSystemAccounts(palette) };
  return {
    ...accountsScreenNonResources(inputs),
    ...authScreenNonResources(),
    ...authorisationsScreenNonResources(),
    ...cardsScreenNonResources(),
    ...homeScreenNonResources(inputs),
    ...internationalScreenNonResources(),
    ...menuScreenNonResources(),
    ...nppScreenNonResources(inputs),
    ...onboardingScreenNonResources(),
    ...openBankingScreenNonResources(inputs),
    ...payeesScreenNonResources(),
    ...paymentConfirmationScreenNonResources(),
    ...paymentEntryScreenNonResources(inputs),
    ...termDepositsScreenNonResources(),
  };
}

export type ScreenNonResources = ReturnType<typeof defaultScreenNonResources>;
