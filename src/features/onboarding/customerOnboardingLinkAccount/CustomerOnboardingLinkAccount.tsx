// The nominated external account: name, BSB and number, as typed.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { submitLinkedAccount as submitInput } from '@/features/onboarding/customerOnboardingAddDeposit/depositThunks';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';

const ID = 'customerOnboardingLinkAccount:id/';

export interface CustomerOnboardingLinkAccountCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  accountNameLabel?: ScreenText;
  accountNameInput?: Record<string, any>;
  bsbLabel?: ScreenText;
  bsbInput?: Record<string, any>;
  accountNumberLabel?: ScreenText;
  accountNumberInput?: Record<string, any>;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingLinkAccountBuilt = Checked<
  BuildersCover<'customerOnboardingLinkAccount', CustomerOnboardingLinkAccountCustomization>
>;

export function CustomerOnboardingLinkAccount({
  customization: c,
}: {
  customization: CustomerOnboardingLinkAccountCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Each field has its own state and starts empty on every mount: no prop seeds them, and the
  // frame gets no editing flag.
  const [accountName, setAccountName] = useState('');
  const [bsb, setBsb] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [busy, run] = useStep();
  // Only the first field call below passes this ref on, so the focus request lands on the account
  // name.
  const first = useRef<TextInput | null>(null);
  useFocusSoon(first);
  // One style for all three labels. In a style array the later entry wins, so s.label overrides
  // the customization's text style wherever both set the same key.
  const label = [getTextStyle(c.inputLabelTypography, c.inputLabelColor), s.label];
  // Builds one label and its input. It is called as a plain function, not rendered as a component:
  // a component type created anew on each render would remount the inputs at every keystroke and
  // lose their focus. The IDs are joined to the prefix, so 'bsbLabel' gives
  // customerOnboardingLinkAccount:id/bsbLabel. Settings are spread before the fixed props, so they
  // cannot replace the value, the handler or the 'done' return key.
  const field = (
    labelID: string,
    inputID: string,
    text: ScreenText | undefined,
    settings: Record<string, any> | undefined,
    value: string,
    onChange: (value: string) => void,
    ref?: typeof first,
  ) => (
    <>
      <Text testID={`${ID}${labelID}`} style={label}>
        {getScreenText(text)}
      </Text>
      <TextInput
        ref={ref}
        {...(settings ?? {})}
        testID={`${ID}${inputID}`}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        returnKeyType="done"
        style={s.input}
      />
    </>
  );
  // The three strings go to the thunk as typed, with no trimming or check here. Their order is
  // name, BSB, number; all are plain strings, so the compiler would not notice two of them
  // swapped.
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      submit={{ busy, onPress: () => run(() => dispatch(submitInput(accountName, bsb, accountNumber))) }}
    >
      {field(
        'nameLabel',
        'accountNameTextInput',
        c.accountNameLabel,
        c.accountNameInput,
        accountName,
        setAccountName,
        first,
      )}
      {field('bsbLabel', 'bsbTextInput', c.bsbLabel, c.bsbInput, bsb, setBsb)}
      {field(
        'numberLabel',
        'accountNumberTextInput',
        c.accountNumberLabel,
        c.accountNumberInput,
        accountNumber,
        setAccountNumber,
      )}
    </OnboardingScreen>
  );
}
