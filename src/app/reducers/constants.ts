// App-level values that only the preloaded state sets.
import type { FeatureFlags } from '@/types/customisation';
import { combineAppReducers, constantReducer } from './helpers';

export const DEFAULT_KEEP_ALIVE_TIME_OUT = 60000;

export interface DisplayDateFormat {
  dateFormat: string;
  paymentDateFormat: { sameDay: string; nextDay: string; nextWeek: string; sameElse: string };
}

export const DEFAULT_DISPLAY_DATE_FORMAT: DisplayDateFormat = Object.freeze({
  dateFormat: 'DD MMM YYYY',
  paymentDateFormat: Object.freeze({
    sameDay: '[Today] (ddd DD MMM)',
    nextDay: '[Tomorrow] (ddd DD MMM)',
    nextWeek: 'ddd DD MMM',
    sameElse: 'ddd DD MMM YYYY',
  }),
});

export const DEFAULT_FEATURE_FLAGS: Readonly<FeatureFlags> = Object.freeze({
  accountOnboarding: false,
  manageHomeLoanBanner: true,
  eCommerceSCA: false,
  editPayee: true,
  paymentEntityManageOptions: true,
  quickLogin: false,
  pendingAuthorisations: true,
  personalFinanceManagement: false,
  chatSupport: false,
  reorderEntities: false,
  takeFive: false,
  inAppReview: false,
  makeAnotherPayment: true,
});

/** One constant per flag, so a preload that names a few leaves the rest at their defaults. */
export const featureFlags = combineAppReducers(
  Object.fromEntries(Object.entries(DEFAULT_FEATURE_FLAGS).map(([flag, value]) => [flag, constantReducer(value)])) as {
    [F in keyof FeatureFlags]: (state: boolean | undefined) => boolean;
  },
);

export interface InAppReviewSettings {
  timeResetLimit: number;
  events: { payment: number; login: number };
}

export const inAppReview = constantReducer<InAppReviewSettings>({
  timeResetLimit: 365,
  events: { payment: 30, login: 30 },
});

export const displayDateFormat = constantReducer<DisplayDateFormat>(DEFAULT_DISPLAY_DATE_FORMAT);

export const keepAliveTimeOut = constantReducer<number>(DEFAULT_KEEP_ALIVE_TIME_OUT);

export const supportMultiPayersReference = constantReducer<boolean>(true);

export interface StoreLinks {
  android: string;
  ios: string;
}

export const updateLink = constantReducer<StoreLinks>({ android: '', ios: '' });

/** PIN settings of the build: one constant per field, so a preload naming one keeps the other's default. */
export const configurations = combineAppReducers({
  completePINLength: constantReducer<number>(6),
  prohibitedPins: constantReducer<readonly string[]>([]),
});
