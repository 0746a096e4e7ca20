// Our contract for the platform's date picker: a value, a mode, a display style, limits, and one
// change event that says whether a date was picked ("set") or the dialog was dismissed.

export interface DatePickerChangeEvent {
  type: 'set' | 'dismissed' | string;
}

export interface NativeDatePickerProps {
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  /** "calendar": a dialog over the screen (Android); "inline": a calendar in place (iOS). */
  display: 'calendar' | 'inline';
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (event: DatePickerChangeEvent, date?: Date) => void;
  testID?: string;
}
