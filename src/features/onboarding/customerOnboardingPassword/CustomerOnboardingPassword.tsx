// The new customer's password, typed twice. It stays in this screen until it goes to the host, and
// Save works only once both entries match and meet the rule the screen states.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Button } from '@/ui/button/Button';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { canSave, savePassword } from './passwordThunks';

const ID = 'customerOnboardingPassword:id/';

export interface CustomerOnboardingPasswordCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  captionLabel?: ScreenText;
  passwordInput?: Record<string, any>;
  confirmPasswordInput?: Record<string, any>;
  instructionLabel?: ScreenText;
  instructionLabelTypography?: TypographyResource;
  instructionLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingPasswordBuilt = Checked<
  BuildersCover<'customerOnboardingPassword', CustomerOnboardingPasswordCustomization>
>;

export function CustomerOnboardingPassword({
  customization: c,
}: {
  customization: CustomerOnboardingPasswordCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const [password, setPassword] = useState('');
  // Compared with the first entry and not sent: only password goes to the thunk.
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, run] = useStep();
  // Given to the first entry only, so that is where the focus goes.
  const first = useRef<TextInput | null>(null);
  useFocusSoon(first);
  // Builds one of the two entries. The fixed props follow the spread settings, so a customization
  // can set a placeholder, for example, but cannot show the characters, turn on auto-correction or
  // capitalise the text. Called as a function, not used as a component, so the inputs are not
  // remounted while typing.
  const secret = (
    testID: string,
    settings: Record<string, any> | undefined,
    value: string,
    onChange: (t: string) => void,
    ref?: typeof first,
  ) => (
    <TextInput
      ref={ref}
      {...(settings ?? {})}
      testID={`${ID}${testID}`}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      textContentType="password"
      returnKeyType="done"
      style={[s.input, styles.field]}
    />
  );
  // The frame gets no submit prop; the button is drawn as the last child, where canSave can
  // disable it. That is worked out afresh from both entries on each render. 'Harbour7!' typed
  // twice enables it, with 9 characters, a capital, a digit and a sign; 'harbour7!' twice does
  // not, for want of a capital. Two empty entries match but fail the length of 8, so the button
  // starts disabled. After a refusal the screen clears neither entry, so the customer can change
  // them and save again.
  return (
    <OnboardingScreen prefix={ID} customization={c} cancel="registered">
      <View style={s.gap} />
      {secret('passwordInput', c.passwordInput, password, setPassword, first)}
      {secret('confirmPasswordInput', c.confirmPasswordInput, confirmPassword, setConfirmPassword)}
      <View style={s.gap} />
      <Text
        testID={`${ID}instructionLabel`}
        style={[getTextStyle(c.instructionLabelTypography, c.instructionLabelColor), styles.instruction]}
      >
        {getScreenText(c.instructionLabel)}
      </Text>
      <Button
        {...c.submitButton}
        testID={`${ID}submitButton`}
        disabled={!canSave(password, confirmPassword)}
        showSpinner={busy}
        onPress={() => run(() => dispatch(savePassword(password)))}
      />
    </OnboardingScreen>
  );
}

/**
 * Both entries take the field margin on top of the shared input style, and its value wins if that
 * style sets a top margin too.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.M },
  instruction: { marginBottom: Spacing.M, textAlign: 'center' },
});
