/*
 * Builds the wording for the name step. The middle name is the one field labelled optional, and
 * that is text alone: nothing here makes the other two required.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('About you'),
  firstNameLabel: t('First name (as shown on your ID)'),
  firstNameInput: placeholder('First Name'),
  lastNameLabel: t('Last name (as shown on your ID)'),
  lastNameInput: placeholder('Last Name'),
  middleNameLabel: t('Middle name (optional)'),
  middleNameInput: placeholder('Middle Name'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
