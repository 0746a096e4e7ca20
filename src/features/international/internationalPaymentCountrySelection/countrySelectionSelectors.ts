// The country list as the customer searches it: every blank-separated word must occur in the code or
// the name, ignoring case; the host's order is kept.
import { createSelector, createStructuredSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import type { AppState } from '@/types';
import type { PaymentCountry } from './countrySelectionReducer';

const countries = (state: AppState) => state.entities.paymentCountries;
const container = (state: AppState) => state.containers.internationalPaymentCountrySelection;
const keyword = (state: AppState) => container(state).searchKeyword;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

export function filterCountries(list: readonly PaymentCountry[], searchText: string): PaymentCountry[] {
  // Only the blank separates words; an empty word (two blanks, a leading one) keeps every country.
  const words = searchText.split(' ').map(lower);
  return list.filter((country) => {
    const code = lower(country.code);
    const name = lower(country.name);
    return words.every((word) => code.includes(word) || name.includes(word));
  });
}

export const filteredPaymentCountriesSelector = createSelector(
  [countries, keyword],
  (collection, searchText): PaymentCountry[] => filterCountries(listOf<PaymentCountry>(collection), searchText),
);

export const isGettingPaymentCountries = (state: AppState): boolean =>
  container(state).isGettingPaymentCountries === true;

export const internationalPaymentCountrySelectionSelector = createStructuredSelector({
  filteredPaymentCountries: filteredPaymentCountriesSelector,
  searchKeyword: keyword,
  isGettingPaymentCountries: (state: AppState) => container(state).isGettingPaymentCountries,
});
