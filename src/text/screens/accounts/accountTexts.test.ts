/*
 * Checks the wording of the account and transaction screens against tables written out by hand.
 * One table lists the paths each screen's record must have, another the text expected at a path by
 * default and under the bank's wording, and a third how many places the bank changes. The first
 * three tests pass these tables to shared helpers together with the screen modules. The remaining
 * tests build records directly, to check what a table can't express: which objects are shared,
 * which are copied, and how the account screen's nested copies differ from the same screens opened
 * alone.
 */
import { buildAccountCardScreenTextProps, buildActionSheetScreenTextProps } from '@/text/components';
import { comparable, getTextOf } from '@/text/testing';
import { buildScreenTextProps as buildAuthoriseTransaction } from '@/text/screens/authorisations/authoriseTransaction';
import * as pay from '@/text/screens/payment-entry/pay';
import { buildScreenTextProps as buildMaturityInstructionsDetails } from '@/text/screens/term-deposits/maturityInstructionsDetails';
import {
  expectBankPlaces,
  expectEveryUnitPaths,
  expectSpots,
  textAt,
  withBankWording,
  type Spot,
} from '@/text/screens/textChecks.testing';
import * as account from './account';
import * as accountAlertPreferences from './accountAlertPreferences';
import * as accountDetails from './accountDetails';
import * as accountIconSelection from './accountIconSelection';
import * as eStatements from './eStatements';
import * as scheduledPayment from './scheduledPayment';
import * as transactionDetails from './transactionDetails';
import * as transactions from './transactions';
import * as transactionsFilter from './transactionsFilter';
import * as transactionsFilterResults from './transactionsFilterResults';

/**
 * Whole modules are passed, so a helper gets a screen's builder and its bank list together. The
 * path table is typed by these keys, so adding a screen here fails to compile until its paths are
 * listed; the count table is partial and gives no such warning.
 */
const units = {
  account,
  accountAlertPreferences,
  accountDetails,
  accountIconSelection,
  eStatements,
  scheduledPayment,
  transactionDetails,
  transactions,
  transactionsFilter,
  transactionsFilterResults,
};

/**
 * Spread into the paths of the two units that hold these labels at their top level, transactions
 * and transactionsFilterResults. The account unit doesn't list them, because its whole nested
 * transactions record is covered by one path. The names must stay in step with the first column of
 * typeNames, which supplies the expected texts.
 */
