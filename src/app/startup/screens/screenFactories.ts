// Every screen's factory: one part per subsystem (from its index.ts). Keys whose screens are not built
// yet have no factory and are not registered. A subsystem whose table sits in its own
// screenFactories.ts loads it on first open: its keys are listed here, and a test checks the list.
import type { ScreenKey } from '@/types/screenIds';
import { lazyScreenFactories, type ScreenFactories, type ScreenFactoriesLoader } from './createScreenFactory';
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

/** Each subsystem whose screens load on first open: how its table loads, and its keys. */
export const lazyScreenLoaders = {
  menu: () => import('@/features/menu/screenFactories').then((m) => m.menuScreenFactories),
} satisfies Record<string, ScreenFactoriesLoader>;

export const lazyScreenKeys = {
  menu: [
    'alertsHome',
    'contactUs',
    'dataConsent',
    'dataConsentSettings',
    'entitySelection',
    'menu',
    'menuGroup',
    'pushNotificationSettings',
    'quickStart',
    'topUserBenefits',
    'webView',
  ],
} as const satisfies Record<keyof typeof lazyScreenLoaders, readonly ScreenKey[]>;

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
  ...lazyScreenFactories(lazyScreenKeys.menu, lazyScreenLoaders.menu),
};
