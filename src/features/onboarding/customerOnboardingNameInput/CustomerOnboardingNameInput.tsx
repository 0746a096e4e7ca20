// The applicant's first, middle and last name, recorded exactly as typed.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { submitInput } from './nameInputThunks';

const ID = 'customerOnboardingNameInput:id/';

export interface CustomerOnboardingNameInputCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  firstNameLabel?: ScreenText;
  middleNameLabel?: ScreenText;
  lastNameLabel?: ScreenText;
  firstNameInput?: Record<string, any>;
  middleNameInput?: Record<string, any>;
  lastNameInput?: Record<string, any>;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingNameInputBuilt = Checked<
  BuildersCover<'customerOnboardingNameInput', CustomerOnboardingNameInputCustomization>
>;

/**
 * Parts may be missing; each missing one becomes an empty field when the screen opens.
 */
export interface PersonName {
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

export function CustomerOnboardingNameInput({
  customization: c,
  personNameComponent,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingNameInputCustomization;
  personNameComponent?: PersonName;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Any given name object turns editing on, even one without parts; the flag does so without an
  // object.
  const isEditing = editFlag === true || personNameComponent !== undefined;
  // The prop seeds the three fields on the first render only. With { firstName: 'Jordan',
  // lastName: 'Blake' } the middle name starts as ''.
  const [firstName, setFirstName] = useState(personNameComponent?.firstName ?? '');
  const [middleName, setMiddleName] = useState(personNameComponent?.middleName ?? '');
  const [lastName, setLastName] = useState(personNameComponent?.lastName ?? '');
  const [busy, run] = useStep();
  // Attached in field to the first name alone, which is where the focus goes after opening.
  const first = useRef<TextInput | null>(null);
  useFocusSoon(first);
  const label = [getTextStyle(c.inputLabelTypography, c.inputLabelColor), s.label];

  // Draws one label and input from a single key: 'firstName' reads c.firstNameLabel and yields the
  // IDs firstNameLabel and firstNameTextInput after the prefix, so renaming a key changes both the
  // text lookup and the test IDs. Called as a function so the inputs keep their identity, and with
  // it their focus, between renders. The last parameter only picks the return key: true gives
  // 'done', and false passes undefined, which still overrides a returnKeyType from the settings
  // because it comes after the spread.
  const field = (
    name: 'firstName' | 'middleName' | 'lastName',
    value: string,
    onChange: (text: string) => void,
    settings: Record<string, any> | undefined,
    last: boolean,
  ) => (
    <>
      <Text testID={`${ID}${name}Label`} style={label}>
        {getScreenText(c[`${name}Label`])}
      </Text>
      <TextInput
        ref={name === 'firstName' ? first : undefined}
        {...(settings ?? {})}
        testID={`${ID}${name}TextInput`}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        returnKeyType={last ? 'done' : undefined}
        style={s.input}
      />
    </>
  );

  // The caption is turned off, in line with the customization above, which declares no caption
  // text for this screen.
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      editing={isEditing}
      caption={false}
      submit={{
        busy,
        // The thunk takes first, last, then middle, which is not the order on screen. All three
        // are strings, so a swap would compile and record the names in the wrong places.
        onPress: () => run(() => dispatch(submitInput(firstName, lastName, middleName, isEditing))),
      }}
    >
      {field('firstName', firstName, setFirstName, c.firstNameInput, false)}
      {field('middleName', middleName, setMiddleName, c.middleNameInput, true)}
      {field('lastName', lastName, setLastName, c.lastNameInput, true)}
    </OnboardingScreen>
  );
}
