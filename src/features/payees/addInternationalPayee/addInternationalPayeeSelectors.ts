// What the international payee screen reads of the store; each part is computed again only when
// what it is made of changes.
import { createSelector } from 'reselect';
import { isGettingPaymentCountries } from '@/features/international';
import type { AppState } from '@/types';
import { getLocalAreaCode } from '@/ui/helpers/countries';
import { fields, mergeAllInputProperties, type FieldSettings } from './internationalPayeeFields';

export interface AddInternationalPayeeSelectorProps {
  countryCode: string;
  customization: {
    textInputByField?: Record<string, FieldSettings | undefined>;
    flagIcons?: { color?: unknown; iconByCurrencyCode?: Record<string, unknown> };
  };
}

/**
 * A missing slice reads as an empty object, so the currency and the flags below come out as
 * undefined instead of throwing. Callers take plain values from it, so the new object made each
 * time does not disturb what is remembered.
 */
const form = (state: AppState) => ((state.containers as any).addInternationalPayee ?? {}) as Record<string, any>;
/** The currency the form holds, "" when none. */
export const storedCurrency = (state: AppState): string =>
  typeof form(state).currencyCode === 'string' ? form(state).currencyCode : '';
const countries = (state: AppState) => (state.entities as any).paymentCountries?.byId ?? {};
/** The payment country of `code`, when the store holds it. */
export const heldPaymentCountry = (state: AppState, code: string) =>
  countries(state)[code] as Record<string, any> | undefined;
const properties = (state: AppState) => (state.entities as any).payeeProperties?.byId ?? {};
const countryOf = (_: AppState, props: AddInternationalPayeeSelectorProps) => props.countryCode;
const settingsOf = (_: AppState, props: AddInternationalPayeeSelectorProps) => props.customization.textInputByField;
const flagsOf = (_: AppState, props: AddInternationalPayeeSelectorProps) => props.customization.flagIcons;

/**
 * Gives undefined while the country is not in the store. The currency and its options below both
 * depend on that.
 */
const country = createSelector([countries, countryOf], (byId, code) => byId[code] as Record<string, any> | undefined);
/**
 * A stored currency counts only beside a known country: with "GBP" held but the country not
 * loaded, this gives "". openInternationalPayeeForm applies the same rule before it asks for the
 * bank's rules.
 */
const currencyCode = createSelector([country, storedCurrency], (known, code): string => (known ? code : ''));

/**
 * One shared object, so the options keep the same reference for as long as the country is unknown.
 */
const NO_OPTIONS = Object.freeze({ options: {}, optionsCustomization: {} });

/**
 * The settings and flag icons are separate inputs, so a new customization object holding the same
 * two parts does not cause a new computation.
 */
export const addInternationalPayeePropsSelector = createSelector(
  [
    country,
    currencyCode,
    properties,
    countryOf,
    settingsOf,
    flagsOf,
    // The countries the form loads itself count as its rules loading: the form waits for both.
    (state: AppState) => form(state).isGettingPayeeProperties === true || isGettingPaymentCountries(state),
    (state: AppState) => form(state).isAddingPayee === true,
  ],
  (known, currency, byId, code, settings, flags, isGettingPayeeProperties, isAddingPayee) => {
    // Anything but an array counts as no currencies. A known country then still gets its own
    // options object, with no entries, and not NO_OPTIONS.
    const available: Record<string, any>[] = Array.isArray(known?.availableCurrencies) ? known.availableCurrencies : [];
    // Rules are held per country and currency: "GB" and "GBP" look up "GB-GBP". With no such
    // record inputPropsByField is undefined, which useInternationalPayeeForm takes as not ready,
    // so the form cannot be completed or submitted.
    const record = byId[`${code}-${currency}`];
    return {
      areaCodeLabel: ` (${getLocalAreaCode(code)}) `,
      currencyCode: currency,
      currencyDropDownOptions: known
        ? {
            options: Object.fromEntries(available.map((c) => [c.code, { value: c.name }])),
            optionsCustomization: Object.fromEntries(
              available.map((c) => [
                c.code,
                {
                  icon: { color: flags?.color, source: flags?.iconByCurrencyCode?.[c.code] },
                  iconLabel: c.code,
                  iconDefaultColorOverride: true,
                },
              ]),
            ),
          }
        : NO_OPTIONS,
      fields,
      inputPropsByField: record ? mergeAllInputProperties(settings, record) : undefined,
      isGettingPayeeProperties,
      isAddingPayee,
    };
  },
);
