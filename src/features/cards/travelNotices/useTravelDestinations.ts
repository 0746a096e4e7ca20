// The destinations typed and chosen: suggestions leave out what is chosen already, Android's back
// closes their list before the form (what was typed stays; typing on opens it again), and the input
// takes the focus again a moment after a choice (not after the screen has gone).
import { typedText } from '@/lib/typedText';
import { useEffect, useMemo, useRef, useState } from 'react';
import { countryCodesToNames, type CountryName } from '@/ui/countryNames/countryNames';
import { getFilteredCountries } from '@/ui/helpers/countries';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';
import type { TravelNotice } from './travelNoticeTypes';

const REFOCUS_MS = 100;

type CountryInput = { textInput?: { focus?: () => void } | null } | null;

export function useTravelDestinations(
  stored: TravelNotice | undefined,
  countries: readonly CountryName[],
  editable: boolean,
  maxCountryNames: number,
) {
  const [countryName, setCountryName] = useState('');
  const [listClosed, setListClosed] = useState(false);
  const [countryNames, setCountryNames] = useState<string[]>(() =>
    countryCodesToNames(Array.isArray(stored?.countryCodes) ? stored.countryCodes : [], countries),
  );
  const countryInput = useRef<CountryInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  const suggestions = useMemo(() => {
    if (typedText(countryName) === '') return [];
    const chosen = new Set(countryNames);
    return getFilteredCountries(countries, countryName).filter((country) => !chosen.has(country.name));
  }, [countries, countryName, countryNames]);

  const showSuggestions = countryName !== '' && !listClosed;
  useScreenLayer(showSuggestions, () => setListClosed(true));

  return {
    countryName,
    countryNames,
    suggestions,
    showSuggestions,
    onChangeCountryName: (text: string) => {
      // Full, or only showing a stored notice: typing goes nowhere.
      if (!editable || countryNames.length >= maxCountryNames) return;
      setCountryName(text);
      setListClosed(false);
    },
    onChooseCountry: (name: string) => {
      setCountryNames((names) => (names.includes(name) ? names : [...names, name]));
      setCountryName('');
      setListClosed(false);
      clearTimeout(refocus.current);
      refocus.current = setTimeout(() => countryInput.current?.textInput?.focus?.(), REFOCUS_MS);
    },
    onRemoveCountry: (name: string) => setCountryNames((names) => names.filter((n) => n !== name)),
    onClearCountries: () => {
      setCountryNames([]);
      setCountryName('');
    },
    inputRef: (input: unknown) => {
      countryInput.current = input as CountryInput;
    },
  };
}
