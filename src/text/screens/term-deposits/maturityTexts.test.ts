/*
 * Checks the wording of the four maturity-instruction units: which paths their records hold, what
 * the texts at chosen paths say, and how the amount messages turn numbers into words. The tables
 * of paths, spots and amount messages hold the expectations, and the helpers from
 * textChecks.testing build each unit's record and read it by dotted path. The unit names tie the
 * tables together, as the same key selects a module, its path list and its spots. The tests build
 * their own records, so they do not depend on running in order. The last few cover what a table
 * row cannot express, such as paragraph counts and object identity.
 */
import { buildActionSheetScreenTextProps } from '@/text/components';
import { expectEveryUnitPaths, expectNoBankWording, expectSpots, textAt, type Spot } from '@/text/screens/textChecks.testing';
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * Each module is used whole as a unit, so it must export both buildScreenTextProps and
 * bankScreenText. The type of the path table is derived from these keys, so a unit added here
 * without a path list does not compile.
 */
const units = {
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
};

/**
 * The keys may be dotted themselves: under('receipt', ['doneButton.label']) gives
 * 'receipt.doneButton.label'.
 */
const under = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);
/**
 * These are the three keys common to the drop-downs. One that holds more, such as
 * newInterestDropDown with its productOptionLabel, needs the extra path listed beside this call.
 * An errorLabel that is undefined still satisfies the list, because the check asks whether the key
 * exists and not whether it has a text.
 */
const dropDown = (name: string) => under(name, ['errorLabel', 'helpLabel', 'placeholderLabel']);

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  maturityInstructionsDetails: [
    'screen.titleLabel', 'setButton.label', 'deleteButton.label',
    ...under('deleteAlert', ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']),
    'actionSheet.titleLabel', 'actionSheet.reinvestLabel', 'actionSheet.noReinvestLabel', 'actionSheet.actionSheet',
    'disclaimerLabel',
    ...under('termsDetails', [
      'sectionLabel', 'productSectionLabel', 'maturityDateLabel', 'termLabel', 'productTypeLabel', 'interestRateLabel',
      'principleLabel', 'interestAmountLabel',
    ]),
    ...under('notReinvestDetails', [
      'sectionLabel', 'maturityInstrictionsDetailsLabel', 'balanceLabel', 'actionLabel', 'actionDetailsLabel',
      'principleAccountLabel',
    ]),
    'interestPaymentDetails.sectionLabel', 'interestPaymentDetails.interestToAccountLabel',
    ...under('reinvestmentDetails', [
      'sectionLabel', 'reinvestmentOptionLabel', 'investmentAmountLabel', 'differenceFromLabel', 'differenceToLabel',
      'newInterestToLabel', 'accountForFutureInterestEarnedLabel', 'newInterestToProductOptionLabel',
    ]),
  ],
  maturityInstructionsOptions: [
    'screen.titleLabel', 'cancelLabel', 'titleLabel', 'rateChosenLabel', 'productRow.headerTermLabel',
    'productRow.headerInterestRateLabel', 'productRow.headerFrequencyLabel', 'productRow.interestRateLabel',
    'rateDisclaimer.label', 'reinvestmentTitleLabel', ...dropDown('reinvestmentTypeDropDown'),
    ...under('reinvestmentAmountInput.input', ['label', 'placeholderLabel', 'errorLabel', 'helperLabel']),
    ...under('reinvestmentAmountInput.typeLower', [
      'invalid', 'inputAmountBelowMinLabel', 'inputAmountHigherLabel', 'inputAmountEqualLabel',
    ]),
    ...under('reinvestmentAmountInput.typeHigher', ['invalid', 'inputAmountLowerLabel', 'inputAmountEqualLabel']),
    'differenceFromLabel', 'differenceToLabel', 'existingInterestTitleLabel', ...dropDown('differenceFromDropDown'),
    ...dropDown('differenceToDropDown'), ...dropDown('existingInterestDropDown'), 'interestSectionTitleLabel',
    'newInterestTitleLabel', ...dropDown('newInterestDropDown'), 'newInterestDropDown.productOptionLabel',
    'nextButton.label', 'productNameLabel', 'interestRateHeaderLabel', 'rateEffectiveDateLabel',
    'interestRateInfoLabel',
    ...under('productSummary', [
      'tierLabel', 'annualInterestGrossLabel', 'monthlyInterestGrossLabel', 'annualEquivalentRateLabel',
      'interestTierLabel', 'depositAmountLabel', 'annualInterestProjectedBalanceLabel',
      'monthlyInterestProjectedBalanceLabel', 'minimumOpeningDepositLabel', 'maximumDepositLabel',
      'minimumOperatingBalanceLabel',
    ]),
    'interestTierDisclaimerLabel', 'interestRateChangeHeaderLabel', 'interestChangeDisclaimerLabel',
    'estimatedBalanceLabel', 'estimatedBalanceDescriptionLabel', 'manageYourAccountLabel',
    'manageYourAccountDescriptionLabel', 'termsAndConditionsLabel', 'canWithdrawMoneyHeaderLabel',
    'canWithdrawMoneyInfoLabel', 'additionalInformationHeaderLabel', 'additionalInformationLabel',
    'setRateButton.label',
  ],
  maturityInstructionsClosing: [
    'screen.titleLabel', 'cancelLabel', 'existingInterestLabel', ...dropDown('existingInterestDropDown'),
    'principalToLabel', ...dropDown('principalToDropDown'), 'disclaimerLabel', 'submitButton.label',
  ],
  maturityInstructionsConfirmation: [
    'screen.titleLabel', 'receiptTitle', 'cancelLabel', 'subtitleReinvestmentLabel', 'subtitleTermDepositLabel',
    'subtitlePrincipalLabel', 'subtitleInterestLabel',
    ...under('detailsContainer', [
      'productDetails.label', 'balance.label', 'maturityDate.label', 'action.label', 'actionDetails.label',
      'principleAccount.label', 'interestAccount.label', 'reinvestmentOption.label', 'investmentAmount.label',
      'differenceFrom.label', 'differenceTo.label', 'existingAccount.label', 'interestRate.label', 'term.label',
      'accountForFutureInterestEarned.label', 'accountForFutureInterestEarned.value',
    ]),
    'rateDisclaimer.label', 'termsAndConditionsLabel', 'renewButton.label', 'closingButtonLabel',
    ...under('receipt', ['titleLabel', 'titleClosingLabel', 'titleDeletingLabel', 'doneButton.label']),
  ],
};

