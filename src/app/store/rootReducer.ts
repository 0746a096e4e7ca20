// The root reducer: one reducer per top-level key, the app's own and one part per subsystem (from its
// index.ts); each key has one owner.
import { containersReducer } from '../containers/containersReducer';
import { entitiesReducer } from '../entities/entitiesReducer';
import { currentEnvironment } from '../environments/currentEnvironment';
import { accessibility } from '../reducers/accessibility';
import { appState } from '../reducers/appState';
import { biometric } from '../reducers/biometric';
import {
  configurations,
  displayDateFormat,
  featureFlags,
  inAppReview,
  keepAliveTimeOut,
  supportMultiPayersReference,
  updateLink,
} from '../reducers/constants';
import { currentProfileId } from '../reducers/currentProfileId';
import { customerPreferences } from '../reducers/customerPreferences';
import { errorScreenTextMap } from '../reducers/errorScreenTextMap';
import { combineAppReducers, orderedBy } from '../reducers/helpers';
import { defaultCountryCode, defaultCurrencyCode, locale } from '../reducers/region';
import { constantReducer } from '../reducers/helpers';
import { quickStarts } from '../startup/bootstrap/quickStarts';
import { authRootReducers } from '@/features/auth';
import { homeRootReducers } from '@/features/home';
import { accountsRootReducers } from '@/features/accounts';
import { paymentEntryRootReducers } from '@/features/payment-entry';
import { paymentConfirmationRootReducers } from '@/features/payment-confirmation';
import { payeesRootReducers } from '@/features/payees';
import { cardsRootReducers } from '@/features/cards';
import { internationalRootReducers } from '@/features/international';
import { nppRootReducers } from '@/features/npp';
import { authorisationsRootReducers } from '@/features/authorisations';
import { openBankingRootReducers } from '@/features/open-banking';
import { termDepositsRootReducers } from '@/features/term-deposits';
import { onboardingRootReducers } from '@/features/onboarding';
import { menuRootReducers } from '@/features/menu';
import { defaultCountryNamesReducer } from '../../ui/countryNames/countryNames';

export const ROOT_KEYS = [
  'accessibility',
  'appState',
  'authorizationRequirementsByProfileId',
  'biometric',
  'backgroundImage',
  'configurations',
  'containers',
  'currentEnvironment',
  'currentProfileId',
  'customerOnboarding',
  'customerPreferences',
  'defaultCountryCode',
  'defaultCountryNames',
  'defaultCurrencyCode',
  'displayDateFormat',
  'entities',
  'errorScreenTextMap',
  'featureFlags',
  'inAppReview',
  'internationalPayment',
  'isDeviceJailBroken',
  'isSessionExpired',
  'keepAliveTimeOut',
  'locale',
  'menu',
  'openBankingConfiguration',
  'payment',
  'paymentFrequencies',
  'quickStarts',
  'remoteConfig',
  'supportMultiPayersReference',
  'topUserBenefits',
  'updateLink',
] as const;

export const appRootReducers = {
  accessibility,
  appState,
  biometric,
  configurations,
  containers: containersReducer,
  currentEnvironment,
  currentProfileId,
  customerPreferences,
  defaultCountryCode,
  defaultCountryNames: defaultCountryNamesReducer,
  defaultCurrencyCode,
  displayDateFormat,
  entities: entitiesReducer,
  errorScreenTextMap,
  featureFlags,
  inAppReview,
  keepAliveTimeOut,
  locale,
  quickStarts,
  supportMultiPayersReference,
  // Set by the bank's customisation only.
  topUserBenefits: constantReducer<{ id: string; group: string }[]>([]),
  updateLink,
};

export const rootReducers = orderedBy(ROOT_KEYS, {
  ...appRootReducers,
  ...authRootReducers,
  ...homeRootReducers,
  ...accountsRootReducers,
  ...paymentEntryRootReducers,
  ...paymentConfirmationRootReducers,
  ...payeesRootReducers,
  ...cardsRootReducers,
  ...internationalRootReducers,
  ...nppRootReducers,
  ...authorisationsRootReducers,
  ...openBankingRootReducers,
  ...termDepositsRootReducers,
  ...onboardingRootReducers,
  ...menuRootReducers,
});

export const rootReducer = combineAppReducers(rootReducers);

export type AppState = ReturnType<typeof rootReducer>;
