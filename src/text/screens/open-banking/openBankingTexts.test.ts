/*
 * Checks the texts that the four Open Banking consent units build against paths and wording
 * written out here. Each test builds its own records or hands the unit modules to the shared check
 * helpers, so no test relies on what another left behind. `paths` covers the shape of each record,
 * `spots` fixes the words at chosen paths, and the two frequency tables cover the record's
 * frequency texts and the code lookup in `paymentConsent` separately. Further tests check the
 * nesting in the base unit and which payment notes carry a link.
 */
import { buildAccountCardScreenTextProps } from '@/text/components';
import { comparable, getTextOf } from '@/text/testing';
import { expectEveryUnitPaths, expectNoBankWording, expectSpots, textAt, type Spot } from '@/text/screens/textChecks.testing';
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

/**
 * The property names are the unit keys used in `paths` and in the `key` of each spot. `paths` is
 * typed by `keyof typeof units`, so a unit added here without a path list does not compile.
 */
const units = { accountSelectionConsent, fundsConfirmationConsent, openBankingBase, paymentConsent };

/**
 * Joins the prefix to each key with a dot: `under('detailRow', ['bsbLabel'])` gives
 * `['detailRow.bsbLabel']`. A key may hold dots itself, as `emptyContainer.headerLabel` does, and
 * then points one level deeper.
 */
const under = (prefix: string, keys: string[]) => keys.map((key) => `${prefix}.${key}`);
/**
 * The holding texts have the same keys in the account, payment and funds units, so these paths are
 * spread into all three lists. Only the keys are shared: the title and cancel wording differs by
 * unit and is given in `spots`.
 */
const holding = under('consentHolding', ['titleLabel', 'cancelLabel', 'descriptionLabel']);

// prettier-ignore
const frequencies: [key: string, text: string][] = [
  ['everyDay', 'Daily'], ['everyWorkingDay', 'Daily(Business Days)'], ['quarterDayEnglish', 'Quarterly'],
  ['quarterDayScottish', 'Quarterly'], ['quarterDayReceived', 'Quarterly'], ['weekly', 'Weekly'],
  ['fortnightly', 'Fortnightly'], ['fourWeekly', 'Four Weekly'], ['monthly', 'Monthly'], ['twoMonthly', 'Two Monthly'],
  ['quarterly', 'Quarterly'], ['halfYearly', 'Half Yearly'], ['yearly', 'Yearly'],
];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  openBankingBase: ['screen.titleLabel', 'closeLabel', 'accountConsent', 'paymentConsent', 'fundsConfirmationConsent'],
  accountSelectionConsent: [
    'screen.titleLabel',
    ...under('accountsIntentContainer', [
      'titleLabel', 'reauthorisationTitleLabel', 'disclaimerTitleLabel', 'disclaimerLabel',
      'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'cancelButton.label', 'confirmButton.label',
      'accountCard',
    ]),
    ...holding,
  ],
  paymentConsent: [
    'screen.titleLabel',
    ...under('paymentAccountSelection', [
      'titleLabel', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'cancelButton.label', 'accountCard',
    ]),
    ...under('paymentConfirmationConsent', [
      'paymentConsentLabel', 'paymentDetailsLabel', 'cancelButton.label', 'confirmButton.label',
      'amountValidation.maxAmountErrorLabel', 'amountValidation.minAmountErrorLabel',
      ...['fps', 'chaps', 'scheduledPayment', 'standingOrder'].flatMap((kind) =>
        under(`statusMessageByPaymentType.${kind}`, ['label', 'hyperlinkLabel']),
      ),
    ]),
    ...under('openBankingFrequency', frequencies.map(([key]) => key)),
    ...holding, 'consentHoldingPaymentTitle', 'consentHoldingScheduledPaymentTitle', 'consentHoldingStandingOrderTitle',
  ],
  fundsConfirmationConsent: [
    'screen.titleLabel', 'titleLabel', 'descriptionLabel',
    ...under('detailRow', ['accountNameLabel', 'bsbLabel', 'accountNumberLabel', 'expirationLabel']),
    'confirmationLabel', 'cancelButton.label', 'confirmButton.label', ...holding,
  ],
};

/**
 * This and the next two constants are path prefixes for the spots. They are plain strings, so a
 * key renamed in a unit has to be renamed here and in `paths` as well.
 */
