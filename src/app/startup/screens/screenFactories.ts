// Every screen's factory: one part per subsystem (from its index.ts); every key has one (a test checks
// it). A subsystem whose table sits in its own
// screenFactories.ts loads it on first open: its keys are listed here, and a test checks the list.
import type { ScreenKey } from '@/types/screenIds';
import { lazyScreenFactories, type ScreenFactories, type ScreenFactoriesLoader } from './createScreenFactory';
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
  // Each entry is a function, so building this object loads nothing: `import()` runs only when the
  // loader is called, and the promise it gives resolves to the one table picked from the module. A
  // second call gets the same module instance back, since modules are evaluated once. No loader
  // catches a failure, so a module that can't load rejects the promise and whoever called the
  // loader has to deal with it.
  menu: () => import('@/features/menu/screenFactories').then((m) => m.menuScreenFactories),
  cards: () => import('@/features/cards/screenFactories').then((m) => m.cardsScreenFactories),
  npp: () => import('@/features/npp/screenFactories').then((m) => m.nppScreenFactories),
  // The path has to stay a literal string, as a bundler finds the module to include by reading it,
  // and a path put together at run time can't be followed that way.
  authorisations: () =>
    import('@/features/authorisations/screenFactories').then((m) => m.authorisationsScreenFactories),
  openBanking: () => import('@/features/open-banking/screenFactories').then((m) => m.openBankingScreenFactories),
  // Onboarding picks an export with `Lazy` in its name, as term deposits, home and auth do. The
  // onboarding, term deposits and home index files also give `screenFactories` a table directly,
  // so a screen of theirs can be supplied from either side; only keys listed in `lazyScreenKeys`
  // go through the loader.
  onboarding: () => import('@/features/onboarding/screenFactories').then((m) => m.onboardingLazyScreenFactories),
  termDeposits: () => import('@/features/term-deposits/screenFactories').then((m) => m.termDepositsLazyScreenFactories),
  paymentEntry: () => import('@/features/payment-entry/screenFactories').then((m) => m.paymentEntryScreenFactories),
  paymentConfirmation: () =>
    import('@/features/payment-confirmation/screenFactories').then((m) => m.paymentConfirmationScreenFactories),
  payees: () => import('@/features/payees/screenFactories').then((m) => m.payeesScreenFactories),
  international: () => import('@/features/international/screenFactories').then((m) => m.internationalScreenFactories),
  accounts: () => import('@/features/accounts/screenFactories').then((m) => m.accountsScreenFactories),
  // `lazyScreenKeys.home` has five keys and `home` is not among them, so the factory of the home
  // screen has to come from a table that is imported directly. Moving it here would make the
  // screen wait for this import when it opens.
  home: () => import('@/features/home/screenFactories').then((m) => m.homeLazyScreenFactories),
  // Auth and menu have no directly imported table in `screenFactories`, so their screens are
  // reachable only through their loader and key list. `satisfies` checks each loader's type while
  // keeping the exact property names, which `lazyScreenKeys` needs for its own check.
  auth: () => import('@/features/auth/screenFactories').then((m) => m.authLazyScreenFactories),
} satisfies Record<string, ScreenFactoriesLoader>;

