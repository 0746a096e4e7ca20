// How long the applicant lived at the previous address: years and months, as typed.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { OnboardingScreen, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { submitInput } from './addressDurationThunks';

const ID = 'customerOnboardingAddressDuration:id/';

export interface CustomerOnboardingAddressDurationCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  /**
   * The screen finds these keys by building their names, `yearsInput` or `yearsInputHelperLabel`
   * from 'years', so renaming one of the pair breaks the lookup for that field.
   */
  yearsInput?: Record<string, any>;
  monthsInput?: Record<string, any>;
  yearsInputHelperLabel?: ScreenText;
  monthsInputHelperLabel?: ScreenText;
  inputHelperLabelTypography?: TypographyResource;
  inputHelperLabelColor?: Color;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingAddressDurationBuilt = Checked<
  BuildersCover<'customerOnboardingAddressDuration', CustomerOnboardingAddressDurationCustomization>
>;

/**
 * Keeps both figures as plain text and hands them to the thunk unparsed. Nothing here requires a
 * value, so submitting at once sends two empty strings.
 */
export function CustomerOnboardingAddressDuration({
  customization: c,
}: {
  customization: CustomerOnboardingAddressDurationCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // No prop brings in a term recorded earlier, so a newly mounted screen starts with both fields
  // blank.
  const [years, setYears] = useState('');
  const [months, setMonths] = useState('');
  const [busy, run] = useStep();
  // Attached to the years field alone, which makes that one the target of the opening focus.
  const yearsRef = useRef<TextInput | null>(null);
  useFocusSoon(yearsRef);
  const helper = getTextStyle(c.inputHelperLabelTypography, c.inputHelperLabelColor);
  // Called as a function, not rendered as a component. A component defined here would be a new
  // type on each render, and React would remount the inputs and lose the focus at each keystroke.
  // The customization is spread first, so `value`, `maxLength` and the other props after it win.
  // The helper text also serves as the accessibility label, which ties each figure to the word
  // beside it.
  const field = (name: 'years' | 'months', value: string, onChange: (text: string) => void) => (
    <>
      <TextInput
        ref={name === 'years' ? yearsRef : undefined}
        {...(c[`${name}Input`] ?? {})}
        testID={`${ID}${name}TextInput`}
        accessibilityLabel={getScreenText(c[`${name}InputHelperLabel`])}
        value={value}
        onChangeText={onChange}
        maxLength={2}
        autoCorrect={false}
        returnKeyType="done"
        style={[styles.input, value === '' ? styles.underline : null]}
      />
      <Text testID={`${ID}${name}InputHelperLabel`} style={helper}>
        {getScreenText(c[`${name}InputHelperLabel`])}
      </Text>
    </>
  );
  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="registered"
      caption={false}
      submit={{ busy, onPress: () => run(() => dispatch(submitInput(years, months))) }}
    >
      <View style={styles.row}>
        {field('years', years, setYears)}
        {field('months', months, setMonths)}
      </View>
    </OnboardingScreen>
  );
}

/**
 * `underline` is applied only while a field is empty. Its bottom border takes precedence over the
 * general `borderWidth: 0`, so the line marks where to type and goes once there is text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Spacing.XL, gap: Spacing.S },
  input: { textAlign: 'center', minWidth: 36, minHeight: 36, borderWidth: 0 },
  underline: { borderBottomWidth: 0.5 },
});
