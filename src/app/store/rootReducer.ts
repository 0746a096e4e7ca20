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
import { authRootReducers } from '@/features/auth/reducers';
import { homeRootReducers } from '@/features/home/reducers';
import { accountsRootReducers } from '@/features/accounts/reducers';
import { paymentEntryRootReducers } from '@/features/payment-entry/reducers';
import { paymentConfirmationRootReducers } from '@/features/payment-confirmation/reducers';
import { payeesRootReducers } from '@/features/payees/reducers';
import { cardsRootReducers } from '@/features/cards/reducers';
import { internationalRootReducers } from '@/features/international/reducers';
import { nppRootReducers } from '@/features/npp/reducers';
import { authorisationsRootReducers } from '@/features/authorisations/reducers';
import { openBankingRootReducers } from '@/features/open-banking/reducers';
import { termDepositsRootReducers } from '@/features/term-deposits/reducers';
import { onboardingRootReducers } from '@/features/onboarding/reducers';
import { menuRootReducers } from '@/features/menu/reducers';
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
