/*
 * Draws a date input for the browser and reports through the same onChange events as the phone's
 * picker. Dates pass through two converters that work in local time, so a day stays the same day
 * in both directions. Inline, the parent's value is shown and each edit goes straight out; in the
 * dialog, edits stay in local state until OK sends them.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeDatePickerProps } from './types';

/**
 * A date input accepts only two-digit months and days, so 5 must be written "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date, as a date input writes it. */
export const toInputValue = (date: Date | undefined): string =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

/** A date input's day as local midnight; nothing for an empty or broken value. */
export function fromInputValue(value: string): Date | undefined {
  // Anchored at both ends, so an empty string or any extra text gives no match.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Months count from zero in Date: "2025-02-01" becomes new Date(2025, 1, 1), which is 1
  // February.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function DateInput({
  value,
  minimumDate,
  maximumDate,
  onDate,
  testID,
}: {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Called with undefined when the input is cleared.
   */
  onDate: (date: Date | undefined) => void;
  testID?: string;
}) {
  // A missing limit converts to an empty string, which is turned into undefined so that the min or
  // max attribute is left off.
  return (
    <input
      type="date"
      // The phone's own picker names itself to its screen reader; the browser's input needs the name.
      aria-label="Date"
      data-testid={testID}
      value={toInputValue(value)}
      min={toInputValue(minimumDate) || undefined}
      max={toInputValue(maximumDate) || undefined}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onDate(fromInputValue(event.target.value))}
      style={inputStyle}
    />
  );
}

/** The browser's stand-in for the phone's date picker: a date input, in a dialog for "calendar". */
export function NativeDatePicker(props: NativeDatePickerProps) {
  const { value, display, minimumDate, maximumDate, onChange, testID } = props;
  // The dialog's choice so far, seeded from value on the first draw only. The hook sits above the
  // inline branch because hooks must run in the same order on each draw.
  const [picked, setPicked] = useState<Date | undefined>(value);

  // A cleared input is passed on as a "set" without a date, so the receiver has to check for the
  // date; DatePicker treats it as a dismissal on Android and ignores it on iOS.
  if (display === 'inline') {
    return (
      <DateInput
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        testID={testID}
        onDate={(date) => onChange({ type: 'set' }, date)}
      />
    );
  }
  // The modal is visible for as long as it is drawn, so the parent closes it by no longer drawing
  // this component. A close request counts as CANCEL. If the input was cleared, picked is
  // undefined and both the input and OK fall back to value.
  return (
    <Modal transparent visible onRequestClose={() => onChange({ type: 'dismissed' })}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID ? `${testID}Dialog` : undefined}>
          <DateInput
            value={picked ?? value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            testID={testID}
            onDate={setPicked}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'dismissed' })}>
              <Text style={styles.button}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'set' }, picked ?? value)}>
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object, because it styles a raw HTML input rather than a toolkit view.
 */
const inputStyle = { fontSize: 18, padding: 8, border: 'none', background: 'transparent', width: '100%' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, padding: 16, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontWeight: '600', color: '#00796B' },
});
