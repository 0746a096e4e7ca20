/*
 * Builds the wording for the IRD tax period and identifier form, whose two dropdowns get their
 * texts from one helper.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * Each call returns a new record, so the dropdowns share no object; `dropdown('YYYY')` differs
 * from `dropdown('DD/MM')` only in its placeholder.
 */
const dropdown = (placeholderLabel: string) => ({
  placeholderLabel: t(placeholderLabel),
  errorLabel: t(''),
  helpLabel: t(''),
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('IRD tax details') },
  cancelLabel: t('Cancel'),
  titleLabel: t('Tax Period End Date'),
  periodDateMonthLabel: t('Date/Month'),
  periodDateMonthDropdown: dropdown('DD/MM'),
  periodYearLabel: t('Year'),
  periodYearDropdown: dropdown('YYYY'),
  uniqueIdInput: {
    label: t('Unique Identifier'),
    errorLabel: t('Invalid Unique Identifier'),
    helperLabel: undefined as ScreenText | undefined,
    placeholderLabel: undefined as ScreenText | undefined,
  },
  nextButton: { label: t('Next') },
});

export const bankScreenText: readonly WordingPlace[] = [];
