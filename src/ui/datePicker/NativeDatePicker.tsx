import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DatePickerChangeEvent, NativeDatePickerProps } from './types';

type PickerDisplay = 'default' | 'calendar' | 'inline';

// Each platform knows only its own display styles: Android draws "calendar" as a dialog, iOS draws
// "inline" in place; anything else falls back to the platform's own default.
function displayFor(display: NativeDatePickerProps['display'], mode: NativeDatePickerProps['mode']): PickerDisplay {
  if (Platform.OS === 'android') return display === 'calendar' && mode !== 'time' ? 'calendar' : 'default';
  return display === 'inline' ? 'inline' : 'default';
}

/** The phone's date picker: the platform's own, through the community date-time picker. */
export function NativeDatePicker({
  value,
  mode = 'date',
  display,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: NativeDatePickerProps) {
  // Android has no combined date and time dialog: it asks for the day.
  const pickerMode = Platform.OS === 'android' && mode === 'datetime' ? 'date' : mode;
  return (
    <DateTimePicker
      value={value}
      mode={pickerMode as 'date' | 'time'}
      display={displayFor(display, mode)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        const change: DatePickerChangeEvent = { type: event.type };
        onChange(change, date);
      }}
    />
  );
}