/**
 * The keys are written out because `createScreens` needs a factory for each key at registration,
 * before any of these modules has loaded; it skips a key without one, and that screen is never
 * registered. The compiler checks that every loader has a list, that no list lacks a loader and
 * that each entry is a real screen key. It can't see whether the loaded table holds the same keys,
 * so adding, moving or removing a screen means changing the subsystem's table and this list
 * together.
 */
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
  cards: [
    'addCardHolder',
    'addTravelNotice',
    'cardActivation',
    'cardCancellation',
    'cardControl',
    'cardControlList',
    'cardList',
    'cardSetPin',
    'travelNoticeList',
  ],
  npp: [
    'oskoRegistrationAccountSelection',
    'oskoRegistrationName',
    'oskoRegistrationTerms',
    'payIdAddNewAlias',
    'payIdManagement',
    'payTo',
    'payToCancel',
    'payToCancelDetails',
    'payToChangeLinkedAccount',
    'payToDetails',
    'payToFullDetails',
  ],
  authorisations: [
    'authoriseTransaction',
    'authoriseTransactionDetails',
    'eCommerceAuthorisationDetails',
    'eCommerceAuthorisationList',
  ],
  openBanking: ['accountSelectionConsent', 'fundsConfirmationConsent', 'openBankingBase', 'paymentConsent'],
  onboarding: [
    'accountOpeningProduct',
    'customerOnboarding',
    'customerOnboardingAuthentication',
    'customerOnboardingDetailsInput',
    'customerOnboardingIdInput',
    'customerOnboardingSetPin',
    'customerOnboardingVerification',
    'customerOnboardingAddDeposit',
    'customerOnboardingAddress',
    'customerOnboardingAddressDuration',
    'customerOnboardingApplicant',
    'customerOnboardingBirthCountry',
    'customerOnboardingConfirmation',
    'customerOnboardingDecision',
    'customerOnboardingDobInput',
    'customerOnboardingInsuranceInput',
    'customerOnboardingLinkAccount',
    'customerOnboardingLogin',
    'customerOnboardingNameInput',
    'customerOnboardingPassword',
    'customerOnboardingResidencyStatus',
    'customerOnboardingTax',
    'customerOnboardingTaxOverseas',
  ],
  termDeposits: ['maturityInstructionsClosing', 'maturityInstructionsConfirmation', 'maturityInstructionsOptions'],
  paymentEntry: [
    'accountSelection',
    'pay',
    'paymentAmount',
    'paymentAmountDescription',
    'paymentCrossCurrencyAmount',
    'paymentDescription',
    'paymentDescriptionNZ',
    'paymentEntitySelection',
  ],
  paymentConfirmation: ['authorisation', 'editPayment', 'paymentConfirmation'],
  payees: [
    'addApprovedPayee',
    'addBiller',
    'addInternationalPayee',
    'addOskoPayee',
    'addPayee',
    'billerCustomerReference',
    'irdDetails',
    'irdPeriodDate',
    'taxCode',
  ],
  international: [
    'internationalPaymentConfirmation',
    'internationalPaymentCountrySelection',
    'internationalPaymentDescription',
    'internationalPaymentDetails',
    'internationalPaymentHistory',
    'internationalPaymentQuote',
  ],
  accounts: [
    'account',
    'accountAlertPreferences',
    'accountDetails',
    'accountIconSelection',
    'eStatements',
    'scheduledPayment',
    'transactionDetails',
    'transactions',
    'transactionsFilter',
    'transactionsFilterResults',
  ],
  home: ['backgroundImage', 'balancePeekSettings', 'personalise', 'reorderAccounts', 'reorderEntities'],
  auth: [
    'biometricLoginOnboarding',
    'changePassword',
    'changePin',
    'consent',
    'password',
    'pin',
    'registerDevice',
    'registeredDevices',
    'resetPIN',
    'securityQuestions',
    'securityQuestionsEdit',
    'securityQuestionsSelect',
    'sms',
    'terms',
    'usernamePassword',
  ],
} as const satisfies Record<keyof typeof lazyScreenLoaders, readonly ScreenKey[]>;

/**
 * The default table for `createScreens`. Spreads apply from top to bottom, so when a key occurs
 * twice the later one wins, and a lazy factory replaces a directly imported one for the same key.
 * Keep the lazy group last for that reason. The order has no effect on the order of registration,
 * which follows `SCREEN_KEYS`. Each lazy line must pair the keys and the loader of the same
 * subsystem: the compiler accepts a mismatched pair, but the loaded table would then lack the
 * screen being opened. A new subsystem needs a loader, a key list and a line here.
 */
export const screenFactories: ScreenFactories = {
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
  ...lazyScreenFactories(lazyScreenKeys.cards, lazyScreenLoaders.cards),
  ...lazyScreenFactories(lazyScreenKeys.npp, lazyScreenLoaders.npp),
  ...lazyScreenFactories(lazyScreenKeys.authorisations, lazyScreenLoaders.authorisations),
  ...lazyScreenFactories(lazyScreenKeys.openBanking, lazyScreenLoaders.openBanking),
  ...lazyScreenFactories(lazyScreenKeys.onboarding, lazyScreenLoaders.onboarding),
  ...lazyScreenFactories(lazyScreenKeys.termDeposits, lazyScreenLoaders.termDeposits),
  ...lazyScreenFactories(lazyScreenKeys.paymentEntry, lazyScreenLoaders.paymentEntry),
  ...lazyScreenFactories(lazyScreenKeys.paymentConfirmation, lazyScreenLoaders.paymentConfirmation),
  ...lazyScreenFactories(lazyScreenKeys.payees, lazyScreenLoaders.payees),
  ...lazyScreenFactories(lazyScreenKeys.international, lazyScreenLoaders.international),
  ...lazyScreenFactories(lazyScreenKeys.accounts, lazyScreenLoaders.accounts),
  ...lazyScreenFactories(lazyScreenKeys.home, lazyScreenLoaders.home),
  ...lazyScreenFactories(lazyScreenKeys.auth, lazyScreenLoaders.auth),
};