const intent = 'accountsIntentContainer';
const confirmation = 'paymentConfirmationConsent';
const notes = `${confirmation}.statusMessageByPaymentType`;
/**
 * The three consent units must give this same sentence when `descriptionLabel` is called with
 * 'Budgetly'. The name is already filled in here, so a spot that uses the constant has to pass
 * exactly that argument.
 */
const redirect = 'You are now being logged off Ulvera and being redirected back to Budgetly';

// prettier-ignore
const spots: Spot[] = [
  { key: 'openBankingBase', path: 'screen.titleLabel', text: 'Open Banking consent' },
  { key: 'openBankingBase', path: 'closeLabel', text: 'Cancel' },
  { key: 'openBankingBase', path: 'accountConsent.screen.titleLabel', text: 'Account selection' },
  { key: 'openBankingBase', path: 'paymentConsent.screen.titleLabel', text: 'Payment consent' },
  { key: 'openBankingBase', path: 'fundsConfirmationConsent.screen.titleLabel', text: 'Funds confirmation consent' },
  { key: 'accountSelectionConsent', path: `${intent}.titleLabel`, text: 'Select the accounts you would like to share' },
  { key: 'accountSelectionConsent', path: `${intent}.reauthorisationTitleLabel`, args: ['Budgetly'], text: 'Confirm that Budgetly can continue to access your account information' },
  { key: 'accountSelectionConsent', path: `${intent}.disclaimerTitleLabel`, text: 'Information' },
  { key: 'accountSelectionConsent', path: `${intent}.disclaimerLabel`, args: ['Budgetly', '30/06/2026'], text: 'Budgetly will access your information from your account(s) until 30/06/2026' },
  { key: 'accountSelectionConsent', path: `${intent}.emptyContainer.headerLabel`, text: 'Nothing to Show' },
  { key: 'accountSelectionConsent', path: `${intent}.emptyContainer.subHeaderLabel`, text: 'There are no accounts available' },
  { key: 'accountSelectionConsent', path: `${intent}.confirmButton.label`, text: 'Confirm' },
  { key: 'accountSelectionConsent', path: `${intent}.accountCard.availableBalanceTitleLabel`, text: 'Available' },
  { key: 'accountSelectionConsent', path: 'consentHolding.titleLabel', text: 'You are giving consent to your accounts' },
  { key: 'accountSelectionConsent', path: 'consentHolding.cancelLabel', text: 'You are rejecting consent to your accounts' },
  { key: 'accountSelectionConsent', path: 'consentHolding.descriptionLabel', args: ['Budgetly'], text: redirect },
  { key: 'paymentConsent', path: 'paymentAccountSelection.titleLabel', text: 'Select the account you would like to pay with' },
  { key: 'paymentConsent', path: 'paymentAccountSelection.cancelButton.label', text: 'Cancel' },
  { key: 'paymentConsent', path: `${confirmation}.paymentConsentLabel`, text: 'Payment Consent' },
  { key: 'paymentConsent', path: `${confirmation}.paymentDetailsLabel`, text: 'Details of the payment:' },
  { key: 'paymentConsent', path: `${confirmation}.amountValidation.maxAmountErrorLabel`, args: [1000000], text: 'The amount is too high, should not be more than 1000000' },
  { key: 'paymentConsent', path: `${confirmation}.amountValidation.minAmountErrorLabel`, args: [0.01], text: 'The amount is too low, should be at least 0.01' },
  { key: 'paymentConsent', path: `${notes}.fps.label`, text: 'Faster Payments instructions received after 4:30pm will be processed on the next Business Day. Business Days are Monday to Friday (except Bank Holidays). Fees may apply as per our Fee Information Documents and Schedules.' },
  { key: 'paymentConsent', path: `${notes}.fps.hyperlinkLabel`, args: ['www.example.co.uk'], text: ' Please see our website www.example.co.uk for further details' },
  { key: 'paymentConsent', path: `${notes}.chaps.hyperlinkLabel`, args: ['www.example.co.uk'], text: ' Please see our website www.example.co.uk for further details' },
  { key: 'paymentConsent', path: `${notes}.scheduledPayment.label`, text: 'Payments that fall on weekends or Bank Holidays will be made on the following Business Day' },
  { key: 'paymentConsent', path: `${notes}.scheduledPayment.hyperlinkLabel`, text: null },
  { key: 'paymentConsent', path: `${notes}.standingOrder.label`, text: 'Payments in this schedule that fall on weekends or Bank Holidays will be made on the following Business Day.' },
  { key: 'paymentConsent', path: `${notes}.standingOrder.hyperlinkLabel`, text: null },
  { key: 'paymentConsent', path: 'consentHolding.titleLabel', text: 'You are giving consent to your payment' },
  { key: 'paymentConsent', path: 'consentHolding.cancelLabel', text: 'You are rejecting consent to your payment' },
  { key: 'paymentConsent', path: 'consentHolding.descriptionLabel', args: ['Budgetly'], text: redirect },
  { key: 'paymentConsent', path: 'consentHoldingPaymentTitle', args: ['£25.00', 'Budgetly'], text: 'You are paying £25.00 to Budgetly' },
  { key: 'paymentConsent', path: 'consentHoldingScheduledPaymentTitle', args: ['£25.00', 'Budgetly', '01/07/2026'], text: 'You are paying £25.00 to Budgetly on 01/07/2026' },
  { key: 'paymentConsent', path: 'consentHoldingStandingOrderTitle', args: ['£25.00', 'Budgetly', 'fortnightly'], text: 'You are paying £25.00 fortnightly to Budgetly' },
  { key: 'fundsConfirmationConsent', path: 'titleLabel', text: 'Availability of funds' },
  { key: 'fundsConfirmationConsent', path: 'descriptionLabel', args: ['Budgetly'], text: 'A request has been received from Budgetly confirming there is sufficient funds from the following account:' },
  { key: 'fundsConfirmationConsent', path: 'detailRow.accountNameLabel', text: 'Account name:' },
  { key: 'fundsConfirmationConsent', path: 'detailRow.bsbLabel', text: 'Sort Code:' },
  { key: 'fundsConfirmationConsent', path: 'detailRow.accountNumberLabel', text: 'Account number:' },
  { key: 'fundsConfirmationConsent', path: 'detailRow.expirationLabel', text: 'Expiration:' },
  { key: 'fundsConfirmationConsent', path: 'confirmationLabel', args: ['Budgetly'], text: 'Press ‘Confirm’ if you would like to respond to future confirmation of funds from Budgetly' },
  { key: 'fundsConfirmationConsent', path: 'consentHolding.titleLabel', text: 'You are giving consent to your account funds' },
  { key: 'fundsConfirmationConsent', path: 'consentHolding.cancelLabel', text: 'You are rejecting consent to your account funds' },
  { key: 'fundsConfirmationConsent', path: 'consentHolding.descriptionLabel', args: ['Budgetly'], text: redirect },
];

