// The root reducer: one reducer per top-level key, the app's own and one part per subsystem (from its
// index.ts); each key has one owner.
import { containersReducer } from '@/app/containers/containersReducer';
import { entitiesReducer } from '@/app/entities/entitiesReducer';
import { currentEnvironment } from '@/app/environments/currentEnvironment';
import { accessibility } from '@/app/reducers/accessibility';
import { appState } from '@/app/reducers/appState';
import { biometric } from '@/app/reducers/biometric';
import {
  configurations,
  displayDateFormat,
  featureFlags,
  inAppReview,
  keepAliveTimeOut,
  supportMultiPayersReference,
  updateLink,
} from '@/app/reducers/constants';
import { currentProfileId } from '@/app/reducers/currentProfileId';
import { customerPreferences } from '@/app/reducers/customerPreferences';
import { errorScreenTextMap } from '@/app/reducers/errorScreenTextMap';
import { combineAppReducers, orderedBy } from '@/app/reducers/helpers';
import { defaultCountryCode, defaultCurrencyCode, locale } from '@/app/reducers/region';
import { constantReducer } from '@/app/reducers/helpers';
import { quickStarts } from '@/app/startup/bootstrap/quickStarts';
import { requestTurnsReducer } from '@/app/reducers/requestTurns';
import { authRootReducers } from '@/features/auth/reducers';
import { homeRootReducers } from '@/features/home/reducers';
import { accountsRootReducers } from '@/features/accounts/reducers';
import { paymentEntryRequestTurns, paymentEntryRootReducers } from '@/features/payment-entry/reducers';
import { paymentConfirmationRootReducers } from '@/features/payment-confirmation/reducers';
import { payeesRequestTurns, payeesRootReducers } from '@/features/payees/reducers';
import { cardsRootReducers } from '@/features/cards/reducers';
import { internationalRootReducers } from '@/features/international/reducers';
import { nppRequestTurns, nppRootReducers } from '@/features/npp/reducers';
import { authorisationsRootReducers } from '@/features/authorisations/reducers';
import { openBankingRootReducers } from '@/features/open-banking/reducers';
import { termDepositsRootReducers } from '@/features/term-deposits/reducers';
import { onboardingRootReducers } from '@/features/onboarding/reducers';
import { menuRootReducers } from '@/features/menu/reducers';
import { defaultCountryNamesReducer } from '@/ui/countryNames/countryNames';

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
  'requestTurns',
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
  requestTurns: requestTurnsReducer(payeesRequestTurns, nppRequestTurns, paymentEntryRequestTurns),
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
