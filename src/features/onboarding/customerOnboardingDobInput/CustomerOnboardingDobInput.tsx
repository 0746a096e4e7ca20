// The date of birth as day, month and year; two digits of the day or month move on to the next input.
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import { OnboardingScreen, onboardingStyles as s, useFocusSoon } from '@/features/onboarding/shared/OnboardingScreen';
import { useStep } from '@/features/onboarding/shared/useStep';
import { birthDateFrom, INVALID_BIRTH_DATE, partsOf, submitInput } from './dobInputThunks';

/**
 * Passed to the shared screen as well, so its elements and the ones drawn here have test IDs with
 * the same beginning.
 */
const ID = 'customerOnboardingDobInput:id/';

export interface CustomerOnboardingDobInputCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  inputLabel?: ScreenText;
  inputLabelTypography?: TypographyResource;
  inputLabelColor?: Color;
  dateInput?: Record<string, any>;
  monthInput?: Record<string, any>;
  yearInput?: Record<string, any>;
  separator?: ScreenText;
  submitButton?: Record<string, any>;
  cancelLabel?: ScreenText;
}

export type CustomerOnboardingDobInputBuilt = Checked<
  BuildersCover<'customerOnboardingDobInput', CustomerOnboardingDobInputCustomization>
>;

export function CustomerOnboardingDobInput({
  customization: c,
  date: recorded,
  isEditing: editFlag,
}: {
  customization: CustomerOnboardingDobInputCustomization;
  /**
   * The date recorded earlier, if there is one; it fills the three inputs when the screen opens.
   */
  date?: string;
  isEditing?: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // A recorded date alone is enough to mean editing, even when the flag is missing or false.
  const isEditing = editFlag === true || recorded !== undefined;
  // Split once, on the first render. A later change of the date prop therefore does not overwrite
  // what the customer has typed.
  const [parts] = useState(() => partsOf(recorded ?? ''));
  // The parts are kept as text, so a leading zero or a half-typed value stays as entered until
  // submission.
  const [day, setDay] = useState(parts.day);
  const [month, setMonth] = useState(parts.month);
  const [year, setYear] = useState(parts.year);
  const [busy, run] = useStep();
  // One ref per input, because finishing one has to move the focus to the next.
  const dayInput = useRef<TextInput | null>(null);
  const monthInput = useRef<TextInput | null>(null);
  const yearInput = useRef<TextInput | null>(null);
  useFocusSoon(dayInput);
  // separatorTypography and separatorColor are read below but not declared in the interface, hence
  // the cast.
  const cc = c as Record<string, any>;
  const separator = (testID: string) => (
    <Text testID={`${ID}${testID}`} style={getTextStyle(cc.separatorTypography, cc.separatorColor)}>
      {getScreenText(c.separator)}
    </Text>
  );
  // Draws all three inputs. Settings are spread before the value, handler and length, so
  // customization cannot replace those. The length also picks the width: 4 gives the wider year
  // style, 2 the narrow one.
  const input = (
    testID: string,
    ref: typeof dayInput,
    settings: Record<string, any> | undefined,
    value: string,
    maxLength: number,
    onChange: (text: string) => void,
  ) => (
    <TextInput
      ref={ref}
      {...(settings ?? {})}
      testID={`${ID}${testID}`}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      autoCorrect={false}
      returnKeyType="done"
      style={[s.input, maxLength === 4 ? styles.year : styles.part]}
    />
  );

  return (
    <OnboardingScreen
      prefix={ID}
      customization={c}
      cancel="drawn"
      editing={isEditing}
      caption={false}
      submit={{
        busy,
        // The whole submission runs inside run, so a refused date and a failed dispatch reach it
        // the same way, as a rejected promise.
        onPress: () =>
          run(async () => {
            // Takes the three texts as they stand and gives null when they form no real date, such
            // as 31, 02 and 1990.
            const birthDate = birthDateFrom(day, month, year);
            // A date the calendar does not hold is refused here, and nothing is recorded.
            if (birthDate === null) throw INVALID_BIRTH_DATE;
            // Awaited, so the promise handed to run settles only when the submission has.
            await dispatch(submitInput(birthDate, isEditing));
          }),
      }}
    >
      <Text testID={`${ID}captionLabel`} style={[getTextStyle(c.inputLabelTypography, c.inputLabelColor), s.label]}>
        {getScreenText(c.inputLabel)}
      </Text>
      <View style={styles.row}>
        {input('dateTextInput', dayInput, c.dateInput, day, 2, (text) => {
          setDay(text);
          // Typing 0 and then 7 moves on at the second digit. A single 7 stays put, and the
          // customer has to go to the month by hand. Deleting back to one digit does not move the
          // focus.
          if (text.length === 2) monthInput.current?.textInput?.focus();
        })}
        {separator('separatorDate')}
        {input('monthTextInput', monthInput, c.monthInput, month, 2, (text) => {
          setMonth(text);
          // The same rule as for the day. The year is the last input, so its handler only stores
          // the text.
          if (text.length === 2) yearInput.current?.textInput?.focus();
        })}
        {separator('separatorMonth')}
        {input('yearTextInput', yearInput, c.yearInput, year, 4, setYear)}
      </View>
    </OnboardingScreen>
  );
}

/**
 * The minimum widths keep the inputs from shrinking to nothing while they are empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Spacing.L, gap: Spacing.S },
  part: { minWidth: 44 },
  year: { minWidth: 72 },
});
