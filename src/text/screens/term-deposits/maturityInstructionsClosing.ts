/*
 * Builds the texts for having a maturing term deposit paid out, with one account choice for the
 * interest and another for the principal. Every call returns a new record, and the empty
 * `bankScreenText` means that no text here is marked for the bank to reword.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

/**
 * A function and not a constant, so the interest and principal drop-downs get separate records
 * with the same wording.
 */
const accountDropDown = () => ({
  errorLabel: t('Please input the account'),
  helpLabel: t(''),
  placeholderLabel: t('Select an account'),
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Maturity instruction') },
  cancelLabel: t('Cancel'),
  existingInterestLabel: t('Transfer interest upon maturity to'),
  existingInterestDropDown: accountDropDown(),
  principalToLabel: t('Transfer principal upon maturity to'),
  principalToDropDown: accountDropDown(),
  disclaimerLabel: t(
    'Choosing this option means the full maturity proceeds of your term deposit will be withdrawn, less any final interest payable if you have an active interest payment mandate. If you would like that final interest included, you can cancel the interest payment mandate from the account view before maturity.\n\n' +
      'If you would like to split the withdrawal across more than one destination account, please contact Customer Services and we will help you set it up.',
  ),
  submitButton: { label: t('Submit') },
});

export const bankScreenText: readonly WordingPlace[] = [];
