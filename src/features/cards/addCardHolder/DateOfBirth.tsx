// The date of birth: a field that opens the date picker, shown in the screen's format.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import type { AddCardHolderCustomization } from './addCardHolderCustomization';

// Needed for the parsing below: without this plugin dayjs ignores the format argument, and strict
// matching with it.
dayjs.extend(customParseFormat);

/**
 * Used both to read the start-up value and as the display format when the bank sets none.
 */
const ISO_DAY = 'YYYY-MM-DD';

/** The stored date of birth as a date: in the screen's format, else as the start-up day is written. */
function storedDate(value: string, format: string | undefined): Date {
  // Strict, so text in another layout is rejected instead of being read as a wrong day.
  const inFormat = format ? dayjs(value, format, true) : undefined;
  // The usual case once the customer has picked a date, since picks are stored in this same
  // format.
  if (inFormat?.isValid()) return inFormat.toDate();
  // With a screen format of DD/MM/YYYY, a stored `1990-01-02` fails the first attempt, is read
  // here and shows as 02/01/1990.
  const iso = dayjs(value, ISO_DAY, true);
  // Text that fits neither format gives today, so the picker and the field get a valid date.
  return iso.isValid() ? iso.toDate() : new Date();
}

export function DateOfBirth({
  settings,
  value,
  onChange,
  accessible,
}: {
  settings: NonNullable<AddCardHolderCustomization['inputContainer']>['personalContainer'];
  value: string;
  /**
   * Gets the date as text in the screen's format, not as a `Date`.
   */
  onChange: (value: string) => void;
  accessible: boolean;
}) {
  // Only this section knows whether its picker is open.
  const [showPicker, setShowPicker] = useState(false);
  // `||` rather than `??`, so an empty format falls back as well.
  const format = settings?.dateOfBirthFormat || ISO_DAY;
  // Worked out again from the stored text on each render, so the field and the picker can't
  // disagree.
  const date = storedDate(value, format);
  const input = settings?.dateOfBirthInput;
  return (
    <>
      <OnePressPressable
        testID="addCardHolder:id/dateBirthButton"
        accessible={false}
        onPress={() => setShowPicker(true)}
        style={[styles.dateButton, { borderColor: getColorOrUndefined(settings?.dateOfBirthBorderColor) }]}
      >
        <TextInputBorder
          {...input?.textInput}
          testID="addCardHolder:id/dateBirthInput"
          editable={false}
          enableValueChange
          onPress={() => setShowPicker(true)}
          showClearIcon={false}
          returnKeyType="next"
          alwaysFloatLabel
          floatingLabel={getScreenTextOrUndefined(input?.label)}
          showIcon={input?.showIcon === true}
          icon={input?.icon}
          value={dayjs(date).format(format)}
        />
      </OnePressPressable>
      <DatePicker
        {...settings?.dateOfBirthPicker}
        testID="addCardHolder:id/datePicker"
        date={date}
        visible={showPicker}
        maximumDate={new Date()}
        accessible={accessible}
        onFinish={(picked) => {
          // Must use the same format that `storedDate` tries first, or the picked day might not be
          // read back on the next render.
          onChange(dayjs(picked).format(format));
          setShowPicker(false);
        }}
        onClose={() => setShowPicker(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateButton: { minHeight: 44, alignSelf: 'stretch', marginBottom: 12, borderWidth: 1, borderRadius: 12 },
});