/**
 * These names must match the keys of the units object exactly. A spot's key is a plain string, so
 * a misspelling passes the compiler and fails only when the helper looks the unit up.
 */
const details = 'maturityInstructionsDetails';
const options = 'maturityInstructionsOptions';
const confirmation = 'maturityInstructionsConfirmation';
/**
 * The options and the confirmation units must show this disclaimer word for word alike, so both
 * spots compare against one constant.
 */
const rates =
  'Rates are indicative only and are subject to change. The prevailing rate on the day of maturity will apply.';

// prettier-ignore
const spots: Spot[] = [
  { key: details, path: 'screen.titleLabel', text: 'Term deposit' },
  { key: details, path: 'setButton.label', text: 'Set Maturity Instructions' },
  { key: details, path: 'deleteButton.label', text: 'Delete Maturity Instruction' },
  { key: details, path: 'deleteAlert.titleLabel', text: 'Delete maturity instruction' },
  { key: details, path: 'deleteAlert.descriptionLabel', text: 'Are you sure you want to delete this Maturity Instruction?' },
  { key: details, path: 'deleteAlert.confirmLabel', text: 'Delete' },
  { key: details, path: 'actionSheet.titleLabel', text: 'Choose an action' },
  { key: details, path: 'actionSheet.reinvestLabel', text: 'Yes, I want to reinvest' },
  { key: details, path: 'actionSheet.noReinvestLabel', text: 'No, I do not want to reinvest' },
  { key: details, path: 'actionSheet.actionSheet.cancelButton.label', text: 'Cancel' },
  { key: details, path: 'disclaimerLabel', args: [{ canSetMaturityInstruction: true }], text: 'If you do not set the maturity instructions then the system will automatically reinvest into a new product.' },
  { key: details, path: 'disclaimerLabel', args: [{ canSetMaturityInstruction: false }], text: '' },
  { key: details, path: 'disclaimerLabel', args: [{}], text: '' },
  { key: details, path: 'termsDetails.principleLabel', text: 'Principal' },
  { key: details, path: 'termsDetails.interestAmountLabel', text: 'Final Interest Payment' },
  { key: details, path: 'notReinvestDetails.maturityInstrictionsDetailsLabel', text: 'Maturity Product Details' },
  { key: details, path: 'notReinvestDetails.actionDetailsLabel', text: 'Withdraw in full' },
  { key: details, path: 'interestPaymentDetails.interestToAccountLabel', text: 'Transfer interest upon maturity to' },
  { key: details, path: 'reinvestmentDetails.newInterestToProductOptionLabel', text: 'Reinvest to product' },
  { key: options, path: 'titleLabel', text: 'Rates Available' },
  { key: options, path: 'rateChosenLabel', text: 'New term deposit details' },
  { key: options, path: 'productRow.interestRateLabel', args: ['4.35'], text: '4.35 %' },
  { key: options, path: 'rateDisclaimer.label', text: rates },
  { key: options, path: 'reinvestmentTypeDropDown.placeholderLabel', text: 'Reinvestment options' },
  { key: options, path: 'reinvestmentTypeDropDown.helpLabel', text: '' },
  { key: options, path: 'reinvestmentTypeDropDown.errorLabel', text: null },
  { key: options, path: 'reinvestmentAmountInput.input.label', text: 'Reinvestment Amount' },
  { key: options, path: 'reinvestmentAmountInput.input.placeholderLabel', text: '0' },
  { key: options, path: 'existingInterestTitleLabel', text: 'Transfer remaining interest to' },
  { key: options, path: 'differenceToDropDown.errorLabel', text: 'Please input the account' },
  { key: options, path: 'newInterestDropDown.placeholderLabel', text: 'Select an account' },
  { key: options, path: 'newInterestDropDown.productOptionLabel', text: 'Reinvest to product' },
  { key: options, path: 'rateEffectiveDateLabel', args: ['01/07/2026'], text: '(rate effective 01/07/2026)' },
  { key: options, path: 'rateEffectiveDateLabel', args: [''], text: '(rate effective )' },
  { key: options, path: 'interestRateInfoLabel', args: ['4.1'], text: '4.1% AER' },
  { key: options, path: 'productSummary.annualEquivalentRateLabel', text: 'AER*' },
  { key: options, path: 'productSummary.interestTierLabel', args: ['3.95'], text: '3.95%' },
  { key: options, path: 'interestRateChangeHeaderLabel', text: 'Can Ulvera change the interest rate?' },
  { key: options, path: 'estimatedBalanceDescriptionLabel', text: 'These projections are based on interest being credited to the account, no interest rate changes, no withdrawals and no additional deposits.' },
  { key: options, path: 'manageYourAccountDescriptionLabel', text: 'This account can be opened and operated online**, by post or in branch. Additional deposit can be made by cash, cheque or bank transfer. If you have registered to Online banking you can also add funds using your debit card.' },
  { key: options, path: 'termsAndConditionsLabel',
    text: `**Subject to eligibility. \n Please refer to our <a href="${maturityInstructionsOptions.ONLINE_SERVICES_TERMS_ADDRESS}">Online Services Terms and Conditions</a>` },
  { key: options, path: 'canWithdrawMoneyHeaderLabel', text: 'Can I withdraw my money?' },
  { key: options, path: 'setRateButton.label', text: 'Set rate' },
  { key: 'maturityInstructionsClosing', path: 'existingInterestLabel', text: 'Transfer interest upon maturity to' },
  { key: 'maturityInstructionsClosing', path: 'principalToDropDown.placeholderLabel', text: 'Select an account' },
  { key: 'maturityInstructionsClosing', path: 'submitButton.label', text: 'Submit' },
  { key: confirmation, path: 'receiptTitle', text: 'Receipt' },
  { key: confirmation, path: 'detailsContainer.productDetails.label', text: 'Maturing product details' },
  { key: confirmation, path: 'detailsContainer.actionDetails.label', text: 'Withdraw In Full' },
  { key: confirmation, path: 'detailsContainer.accountForFutureInterestEarned.label', text: 'Transfer future interest to' },
  { key: confirmation, path: 'detailsContainer.accountForFutureInterestEarned.value', text: 'Reinvest into product' },
  { key: confirmation, path: 'rateDisclaimer.label', text: rates },
  { key: confirmation, path: 'termsAndConditionsLabel',
    text: `By continuing, you are agreeing to our Term Investment Terms & Conditions. Please ensure you read and understand the <a href="${maturityInstructionsConfirmation.TERM_INVESTMENT_TERMS_ADDRESS}">Term Investment Terms & Conditions</a> before proceeding.` },
  { key: confirmation, path: 'renewButton.label', text: 'Confirm' },
  { key: confirmation, path: 'closingButtonLabel', text: 'Submit' },
  { key: confirmation, path: 'receipt.titleLabel', text: 'Term deposit renewed' },
  { key: confirmation, path: 'receipt.titleClosingLabel', text: 'Maturity Instructions Set' },
  { key: confirmation, path: 'receipt.titleDeletingLabel', text: 'Maturity Instructions Deleted' },
];

