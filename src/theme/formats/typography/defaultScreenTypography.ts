// The framework's typography record: one entry per screen key, each built from the scale by that
// key's builder. Each subsystem's keys sit in its own part (<subsystem>/index.ts); a key is added
// there, a subsystem with one line below.
import type { TypographyScale } from './scale';
import { accountsScreenTypography } from './accounts';
import { authScreenTypography } from './auth';
import { authorisationsScreenTypography } from './authorisations';
import { cardsScreenTypography } from './cards';
import { homeScreenTypography } from './home';
import { internationalScreenTypography } from './international';
import { menuScreenTypography } from './menu';
import { nppScreenTypography } from './npp';
import { onboardingScreenTypography } from './onboarding';
import { openBankingScreenTypography } from './open-banking';
import { payeesScreenTypography } from './payees';
import { paymentConfirmationScreenTypography } from './payment-confirmation';
import { paymentEntryScreenTypography } from './payment-entry';
import { termDepositsScreenTypography } from './term-deposits';
import type { ScreenTypographyInputs } from './screenTypographyInputs';

export function defaultScreenTypography(scale: TypographyScale) {
  const inputs: ScreenTypographyInputs = { scale };
  return {
    ...accountsScreenTypography(inputs),
    ...authScreenTypography(inputs),
    ...authorisationsScreenTypography(inputs),
    ...cardsScreenTypography(inputs),
    ...homeScreenTypography(inputs),
    ...internationalScreenTypography(inputs),
    ...menuScreenTypography(inputs),
    ...nppScreenTypography(inputs),
    ...onboardingScreenTypography(inputs),
    ...openBankingScreenTypography(inputs),
    ...payeesScreenTypography(inputs),
    ...paymentConfirmationScreenTypography(inputs),
    ...paymentEntryScreenTypography(inputs),
    ...termDepositsScreenTypography(inputs),
  };
}

export type ScreenTypography = ReturnType<typeof defaultScreenTypography>;
