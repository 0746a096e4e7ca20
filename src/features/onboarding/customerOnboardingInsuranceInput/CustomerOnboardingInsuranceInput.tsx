// The national insurance number, as typed; opened from the confirmation it edits and returns.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { nextInsurancePage as nextPage } from '@/features/onboarding/customerOnboardingAddDeposit/depositThunks';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';

/**
 * Prefix for the frame and for the two test IDs below, so the field's label becomes
 * customerOnboardingInsuranceInput:id/label.
 */
const ID = 'customerOnboardingInsuranceInput:id/';

export interface CustomerOnboardingInsuranceInputCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  insuranceLabel?: ScreenText;
  insuranceInput?: Record<string, any>;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingInsuranceInputBuilt = Checked<
  BuildersCover<'customerOnboardingInsuranceInput', CustomerOnboardingInsuranceInputCustomization>
>;

export function CustomerOnboardingInsuranceInput({
  customization: c,
  insuranceNumber: given,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingInsuranceInputCustomization;
  insuranceNumber?: string;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Either the flag or a given number turns editing on. An empty string counts as given, since ''
  // !== undefined, so the screen then edits an empty field; with neither prop it is a first entry.
  // The frame and the thunk both receive this one value, so they agree on the mode.
  const editing = editFlag === true || given !== undefined;
  // The prop seeds the field on the first render only, so a later change to it does not replace
  // what was typed. The '' fallback gives the input a string value from the start.
  const [insuranceNumber, setInsuranceNumber] = useState(given ?? '');
  const [busy, run] = useStep();
  const input = useRef<TextInput | null>(null);
  useFocusSoon(input);
  // The input's settings are spread before the screen's own props, so a value, onChangeText,
  // testID, autoCorrect or style set in the customization is overridden, while other settings pass
  // through.
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      editing={editing}
      submit={{ busy, onPress: () => run(() => dispatch(nextPage(insuranceNumber, editing))) }}
    >
      <Text testID={`${ID}label`} style={[getTextStyle(c.inputLabelTypography, c.inputLabelColor), s.label]}>
        {getScreenText(c.insuranceLabel)}
      </Text>
      <TextInput
        ref={input}
        {...(c.insuranceInput ?? {})}
        testID={`${ID}textInput`}
        value={insuranceNumber}
        onChangeText={setInsuranceNumber}
        autoCorrect={false}
        style={s.input}
      />
    </OnboardingScreen>
  );
}
