/*
 * Supplies the texts for choosing a payment reason and writing a message, with no bank changes.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';

/**
 * Keeps a key in the record without a text. The cast leaves `ScreenText` in the key's type, which
 * a bare `undefined` would not.
 */
const absent = undefined as ScreenText | undefined;

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Description') },
  cancelLabel: t('Cancel'),
  titleLabel: t('Additional details'),
  paymentReasonDropDown: {
    placeholderLabel: t('Reason for transaction'),
    errorLabel: t('Please select a reason'),
    helpLabel: t(''),
  },
  paymentMessageInput: {
    label: t('Message'),
    errorLabel: t('Invalid payment message'),
    helperLabel: absent,
    placeholderLabel: absent,
  },
  // Follows the message's label, after a blank, when the chosen reason needs no message.
  inputOptionalLabel: t('(optional)'),
  doneButton: { label: t('Next') },
});

export const bankScreenText: readonly WordingPlace[] = [];
