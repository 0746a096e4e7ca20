/*
 * Builds the wording for entering a new IRD payee and fits a shared date picker's texts into it.
 */
import { buildDatePickerScreenTextProps, type DatePickerScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * The picker is spread into a new object before its title is set, so the caller's object keeps its
 * own title. The spread is shallow: nested parts such as the action sheet stay shared with it.
 */
export const buildScreenTextProps = (datePicker: DatePickerScreenText = buildDatePickerScreenTextProps()) => ({
  screen: { titleLabel: t('New IRD') },
  cancelLabel: t('Cancel'),
  textContainer: {
    irdNumberLabel: t('IRD Number'),
    taxTypeLabel: t('Tax Code'),
    irdTextInput: {
      label: t('Nickname'),
      errorLabel: t('Invalid Nickname'),
      // Kept for the record's shape: the nickname input shows no help text.
      helperLabel: t('Placeholder'),
      placeholderLabel: undefined as ScreenText | undefined,
    },
  },
  irdNumberInput: {
    label: t(''),
    errorLabel: t('The IRD number entered is invalid'),
  },
  submitButton: { label: t('Done') },
  successModal: { label: t('IRD payee has been saved') },
  taxTypeInput: {
    label: t(''),
    errorLabel: t('Invalid tax type. Ensure the input exactly matches the options.'),
  },
  datePicker: { ...datePicker, titleLabel: t('') as ScreenText | undefined },
});

export const bankScreenText: readonly WordingPlace[] = [];
