import { screenText as t, type ScreenText } from '@/text/model';

/** An input's texts: its floating label (or placeholder) and error, with no help or placeholder text. */
export const inputText = (label: string, errorLabel?: string) => ({
  label: t(label),
  errorLabel: (errorLabel === undefined ? undefined : t(errorLabel)) as ScreenText | undefined,
  helperLabel: undefined as ScreenText | undefined,
  placeholderLabel: undefined as ScreenText | undefined,
});
