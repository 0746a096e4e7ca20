// One contact detail of the applicant: the mobile number (confirmed by a texted code) or the e-mail
// address. Nothing is checked here; the bank checks the application as a whole.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { Color, IconResource, ScreenText, TypographyResource } from '@/types';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { Button } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { CancelOnboarding } from '@/features/onboarding/shared/CancelOnboarding';
import { useStep } from '@/features/onboarding/shared/useStep';
import { submitInput } from './detailsInputThunks';

/**
 * Delay in milliseconds between the first drawing and the moment the field takes the focus.
 */
export const FOCUS_MS = 750;

export interface DetailsInputProps {
  customization: CustomerOnboardingDetailsInputCustomization;
  /**
   * Selects the texts and input settings in detailsInputs, and is also the name under which the
   * value is recorded.
   */
  inputType: string;
  /**
   * Only true asks for a texted code; left out, it counts as false and the flow moves on directly.
   */
  enableVerification?: boolean;
  /**
   * The step this screen fulfils. It is passed on unchanged, so it has to be the name the
   * onboarding engine knows.
   */
  requirement: string;
}

export interface CustomerOnboardingDetailsInputCustomization extends ScreenCustomization {
  /**
   * Keyed by input type, so one screen serves several details with different wording.
   */
  detailsInputs?: Record<string, { titleLabel?: ScreenText; input?: Record<string, any> }>;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelIcon?: { source?: IconResource; color?: Color };
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingDetailsInputBuilt = Checked<
  BuildersCover<'customerOnboardingDetailsInput', CustomerOnboardingDetailsInputCustomization>
>;

export function CustomerOnboardingDetailsInput({
  customization: c,
  inputType,
  enableVerification,
  requirement,
}: DetailsInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [value, setValue] = useState('');
  const [busy, run] = useStep();
  // The ref holds the app's own TextInput, whose textInput field is the one that takes focus. Both
  // can be missing, hence the two optional steps in the effect below.
  const input = useRef<TextInput | null>(null);
  // A type without settings gives an empty object, so the screen is still drawn, with its title
  // resolved from undefined.
  const settings = c.detailsInputs?.[inputType] ?? {};
  // Resolved once and used twice, so the visible title and the spoken name of the field cannot
  // differ.
  const question = getScreenText(settings.titleLabel);

  // Runs once per mount. The cleanup cancels the timer, so leaving within 750 ms does not focus a
  // field on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.textInput?.focus(), FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  // Settings are spread before the screen's own props, so customization can add a placeholder or
  // keyboard type but cannot take over the value or its handler. The value goes to submitInput
  // untrimmed, and an empty one is accepted too.
  return (
    <BasicScreen testID="customerOnboardingDetailsInput:id/screen" androidEnableKeyboardAvoidingView>
      <CancelOnboarding customization={c} />
      <View style={styles.content}>
        <Text
          testID="customerOnboardingDetailsInput:id/titleLabel"
          style={[getTextStyle(c.titleLabelTypography, c.titleLabelColor), styles.centred]}
        >
          {question}
        </Text>
        <View style={styles.gap} />
        <TextInput
          ref={input}
          {...(settings.input ?? {})}
          testID="customerOnboardingDetailsInput:id/textInput"
          // The question above names the field: its placeholder is only an example and goes once typed in.
          accessibilityLabel={question}
          value={value}
          onChangeText={setValue}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          style={styles.centred}
        />
        <View style={styles.gap} />
        <Button
          {...c.submitButton}
          testID="customerOnboardingDetailsInput:id/submitButton"
          showSpinner={busy}
          onPress={() => run(() => dispatch(submitInput(inputType, value, enableVerification === true, requirement)))}
        />
      </View>
    </BasicScreen>
  );
}

/**
 * The equal gaps above and below the field keep it midway between the title and the button.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: Spacing.L },
  centred: { textAlign: 'center' },
  gap: { flexGrow: 1, minHeight: Spacing.L },
});
