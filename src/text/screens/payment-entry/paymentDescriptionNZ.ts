/*
 * Builds the texts of the reference screen, where a statement line has three parts: particular,
 * code and reference. Payee and payer sides come from separate helpers, and each kind of payment
 * combines the sides it needs.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { inputText } from './inputText';

/**
 * Its keys start with `payees` and those of `payerSide` with `payers`, so spreading both into one
 * object gives six inputs and overwrites none.
 */
const payeeSide = () => ({
  payeesReferenceInput: inputText('Particular', 'Invalid Particular statement'),
  payeesReference2Input: inputText('Code', 'Invalid Code statement'),
  payeesReference3Input: inputText('Reference', 'Invalid Reference statement'),
});

const payerSide = () => ({
  payersReferenceInput: inputText('Particular', 'Invalid Particular statement'),
  payersReference2Input: inputText('Code', 'Invalid Code statement'),
  payersReference3Input: inputText('Reference', 'Invalid Reference statement'),
});

/**
 * IRD payees get the payer side alone. For approved payees the payee inputs are made without an
 * error text, so their `errorLabel` starts as undefined.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Add reference') },
  cancelLabel: t('Cancel'),
  updateLabel: t('Update'),
  nextLabel: t('Next'),
  submitLabel: t('Done'),
  accountStatementTitle: t('Details on account statement'),
  payeeStatementTitle: t('Details on payee statement'),
  referenceSwitchLabel: t('Use a different description on my statement'),
  payersStatementTitle: t('Details on my statement'),
  referenceInput: {
    internalTransfer: { ...payeeSide(), ...payerSide() },
    thirdPartyPayment: {
      THIRD_PARTY_PAYEE: { ...payeeSide(), ...payerSide() },
      // An approved payee's own description settings give the payee side its errors.
      APPROVED_PAYEE: {
        payeesReferenceInput: inputText('Particular'),
        payeesReference2Input: inputText('Code'),
        payeesReference3Input: inputText('Reference'),
        ...payerSide(),
      },
      IRD_PAYEE: payerSide(),
    },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
