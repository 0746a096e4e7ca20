/*
 * Builds the wording for choosing a rate, a reinvestment amount and the accounts that take
 * interest or a difference when a term deposit matures. Each call of buildScreenTextProps returns
 * a new nested record whose leaves are ready texts, functions that finish a text from a rate, date
 * or amount, or an explicitly absent text. The amount messages pass their numbers through
 * maturityAmounts before the text is made. Nothing is kept between calls. bankScreenText sits
 * beside the builder as the list of places where the bank's wording differs from the default, and
 * here it names none.
 */
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { plainDecimal, shiftByCents } from './maturityAmounts';

/**
 * The cast keeps the type at "text or undefined", so a field set to this may later hold a text.
 * The key itself still exists in the record, which is what the path checks look for.
 */
const absent = undefined as ScreenText | undefined;

/** Where the options summary's terms link leads. */
export const ONLINE_SERVICES_TERMS_ADDRESS = 'https://www.tenvora.example/online-services-terms';
/** The government site the additional information points to; its address is also the link's text. */
export const GOVERNMENT_INFORMATION_ADDRESS = 'https://www.gov.uk';

/**
 * A function rather than a shared constant, so each of the four account drop-downs gets its own
 * object.
 */
const accountDropDown = () => ({
  errorLabel: t('Please input the account'),
  helpLabel: t(''),
  placeholderLabel: t('Select an account'),
});

/**
 * Both amount branches use this message, since neither of the ranges they state includes the
 * balance itself.
 */
const sameAsBalance = 'Amount cannot be the same as the balance at maturity.';
const invalidAmount = 'Invalid amount input';

/**
 * Strings are accepted as well as numbers: a projected balance of '25012.5' gives the upper limit
 * 25012.49.
 */
type Amount = number | string;