const typeLabels = [
  'atmLabel',
  'bpayLabel',
  'creditLabel',
  'debitLabel',
  'feeLabel',
  'oskoLabel',
  'paidInterestLabel',
  'receivedInterestLabel',
  'transferLabel',
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  account: [
    'screen.titleLabel', 'moreOptionsTitle', 'accountHeader.accountBranchLabel', 'accountHeader.accountNumberLabel',
    'accountHeader.accountDetailsLabel.accountNumberLabel', 'accountHeader.accountDetailsLabel.bsbLabel',
    'accountHeader.shareTitle', 'accountHeader.accountIconTitle', 'accountHeader.availableBalanceLabel',
    'accountHeader.currentBalanceLabel', 'accountHeader.availableBalanceAccessibilityLabel',
    'accountHeader.currentBalanceAccessibilityLabel', 'accountHeader.overdraftBalanceLabel',
    'accountHeader.interestRateLabel', 'accountHeader.noInterestRateLabel',
    'accountHeader.accountActionButtonList.actionButton.label', 'accountHeader.accountActionButtonList.actionButtonItems',
    'accountHeader.accountActionButtonList.pay', 'accountHeader.actionSheet',
    'transactionOption.label', 'transactionOption.transactions',
    'scheduledPaymentsOption.label', 'scheduledPaymentsOption.scheduledPayments',
    'accountDetailsOption.label', 'accountDetailsOption.accountDetails',
    'eStatementsOption.label', 'eStatementsOption.eStatements',
    'maturityInstructionsOption.label', 'maturityInstructionsOption.maturityInstructionsDetails',
    'accountAuthorisationsOption.label', 'accountAuthorisationsOption.authoriseTransaction',
    'accountNumberOption.label', 'accountNumberOption.shareTitle', 'changeIconOption.label',
  ],
  accountDetails: [
    'screen.titleLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'renameAccountSectionLabel',
    'field.nicknameTextLabel', 'field.nicknameTextInput.placeholder', 'field.nicknameTextInput.input.placeholder',
    'field.nicknameTextInput.nicknameRequiredLabel', 'field.nicknameTextInput.nicknameTooShortLabel',
    'field.nicknameTextInput.nicknameTooLongLabel', 'field.nicknameTextInput.invalidNicknameLabel',
  ],
  accountIconSelection: ['screen.titleLabel'],
  accountAlertPreferences: ['screen.titleLabel', 'titleLabel', 'disclaimerLabel'],
  transactions: [
    'screen.titleLabel', 'searchInput.placeholder', 'transactionHeader.headerLabel', 'transactionCard',
    'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'pendingAuthorisationTitle',
    'pendingAuthorisationDescription', 'scheduledPaymentTitle', 'scheduledPaymentDescription', ...typeLabels,
  ],
  transactionDetails: [
    'screen.titleLabel', 'pendingLabel', 'noAmountTransactionLabel', 'payerReferenceLabel', 'receiptNumberLabel',
    'note.content', 'note.title', 'note.externalLinkLabel', 'shareLabel',
    ...['amountLabel', 'dateLabel', 'statusLabel', 'descriptionLabel', 'additionalDescriptionsLabel', 'shareTitle']
      .map((key) => `shareTransactionDetailsOptions.${key}`),
  ],
  transactionsFilter: [
    'screen.titleLabel', 'searchInput.placeholder', 'debitCreditTypeLabel', 'debitCreditTypeLabels.notSetLabel',
    'debitCreditTypeLabels.creditLabel', 'debitCreditTypeLabels.debitLabel', 'transactionTypeLabel',
    'dropDownInput.errorLabel', 'dropDownInput.helpLabel', 'dropDownInput.placeholderLabel', 'dropDownTypeInput.label',
    'datePredefinedRangeLabel', 'datePredefinedRangeButtonsLabels', 'dateRangeLabel', 'fromDateInput.label',
    'toDateInput.label', 'pickFromDateLabel', 'pickToDateLabel', 'datePicker', 'amountPredefinedRangeLabel',
    'amountPredefinedRangeButtonsLabels', 'amountRangeLabel', 'minAmountLabel', 'maxAmountLabel',
    'amountTextInput.label', 'submitButton.label', 'alert.titleLabel', 'alert.descriptionLabel', 'alert.cancelLabel',
    'alert.confirmLabel', 'nonNumericAlertMessage', 'amountPredefinedRangeButtons', 'datePredefinedRangeButtons',
    'transactionTypeOptions',
  ],
  transactionsFilterResults: [
    'screen.titleLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'transactionHeader.headerLabel',
    'transactionCard', ...typeLabels,
  ],
  scheduledPayment: [
    'screen.titleLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'paymentHeader.headerLabel',
    ...['toDestinationLabel', 'batchLabel', 'batchDebitLabel', 'bpayLabel', 'fallbackDestinationLabel', 'descriptionLabel']
      .map((key) => `paymentRow.${key}`),
  ],
  eStatements: [
    'screen.titleLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'statementDate',
    'startDateLabel', 'endDateLabel', 'generatedDateLabel', 'moreEStatementsTitle', 'moreEStatementsLabel',
  ],
};

// The transaction type names: default, and the bank's on the account screen's list and in search results.
// prettier-ignore
const typeNames: [key: string, text: string, bank: string][] = [
  ['atmLabel', 'ATM', 'ATM withdrawal'], ['bpayLabel', 'Bill Payment', 'BPAY payment'],
  ['creditLabel', 'Credit Transaction', 'Card purchase'], ['debitLabel', 'Debit Transaction', 'Transfer'],
  ['feeLabel', 'Fee', '-'], ['oskoLabel', 'Osko', 'Osko'], ['paidInterestLabel', 'Paid Interest', 'Interest'],
  ['receivedInterestLabel', 'Received Interest', '-'], ['transferLabel', 'Transfer', 'Transfer'],
];

/**
 * Prefix of the transactions record nested in the account record. Joined with a key it gives a
 * full path: feeLabel becomes transactionOption.transactions.feeLabel.
 */
const inline = 'transactionOption.transactions';
/**
 * Used directly for the date heading, and through inlineOf for the wording shared with the
 * scheduled payments screen.
 */
const inlineScheduled = 'scheduledPaymentsOption.scheduledPayments';
/**
 * Reached only through inlineOf, so the seven accountDetails rows of sharedWording are what check
 * this nested copy's wording.
 */
