/*
 * Checks the wording of eight payment entry screens against tables written out by hand. `paths`
 * lists where each screen holds its texts, as dotted paths, and `spots` gives the words expected
 * at a selection of them, with the bank's words beside the default where the two differ. Small
 * helpers and row tables are spread into both, so one short row can stand for many entries. The
 * first three tests hand these tables to shared checks, with `spots` serving both the wording test
 * and the bank test. The last three build records themselves, to look at undefined members and at
 * which records are shared.
 */
import { comparable } from '@/text/testing';
import { expectBankPlaces, expectEveryUnitPaths, expectSpots, withBankWording, type Spot } from '@/text/screens/textChecks.testing';
import * as accountSelection from './accountSelection';
import * as pay from './pay';
import * as paymentAmount from './paymentAmount';
import * as paymentAmountDescription from './paymentAmountDescription';
import * as paymentCrossCurrencyAmount from './paymentCrossCurrencyAmount';
import * as paymentDescription from './paymentDescription';
import * as paymentDescriptionNZ from './paymentDescriptionNZ';
import * as paymentEntitySelection from './paymentEntitySelection';

/**
 * The keys are the names that the `key` of a spot and the tables below refer to. `paths` is a
 * `Record` over these keys, so a unit added here without its list of paths fails type checking,
 * whereas `bankPlaceCounts` is partial and lets a unit be left out.
 */
const units = {
  accountSelection,
  pay,
  paymentAmount,
  paymentAmountDescription,
  paymentCrossCurrencyAmount,
  paymentDescription,
  paymentDescriptionNZ,
  paymentEntitySelection,
};

/**
 * Spells out the four texts of one input field: `input('nppInput.nppBusinessTransactionIdInput')`
 * gives that path followed by `.label`, `.errorLabel`, `.helperLabel` and `.placeholderLabel`. All
 * four are listed even where a text is empty or null.
 */
const input = (name: string) =>
  ['label', 'errorLabel', 'helperLabel', 'placeholderLabel'].map((member) => `${name}.${member}`);
/**
 * Puts one prefix before several member names, so `under('deleteAlert', ['titleLabel',
 * 'cancelLabel'])` gives `deleteAlert.titleLabel` and `deleteAlert.cancelLabel`. A name may itself
 * hold dots, as `emptyContainer.headerLabel` does, and then reaches more than one level down.
 */
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);

/**
 * These nine tabs are expanded twice in `paths`: two labels each under the tab list make 18 paths,
 * and six members each under the selection list make 54. A tab added here also needs a row in
 * `emptyStates` and `tabTexts`, since those tables are written out separately and nothing ties
 * them to this list.
 */
const tabs = [
  'THIRD_PARTY_PAYEE',
  'NPP_PAYEE',
  'APPROVED_PAYEE',
  'ALL_PAYEES',
  'ALL',
  'BILLER',
  'ACCOUNT',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
];
/**
 * The row types with a `deleteLabel`. `ACCOUNT` is left out because `paths` names its row as one
 * whole record instead, and `ALL` and `ALL_PAYEES` have no row entry there.
 */
