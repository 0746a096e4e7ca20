/*
 * Supplies the default texts for choosing and confirming a card PIN, and the bank's replacements,
 * matched to the defaults by key path. The PIN description is built from the length limits by
 * default, while the bank puts one fixed text in its place.
 */
import { replaceText, screenText as t, type ScreenText, type TextFunction, type WordingPlace } from '@/text/model';

/**
 * The cast keeps the type open to a text; without it the three input labels would not be typed as
 * able to hold one.
 */
const absent = undefined as ScreenText | undefined;

/** The PIN's allowed length, from the input's minimum and maximum (0 when the setting is missing). */
const pinLengthDescription = (minLength: number, maxLength: number) =>
  t(
    `Remember, your PIN must be\n${minLength === maxLength ? maxLength : `between ${minLength} to ${maxLength}`} digits`,
  );

/**
 * Shared by the set and change headings; the change heading adds a trailing blank, which the test
 * expects.
 */
const BANK_CHOOSE_PIN = 'Choose a 4-digit PIN that’s hard to guess.';

/**
 * With limits 4 and 6 the description says "between 4 to 6 digits"; with 4 and 4 it says "4
 * digits".
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Cards') },
  cancelLabel: t('Cancel'),
  cardSetPinLabel: t('Enter new PIN'),
  cardChangePinLabel: t('Enter new PIN'),
  // A plain text or a function of the lengths: the screen accepts either.
  cardSetPinDescription: pinLengthDescription as ScreenText | TextFunction,
  nextButtonLabel: t('Next'),
  cardSetConfirmationPinLabel: t('Confirm new PIN'),
  cardSetConfirmationPinDescription: t('Re-enter your PIN to confirm\n'),
  submitButton: { label: t('Done') },
  successLabel: t('Card successfully activated!'),
  successChangePinLabel: t('Card PIN successfully changed!'),
  successDescription: t('You can start using and enjoying all the\nbenefits of your card.'),
  pinInput: {
    textInput: {
      // The floating label is the current heading.
      label: t(''),
      errorLabel: absent,
      helperLabel: absent,
      placeholderLabel: absent,
    },
  },
});

/**
 * These texts do not read the limits: "4-digit" is written into both headings and the confirmation
 * line.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('cardSetPinLabel', BANK_CHOOSE_PIN),
  replaceText('cardChangePinLabel', `${BANK_CHOOSE_PIN} `),
  replaceText(
    'cardSetPinDescription',
    'If you choose something too simple (like your birthdate), you may be liable for unauthorised transactions made with that PIN.',
  ),
  replaceText('cardSetConfirmationPinLabel', 'Confirm your new PIN'),
  replaceText('cardSetConfirmationPinDescription', 'Enter the same 4-digit number again'),
  replaceText('successLabel', 'Your card is ready to use.'),
  replaceText('successChangePinLabel', 'Your card PIN has been changed.'),
];