/**
 * Rows under this prefix pass [minimum, projected balance], in that order. A row for
 * inputAmountHigherLabel therefore has its meaningful number second: [100, 500] leads to 499.99,
 * and the 100 plays no part.
 */
const lower = 'reinvestmentAmountInput.typeLower';
/**
 * Rows under this prefix pass the projected balance alone, so [500] leads to 500.01.
 */
const higher = 'reinvestmentAmountInput.typeHigher';

// [message path, args, text]: the amount messages with the numbers the screen passes.
// prettier-ignore
const amountMessages: [path: string, args: unknown[], text: string][] = [
  [`${lower}.invalid`, [100, 500], 'Invalid amount input'],
  [`${lower}.inputAmountBelowMinLabel`, [500, 1000], 'Please enter a value greater than or equal to the minimum amount of 500.'],
  [`${lower}.inputAmountBelowMinLabel`, [50000 / 100, 1000], 'Please enter a value greater than or equal to the minimum amount of 500.'],
  [`${lower}.inputAmountBelowMinLabel`, [1234.5, 2000], 'Please enter a value greater than or equal to the minimum amount of 1234.5.'],
  [`${lower}.inputAmountBelowMinLabel`, [1234567, 2000000], 'Please enter a value greater than or equal to the minimum amount of 1234567.'],
  [`${lower}.inputAmountHigherLabel`, [100, 500], 'Please enter a value less than or equal to 499.99.'],
  [`${lower}.inputAmountHigherLabel`, [0, 0.29], 'Please enter a value less than or equal to 0.28.'],
  [`${lower}.inputAmountHigherLabel`, [0, 0.1], 'Please enter a value less than or equal to 0.09.'],
  [`${lower}.inputAmountHigherLabel`, [0, 1000.01], 'Please enter a value less than or equal to 1000.'],
  [`${lower}.inputAmountHigherLabel`, [0, '25012.5'], 'Please enter a value less than or equal to 25012.49.'],
  [`${lower}.inputAmountHigherLabel`, [0, 1234567.89], 'Please enter a value less than or equal to 1234567.88.'],
  [`${lower}.inputAmountEqualLabel`, [100, 500], 'Amount cannot be the same as the balance at maturity.'],
  [`${higher}.invalid`, [500], 'Invalid amount input'],
  [`${higher}.inputAmountLowerLabel`, [500], 'Please enter a value greater than or equal to 500.01.'],
  [`${higher}.inputAmountLowerLabel`, [0.29], 'Please enter a value greater than or equal to 0.3.'],
  [`${higher}.inputAmountLowerLabel`, [0.99], 'Please enter a value greater than or equal to 1.'],
  [`${higher}.inputAmountLowerLabel`, [0.07], 'Please enter a value greater than or equal to 0.08.'],
  [`${higher}.inputAmountEqualLabel`, [500], 'Amount cannot be the same as the balance at maturity.'],
];

