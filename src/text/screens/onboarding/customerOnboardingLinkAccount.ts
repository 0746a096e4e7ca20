/*
 * Builds the wording for linking a savings account to one external account by name, number and
 * BSB. Label and placeholder are separate texts for each field, so either can be reworded alone.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Add your nominated account'),
  captionLabel: t('Link your savings account to one external bank account'),
  accountNameLabel: t('Enter Account Name'),
  accountNameInput: placeholder('Account name'),
  accountNumberLabel: t('Enter Account Number'),
  accountNumberInput: placeholder('Account number'),
  bsbLabel: t('Enter BSB'),
  bsbInput: placeholder('BSB'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
