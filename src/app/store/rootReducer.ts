// The root reducer: one reducer per top-level key. Add one import and one spread line
// for your subsystem's keys; a spread replaces the placeholder of that key.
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
import { openBankingConfiguration } from '../reducers/openBankingConfiguration';
import { defaultCountryCode, defaultCurrencyCode, locale } from '../reducers/region';
import { rootPlaceholders } from './placeholders';
import { quickStarts } from '../startup/bootstrap/quickStarts';
import { stepUpRootReducers } from '../../features/auth/stepUp/reducers';
import { homeRootReducers } from '../../features/home/announcement/remoteConfigReducer';
import { homeSettingsRootReducers } from '../../features/home/wiring/reducers';
import { menuRootReducers } from '../../features/menu';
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
  openBankingConfiguration,
  quickStarts,
  supportMultiPayersReference,
  updateLink,
};

export const rootReducers = orderedBy(ROOT_KEYS, {
  ...rootPlaceholders,
  ...appRootReducers,
  ...stepUpRootReducers,
  ...homeRootReducers,
  ...homeSettingsRootReducers,
  ...menuRootReducers,
});

export const rootReducer = combineAppReducers(rootReducers);

export type AppState = ReturnType<typeof rootReducer>;