const inlineDetails = 'accountDetailsOption.accountDetails';
/**
 * Ends in the nested record's key, not in eStatementsOption.label, which is the option's own text
 * and has its own row in spots.
 */
const inlineStatements = 'eStatementsOption.eStatements';

// The wording the bank gives both a screen key and the account screen's copy of it.
// prettier-ignore
const sharedWording: [key: 'scheduledPayment' | 'accountDetails' | 'eStatements', path: string, text: string | null, bank: string][] = [
  ['scheduledPayment', 'screen.titleLabel', 'Scheduled payments', 'Future payments'],
  ['scheduledPayment', 'emptyContainer.headerLabel', null, 'No scheduled payments to show'],
  ['scheduledPayment', 'emptyContainer.subHeaderLabel', 'You currently have no scheduled transactions', 'Tap payments to set one up'],
  ['accountDetails', 'screen.titleLabel', 'Account details', 'Account details'],
  ['accountDetails', 'emptyContainer.headerLabel', null, 'No account details available.'],
  ['accountDetails', 'emptyContainer.subHeaderLabel', 'There are no account details to display', 'There are no account details to show.'],
  ['accountDetails', 'field.nicknameTextInput.placeholder', 'Set nickname', 'Name your account'],
  ['accountDetails', 'field.nicknameTextInput.input.placeholder', 'Account nickname', 'Account nickname'],
  ['accountDetails', 'field.nicknameTextInput.nicknameTooShortLabel', 'Nickname is too short, input minimum 3 characters on it', 'Pick a nickname at least 3 characters long.'],
  ['accountDetails', 'field.nicknameTextInput.nicknameTooLongLabel', 'Nickname is too long', 'Pick a nickname shorter than 21 characters.'],
  ['eStatements', 'screen.titleLabel', 'eStatements', 'Statements'],
  ['eStatements', 'emptyContainer.headerLabel', null, 'No statements to show yet.'],
  ['eStatements', 'emptyContainer.subHeaderLabel', 'You currently have no eStatements', 'Statements are released monthly, quarterly or twice a year depending on your account type.'],
];
/**
 * Gives the place in the account record where each screen's copy sits. Every sharedWording row
 * becomes two spots, so its 13 rows yield 26. The row for eStatements and screen.titleLabel, for
 * example, expects "Statements" both at that path in the eStatements unit and at
 * eStatementsOption.eStatements.screen.titleLabel in the account unit.
 */
const inlineOf = { scheduledPayment: inlineScheduled, accountDetails: inlineDetails, eStatements: inlineStatements };

