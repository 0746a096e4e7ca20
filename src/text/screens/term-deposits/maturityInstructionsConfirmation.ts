/*
 * Builds the texts for confirming maturity instructions and for the receipt that follows. One
 * record serves reinvesting, closing and deleting alike, so it holds rows, button labels and
 * receipt titles for all of these, and choosing among them is left to its user. The detail rows
 * share one shape, made by `row`.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

/** Where the confirmation's terms link leads. */
export const TERM_INVESTMENT_TERMS_ADDRESS = 'https://www.tenvora.example/term-investment-terms';

/**
 * Wraps a label so that every detail row is an object and can take further members:
 * `accountForFutureInterestEarned` spreads the result and adds `value`, while `row('Balance')`
 * holds a label alone.
 */
const row = (label: string) => ({ label: t(label) });

/**
 * The terms text is a single string with an HTML link in it, and the address is inserted before
 * `t` receives it. Whatever displays this label has to handle the markup, or the tag will show as
 * text.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Confirmation') },
  receiptTitle: t('Receipt'),
  cancelLabel: t('Cancel'),
  subtitleReinvestmentLabel: t('Reinvestment Details'),
  subtitleTermDepositLabel: t('Product Details'),
  subtitlePrincipalLabel: t('Principal Payment Details'),
  subtitleInterestLabel: t('Interest Payment Details'),
  detailsContainer: {
    productDetails: row('Maturing product details'),
    balance: row('Balance'),
    maturityDate: row('Maturity Date'),
    action: row('Action'),
    actionDetails: row('Withdraw In Full'),
    principleAccount: row('Transfer principal upon maturity to'),
    interestAccount: row('Transfer interest upon maturity to'),
    reinvestmentOption: row('Reinvestment option'),
    investmentAmount: row('Reinvestment amount'),
    differenceFrom: row('Draw difference from'),
    differenceTo: row('Transfer difference to'),
    existingAccount: row('Transfer remaining interest to'),
    interestRate: row('Interest Rate'),
    term: row('Interest Term'),
    // `value` stands in for the account when future interest goes back into the product.
    accountForFutureInterestEarned: { ...row('Transfer future interest to'), value: t('Reinvest into product') },
  },
  rateDisclaimer: {
    label: t(
      'Rates are indicative only and are subject to change. The prevailing rate on the day of maturity will apply.',
    ),
  },
  termsAndConditionsLabel: t(
    'By continuing, you are agreeing to our Term Investment Terms & Conditions. Please ensure you read and understand the ' +
      `<a href="${TERM_INVESTMENT_TERMS_ADDRESS}">Term Investment Terms & Conditions</a> before proceeding.`,
  ),
  renewButton: { label: t('Confirm') },
  closingButtonLabel: t('Submit'),
  receipt: {
    titleLabel: t('Term deposit renewed'),
    titleClosingLabel: t('Maturity Instructions Set'),
    // After deleting, over either of the other two.
    titleDeletingLabel: t('Maturity Instructions Deleted'),
    doneButton: { label: t('Done') },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