// The order inside goes from broad to narrow: the presence of paths first, then exact texts, then
// the amounts and the layout of single texts. If a path is renamed, the first test names it most
// directly.
describe('maturity-instruction texts', () => {
  // Both directions matter: a listed path that the record lacks fails, and so does a leaf of the
  // record that no listed path covers.
  it('holds every text of each screen, and no other', () => {
    // A listed path also covers whatever lies beneath it. The single entry
    // 'actionSheet.actionSheet' thus accepts 'actionSheet.actionSheet.cancelButton.label' and the
    // rest of the embedded sheet, so changes inside that shared sheet need no edit in this list.
    expectEveryUnitPaths(units, paths);
  });

  // Spots are a selection and not the full wording, so a text without a spot can be reworded
  // without failing here.
  it('reads as given, the bank changing none of it', () => {
    // Each spot is read twice, once from the plain record and once after the unit's bank wording
    // is laid over it. No spot in the table gives a bank text, so both readings must equal the
    // same text. A null stands for an absent text, as with the errorLabel of
    // reinvestmentTypeDropDown.
    expectSpots(units, spots);
    // The spots alone would not notice bank wording at a place they do not list, so this also
    // requires each unit's bank list to be empty.
    expectNoBankWording(units);
  });

  // Each row is spread into the three parameters, and its path and arguments go into the test's
  // name. The small amounts are there because cents are inexact in binary floating point: 0.29 *
  // 100 evaluates to 28.999999999999996, so cutting off the fraction would start from 28 cents and
  // not 29. The expected results are 0.28 one cent down and 0.3 one cent up.
  it.each(amountMessages)('%s with %j', (path, args, text) => {
    // The path leads to a function, which textAt calls with the row's arguments spread out. The
    // result must be a single run with no platform set, otherwise getTextOf throws before the
    // comparison.
    expect(textAt(maturityInstructionsOptions.buildScreenTextProps(), path, args)).toBe(text);
  });

  // The messages are built while a customer is still typing or data is incomplete, so the expected
  // behaviour is a sentence that repeats the unreadable value, not an exception.
  it('never fails on an amount it cannot read', () => {
    // One record serves both checks, since calling its message functions only returns texts.
    const record = maturityInstructionsOptions.buildScreenTextProps();
    // This goes through shiftByCents: 'abc' cannot be moved by a cent and is expected back
    // unchanged. The 0 is the minimum, which this message ignores.
    expect(textAt(record, `${lower}.inputAmountHigherLabel`, [0, 'abc'])).toBe(
      'Please enter a value less than or equal to abc.',
    );
    // This goes through plainDecimal instead, so both amount helpers are tried with a value that
    // is not a number. Here the minimum comes first and the 0 is the ignored balance.
    expect(textAt(record, `${lower}.inputAmountBelowMinLabel`, [Number.NaN, 0])).toBe(
      'Please enter a value greater than or equal to the minimum amount of NaN.',
    );
  });

  // The separator is part of the wording: the builder joins the points with exactly these three
  // characters, and splitting by the same three recovers them.
  it('puts four withdrawal points apart with a blank, a line break and a blank', () => {
    // textAt may return null for an absent text, hence the cast. If the label were absent, the
    // split would throw and the test would fail anyway.
    const points = (
      textAt(maturityInstructionsOptions.buildScreenTextProps(), 'canWithdrawMoneyInfoLabel') as string
    ).split(' \n ');
    // The count has to be checked as well as the bullets. With a different separator the split
    // would return one long piece that still begins with a bullet, and the loop below would pass.
    expect(points).toHaveLength(4);
    // The separator takes up the blanks on both sides of the line break, so a point with an
    // additional leading blank fails this check.
    for (const point of points) expect(point.startsWith('● ')).toBe(true);
  });

  // These two texts are checked by structure because they have no spot of their own in the table.
  it('gives the closing disclaimer two paragraphs and links the additional information', () => {
    const closing = textAt(maturityInstructionsClosing.buildScreenTextProps(), 'disclaimerLabel') as string;
    // Two parts mean that the empty line occurs exactly once, so neither a merged paragraph nor a
    // third one gets through.
    expect(closing.split('\n\n')).toHaveLength(2);
    // The builder joins this text from a sentence and a link, and the checks below look at one
    // piece of each.
    const information = textAt(
      maturityInstructionsOptions.buildScreenTextProps(),
      'additionalInformationLabel',
    ) as string;
    // The address comes from the module's own export, so changing it there needs no edit here,
    // while a link that uses some other address fails.
    const address = maturityInstructionsOptions.GOVERNMENT_INFORMATION_ADDRESS;
    expect(information).toContain('HM Revenue and Customs (HMRC)');
    // The address must appear both as the link target and as its visible text, and the link must
    // close the label, with no full stop after it.
    expect(information.endsWith(`<a href="${address}">${address}</a>`)).toBe(true);
  });

  // The details builder takes the shared sheet as an optional argument. The repeated name in the
  // path is intended: the outer actionSheet holds the title and the two reinvest choices, the
  // inner one is the shared sheet.
  it('holds the given action sheet under the set sheet', () => {
    const actionSheet = buildActionSheetScreenTextProps();
    // Identity is required here, so the builder has to place the caller's sheet in the record as
    // it is and not a copy of it.
    expect(maturityInstructionsDetails.buildScreenTextProps(actionSheet).actionSheet.actionSheet).toBe(actionSheet);
    // Without an argument the builder supplies a sheet of its own, so only equal content can be
    // expected and toBe would be too strict.
    expect(maturityInstructionsDetails.buildScreenTextProps().actionSheet.actionSheet).toEqual(actionSheet);
  });
});