const rowTypes = ['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'BILLER', 'IRD_PAYEE', 'INTERNATIONAL_PAYEE'];
/**
 * The tabs with a sheet for managing a payee. `ALL` is among them and has a second sheet,
 * `manageAddPayeeActionSheet`, which `paths` adds by hand; `ALL_PAYEES`, `ACCOUNT` and
 * `INTERNATIONAL_PAYEE` have no entry.
 */
const manageTabs = ['THIRD_PARTY_PAYEE', 'NPP_PAYEE', 'APPROVED_PAYEE', 'ALL', 'IRD_PAYEE', 'BILLER'];
/**
 * Holds the same six types as `rowTypes` in another order, but feeds a different branch of the
 * record, so either list can change without the other. The `tutorials` table needs a row for each
 * type whose wording is to be checked.
 */
const tutorialTypes = [
  'APPROVED_PAYEE',
  'BILLER',
  'IRD_PAYEE',
  'NPP_PAYEE',
  'THIRD_PARTY_PAYEE',
  'INTERNATIONAL_PAYEE',
];
/**
 * A group name may span two levels: the dot in `thirdPartyPayment.NPP_PAYEE` becomes part of the
 * full path. With four groups, `paymentDescription` gets 4 groups × 4 inputs × 4 texts = 64 paths
 * from this list, and `paymentAmountDescription` gets 4 × 2 × 4 = 32.
 */
const descriptionGroups = [
  'internalTransfer',
  'thirdPartyPayment.THIRD_PARTY_PAYEE',
  'thirdPartyPayment.NPP_PAYEE',
  'thirdPartyPayment.IRD_PAYEE',
];
/**
 * Used only for `paymentDescriptionNZ`, in the three groups that show both sides of a payment.
 * Together with `payerSide` that makes 3 groups × 6 inputs × 4 texts = 72 paths.
 */
const payeeSide = ['payeesReferenceInput', 'payeesReference2Input', 'payeesReference3Input'];
/**
 * Kept apart from `payeeSide` because the `IRD_PAYEE` group has the payer's inputs alone, which
 * adds 3 × 4 = 12 paths. Merging the two lists would make `paths` expect payee inputs in that
 * group too.
 */
const payerSide = ['payersReferenceInput', 'payersReference2Input', 'payersReference3Input'];

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  pay: ['screen.titleLabel', 'titleLabel', 'descriptionLabel', 'options', 'actionSheet'],
  accountSelection: [
    'screen.titleLabel', 'cancelLabel', 'searchInput.placeholder', 'emptyContainer.headerLabel',
    'emptyContainer.subHeaderLabel', 'emptySearchContainer.headerLabel', 'emptySearchContainer.subHeaderLabel',
    'nominatedAccountSectionLabel', 'accountCard',
  ],
  paymentEntitySelection: [
    'screen.titleLabel', 'cancelLabel', 'searchInput.placeholder', 'actionSheet', 'takeFiveActionSheet',
    ...tabs.flatMap((tab) => under(`paymentEntitySelectionTabList.${tab}`, ['tabLabel', 'newPayeeLabel'])),
    ...tabs.flatMap((tab) => under(`paymentEntitySelectionList.${tab}`, [
      'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'emptySearchContainer.headerLabel',
      'emptySearchContainer.subHeaderLabel', 'favoriteSectionHeaderLabel', 'totalFavoriteHeader',
    ])),
    ...rowTypes.map((type) => `paymentEntitySelectionRow.${type}.deleteLabel`), 'paymentEntitySelectionRow.ACCOUNT',
    'nominatedAccountSectionLabel', 'taxCodeLabel', 'irdNumberLabel',
    ...under('deleteAlert', ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']), 'defaultDeleteAlertLabel',
    ...manageTabs.flatMap((tab) => under(`managePayeeSheet.${tab}.managePayeeActionSheet`, [
      'heading', 'favoriteLabel', 'unFavoriteLabel', 'editLabel', 'deleteLabel', 'cancelLabel', 'actionSheet',
    ])),
    'managePayeeSheet.ALL.manageAddPayeeActionSheet.heading', 'managePayeeSheet.ALL.manageAddPayeeActionSheet.actionSheet',
    'addPaymentEntitySelectionTutorial.descriptionLabel',
    ...tutorialTypes.flatMap((type) => under(`addPaymentEntitySelectionTutorial.tutorialDetails.${type}`, ['titleLabel', 'entityLabel'])),
    'favoriteLabel', 'unFavoriteLabel', 'favoriteSectionHeaderLabel', 'totalFavoriteHeader',
  ],
  paymentAmount: [
    'screen.titleLabel', 'cancelLabel', 'availableBalanceLabel', 'remainingDailyLimitLabel', 'overallDailyLimitLabel',
    'submitButton.label', 'updateLabel', 'amountBasedAlertSubmitLabel', 'amountTooLowLabel', 'amountTooHighLabel',
    'invalidAmountLabel', 'invalidCurrencyPrecisionErrorLabel', 'digitPad',
  ],
  paymentAmountDescription: [
    'screen.titleLabel', 'cancelLabel', 'nextLabel', 'submitButton.label', 'skipLabel', 'availableBalanceLabel',
    'remainingDailyLimitLabel', 'overallDailyLimitLabel', 'amountTooHighLabel', 'invalidCurrencyPrecisionErrorLabel',
    ...descriptionGroups.flatMap((group) => [...input(`referenceInputGroup.${group}.amountInput`), ...input(`referenceInputGroup.${group}.referenceInput`)]),
    ...input('nppInput.nppBusinessTransactionIdInput'),
  ],
  paymentDescription: [
    'screen.titleLabel', 'updateLabel', 'submitLabel', 'skipLabel', 'nextLabel', 'referenceSwitchLabel',
    ...descriptionGroups.flatMap((group) =>
      ['referenceInput', 'payersReferenceInput', 'referenceSupportsNppInput', 'payersReferenceSupportsNPPInput']
        .flatMap((name) => input(`referenceInputGroup.${group}.${name}`))),
    ...input('nppInput.nppBusinessTransactionIdInput'),
  ],
  paymentDescriptionNZ: [
    'screen.titleLabel', 'cancelLabel', 'updateLabel', 'nextLabel', 'submitLabel', 'accountStatementTitle',
    'payeeStatementTitle', 'referenceSwitchLabel', 'payersStatementTitle',
    ...['internalTransfer', 'thirdPartyPayment.THIRD_PARTY_PAYEE', 'thirdPartyPayment.APPROVED_PAYEE']
      .flatMap((group) => [...payeeSide, ...payerSide].flatMap((name) => input(`referenceInput.${group}.${name}`))),
    ...payerSide.flatMap((name) => input(`referenceInput.thirdPartyPayment.IRD_PAYEE.${name}`)),
  ],
  paymentCrossCurrencyAmount: [
    'screen.titleLabel', 'cancelLabel', 'amountConversionInput.debitAmountLabel', 'amountConversionInput.creditAmountLabel',
    ...input('amountConversionInput.amountInput'), 'amountConversionInput.exchangeRateDescription', 'disclaimerLabel',
    'exchangeRateRefreshLabel', 'doneButton.label', 'refreshButton.label', 'maxAmountExceededLabel',
    'invalidCurrencyPrecisionErrorLabel', 'transactionLimits.remainingDailyLimitLabel',
    'transactionLimits.overallDailyLimitLabel',
  ],
};

/**
 * Shared prefix for the spots made from `emptyStates` and for the favourites headings. The `paths`
 * table spells the same name out, so a rename has to be made in both places.
 */
const list = 'paymentEntitySelectionList';
/**
 * The default sub-heading after a search without results, the same on all nine tabs. The account
 * selection screen is different: its spot expects an empty text there by default.
 */
const notFoundSub = 'Please adjust your search and try again.';
/**
 * The bank's replacement, expected on the `THIRD_PARTY_PAYEE`, `BILLER` and `ACCOUNT` tabs and on
 * the account selection screen. The other six tabs give no bank text in that position, so they
 * keep the default.
 */
const bankNotFoundSub = 'Check your spelling or try just the first few letters';

// Every tab's empty states: [tab, empty heading, empty sub-heading, search heading, search sub-heading], with the
// bank's where it changes them.
// prettier-ignore
const emptyStates: [tab: string, states: [string, string?][]][] = [
  ['THIRD_PARTY_PAYEE', [['There are currently no payees saved.', 'Save your first payee.'], ['You can start adding a new payee by tapping the add icon.', "Tap the + to save someone's details"], ['No payees found.', "We didn't find that payee"], [notFoundSub, bankNotFoundSub]]],
  ['NPP_PAYEE', [['There are currently no PayID saved.', 'Save your first PayID.'], ['You can start adding a new PayID by tapping the add icon.', "Tap the + to save someone's details"], ['No PayID found.'], [notFoundSub]]],
  ['APPROVED_PAYEE', [['There are currently no payees saved.'], ['You can start adding a new payee by tapping the add icon.'], ['No payees found.'], [notFoundSub]]],
  ['ALL_PAYEES', [['There are currently no payees saved.'], ['You can start adding a new payee by tapping the add icon.'], ['No payees found.'], [notFoundSub]]],
  ['ALL', [['No Accounts'], ['There are no accounts eligible for payment'], ['No accounts found.'], [notFoundSub]]],
  ['BILLER', [['There are currently no billers saved.', 'Save your first biller.'], ['You can start adding a new biller by tapping the add icon.', 'Tap the + to save BPAY details'], ['No billers found.', "We didn't find that biller"], [notFoundSub, bankNotFoundSub]]],
  ['ACCOUNT', [['No Accounts'], ['There are no valid accounts'], ['No accounts found.', "We didn't find that account"], [notFoundSub, bankNotFoundSub]]],
  ['IRD_PAYEE', [['There are currently no IRD payees saved.'], ['You can start adding a new IRD payee by tapping the add icon.'], ['No IRD payees found.'], [notFoundSub]]],
  ['INTERNATIONAL_PAYEE', [['There are currently no international payees saved.'], ['You can start adding a new international payee by tapping the add icon.'], ['No international payees found.'], [notFoundSub]]],
];
/**
 * Must stay in the order of the states in each `emptyStates` row, because `spots` pairs them by
 * index. For `ACCOUNT`, index 2 joins 'No accounts found.' to
 * `paymentEntitySelectionList.ACCOUNT.emptySearchContainer.headerLabel`. The row type doesn't fix
 * the number of states: a row with three would compile and leave the last path unchecked, and a
 * fifth would produce a path ending in `undefined`.
 */
const statePaths = [
  'emptyContainer.headerLabel',
  'emptyContainer.subHeaderLabel',
  'emptySearchContainer.headerLabel',
  'emptySearchContainer.subHeaderLabel',
];

// prettier-ignore
const tabTexts: [tab: string, tabLabel: string, newPayeeLabel: string, favourites: string | null][] = [
  ['THIRD_PARTY_PAYEE', 'Payees', 'Add Payee', 'Favourite payees'], ['NPP_PAYEE', 'PayID', 'Add PayID', 'Favourite PayID'],
  ['APPROVED_PAYEE', 'Approved payees', 'Add Approved Payee', 'Favourite payees'], ['ALL_PAYEES', 'All payees', 'Add Payee', null],
  ['ALL', 'All', '', null], ['BILLER', 'Billers', 'Add Biller', 'Favourite billers'], ['ACCOUNT', 'Accounts', '', null],
  ['IRD_PAYEE', 'IRD payees', 'Add IRD Payee', null],
  ['INTERNATIONAL_PAYEE', 'International payees', 'Add International Payee', 'Favourite payees'],
];

// prettier-ignore
const tutorials: [type: string, titleLabel: string, entityLabel: string, bankTitle?: string, bankEntity?: string][] = [
  ['APPROVED_PAYEE', 'Add a new Approved Payee', 'Approved Payee'], ['BILLER', 'Add a new Biller', 'Biller'],
  ['IRD_PAYEE', 'Add a new IRD Payee', 'IRD Payee'], ['NPP_PAYEE', 'Add a new NPP Payee', 'NPP Payee'],
  ['THIRD_PARTY_PAYEE', 'Add a new Payee', 'Payee', 'Add a new payee', 'payee'],
  ['INTERNATIONAL_PAYEE', 'Add a new International Payee', 'International Payee'],
];

/**
 * This text is a function of minutes and seconds, so `spots` reads it four times to cover its
 * forms. With `[0, 30]` the minutes are dropped, `[0, 1]` needs the singular 'sec', `[1, 0]` needs
 * 'min' and still says '0 secs', and `[2, 5]` has both plurals.
 */
const refresh = 'exchangeRateRefreshLabel';
/**
 * The unit key for the spots of the largest screen. It has to equal a key of `units`, as it is
 * used to pick the unit and not only as a label.
 */
const pes = 'paymentEntitySelection';

// prettier-ignore
const spots: Spot[] = [
  { key: 'pay', path: 'screen.titleLabel', text: null },
  { key: 'pay', path: 'titleLabel', text: 'Move money', bank: '' },
  { key: 'pay', path: 'descriptionLabel', text: 'Select the type of payment you wish to make' },
  { key: 'pay', path: 'actionSheet.cancelButton.label', text: 'Cancel' },
  { key: 'accountSelection', path: 'screen.titleLabel', text: '' },
  { key: 'accountSelection', path: 'searchInput.placeholder', text: 'Search Accounts' },
  { key: 'accountSelection', path: 'emptyContainer.subHeaderLabel', text: 'There are no accounts eligible for payment' },
  { key: 'accountSelection', path: 'emptySearchContainer.headerLabel', text: 'No Accounts found', bank: "We didn't find that account" },
  { key: 'accountSelection', path: 'emptySearchContainer.subHeaderLabel', text: '', bank: bankNotFoundSub },
  { key: 'accountSelection', path: 'accountCard.currentBalanceTitleLabel', text: 'Current', bank: 'Balance' },
  { key: 'accountSelection', path: 'nominatedAccountSectionLabel', text: 'Link Accounts' },
  ...emptyStates.flatMap(([tab, states]) =>
    states.map(([text, bank], index) => ({ key: pes, path: `${list}.${tab}.${statePaths[index]}`, text, bank }))),
  ...tabTexts.flatMap(([tab, tabLabel, newPayeeLabel, favourites]) => [
    { key: pes, path: `paymentEntitySelectionTabList.${tab}.tabLabel`, text: tabLabel },
    { key: pes, path: `paymentEntitySelectionTabList.${tab}.newPayeeLabel`, text: newPayeeLabel },
    { key: pes, path: `${list}.${tab}.favoriteSectionHeaderLabel`, text: favourites },
  ]),
  { key: pes, path: `${list}.THIRD_PARTY_PAYEE.totalFavoriteHeader`, args: [3, 'Favourite payees', 5], text: 'Favourite payees (3/5)' },
  { key: pes, path: `${list}.NPP_PAYEE.totalFavoriteHeader`, args: [3, 'Favourite PayID', 5], text: 'Favourite PayID (3/5)' },
  { key: pes, path: 'totalFavoriteHeader', args: [0, 'Favourite Payees', 5], text: 'Favourite Payees (0/5)' },
  ...tutorials.flatMap(([type, titleLabel, entityLabel, bankTitle, bankEntity]) => [
    { key: pes, path: `addPaymentEntitySelectionTutorial.tutorialDetails.${type}.titleLabel`, text: titleLabel, bank: bankTitle },
    { key: pes, path: `addPaymentEntitySelectionTutorial.tutorialDetails.${type}.entityLabel`, text: entityLabel, bank: bankEntity },
  ]),
  { key: pes, path: 'addPaymentEntitySelectionTutorial.descriptionLabel', text: 'Tap the icon to create a new', bank: 'Tap this icon to save a new' },
  { key: pes, path: 'deleteAlert.titleLabel', text: 'Delete' },
  { key: pes, path: 'deleteAlert.descriptionLabel', text: 'This operation cannot be reversed.', bank: "If you're sure you want to delete this contact, click Confirm" },
  { key: pes, path: 'deleteAlert.cancelLabel', text: 'Cancel' },
  { key: pes, path: 'deleteAlert.confirmLabel', text: 'OK', bank: 'Confirm' },
  { key: pes, path: 'defaultDeleteAlertLabel', text: 'this payee' },
  { key: pes, path: 'paymentEntitySelectionRow.IRD_PAYEE.deleteLabel', text: 'Delete' },
  { key: pes, path: 'paymentEntitySelectionRow.ACCOUNT.currentBalanceTitleLabel', text: 'Current' },
  { key: pes, path: 'taxCodeLabel', text: 'Tax Code' },
  { key: pes, path: 'irdNumberLabel', text: 'IRD Number' },
  { key: pes, path: 'managePayeeSheet.BILLER.managePayeeActionSheet.heading', text: 'Select an option' },
  { key: pes, path: 'managePayeeSheet.NPP_PAYEE.managePayeeActionSheet.unFavoriteLabel', text: 'Unfavourite' },
  { key: pes, path: 'managePayeeSheet.ALL.manageAddPayeeActionSheet.heading', text: 'Select a payee type to add' },
  { key: pes, path: 'takeFiveActionSheet.titleLabel', text: 'Stop & Think!' },
  { key: 'paymentAmount', path: 'availableBalanceLabel', text: 'Available:' },
  { key: 'paymentAmount', path: 'remainingDailyLimitLabel', text: 'Daily Limit:' },
  { key: 'paymentAmount', path: 'amountTooLowLabel', text: 'The amount is too low, should not be less than 0.01' },
  { key: 'paymentAmount', path: 'invalidAmountLabel', text: 'Invalid amount inputted, please re-input it again' },
  { key: 'paymentAmount', path: 'invalidCurrencyPrecisionErrorLabel', args: [2], text: 'Invalid amount inputted, the decimal point can only be followed by 2 numbers' },
  { key: 'paymentAmount', path: 'digitPad.deleteAccessibilityLabel', text: 'Delete' },
  { key: 'paymentAmountDescription', path: 'availableBalanceLabel', text: 'Available ' },
  { key: 'paymentAmountDescription', path: 'remainingDailyLimitLabel', text: 'Daily limit:' },
  { key: 'paymentAmountDescription', path: 'submitButton.label', text: null },
  { key: 'paymentAmountDescription', path: 'invalidCurrencyPrecisionErrorLabel', args: [0], text: 'Invalid amount inputted, the decimal point can only be followed by 0 numbers' },
  { key: 'paymentAmountDescription', path: 'referenceInputGroup.thirdPartyPayment.NPP_PAYEE.referenceInput.label', text: 'Description' },
  { key: 'paymentAmountDescription', path: 'nppInput.nppBusinessTransactionIdInput.errorLabel', text: 'Invalid reference ID' },
  { key: 'paymentDescription', path: 'referenceInputGroup.internalTransfer.referenceInput.label', text: 'Add description' },
  { key: 'paymentDescription', path: 'referenceInputGroup.thirdPartyPayment.IRD_PAYEE.payersReferenceSupportsNPPInput.label', text: 'Description on my statement' },
  { key: 'paymentDescription', path: 'skipLabel', text: 'Skip' },
  { key: 'paymentDescriptionNZ', path: 'referenceInput.internalTransfer.payeesReference2Input.errorLabel', text: 'Invalid Code statement' },
  { key: 'paymentDescriptionNZ', path: 'referenceInput.thirdPartyPayment.APPROVED_PAYEE.payeesReference3Input.label', text: 'Reference' },
  { key: 'paymentDescriptionNZ', path: 'referenceInput.thirdPartyPayment.APPROVED_PAYEE.payeesReferenceInput.errorLabel', text: null },
  { key: 'paymentDescriptionNZ', path: 'referenceInput.thirdPartyPayment.APPROVED_PAYEE.payersReferenceInput.errorLabel', text: 'Invalid Particular statement' },
  { key: 'paymentDescriptionNZ', path: 'payersStatementTitle', text: 'Details on my statement' },
  { key: 'paymentCrossCurrencyAmount', path: refresh, args: [0, 30], text: 'Displayed rate will expire in 30 secs' },
  { key: 'paymentCrossCurrencyAmount', path: refresh, args: [0, 1], text: 'Displayed rate will expire in 1 sec' },
  { key: 'paymentCrossCurrencyAmount', path: refresh, args: [1, 0], text: 'Displayed rate will expire in 1 min and 0 secs' },
  { key: 'paymentCrossCurrencyAmount', path: refresh, args: [2, 5], text: 'Displayed rate will expire in 2 mins and 5 secs' },
  { key: 'paymentCrossCurrencyAmount', path: 'amountConversionInput.exchangeRateDescription', args: ['AUD', '0.6543', 'USD'], text: '1 AUD = 0.6543 USD' },
  { key: 'paymentCrossCurrencyAmount', path: 'invalidCurrencyPrecisionErrorLabel', args: [2], text: 'The decimal point can only be followed by 2 numbers' },
  { key: 'paymentCrossCurrencyAmount', path: 'maxAmountExceededLabel', text: 'Should not be more than 1,000,000' },
  { key: 'paymentCrossCurrencyAmount', path: 'transactionLimits.remainingDailyLimitLabel', text: 'Daily Limit:' },
  { key: 'paymentCrossCurrencyAmount', path: 'refreshButton.label', text: 'Refresh rate' },
];

/**
 * Each number equals the count of spots of that unit that carry a `bank` text. For
 * `paymentEntitySelection`, the empty states give 4 + 2 + 4 + 2 = 12, the `THIRD_PARTY_PAYEE`
 * tutorial 2, and the tutorial description, delete description and confirm label 3, which makes
 * 17. The 1 for `pay` is its title, where the bank's text is an empty string: that is a change,
 * unlike a spot with no `bank` at all.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = {
  accountSelection: 3,
  pay: 1,
  paymentEntitySelection: 17,
};

describe('payment entry texts', () => {
  // A text added to a screen or taken from it needs the same change in `paths`. Some entries stop
  // at a whole record, such as `actionSheet` or `digitPad`, and name none of the texts inside it.
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // In the table, `text: null` and `text: ''` are different expectations: the title of `pay` is
  // null while that of `accountSelection` is an empty string. A spot with `args` stands for a text
  // that is a function, and gives the values to call it with.
  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  // Takes the same `spots` as the wording test, so a new bank wording needs two edits: a `bank`
  // text on its spot and a higher number in `bankPlaceCounts`. The five units without a number
  // have no spot with a `bank` text.
  it('lets the bank change exactly the places checked above, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts);
  });

  // The four tabs are those with `null` as their favourites heading in `tabTexts`. `paths` still
  // lists `totalFavoriteHeader` for them, as it does for every tab, so the missing function has to
  // be asserted here.
  it('has no favourites heading function on the tabs without favourites', () => {
    const record = paymentEntitySelection.buildScreenTextProps();
    // `as const` keeps the names as literal types, so that they can index the typed record; as
    // plain strings they would not be accepted as its keys. Passing `tab` as the second argument
    // to `expect` names the failing tab, which the loop would otherwise hide.
    for (const tab of ['ALL_PAYEES', 'ALL', 'ACCOUNT', 'IRD_PAYEE'] as const)
      expect(record.paymentEntitySelectionList[tab].totalFavoriteHeader, tab).toBeUndefined();
  });

  // Equal wording can hide a shared object, and a change made through one group would then show up
  // in the other. The test therefore compares content first and identity after it.
  it('gives every group of inputs its own record', () => {
    const record = paymentDescription.buildScreenTextProps();
    const { internalTransfer, thirdPartyPayment } = record.referenceInputGroup;
    // The two groups are expected to read alike, which is what makes the next check worth having:
    // no difference in wording would reveal that they were one object.
    expect(comparable(thirdPartyPayment.NPP_PAYEE)).toEqual(comparable(internalTransfer));
    // `toBe` compares references, so this fails if both groups point to the same input record,
    // even though their texts are equal.
    expect(thirdPartyPayment.NPP_PAYEE.referenceInput).not.toBe(internalTransfer.referenceInput);
    // Does the same across two builds: the record with the bank's wording and a newly built
    // default one must not have the `ACCOUNT` row in common, or rewording one could alter the
    // other.
    const bank = withBankWording(paymentEntitySelection);
    expect(bank.paymentEntitySelectionRow.ACCOUNT).not.toBe(
      paymentEntitySelection.buildScreenTextProps().paymentEntitySelectionRow.ACCOUNT,
    );
  });

  // The opposite rule to the test above: here sharing is intended. `toBe` is needed, since
  // `toEqual` would also pass for separate copies with the same texts.
  it('puts its one action-sheet record under every sheet', () => {
    const record = paymentEntitySelection.buildScreenTextProps();
    // One ordinary sheet and the extra sheet of `ALL` stand for the rest. Both sides of each
    // comparison come from a single build, because the sharing is a matter within one record.
    expect(record.managePayeeSheet.BILLER.managePayeeActionSheet.actionSheet).toBe(record.actionSheet);
    expect(record.managePayeeSheet.ALL.manageAddPayeeActionSheet.actionSheet).toBe(record.actionSheet);
  });
});
