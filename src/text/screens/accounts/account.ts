/*
 * Builds the default texts of the account screen and lists the places where the bank words them
 * differently. The builder nests the full records of the screens its options open, taken from
 * their own builders, and the bank list nests those screens' wording under the same keys through
 * underPath. The two halves are tied by path only, so a key renamed in the builder must be renamed
 * in the list as well. The balance labels are copied from the account card's texts, while `pay`
 * and `actionSheet` go in as the very objects passed.
 */
import {
  buildAccountCardScreenTextProps,
  buildActionSheetScreenTextProps,
  type AccountCardScreenText,
  type ActionSheetScreenText,
} from '@/text/components';
import { replaceText, screenText as t, type ScreenText, type TextRecord, type WordingPlace } from '@/text/model';
import { cloneTextValue, underPath } from '@/text/overlay';
import { buildScreenTextProps as buildAuthoriseTransactionScreenTextProps } from '@/text/screens/authorisations/authoriseTransaction';
import { buildScreenTextProps as buildPayScreenTextProps, type PayScreenText } from '@/text/screens/payment-entry/pay';
import { buildScreenTextProps as buildMaturityInstructionsDetailsScreenTextProps } from '@/text/screens/term-deposits/maturityInstructionsDetails';
import {
  bankScreenText as bankAccountDetailsText,
  buildScreenTextProps as buildAccountDetailsScreenTextProps,
} from './accountDetails';
import {
  bankScreenText as bankEStatementsText,
  buildScreenTextProps as buildEStatementsScreenTextProps,
} from './eStatements';
import {
  bankInlineScheduledPaymentText,
  buildScreenTextProps as buildScheduledPaymentScreenTextProps,
} from './scheduledPayment';
import { bankInlineTransactionsText, buildScreenTextProps as buildTransactionsScreenTextProps } from './transactions';

/**
 * The cast keeps the slot's type open to a text; a bare undefined would let the inferred record
 * type hold nothing else. The key itself is present, so wording can still be laid there, which
 * layWording refuses for a missing key.
 */
const absent = undefined as ScreenText | undefined;

// Every option that shows a screen carries its own full record: the first option is shown inline under the
// header and reads it, so the bank can word the inline view apart from the screen opened on its own.
export const buildScreenTextProps = (
  actionSheet: ActionSheetScreenText = buildActionSheetScreenTextProps(),
  pay: PayScreenText = buildPayScreenTextProps(),
  accountCard: AccountCardScreenText = buildAccountCardScreenTextProps(),
) => ({
  screen: { titleLabel: t('') },
  moreOptionsTitle: t('More options'),
  accountHeader: {
    accountBranchLabel: t('BSB'),
    accountNumberLabel: t('Acc'),
    accountDetailsLabel: {
      accountNumberLabel: t('Account Number'),
      bsbLabel: t('BSB'),
    },
    shareTitle: t('Account details'),
    accountIconTitle: t('Account icon'),
    availableBalanceLabel: cloneTextValue(accountCard.availableBalanceTitleLabel),
    currentBalanceLabel: cloneTextValue(accountCard.currentBalanceTitleLabel),
    availableBalanceAccessibilityLabel: cloneTextValue(accountCard.availableBalanceAccessibilityLabel),
    currentBalanceAccessibilityLabel: cloneTextValue(accountCard.currentBalanceAccessibilityLabel),
    // The amount is known only at render, so this slot holds a function; '$500.00' gives
    // 'Overdraft limit' with '$500.00' on the line below.
    overdraftBalanceLabel: (amount: string) => t(`Overdraft limit\n${amount}`),
    interestRateLabel: t('Interest rate'),
    noInterestRateLabel: t(''),
    accountActionButtonList: {
      actionButton: { label: absent },
      actionButtonItems: [] as TextRecord[],
      pay,
    },
    actionSheet,
  },
  transactionOption: {
    label: t('Transactions'),
    transactions: buildTransactionsScreenTextProps(),
  },
  scheduledPaymentsOption: {
    label: t('Scheduled'),
    scheduledPayments: buildScheduledPaymentScreenTextProps(),
  },
  accountDetailsOption: {
    label: t('Account details'),
    accountDetails: buildAccountDetailsScreenTextProps(),
  },
  eStatementsOption: {
    label: t('eStatements'),
    eStatements: buildEStatementsScreenTextProps(),
  },
  maturityInstructionsOption: {
    label: t('Maturity instructions'),
    maturityInstructionsDetails: buildMaturityInstructionsDetailsScreenTextProps(),
  },
  accountAuthorisationsOption: {
    label: t('Authorisations'),
    authoriseTransaction: buildAuthoriseTransactionScreenTextProps(),
  },
  // Shown as the account line; its share sheet keeps a title.
  accountNumberOption: {
    label: t(''),
    shareTitle: t('Account details'),
  },
  changeIconOption: { label: t('Change icon') },
});

/**
 * Paths are relative to the record built above, and layWording throws on one that does not exist
 * there. The spread lists are written relative to their own screen, so a place 'x.label' in the
 * eStatements list becomes 'eStatementsOption.eStatements.x.label'. Some entries repeat the
 * default, such as 'Interest rate', and hold the bank's text steady if the default changes; others
 * replace it, as 'Future payments' does 'Scheduled'.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('accountHeader.shareTitle', 'Account details'),
  replaceText('accountHeader.availableBalanceLabel', ''),
  replaceText('accountHeader.currentBalanceLabel', 'Balance'),
  replaceText('accountHeader.interestRateLabel', 'Interest rate'),
  replaceText('scheduledPaymentsOption.label', 'Future payments'),
  replaceText('accountDetailsOption.label', 'Account details'),
  replaceText('eStatementsOption.label', 'Statements'),
  ...underPath('transactionOption.transactions', bankInlineTransactionsText),
  ...underPath('scheduledPaymentsOption.scheduledPayments', bankInlineScheduledPaymentText),
  ...underPath('accountDetailsOption.accountDetails', bankAccountDetailsText),
  ...underPath('eStatementsOption.eStatements', bankEStatementsText),
];
