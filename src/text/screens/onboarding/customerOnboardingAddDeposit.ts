/*
 * Builds the wording for the step that asks for the first deposit, the goal of the account and the
 * source of the money. Both choices keep their options as records under fixed keys, so a label can
 * be reworded while its key stays the same.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts, nextButton, placeholder } from './flowTexts';

/**
 * Wraps the label in a record, which gives it a path of its own, such as
 * `accountGoalOptions.car.label`.
 */
const option = (label: string) => ({ label: t(label) });

/**
 * JavaScript keeps string keys like these in the order they are written, so moving an option in
 * the record also moves it for code that lists the entries.
 */
export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Add deposit details'),
  captionLabel: t('Please provide us with your initial deposit details'),
  initialDepositLabel: t('Initial Deposit Amount'),
  initialDepositInput: placeholder('Enter Amount'),
  accountGoalLabel: t('What is the main goal of this account?'),
  accountGoalPlaceholder: t('Select option'),
  // Listed in this order.
  accountGoalOptions: {
    bills: option('Bills'),
    car: option('Car'),
    holiday: option('Holiday'),
    house: option('House'),
    motorcycle: option('Motorcycle'),
  },
  sourceOfDepositLabel: t('Source of deposit funds'),
  sourceOfDepositPlaceholder: t('Select option'),
  sourceOfDepositOptions: {
    salary: option('Salary'),
    gift: option('Gift'),
    inheritance: option('Inheritance'),
    saleOfAsset: option('Sale of asset'),
    transferFromAnotherAccount: option('Transfer from other account'),
    superannuation: option('Superannuation'),
    savings: option('Savings/Investment Income'),
  },
  modalTitleLabel: t('Select option'),
  modalDoneLabel: t('Done'),
  submitButton: nextButton(),
});

export const bankScreenText: readonly WordingPlace[] = [];
