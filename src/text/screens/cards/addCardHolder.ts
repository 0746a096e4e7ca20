import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const input = (label: string, errorLabel: string) => ({
  label: t(label),
  errorLabel: t(errorLabel),
  helperLabel: undefined as ScreenText | undefined,
  placeholderLabel: undefined as ScreenText | undefined,
});

export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: t('Cards') },
  headerContainer: {
    titleLabel: t('Additional card holders\ndetails'),
    descriptionLabel: t(
      'Please make sure you enter their names\nexactly as it appears on their drivers\nlicense or passport',
    ),
  },
  inputContainer: {
    personalContainer: {
      titleLabel: t('Personal details'),
      titleDropDown: {
        placeholderLabel: t('Select a title'),
        errorLabel: t('Please input your title'),
        helpLabel: t(''),
      },
      firstNameInput: input('First Name', 'Invalid first name input'),
      middleNameInput: input('Middle Name (Optional)', 'Invalid middle name input'),
      lastNameInput: input('Last Name', 'Invalid last name input'),
      dateOfBirthInput: input('Date of Birth', 'Invalid date'),
      dateOfBirthPicker: {
        titleLabel: t('Input your date of birth'),
        confirmButtonLabel: t('Done'),
        actionSheet,
      },
    },
    contactContainer: {
      titleLabel: t('Contact Details'),
      emailInput: input('Email Address', 'Invalid email input'),
      phoneInput: input('Mobile Number', 'Invalid mobile number input'),
    },
    declarationContainer: {
      titleLabel: t('Declaration'),
      declarationLabel: t(
        'By clicking ‘Add new cardholder’, I declare that:\n\nthe information in this form is true and complete, and I have authorised Ulvera to verify it; and\n\nI have authorised Ulvera to issue an additional card to the person named as additional card holder.',
      ),
    },
  },
  addCardHolderButton: { label: t('Add new card holder') },
  successLabel: t('Success'),
  successDescription: t('An additional card holder has been added'),
  disclaimerTitleLabel: t('What next?'),
  disclaimerDescriptionLabel: t('You will receive your additional card in the mail within 5-7 business days.'),
  disclaimerNoteLabel: t('If you do not receive your card in the stated time period please call is at 02 7316 2480'),
  doneButton: { label: t('Done') },
});

export const bankScreenText: readonly WordingPlace[] = [
  replaceText('inputContainer.personalContainer.middleNameInput.label', 'Middle Name'),
  replaceText(
    'inputContainer.declarationContainer.declarationLabel',
    'By clicking ‘Add new card holder’, I declare that:\n\nthe information in this form is true and complete, and I authorise Orvane to verify it; and\n\nI authorise Orvane to issue an additional card to the person named here as the additional card holder.',
  ),
  replaceText(
    'disclaimerNoteLabel',
    'If you do not receive your card in the stated time period, please call us at 13 47 29.',
  ),
];
