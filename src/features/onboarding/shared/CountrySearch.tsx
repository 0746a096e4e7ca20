// A search field over the app's country list: more than two typed characters list every country whose
// name holds them; a pick fills the field and hides the list until the text changes again.
import { typedText } from '@/lib/typedText';
import { forwardRef } from 'react';
import { View } from 'react-native';
import type { Color, IconResource, TypographyResource } from '@/types';
import { getFilteredCountries } from '@/ui/helpers/countries';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { TextInput } from '@/ui/textInput/TextInput';
import { onboardingStyles as s, SearchIcon, SuggestionBox } from './OnboardingScreen';

/**
 * `code` has to be unique within a list because it becomes the row's React key: `AU` gives
 * `countries-AU`. `name` is both the label shown and the value a pick hands back.
 */
export interface Country {
  code: string;
  name: string;
}

/**
 * Holds no state of its own. The parent owns `text` and `found`, so after `onPick` it must store
 * the name and set `found`, and on `onChange` clear `found`, or the list won't close and reopen.
 */
export const CountrySearch = forwardRef<
  TextInput,
  {
    prefix: string;
    countries: readonly Country[];
    text: string;
    found: boolean;
    /**
     * Spread first on the input, so the test id, value, change handler and style set after it win
     * over the same keys here.
     */
    inputSettings?: Record<string, any>;
    searchInputIcon?: { source?: IconResource; color?: Color };
    suggestionLabelTypography?: TypographyResource;
    suggestionLabelColor?: Color;
    onChange: (text: string) => void;
    onPick: (name: string) => void;
  }
>(function CountrySearch(p, ref) {
  // Three typed characters are the least that search, counted on what `typedText` returns while
  // the filter gets the raw text. `undefined` is what keeps the suggestion box unmounted.
  const rows = !p.found && typedText(p.text).length > 2 ? getFilteredCountries(p.countries, p.text) : undefined;
  return (
    <>
      <View style={s.searchBox}>
        <TextInput
          ref={ref}
          {...(p.inputSettings ?? {})}
          testID={`${p.prefix}countryInput`}
          value={p.text}
          onChangeText={p.onChange}
          autoCorrect={false}
          returnKeyType="done"
          style={s.searchInput}
        />
        <SearchIcon icon={p.searchInputIcon} />
      </View>
      {rows ? (
        <SuggestionBox
          rows={rows.map((country) => ({ key: `countries-${country.code}`, label: country.name }))}
          rowTestID={(index) => `${p.prefix}country-index-${index}`}
          labelTestID={`${p.prefix}countryName`}
          labelStyle={getTextStyle(p.suggestionLabelTypography, p.suggestionLabelColor)}
          onPick={p.onPick}
        />
      ) : null}
    </>
  );
});
