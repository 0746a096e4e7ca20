import { buildDatePickerScreenTextProps, type DatePickerScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (datePicker: DatePickerScreenText = buildDatePickerScreenTextProps()) => ({
  screen: { titleLabel: t('Travel details') },
  inputContainer: {
    departTextInput: { label: t('Departing on*') },
    returnTextInput: { label: t('Returning on*') },
    countryCodeTextInput: { label: t('Destination(s)*') },
  },
  // The picker is titled by the date being chosen.
  datePicker: {
    ...datePicker,
    confirmButtonLabel: t('Done'),
    titleLabel: t('') as ScreenText | undefined,
  },
  selectDepartDateLabel: t('Select Departure Date'),
  selectReturnDateLabel: t('Select Return Date'),
  cardContainer: { cardHeaderLabel: t('Which card(s) will you be using overseas?') },
  accountContainer: { accountHeaderLabel: t('Which account(s) will you be using overseas?') },
  contactContainer: {
    contactHeaderLabel: t('Mobile phone while you are away'),
    noContactLabel: t('Don’t contact me by phone'),
  },
  buttonContainer: {
    submitButton: { label: t('Confirm') },
    deleteButton: { label: t('Delete') },
  },
  deleteAlert: {
    titleLabel: t('Delete travel notice?'),
    descriptionLabel: t('Are you sure you want to delete this travel notice? This operation cannot be reversed.'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('OK'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