// Consent frequency codes and the text the frequency row shows.
const frequencyCodes: [code: string, text: string][] = [
  ['EvryDay', 'Daily'],
  ['EvryWorkgDay', 'Daily(Business Days)'],
  ['QtrDay:ENGLISH', 'Quarterly'],
  ['QtrDay:SCOTTISH', 'Quarterly'],
  ['QtrDay:RECEIVED', 'Quarterly'],
  ['IntrvlWkDay:01:03', 'Weekly'],
  ['IntrvlWkDay:02:03', 'Fortnightly'],
  ['IntrvlWkDay:04:05', 'Four Weekly'],
  ['IntrvlWkDay:03:01', 'IntrvlWkDay:03:01'],
  ['IntrvlMnthDay:01:15', 'Monthly'],
  ['IntrvlMnthDay:02:15', 'Two Monthly'],
  ['IntrvlMnthDay:03:-01', 'Quarterly'],
  ['IntrvlMnthDay:06:01', 'Half Yearly'],
  ['IntrvlMnthDay:12:01', 'Yearly'],
  ['IntrvlMnthDay:24:01', 'IntrvlMnthDay:24:01'],
  ['IntrvlMnthDay:10:01', 'IntrvlMnthDay:10:01'],
  ['IntrvlWkDay:20:01', 'IntrvlWkDay:20:01'],
  ['IntrvlMnthDay:6:01', 'Half Yearly'],
  ['Sometimes', 'Sometimes'],
  ['', ''],
];

