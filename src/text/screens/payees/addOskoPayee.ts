/*
 * Builds the texts for adding or editing a PayID, with separate input texts for each of five PayID
 * types. The type's code is the key into `payIdInput`, and each entry has the same shape. The
 * screen's own title is left undefined, with one title for adding and one for editing beside it.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

const absent = undefined as ScreenText | undefined;

/**
 * All three parameters are strings, so swapped arguments still compile. The order is the short
 * label, the prompt asking for the value, then the error for a wrong format.
 */
const payIdInput = (label: string, titleLabel: string, errorLabel: string) => ({
  label: t(label),
  titleLabel: t(titleLabel),
  errorLabel: t(errorLabel),
  helperLabel: t(''),
});

/**
 * The buttons and the delete alert sit inside `payIdContainer`, so their paths start there, as in
 * `payIdContainer.deleteAlert.titleLabel`. Several texts use the curly apostrophe ’, and a
 * comparison written with a straight one does not match them.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: absent },
  addScreenTitle: t('New PayID'),
  editScreenTitle: t('Edit PayID'),
  cancelLabel: t('Cancel'),
  selectPayIdTitle: t('Select PayID Type'),
  selectPayIdDescription: t('A PayID can be a mobile number, email address, ABN or organisation name.'),
  payIdContainer: {
    // By PayID type; the type choice follows the screen's own order of types.
    payIdInput: {
      TELI_AU: payIdInput(
        'Mobile number',
        'Enter recipient’s mobile number',
        'Sorry, wrong format of domestic mobile phone',
      ),
      TELI_INTL: payIdInput(
        'International mobile number',
        'Enter recipient’s international mobile number',
        'Sorry, wrong format of international mobile phone',
      ),
      EMAL: payIdInput('Email address', 'Enter recipient’s email address', 'Sorry, wrong format of email address'),
      AUBN: payIdInput('ABN', 'Enter recipient’s ABN', 'Invalid ABN format'),
      ORGN: payIdInput(
        'Organisation ID',
        'Enter recipient’s organisation ID',
        'Sorry, wrong format of organisation ID',
      ),
    },
    contactLabel: t('Search phone contacts'),
    fallbackInvalidPayIdLabel: t('Couldn’t find the PayID. Please try again.'),
    referenceLabel: t('Description (optional)'),
    addButton: { label: t('Done') },
    editButton: { label: t('Update') },
    deleteButton: { label: t('Delete') },
    deleteAlert: {
      titleLabel: t('Delete'),
      descriptionLabel: t('This operation cannot be reversed.'),
      cancelLabel: t('Cancel'),
      confirmLabel: t('OK'),
    },
  },
  successModal: { label: t('PayID has been saved') },
});

/**
 * No text of this screen has a replacement listed.
 */
export const bankScreenText: readonly WordingPlace[] = [];