// prettier-ignore
const spots: Spot[] = [
  { key: 'account', path: 'screen.titleLabel', text: '' },
  { key: 'account', path: 'moreOptionsTitle', text: 'More options' },
  { key: 'account', path: 'accountHeader.shareTitle', text: 'Account details', bank: 'Account details' },
  { key: 'account', path: 'accountHeader.availableBalanceLabel', text: 'Available', bank: '' },
  { key: 'account', path: 'accountHeader.currentBalanceLabel', text: 'Current', bank: 'Balance' },
  { key: 'account', path: 'accountHeader.availableBalanceAccessibilityLabel', text: 'Available balance' },
  { key: 'account', path: 'accountHeader.currentBalanceAccessibilityLabel', text: 'Current balance' },
  { key: 'account', path: 'accountHeader.overdraftBalanceLabel', args: ['$1,000.00'], text: 'Overdraft limit\n$1,000.00' },
  { key: 'account', path: 'accountHeader.interestRateLabel', text: 'Interest rate', bank: 'Interest rate' },
  { key: 'account', path: 'accountHeader.noInterestRateLabel', text: '' },
  { key: 'account', path: 'accountHeader.accountActionButtonList.actionButton.label', text: null },
  { key: 'account', path: 'accountHeader.accountActionButtonList.pay.titleLabel', text: 'Move money' },
  { key: 'account', path: 'transactionOption.label', text: 'Transactions' },
  { key: 'account', path: 'scheduledPaymentsOption.label', text: 'Scheduled', bank: 'Future payments' },
  { key: 'account', path: 'accountDetailsOption.label', text: 'Account details', bank: 'Account details' },
  { key: 'account', path: 'eStatementsOption.label', text: 'eStatements', bank: 'Statements' },
  { key: 'account', path: 'maturityInstructionsOption.label', text: 'Maturity instructions' },
  { key: 'account', path: 'accountAuthorisationsOption.label', text: 'Authorisations' },
  { key: 'account', path: 'accountNumberOption.label', text: '' },
  { key: 'account', path: 'accountNumberOption.shareTitle', text: 'Account details' },
  { key: 'account', path: 'changeIconOption.label', text: 'Change icon' },
  { key: 'account', path: `${inline}.transactionHeader.headerLabel`, args: ['Today'], text: 'Today', bank: 'Today' },
  { key: 'account', path: `${inline}.transactionCard.pendingLabel`, text: 'PENDING: ', bank: 'PENDING ' },
  { key: 'account', path: `${inline}.emptyContainer.headerLabel`, text: null, bank: 'No recent transactions to show' },
  { key: 'account', path: `${inline}.emptyContainer.subHeaderLabel`, text: 'You currently have no transactions', bank: 'Hit search in the top right to find older transactions' },
  { key: 'account', path: `${inline}.scheduledPaymentTitle`, text: 'Scheduled payment', bank: 'Future payments' },
  { key: 'account', path: `${inline}.scheduledPaymentDescription`, args: [1], text: 'You have 1 scheduled payments', bank: 'You have 1 future payment' },
  { key: 'account', path: `${inline}.scheduledPaymentDescription`, args: [29], text: 'You have 29 scheduled payments', bank: 'You have 29 future payments' },
  { key: 'account', path: `${inline}.scheduledPaymentDescription`, args: [45], text: 'You have 30+ scheduled payments', bank: 'You have 30+ future payments' },
  { key: 'account', path: `${inlineScheduled}.paymentHeader.headerLabel`, args: ['Mon 1 Dec'], text: 'Mon 1 Dec', bank: 'Mon 1 Dec' },
  ...typeNames.map(([path, text, bank]) => ({ key: 'account', path: `${inline}.${path}`, text, bank })),
  ...sharedWording.flatMap(([key, path, text, bank]) => [
    { key, path, text, bank },
    { key: 'account', path: `${inlineOf[key]}.${path}`, text, bank },
  ]),
  { key: 'accountDetails', path: 'field.nicknameTextInput.nicknameRequiredLabel', text: 'Nickname is required' },
  { key: 'accountDetails', path: 'field.nicknameTextInput.invalidNicknameLabel', text: 'Invalid account nickname, please choose a different nickname' },
  { key: 'accountIconSelection', path: 'screen.titleLabel', text: 'Account icon selection' },
  { key: 'accountAlertPreferences', path: 'disclaimerLabel', text: 'Note: The amount set will be applied across all notification channels you have active on that account.' },
  ...typeNames.map(([path, text]) => ({ key: 'transactions', path, text })),
  { key: 'transactions', path: 'transactionCard.pendingLabel', text: 'PENDING: ' },
  { key: 'transactions', path: 'emptyContainer.headerLabel', text: null },
  { key: 'transactions', path: 'pendingAuthorisationDescription', args: [1], text: 'You have 1 pending authorisations' },
  { key: 'transactions', path: 'scheduledPaymentDescription', args: [29], text: 'You have 29 scheduled payments' },
  { key: 'transactions', path: 'scheduledPaymentDescription', args: [30], text: 'You have 30+ scheduled payments' },
  { key: 'transactions', path: 'scheduledPaymentTitle', text: 'Scheduled payment' },
  { key: 'transactionDetails', path: 'screen.titleLabel', text: 'Transaction details', bank: 'Transaction details' },
  { key: 'transactionDetails', path: 'pendingLabel', text: 'PENDING', bank: 'PENDING ' },
  { key: 'transactionDetails', path: 'noAmountTransactionLabel', text: null },
  { key: 'transactionDetails', path: 'payerReferenceLabel', args: ['INV 42'], text: 'Reference: INV 42' },
  { key: 'transactionDetails', path: 'receiptNumberLabel', args: ['R1234'], text: 'Receipt No: R1234' },
  { key: 'transactionDetails', path: 'shareTransactionDetailsOptions.additionalDescriptionsLabel', text: 'Additional Descriptions:' },
  { key: 'transactionsFilter', path: 'amountRangeLabel', text: 'Custom Amount', bank: 'Custom amount' },
  { key: 'transactionsFilter', path: 'alert.descriptionLabel', text: 'The minimum amount cannot be larger than maximum amount', bank: 'Please enter an amount less than the maximum entered.' },
  { key: 'transactionsFilter', path: 'nonNumericAlertMessage', text: 'Only positive numeric characters are allowed in the amount range.' },
  { key: 'transactionsFilter', path: 'datePredefinedRangeButtonsLabels.2.centerLabel', text: '90' },
  { key: 'transactionsFilter', path: 'amountPredefinedRangeButtonsLabels.1.bottomLabel', text: '$100-300' },
  { key: 'transactionsFilter', path: 'datePicker.confirmButtonLabel', text: 'Done' },
  { key: 'transactionsFilterResults', path: 'transactionHeader.headerLabel', args: ['Yesterday'], text: 'Yesterday', bank: 'Yesterday' },
  { key: 'transactionsFilterResults', path: 'transactionCard.pendingLabel', text: 'PENDING: ', bank: 'PENDING ' },
  { key: 'transactionsFilterResults', path: 'emptyContainer.subHeaderLabel', text: 'There are no transactions that match those details. Please try again.' },
  ...typeNames.map(([path, text, bank]) => ({ key: 'transactionsFilterResults', path, text, bank })),
  { key: 'scheduledPayment', path: 'paymentRow.toDestinationLabel', args: ['Ana'], text: 'To: Ana' },
  { key: 'scheduledPayment', path: 'paymentRow.batchLabel', args: ['12'], text: 'To: 12 payees' },
  { key: 'scheduledPayment', path: 'paymentRow.batchDebitLabel', args: ['12'], text: 'From: 12 payees' },
  { key: 'scheduledPayment', path: 'paymentRow.bpayLabel', args: ['Water Co', '1234'], text: 'BPAY: Water Co 1234' },
  { key: 'scheduledPayment', path: 'paymentRow.fallbackDestinationLabel', text: 'Unknown' },
  { key: 'scheduledPayment', path: 'paymentRow.descriptionLabel', args: ['Rent'], text: 'Description: Rent' },
  { key: 'eStatements', path: 'statementDate', args: ['1 Jan 2025 - 31 Jan 2025'], text: '1 Jan 2025 - 31 Jan 2025' },
  { key: 'eStatements', path: 'startDateLabel', args: ['1 Jan 2025'], text: 'Start Date: 1 Jan 2025' },
  { key: 'eStatements', path: 'endDateLabel', args: ['31 Jan 2025'], text: 'End Date: 31 Jan 2025' },
  { key: 'eStatements', path: 'generatedDateLabel', args: ['2 Feb 2025'], text: 'Date Issued: 2 Feb 2025' },
  { key: 'eStatements', path: 'moreEStatementsTitle', text: '' },
];