describe('open-banking consent texts', () => {
  // A text added to or removed from a unit needs the same change in `paths`. Absent texts count
  // too: `hyperlinkLabel` is listed for all four payment kinds, though two of them hold undefined.
  it('holds every text of each screen, and no other', () => {
    // The nested consent records and the account cards stand in `paths` as single entries, without
    // their inner texts; the nesting test below looks inside them.
    expectEveryUnitPaths(units, paths);
  });

  // A spot's `args` are the arguments for a text that is a function, in that function's own order.
  // A `text` of null marks a link the unit leaves undefined, as for `scheduledPayment` and
  // `standingOrder`.
  it('reads as given, the bank changing none of it', () => {
    // Argument order and reading order can differ: the standing order title takes '£25.00',
    // 'Budgetly', 'fortnightly' but reads 'You are paying £25.00 fortnightly to Budgetly'. A swap
    // of two string parameters would still compile, so the spot is what shows it.
    expectSpots(units, spots);
    expectNoBankWording(units);
  });

  // The base screen must hold the same texts as each consent unit builds on its own, so that a
  // change in one of those units cannot leave the two out of step.
  it('nests a full, separate record of each consent kind in the base screen', () => {
    // One base record serves all the checks below, which lets the last of them compare two cards
    // from the same build.
    const base = openBankingBase.buildScreenTextProps();
    // Each build creates new functions, such as `descriptionLabel`, and `toEqual` compares
    // functions by identity. Two separate builds would therefore differ if they did not go through
    // `comparable` first.
    expect(comparable(base.accountConsent)).toEqual(comparable(accountSelectionConsent.buildScreenTextProps()));
    expect(comparable(base.paymentConsent)).toEqual(comparable(paymentConsent.buildScreenTextProps()));
    expect(comparable(base.fundsConfirmationConsent)).toEqual(
      comparable(fundsConfirmationConsent.buildScreenTextProps()),
    );
    expect(base.accountConsent.accountsIntentContainer.accountCard).toEqual(buildAccountCardScreenTextProps());
    // Equal content is not enough: the account and payment records must each have a card object of
    // their own, or a change made to one screen's card would show in the other's.
    expect(base.accountConsent.accountsIntentContainer.accountCard).not.toBe(
      base.paymentConsent.paymentAccountSelection.accountCard,
    );
  });

  // Ties each record key to its text without going through the code lookup. The three quarter-day
  // keys and `quarterly` all read 'Quarterly', so a mix-up among them would not show in the words
  // the lookup returns.
  it('gives every frequency text', () => {
    const record = paymentConsent.buildScreenTextProps();
    // `Object.keys` gives the keys in the order they were written and the arrays are compared in
    // order, so this fixes the order of the frequency texts as well as the set.
    expect(Object.keys(record.openBankingFrequency)).toEqual(frequencies.map(([key]) => key));
    // The second argument of `expect` puts the key in the failure message; without it, a failing
    // pass of the loop would not say which frequency was wrong.
    for (const [key, text] of frequencies) expect(textAt(record, `openBankingFrequency.${key}`), key).toBe(text);
  });

  // Rows with two equal values are codes the lookup does not know and must hand back unchanged. In
  // 'IntrvlMnthDay:10:01' the interval keeps both digits, finds no entry, and so does not read as
  // monthly.
  it.each(frequencyCodes)('shows the frequency code %j as %j', (code, text) => {
    const { openBankingFrequency } = paymentConsent.buildScreenTextProps();
    // For 'IntrvlMnthDay:06:01' the interval '06' becomes '6', which picks `halfYearly` and gives
    // 'Half Yearly'. The lookup returns a screen text, so `getTextOf` gets the plain string to
    // compare.
    expect(getTextOf(paymentConsent.openBankingFrequencyText(openBankingFrequency, code))).toBe(text);
  });

  it('leaves a link only after the notes that have one', () => {
    const notesRecord = paymentConsent.buildScreenTextProps().paymentConfirmationConsent.statusMessageByPaymentType;
    // All four kinds have the `hyperlinkLabel` key, so the filter has to test its value; a test
    // for the key's presence would let every kind through.
    const linked = Object.entries(notesRecord)
      .filter(([, note]) => note.hyperlinkLabel !== undefined)
      .map(([kind]) => kind);
    // Compared in order, so swapping `fps` and `chaps` in the unit fails here. Giving another kind
    // a link means adding its name to this list and changing its null spot.
    expect(linked).toEqual(['fps', 'chaps']);
  });
});
