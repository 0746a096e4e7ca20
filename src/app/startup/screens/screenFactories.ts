// Every screen's factory: one part per subsystem (from its index.ts). Keys whose screens are not built
// yet have no factory and are not registered.
import type { ScreenFactories } from './createScreenFactory';
import { authScreenFactories } from '@/features/auth';
import { homeScreenFactories } from '@/features/home';
import { accountsScreenFactories } from '@/features/accounts';
import { paymentEntryScreenFactories } from '@/features/payment-entry';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation';
import { payeesScreenFactories } from '@/features/payees';
import { cardsScreenFactories } from '@/features/cards';
import { internationalScreenFactories } from '@/features/international';
import { nppScreenFactories } from '@/features/npp';
import { authorisationsScreenFactories } from '@/features/authorisations';
import { openBankingScreenFactories } from '@/features/open-banking';
import { termDepositsScreenFactories } from '@/features/term-deposits';
import { onboardingScreenFactories } from '@/features/onboarding';
import { menuScreenFactories } from '@/features/menu';

export const screenFactories: ScreenFactories = {
  ...authScreenFactories,
  ...homeScreenFactories,
  ...accountsScreenFactories,
  ...paymentEntryScreenFactories,
  ...paymentConfirmationScreenFactories,
  ...payeesScreenFactories,
  ...cardsScreenFactories,
  ...internationalScreenFactories,
  ...nppScreenFactories,
  ...authorisationsScreenFactories,
  ...openBankingScreenFactories,
  ...termDepositsScreenFactories,
  ...onboardingScreenFactories,
  ...menuScreenFactories,
};