/**
 * Counts places, not spots. For account, 4 header texts, 3 option labels, 6 inline transaction
 * texts, 1 payment heading, 9 type names and 13 shared wordings make 36; the three
 * scheduledPaymentDescription spots share one path and count once. For transactionsFilterResults,
 * the heading, the pending label and 9 type names make 11. The units left out,
 * accountAlertPreferences, accountIconSelection and transactions, have empty bank lists.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = {
  account: 36,
  accountDetails: 7,
  eStatements: 3,
  scheduledPayment: 3,
  transactionDetails: 2,
  transactionsFilter: 2,
  transactionsFilterResults: 11,
};

// The first three tests depend on the tables agreeing with one another. A new text needs its path,
// a new bank replacement needs a spot with a bank value and a higher count, and a change to an
// inline copy may touch typeNames or sharedWording as well.
describe('account and transaction texts', () => {
  // A path may stop at a nested record or a list instead of a single text, as transactionCard and
  // datePicker do. The spots reach further in where a text inside matters, for example
  // transactionCard.pendingLabel. Adding, removing or renaming a key in a builder therefore means
  // editing the path table too.
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // Spots with args are for texts that are functions. The counts are chosen around the cap: 29 is
  // below 30 and shows as it is, 30 and 45 show as "30+". A count of 1 separates the two wordings,
  // as the default says "1 scheduled payments" while the bank's says "1 future payment". A null
  // text is expected where the record holds no text, such as a heading set to absent.
  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  // A replacement that repeats the default still counts as a place. The bank's "Transfer" for
  // transferLabel equals the default, yet it has a bank value in the spots and is part of the 11
  // in transactionsFilterResults. Dropping such a bank value because the two texts look the same
  // would put the table out of step with the screen's list.
  it('lets the bank change exactly the places checked above, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  // Equal content and separate objects are two different promises here, so the test checks them
  // one after the other.
  it('nests fresh copies of the option screens’ records', () => {
    // Called without arguments, so the records nested in it are the ones the account builder makes
    // by default.
    const record = account.buildScreenTextProps();
    // Each pair holds the nested record first and a newly built one from that screen's own builder
    // second. The const assertion keeps the pairs as tuples, so the loop below gets a precise type
    // for each side instead of a union of all the records.
    const copies = [
      [record.transactionOption.transactions, transactions.buildScreenTextProps()],
      [record.scheduledPaymentsOption.scheduledPayments, scheduledPayment.buildScreenTextProps()],
      [record.accountDetailsOption.accountDetails, accountDetails.buildScreenTextProps()],
      [record.eStatementsOption.eStatements, eStatements.buildScreenTextProps()],
      [record.maturityInstructionsOption.maturityInstructionsDetails, buildMaturityInstructionsDetails()],
      [record.accountAuthorisationsOption.authoriseTransaction, buildAuthoriseTransaction()],
      [record.accountHeader.accountActionButtonList.pay, pay.buildScreenTextProps()],
    ] as const;
    // Some texts are functions created anew on each build, such as
    // pendingAuthorisationDescription, and toEqual matches functions only by identity. Comparing
    // the records directly would fail on those even when the wording agrees, so both sides go
    // through comparable first.
    for (const [nested, own] of copies) expect(comparable(nested)).toEqual(comparable(own));
    // Compares identity, not content. A transactions record built once when the module loads and
    // then reused would pass the loop above but fail here, because two account records would hold
    // the same object.
    expect(record.transactionOption.transactions).not.toBe(
      account.buildScreenTextProps().transactionOption.transactions,
    );
  });

  // Covers a caller that has already built these records and hands them in, instead of leaving the
  // account builder to its defaults.
  it('takes the records it is given and copies its balance texts from the account card', () => {
    const actionSheet = buildActionSheetScreenTextProps();
    const payRecord = pay.buildScreenTextProps();
    const card = buildAccountCardScreenTextProps();
    // The arguments go by position: action sheet, pay sheet, account card. A parameter added to
    // the builder in front of these would shift them.
    const record = account.buildScreenTextProps(actionSheet, payRecord, card);
    // Identity is the point here: a record built inside the account builder could have equal
    // content but would be a different object, so this passes only if the argument itself is used.
    expect(record.accountHeader.actionSheet).toBe(actionSheet);
    expect(record.accountHeader.accountActionButtonList.pay).toBe(payRecord);
    // The expected text is read from the card, not written out, so rewording the card's default
    // doesn't break this line as long as the account screen follows it.
    expect(record.accountHeader.currentBalanceLabel).toEqual(card.currentBalanceTitleLabel);
    // The text must be equal but held in an object of its own, unlike the action sheet and the pay
    // sheet above, which are passed through as they are.
    expect(record.accountHeader.currentBalanceLabel).not.toBe(card.currentBalanceTitleLabel);
  });

  // Guards against moving the bank's inline wording into the transactions screen's own list, which
  // is empty on purpose: that would reword the screen opened on its own as well.
  it('words the inline views apart from the screens opened on their own', () => {
    // Takes the module, not a record, because the wording is applied from the module's own bank
    // list. The account and transactions records below therefore come from two separate lists.
    const bankAccount = withBankWording(account);
    const bankTransactions = withBankWording(transactions);
    // The dash is the bank's name for fees, and it is expected only in the copy nested under the
    // account screen.
    expect(textAt(bankAccount, `${inline}.feeLabel`)).toBe('-');
    // The same key at the top level of the transactions screen keeps the default from
    // buildTransactionTypeLabels.
    expect(textAt(bankTransactions, 'feeLabel')).toBe('Fee');
    // The nested card has "PENDING " under the bank's wording, without the colon. The trailing
    // blank belongs to the text in both forms.
    expect(textAt(bankTransactions, 'transactionCard.pendingLabel')).toBe('PENDING: ');
    // The account's own pay sheet keeps its title while the top-level pay sheet loses it.
    expect(textAt(bankAccount, 'accountHeader.accountActionButtonList.pay.titleLabel')).toBe('Move money');
    // Here pay is worded as a unit of its own, through its own list, which doesn't reach the copy
    // nested in the account record.
    expect(textAt(withBankWording(pay), 'titleLabel')).toBe('');
    // The visible balance label has a bank value in the spots, but this accessibility label has
    // none and must keep its default. Changing one must not carry over to the other.
    expect(getTextOf(bankAccount.accountHeader.availableBalanceAccessibilityLabel)).toBe('Available balance');
  });
});
