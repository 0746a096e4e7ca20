/*
 * Builds the wording for creating and confirming a password. The instruction only describes the
 * rule of at least 8 characters with a capital, a number and a special character, so it has to
 * change along with the check itself.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Create your password'),
  captionLabel: t('This password will be used to login to Internet Banking or when you return to Mobile App'),
  passwordInput: placeholder('Enter Password'),
  confirmPasswordInput: placeholder('Confirm Password'),
  instructionLabel: t('Enter a minimum of 8 characters. Password must include 1 capital, number and special character'),
  submitButton: { label: t('Save') },
});

export const bankScreenText: readonly WordingPlace[] = [];
