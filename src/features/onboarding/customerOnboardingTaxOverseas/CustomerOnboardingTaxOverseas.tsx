// The country of tax obligation, picked from the country list, and an optional tax number.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { View } from 'react-native';
import { birthCountryPropsSelector } from '@/features/onboarding/customerOnboardingBirthCountry/CustomerOnboardingBirthCountry';
import { CountrySearch } from '@/features/onboarding/shared/CountrySearch';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { submitTaxDetails } from '@/features/onboarding/customerOnboardingTax/taxThunks';

const ID = 'customerOnboardingTaxOverseas:id/';

export interface CustomerOnboardingTaxOverseasCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  /**
   * Passed to the country search as its input settings.
   */
  countryInput?: Record<string, any>;
  searchInputIcon?: { source?: IconResource; color?: Color };
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  taxNumberLabel?: ScreenText;
  taxInput?: Record<string, any>;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingTaxOverseasBuilt = Checked<
  BuildersCover<'customerOnboardingTaxOverseas', CustomerOnboardingTaxOverseasCustomization>
>;

/**
 * Keeps the search text, the pick and the tax number in local state and hands them to the store
 * when the customer submits. The tax number and the submit button are drawn while a country is
 * picked, so free text that matches no pick cannot be sent.
 */
export function CustomerOnboardingTaxOverseas({
  customization: c,
}: {
  customization: CustomerOnboardingTaxOverseasCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Uses the same selector as the birth country screen, so both read their countries from one
  // place.
  const { countries } = useSelector(birthCountryPropsSelector);
  // A loose view of the customization, needed for the typography and colour of the tax number
  // label, which the interface above does not declare.
  const cc = c as Record<string, any>;
  // Holds both the typed search text and the picked name. It counts as a country just while
  // countryFound is true.
  const [country, setCountry] = useState('');
  // Set by a pick and cleared by any typing, even typing that spells a full country name:
  // "Austria" entered by hand still has to be picked from the list.
  const [countryFound, setCountryFound] = useState(false);
  // Lives in the screen and not in the field, so a number already typed is still there after the
  // field has been hidden by a new search and shown again. It may stay empty.
  const [taxNumber, setTaxNumber] = useState('');
  const [busy, run] = useStep();
  const search = useRef<TextInput | null>(null);
  // Null while no country is picked, because the field is not drawn then; hence the optional
  // chaining in the effect.
  const taxInput = useRef<TextInput | null>(null);
  useFocusSoon(search);
  // The tax-number field appears with the pick; it takes the focus once drawn.
  useEffect(() => {
    // Runs after the render that draws the field, when the ref is set. Focusing straight from
    // onPick would come too early, as the field does not exist yet. When the pick is withdrawn the
    // effect runs again and does nothing.
    if (countryFound) taxInput.current?.textInput?.focus();
  }, [countryFound]);

  return (
    <OnboardingScreen prefix={ID} customization={c} cancel="registered">
      <CountrySearch
        ref={search}
        prefix={ID}
        countries={countries}
        text={country}
        found={countryFound}
        inputSettings={c.countryInput}
        searchInputIcon={c.searchInputIcon}
        suggestionLabelTypography={c.suggestionLabelTypography}
        suggestionLabelColor={c.suggestionLabelColor}
        onChange={(text) => {
          setCountry(text);
          // Hides the tax number and the submit button at the first change of the text, so an
          // edited name cannot be submitted under the earlier pick.
          setCountryFound(false);
        }}
        onPick={(name) => {
          // Replaces the typed letters with the full name, for instance "aus" with "Austria", and
          // this name is what submitTaxDetails receives.
          setCountry(name);
          setCountryFound(true);
        }}
      />
      <View style={s.gap} />
      {countryFound ? (
        <>
          <Text
            testID={`${ID}taxNumberLabel`}
            style={getTextStyle(cc.taxNumberLabelTypography, cc.taxNumberLabelColor)}
          >
            {getScreenText(c.taxNumberLabel)}
          </Text>
          <TextInput
            ref={taxInput}
            {...(c.taxInput ?? {})}
            testID="customerOnboardingTaxOverseasTaxNumber:id/textInput"
            value={taxNumber}
            onChangeText={setTaxNumber}
            autoCorrect={false}
            returnKeyType="done"
            style={s.input}
          />
          <View style={s.gap} />
          <Button
            {...c.submitButton}
            testID={`${ID}submitButton`}
            showSpinner={busy}
            onPress={() => run(() => dispatch(submitTaxDetails({ country, taxNumber })))}
          />
        </>
      ) : null}
    </OnboardingScreen>
  );
}
