/*
 * Builds the texts of the term deposit details screen: the deposit itself, the instruction set for
 * it, and the prompts for setting or deleting one. The sections for reinvesting and for not
 * reinvesting stand side by side in the record. All members are ready-made texts except
 * `disclaimerLabel`, which is a function that needs the account, and the action sheet, which can
 * be handed in.
 */
import { buildActionSheetScreenTextProps, type ActionSheetScreenText } from '@/text/components';
import { screenText as t, type WordingPlace } from '@/text/model';

/**
 * The default is evaluated on each call without an argument, so such calls build their own action
 * sheet texts; a record passed in is placed under `actionSheet.actionSheet` as it is, not copied.
 * `disclaimerLabel` tests for exactly `true`, so an account where `canSetMaturityInstruction` is
 * false or absent gets an empty text.
 */
export const buildScreenTextProps = (actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps()) => ({
  screen: { titleLabel: t('Term deposit') },
  setButton: { label: t('Set Maturity Instructions') },
  deleteButton: { label: t('Delete Maturity Instruction') },
  deleteAlert: {
    titleLabel: t('Delete maturity instruction'),
    descriptionLabel: t('Are you sure you want to delete this Maturity Instruction?'),
    cancelLabel: t('Cancel'),
    confirmLabel: t('Delete'),
  },
  actionSheet: {
    titleLabel: t('Choose an action'),
    reinvestLabel: t('Yes, I want to reinvest'),
    noReinvestLabel: t('No, I do not want to reinvest'),
    actionSheet,
  },
  // Nothing to say where the customer cannot set an instruction.
  disclaimerLabel: (account: { canSetMaturityInstruction?: boolean }) =>
    t(
      account.canSetMaturityInstruction === true
        ? 'If you do not set the maturity instructions then the system will automatically reinvest into a new product.'
        : '',
    ),
  termsDetails: {
    sectionLabel: t('Term Deposit Details'),
    productSectionLabel: t('Product Details'),
    maturityDateLabel: t('Maturity Date'),
    termLabel: t('Interest Term'),
    productTypeLabel: t('Product Type'),
    interestRateLabel: t('Interest Rate'),
    principleLabel: t('Principal'),
    interestAmountLabel: t('Final Interest Payment'),
  },
  notReinvestDetails: {
    sectionLabel: t('Principal Payment Details'),
    maturityInstrictionsDetailsLabel: t('Maturity Product Details'),
    balanceLabel: t('Balance'),
    actionLabel: t('Action'),
    actionDetailsLabel: t('Withdraw in full'),
    principleAccountLabel: t('Transfer principal upon maturity to'),
  },
  interestPaymentDetails: {
    sectionLabel: t('Interest Payment Details'),
    interestToAccountLabel: t('Transfer interest upon maturity to'),
  },
  reinvestmentDetails: {
    sectionLabel: t('Reinvestment Details'),
    reinvestmentOptionLabel: t('Reinvestment option'),
    investmentAmountLabel: t('Reinvestment amount'),
    differenceFromLabel: t('Draw difference from'),
    differenceToLabel: t('Transfer difference to'),
    newInterestToLabel: t('Transfer remaining interest to'),
    accountForFutureInterestEarnedLabel: t('Transfer future interest to'),
    newInterestToProductOptionLabel: t('Reinvest to product'),
  },
});

/**
 * Empty, so this screen names no places for the bank's wording.
 */
export const bankScreenText: readonly WordingPlace[] = [];
