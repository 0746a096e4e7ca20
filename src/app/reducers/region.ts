// The host's region decides the default country, the currency and the locale.
import { ActionTypes } from '@/app/actionTypes';
import { CountryCode } from '@/types/domain';
import { appReducer } from './helpers';

/**
 * Both tables need the same regions: one added here but not to the locales would get its own
 * currency together with the en-AU fallback.
 */
const CURRENCY_BY_REGION: Readonly<Record<string, string>> = { AU: 'AUD', NZ: 'NZD', GB: 'GBP' };
const LOCALE_BY_REGION: Readonly<Record<string, string>> = { AU: 'en-AU', NZ: 'en-NZ', GB: 'en-GB' };

export const DEFAULT_CURRENCY_CODE = 'AUD';
export const DEFAULT_LOCALE = 'en-AU';

/**
 * An empty or non-string payload counts as no report, so the reducers below keep what they hold
 * instead of falling back to a default.
 */
const reportedRegion = (payload: unknown): string | undefined =>
  typeof payload === 'string' && payload !== '' ? payload : undefined;

/**
 * The own-key check keeps a region named like an inherited member, such as "toString", from
 * returning a function.
 */
export const currencyForRegion = (region: string): string =>
  Object.hasOwn(CURRENCY_BY_REGION, region) ? CURRENCY_BY_REGION[region] : DEFAULT_CURRENCY_CODE;

export const localeForRegion = (region: string): string =>
  Object.hasOwn(LOCALE_BY_REGION, region) ? LOCALE_BY_REGION[region] : DEFAULT_LOCALE;

/** Stored as reported, "UNKNOWN" included. */
export const defaultCountryCode = appReducer<string>(CountryCode.AU, (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_REGION) return state;
  return reportedRegion(action.payload) ?? state;
});

export const defaultCurrencyCode = appReducer<string>(DEFAULT_CURRENCY_CODE, (state, action) => {
  const region = action.type === ActionTypes.RECEIVED_REGION ? reportedRegion(action.payload) : undefined;
  // An unlisted region still resets the currency: after NZ, "UNKNOWN" turns NZD back into AUD,
  // while an empty payload leaves NZD.
  return region === undefined ? state : currencyForRegion(region);
});

export const locale = appReducer<string>(DEFAULT_LOCALE, (state, action) => {
  const region = action.type === ActionTypes.RECEIVED_REGION ? reportedRegion(action.payload) : undefined;
  return region === undefined ? state : localeForRegion(region);
});
