// The country of birth, typed with suggestions from the app's country list; any text is recorded.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { TextInput } from '@/ui/textInput/TextInput';
import { nextBirthCountryPage as nextPage } from '@/features/onboarding/customerOnboardingApplicant/applicantThunks';
import { CountrySearch, type Country } from '@/features/onboarding/shared/CountrySearch';
import { OnboardingScreen, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';

const ID = 'customerOnboardingBirthCountry:id/';

/**
 * A state without country names gives an empty list, so CountrySearch is always handed an array.
 */
export const birthCountryPropsSelector = createStructuredSelector({
  countries: (state: AppState) => (state.defaultCountryNames ?? []) as readonly Country[],
});

export interface CustomerOnboardingBirthCountryCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  /**
   * Passed to CountrySearch as its input settings; the other suggestion and icon settings are
   * handed on one by one.
   */
  countryInput?: Record<string, any>;
  searchInputIcon?: { source?: IconResource; color?: Color };
  suggestionLabelTypography?: TypographyResource;
  suggestionLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingBirthCountryBuilt = Checked<
  BuildersCover<'customerOnboardingBirthCountry', CustomerOnboardingBirthCountryCustomization>
>;

/**
 * Keeps the text and whether it came from the list as two separate states, both controlled from
 * here. CountrySearch reports typing and picking through different callbacks, and submitting sends
 * the text alone.
 */
export function CustomerOnboardingBirthCountry({
  customization: c,
  country: given,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingBirthCountryCustomization;
  country?: string;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { countries } = useSelector(birthCountryPropsSelector);
  // A given country means editing even without the flag. The test is against undefined, so an
  // empty string counts as given too.
  const editing = editFlag === true || given !== undefined;
  const [country, setCountry] = useState(given ?? '');
  // A country handed in starts as found without being looked up in the list, so a recorded free
  // text is treated like a picked name.
  const [countryFound, setCountryFound] = useState(given !== undefined);
  const [busy, run] = useStep();
  const input = useRef<TextInput | null>(null);
  useFocusSoon(input);
  // Submitting passes on the text as it stands, whether found or not, together with the editing
  // flag that the thunk receives as its second argument.
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="registered"
      editing={editing}
      submit={{ busy, onPress: () => run(() => dispatch(nextPage(country, editing))) }}
    >
      <CountrySearch
        ref={input}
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
          // Any typing drops the found mark, even when the text happens to equal a listed name;
          // only a pick sets it again.
          setCountryFound(false);
        }}
        onPick={(name) => {
          setCountry(name);
          setCountryFound(true);
        }}
      />
    </OnboardingScreen>
  );
}