/**
 * A key added or removed here has to change in the path list of maturityTexts.test.ts too, because
 * that test compares the two in both directions.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Maturity instruction') },
  cancelLabel: t('Cancel'),
  titleLabel: t('Rates Available'),
  rateChosenLabel: t('New term deposit details'),
  productRow: {
    headerTermLabel: t('Interest Term'),
    headerInterestRateLabel: t('Interest Rate'),
    headerFrequencyLabel: t('Frequency'),
    // The rate is printed as passed, without rounding or padding: the string '4.50' keeps its
    // zero, while the number 4.50 prints as 4.5.
    interestRateLabel: (rate: Amount) => t(`${rate} %`),
  },
  rateDisclaimer: {
    label: t(
      'Rates are indicative only and are subject to change. The prevailing rate on the day of maturity will apply.',
    ),
  },
  reinvestmentTitleLabel: t('Reinvestment Details'),
  reinvestmentTypeDropDown: {
    placeholderLabel: t('Reinvestment options'),
    helpLabel: t(''),
    errorLabel: absent,
  },
  // `minimum` is the product's minimum in dollars; `projected` the balance at maturity.
  reinvestmentAmountInput: {
    input: {
      label: t('Reinvestment Amount'),
      placeholderLabel: t('0'),
      errorLabel: absent,
      helperLabel: absent,
    },
    typeLower: {
      // The typeLower messages all take the minimum first and the projected balance second, even
      // where they use neither, so a caller can pick one by name and pass the same arguments.
      invalid: (_minimum: Amount, _projected: Amount) => t(invalidAmount),
      inputAmountBelowMinLabel: (minimum: Amount, _projected: Amount) =>
        t(`Please enter a value greater than or equal to the minimum amount of ${plainDecimal(minimum)}.`),
      // The limit is one cent under the balance, because the balance itself is refused: 500 gives
      // 499.99, and 1000.01 gives 1000 with no trailing zeros.
      inputAmountHigherLabel: (_minimum: Amount, projected: Amount) =>
        t(`Please enter a value less than or equal to ${shiftByCents(projected, -1)}.`),
      inputAmountEqualLabel: (_minimum: Amount, _projected: Amount) => t(sameAsBalance),
    },
    typeHigher: {
      // In this branch the projected balance is the first and only argument, so passing the
      // typeLower pair would print the minimum as if it were the balance.
      invalid: (_projected: Amount) => t(invalidAmount),
      // The limit is one cent over the balance: 500 gives 500.01, and 0.99 gives 1.
      inputAmountLowerLabel: (projected: Amount) =>
        t(`Please enter a value greater than or equal to ${shiftByCents(projected, 1)}.`),
      inputAmountEqualLabel: (_projected: Amount) => t(sameAsBalance),
    },
  },
  differenceFromLabel: t('Draw difference from'),
  differenceToLabel: t('Transfer difference to'),
  existingInterestTitleLabel: t('Transfer remaining interest to'),
  differenceFromDropDown: accountDropDown(),
  differenceToDropDown: accountDropDown(),
  existingInterestDropDown: accountDropDown(),
  interestSectionTitleLabel: t('Interest Payment Details'),
  newInterestTitleLabel: t('Transfer future interest to'),
  newInterestDropDown: {
    ...accountDropDown(),
    // The first option, ahead of the accounts.
    productOptionLabel: t('Reinvest to product'),
  },
  nextButton: { label: t('Next') },
  productNameLabel: t('Product Name'),
  interestRateHeaderLabel: t('Interest Rate'),
  // `date` is the product's start date, "" when it has none.
  rateEffectiveDateLabel: (date: string) => t(`(rate effective ${date})`),
  // No blank stands before the percent sign here, unlike in productRow: '4.1' reads "4.1% AER".
  interestRateInfoLabel: (rate: Amount) => t(`${rate}% AER`),
  productSummary: {
    tierLabel: t('Tier'),
    annualInterestGrossLabel: t('Annual Interest gross p.a.'),
    monthlyInterestGrossLabel: t('Monthly Interest gross p.a.'),
    annualEquivalentRateLabel: t('AER*'),
    interestTierLabel: (value: Amount) => t(`${value}%`),
    depositAmountLabel: t('Deposit Amount'),
    annualInterestProjectedBalanceLabel: t('Annual Interest Projected Balance'),
    monthlyInterestProjectedBalanceLabel: t('Monthly Interest Projected Balance'),
    minimumOpeningDepositLabel: t('Minimum Opening Deposit'),
    maximumDepositLabel: t('Maximum Deposit'),
    minimumOperatingBalanceLabel: t('Minimum Operating Balance'),
  },
  interestTierDisclaimerLabel: t(
    'Gross p.a. is the interest rate paid without the deduction of income tax, per annum. From 6 April 2020 the automatic deduction of tax on savings interest ceased. AER stands for Annual Equivalent Rate and shows what the interest rate would be if interest was paid and compounded once each year. The AER is used in savings advertisements to help you compare rates across',
  ),
  interestRateChangeHeaderLabel: t('Can Ulvera change the interest rate?'),
  interestChangeDisclaimerLabel: t(
    'The interest rate on this account is variable, which means it may go up or down at any time. You can find our current rates on our interest rates page, in any of our branches or by calling our head office. If your balance is 100 or more and we lower the interest rate, we will tell you personally at least 14 days before the change takes effect.',
  ),
  estimatedBalanceLabel: t('Estimated balance at the end of the term'),
  estimatedBalanceDescriptionLabel: t(
    'These projections are based on interest being credited to the account, no interest rate changes, no withdrawals and no additional deposits.',
  ),
  manageYourAccountLabel: t('Manage Your Account'),
  manageYourAccountDescriptionLabel: t(
    'This account can be opened and operated online**, by post or in branch. Additional deposit can be made by cash, cheque or bank transfer. If you have registered to Online banking you can also add funds using your debit card.',
  ),
  termsAndConditionsLabel: t(
    `**Subject to eligibility. \n Please refer to our <a href="${ONLINE_SERVICES_TERMS_ADDRESS}">Online Services Terms and Conditions</a>`,
  ),
  canWithdrawMoneyHeaderLabel: t('Can I withdraw my money?'),
  canWithdrawMoneyInfoLabel: t(
    [
      '● Withdrawals are permitted at any time, without notice or penalty.',
      '● If you are registered to operate your account online, log in and request the withdrawal to your nominated account.',
      '● If you hold your account in branch, take your passbook and proof of identification to your local branch.',
      '● Your nominated account must be a UK bank or building society account held in your own name.',
    ].join(' \n '),
  ),
  additionalInformationHeaderLabel: t('Additional Information'),
  additionalInformationLabel: t(
    'Interest is paid without deducting income tax, unless HM Revenue and Customs (HMRC) or the law requires us to. Depending on your personal circumstances, you may have to pay income tax on the interest you earn. For further information, visit ' +
      `<a href="${GOVERNMENT_INFORMATION_ADDRESS}">${GOVERNMENT_INFORMATION_ADDRESS}</a>`,
  ),
  setRateButton: { label: t('Set rate') },
});

/**
 * The list is exported even when empty because the test helpers read it from each unit. An entry
 * added here also breaks the test that expects no bank wording for this unit.
 */
export const bankScreenText: readonly WordingPlace[] = [];
