/*
 * Checks the texts of the nine card and travel-notice screens against tables written out by hand.
 * `paths` lists the places each screen holds, `spots` gives the expected wording at chosen places
 * with and without the bank's replacements, and `bankPlaceCounts` records how many places the bank
 * changes. Three tests hand these tables to shared checking helpers. The other three look directly
 * at what a table of single texts does not express: the order of the cancellation reasons, labels
 * that differ by platform, and whether pickers and sheets are copied or passed on.
 */
import { buildActionSheetScreenTextProps, buildDatePickerScreenTextProps } from '@/text/components';
import { getTextOf } from '@/text/testing';
import { expectBankPlaces, expectEveryUnitPaths, expectSpots, withBankWording, type Spot } from '@/text/screens/textChecks.testing';
import * as addCardHolder from './addCardHolder';
import * as addTravelNotice from './addTravelNotice';
import * as cardActivation from './cardActivation';
import * as cardCancellation from './cardCancellation';
import * as cardControl from './cardControl';
import * as cardControlList from './cardControlList';
import * as cardList from './cardList';
import * as cardSetPin from './cardSetPin';
import * as travelNoticeList from './travelNoticeList';

/**
 * The keys here are the names used in `paths`, in `bankPlaceCounts` and in each spot's `key`.
 * Because `paths` is typed by these keys, adding a unit without listing its paths is a type error.
 * The counts are typed as partial, so a unit with no bank places can be left out of them.
 */
const units = {
  addCardHolder,
  addTravelNotice,
  cardActivation,
  cardCancellation,
  cardControl,
  cardControlList,
  cardList,
  cardSetPin,
  travelNoticeList,
};

/**
 * Prefixes each name with a dot between: `under('emptyContainer', ['headerLabel'])` gives
 * `['emptyContainer.headerLabel']`. The result is a list, so callers spread it or use `flatMap`; a
 * plain `map` would leave nested lists among the paths.
 */
const under = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);
/**
 * The four labels of a text input. A label that is present but undefined is listed too: the PIN
 * input sets its error, helper and placeholder labels to undefined, and its paths still come from
 * here.
 */
const input = (name: string) => under(name, ['label', 'errorLabel', 'helperLabel', 'placeholderLabel']);
/**
 * The four labels of a confirmation alert, used for the card list's three alerts as well as the
 * cancellation and delete alerts. A fifth label on one of them has to be listed separately, as
 * this helper would add it to the others.
 */
const alert = (name: string) => under(name, ['titleLabel', 'descriptionLabel', 'cancelLabel', 'confirmLabel']);
/**
 * Control types crossed with label names to make paths. Four types with two labels give eight
 * paths for the control list, and with three labels twelve for the single control screen.
 */
const controls = ['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments'];
/**
 * Used both in the `addCardHolder` paths and in its spots, so moving that container means one
 * change here.
 */
const personal = 'inputContainer.personalContainer';

// prettier-ignore
const paths: Record<keyof typeof units, string[]> = {
  cardList: [
    'screen.titleLabel', ...under('unauthenticatedContainer', ['headerLabel', 'subHeaderLabel', 'loginButton.label']),
    'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel', 'activateCardSuccessModal.label',
    ...under('carousel.cardTypeScreenTextMap', ['DCC', 'ICC', 'IDC']),
    ...under('carousel.carouselItem', ['cardNewLabel', 'cardLockedLabel', 'cardCancelledLabel']),
    'carousel.cardDetailsTutorial.titleLabel', 'carousel.cardDetailsTutorial.descriptionLabel', 'carousel.setupWalletLabel',
    'carousel.showSaveToGooglePay.androidMarketRedirectTitle', 'carousel.showSaveToGooglePay.androidMarketRedirectBody',
    ...under('carousel.cardActions', [
      'activateRow.label', 'lockRow.label', 'lostRow.label', 'changePinRow.label', 'addCardHolderRow.label',
      'cardControlsRow.label', 'unknownRow.label', 'walletStateLabel',
    ]),
    ...['activateAlert', 'lockAlert', 'unlockAlert'].flatMap((name) => alert(`carousel.cardActions.${name}`)),
    ...['cardNumber', 'cardStatus', 'cardHolderName', 'cardEntity', 'cardAccount', 'availableBalance', 'currentBalance',
      'outstandingBalance'].map((name) => `carousel.cardDetails.${name}.keyLabel`),
    ...under('carousel.cardDetails.cardStatusValue', ['active', 'new', 'locked', 'cancelled']),
  ],
  cardActivation: [
    'screen.titleLabel', 'cancelLabel', 'cardActivationLabel', 'cardActivationDescription', 'pinLabel',
    'pinInput.placeholder', 'invalidPinLabel', 'submitButton.label',
  ],
  cardCancellation: [
    'screen.titleLabel', 'cardCancellationLabel', 'cancellationReasons.cancelReasons.DAMAGED.label',
    'cancellationReasons.cancelReasons.LOST.label', 'cancellationReasons.cancelReasons.STOLEN.label',
    'cardLostDateInput.label', 'datePicker', 'datePicker.titleLabel', 'reissueSwitchLabel', 'noteLabel',
    'submitButton.label', ...alert('cancelAlert'), 'cancelAlertDescription',
  ],
  cardControlList: [
    'screen.titleLabel', 'sectionHeaderByCategory.allow.headerLabel',
    ...controls.flatMap((type) => under(`cardControlByType.${type}`, ['actionLabel', 'actionSubLabel'])),
    'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
  ],
  cardControl: [
    'screen.titleLabel',
    ...controls.flatMap((type) => under(`cardControlByType.${type}`, ['actionLabel', 'descriptionLabel', 'helpLabel'])),
  ],
  cardSetPin: [
    'screen.titleLabel', 'cancelLabel', 'cardSetPinLabel', 'cardChangePinLabel', 'cardSetPinDescription',
    'nextButtonLabel', 'cardSetConfirmationPinLabel', 'cardSetConfirmationPinDescription', 'submitButton.label',
    'successLabel', 'successChangePinLabel', 'successDescription', ...input('pinInput.textInput'),
  ],
  addCardHolder: [
    'screen.titleLabel', 'headerContainer.titleLabel', 'headerContainer.descriptionLabel', `${personal}.titleLabel`,
    ...under(`${personal}.titleDropDown`, ['placeholderLabel', 'errorLabel', 'helpLabel']),
    ...['firstNameInput', 'middleNameInput', 'lastNameInput', 'dateOfBirthInput'].flatMap((name) => input(`${personal}.${name}`)),
    ...under(`${personal}.dateOfBirthPicker`, ['titleLabel', 'confirmButtonLabel', 'actionSheet']),
    'inputContainer.contactContainer.titleLabel', ...input('inputContainer.contactContainer.emailInput'),
    ...input('inputContainer.contactContainer.phoneInput'), 'inputContainer.declarationContainer.titleLabel',
    'inputContainer.declarationContainer.declarationLabel', 'addCardHolderButton.label', 'successLabel',
    'successDescription', 'disclaimerTitleLabel', 'disclaimerDescriptionLabel', 'disclaimerNoteLabel', 'doneButton.label',
  ],
  addTravelNotice: [
    'screen.titleLabel', 'inputContainer.departTextInput.label', 'inputContainer.returnTextInput.label',
    'inputContainer.countryCodeTextInput.label', 'datePicker', 'datePicker.confirmButtonLabel', 'datePicker.titleLabel',
    'selectDepartDateLabel', 'selectReturnDateLabel', 'cardContainer.cardHeaderLabel', 'accountContainer.accountHeaderLabel',
    'contactContainer.contactHeaderLabel', 'contactContainer.noContactLabel', 'buttonContainer.submitButton.label',
    'buttonContainer.deleteButton.label', ...alert('deleteAlert'),
  ],
  travelNoticeList: [
    'screen.titleLabel', 'addTitle', 'emptyContainer.headerLabel', 'emptyContainer.subHeaderLabel',
    'travelNoticeCard.departLabel', 'travelNoticeCard.returnLabel',
  ],
};

/**
 * Repeats the prefix in `cardList`, which does not export its own. If the record's nesting
 * changes, both copies have to follow.
 */
const actions = 'carousel.cardActions';
/**
 * Also a copy of an unexported prefix in `cardList`.
 */
const details = 'carousel.cardDetails';
/**
 * One message serves two spots, with the argument true and with it false: the bank's text is the
 * same whether or not the default wording would mention a new card.
 */
const bankCancelMessage =
  "Cancelling your card can't be reversed. We'll order you a replacement card straight away - it'll take around 7-10 days to get to an Australian address. Click yes to cancel and order a replacement card now.";
/**
 * The closing line of the default cancellation message in both cases. With true it follows the
 * sentence about the new card; with false it comes straight after the leading line break.
 */
const callUs = 'Call us on 12 58 61 if you need to report any unauthorised transactions.';
/**
 * Expected for the limits 4 and 6, 4 and 4, and 0 and 0 alike, since the bank's PIN text does not
 * depend on the lengths. The three default texts beside it do differ.
 */
const bankPinLine =
  'If you choose something too simple (like your birthdate), you may be liable for unauthorised transactions made with that PIN.';

// prettier-ignore
const spots: Spot[] = [
  { key: 'cardList', path: 'screen.titleLabel', text: 'Cards', bank: 'Cards' },
  { key: 'cardList', path: 'unauthenticatedContainer.headerLabel', text: 'Login Required', bank: 'Log in to continue' },
  { key: 'cardList', path: 'unauthenticatedContainer.subHeaderLabel', text: 'Please login before proceeding', bank: "You'll need to log in first, before accessing the app." },
  { key: 'cardList', path: 'unauthenticatedContainer.loginButton.label', text: 'Login', bank: 'Log in' },
  { key: 'cardList', path: 'carousel.cardTypeScreenTextMap.DCC', text: 'Domestic Credit Card', bank: 'Credit card' },
  { key: 'cardList', path: 'carousel.cardTypeScreenTextMap.ICC', text: 'International Credit Card', bank: 'Credit card' },
  { key: 'cardList', path: 'carousel.cardTypeScreenTextMap.IDC', text: 'International Debit Card', bank: 'Debit card' },
  { key: 'cardList', path: 'carousel.carouselItem.cardNewLabel', text: 'New Card', bank: 'Ready to activate' },
  { key: 'cardList', path: 'carousel.carouselItem.cardLockedLabel', text: 'Card Locked', bank: 'Temporarily locked' },
  { key: 'cardList', path: 'carousel.carouselItem.cardCancelledLabel', text: 'Card Cancelled', bank: 'Cancelled' },
  { key: 'cardList', path: `${actions}.activateRow.label`, text: 'Activate card', bank: 'Activate' },
  { key: 'cardList', path: `${actions}.lockRow.label`, text: 'Lock card', bank: 'Lock' },
  { key: 'cardList', path: `${actions}.lostRow.label`, text: 'Cancel card', bank: 'Cancel and replace' },
  { key: 'cardList', path: `${actions}.changePinRow.label`, text: 'Change PIN', bank: 'Change PIN' },
  { key: 'cardList', path: `${actions}.unknownRow.label`, text: 'Unknown card' },
  { key: 'cardList', path: `${actions}.lockAlert.titleLabel`, text: 'What happens when you temporarily lock a card?', bank: 'Confirm temporary lock' },
  { key: 'cardList', path: `${actions}.lockAlert.descriptionLabel`,
    text: 'Prevent new payments from being made.\n\nExisting direct debits or authorised payments to continue.\n\nYou can unlock the card yourself at anytime from the same screen.',
    bank: "Your card won't work when locked. You can remove this lock yourself at anytime here in the app. Any direct debits using an account number and BSB will not be stopped by a temporary lock." },
  { key: 'cardList', path: `${actions}.lockAlert.cancelLabel`, text: 'Cancel' },
  { key: 'cardList', path: `${actions}.lockAlert.confirmLabel`, text: 'Lock', bank: 'Ok' },
  { key: 'cardList', path: `${actions}.unlockAlert.titleLabel`, text: 'Unlock card?', bank: 'Unlock your card?' },
  { key: 'cardList', path: `${actions}.unlockAlert.descriptionLabel`, text: 'This operation cannot be reversed.', bank: 'Your card will be available to use instore and online again.' },
  { key: 'cardList', path: `${actions}.unlockAlert.confirmLabel`, text: 'Unlock', bank: 'Confirm' },
  { key: 'cardList', path: `${actions}.activateAlert.descriptionLabel`, text: 'Are you sure you want to activate your new card?' },
  { key: 'cardList', path: `${details}.cardNumber.keyLabel`, text: 'Card number', bank: 'Card number' },
  { key: 'cardList', path: `${details}.cardStatus.keyLabel`, text: 'Card status', bank: 'Status' },
  { key: 'cardList', path: `${details}.cardHolderName.keyLabel`, text: 'Card holder name', bank: 'Name on card' },
  { key: 'cardList', path: `${details}.availableBalance.keyLabel`, text: 'Available balance', bank: 'Available' },
  { key: 'cardList', path: `${details}.currentBalance.keyLabel`, text: 'Current balance', bank: 'Balance' },
  { key: 'cardList', path: `${details}.outstandingBalance.keyLabel`, text: 'Outstanding balance' },
  { key: 'cardList', path: `${details}.cardStatusValue.locked`, text: 'Locked' },
  { key: 'cardActivation', path: 'cardActivationLabel', text: 'Card Activation', bank: 'Activate card' },
  { key: 'cardActivation', path: 'cardActivationDescription', text: 'To activate your card, please enter the last 8 digits in the card field', bank: 'Enter the last 8 digits of the card number' },
  { key: 'cardActivation', path: 'invalidPinLabel', text: 'Wrong digits!', bank: 'The card number entered does not match our records.\nPlease enter the last 8-digits of your card number.' },
  { key: 'cardActivation', path: 'pinLabel', text: '****' },
  { key: 'cardActivation', path: 'pinInput.placeholder', text: null },
  { key: 'cardCancellation', path: 'screen.titleLabel', text: 'Cards', bank: 'Cards' },
  { key: 'cardCancellation', path: 'cardCancellationLabel', text: 'Select a reason for cancellation', bank: 'Why are you cancelling this card?' },
  { key: 'cardCancellation', path: 'cardLostDateInput.label', text: 'When did this occur?', bank: 'What date did this happen?' },
  { key: 'cardCancellation', path: 'datePicker.titleLabel', text: 'Select the date that this occurred', bank: 'Select the date this occurred' },
  { key: 'cardCancellation', path: 'cancelAlert.titleLabel', text: 'Cancel your card?', bank: 'Are you sure you want to cancel your card?' },
  { key: 'cardCancellation', path: 'cancelAlert.cancelLabel', text: 'Cancel', bank: 'No' },
  { key: 'cardCancellation', path: 'cancelAlert.confirmLabel', text: 'Cancel card', bank: 'Yes' },
  { key: 'cardCancellation', path: 'cancelAlert.descriptionLabel', text: '' },
  { key: 'cardCancellation', path: 'cancelAlertDescription', args: [true], text: `\nA new card will be sent to you within 7 working days.\n\n${callUs}`, bank: bankCancelMessage },
  { key: 'cardCancellation', path: 'cancelAlertDescription', args: [false], text: `\n${callUs}`, bank: bankCancelMessage },
  { key: 'cardCancellation', path: 'noteLabel', text: '' },
  { key: 'cardControlList', path: 'sectionHeaderByCategory.allow.headerLabel', text: 'Allow me to use my card for' },
  { key: 'cardControlList', path: 'cardControlByType.Contactless.actionLabel', text: 'Contactless payments' },
  { key: 'cardControlList', path: 'cardControlByType.OnlinePayments.actionSubLabel', text: 'Allowed' },
  { key: 'cardControl', path: 'cardControlByType.Contactless.helpLabel', text: 'You can lock contactless payments but you’ll have to insert or swipe your card to make a purchase.' },
  { key: 'cardControl', path: 'cardControlByType.OnlinePayments.helpLabel', text: 'Shop online with confidence by blocking the cards ability to make online purchases.' },
  { key: 'cardSetPin', path: 'cardSetPinLabel', text: 'Enter new PIN', bank: 'Choose a 4-digit PIN that’s hard to guess.' },
  { key: 'cardSetPin', path: 'cardChangePinLabel', text: 'Enter new PIN', bank: 'Choose a 4-digit PIN that’s hard to guess. ' },
  { key: 'cardSetPin', path: 'cardSetPinDescription', args: [4, 6], text: 'Remember, your PIN must be\nbetween 4 to 6 digits', bank: bankPinLine },
  { key: 'cardSetPin', path: 'cardSetPinDescription', args: [4, 4], text: 'Remember, your PIN must be\n4 digits', bank: bankPinLine },
  { key: 'cardSetPin', path: 'cardSetPinDescription', args: [0, 0], text: 'Remember, your PIN must be\n0 digits', bank: bankPinLine },
  { key: 'cardSetPin', path: 'cardSetConfirmationPinLabel', text: 'Confirm new PIN', bank: 'Confirm your new PIN' },
  { key: 'cardSetPin', path: 'cardSetConfirmationPinDescription', text: 'Re-enter your PIN to confirm\n', bank: 'Enter the same 4-digit number again' },
  { key: 'cardSetPin', path: 'successLabel', text: 'Card successfully activated!', bank: 'Your card is ready to use.' },
  { key: 'cardSetPin', path: 'successChangePinLabel', text: 'Card PIN successfully changed!', bank: 'Your card PIN has been changed.' },
  { key: 'cardSetPin', path: 'successDescription', text: 'You can start using and enjoying all the\nbenefits of your card.' },
  { key: 'cardSetPin', path: 'pinInput.textInput.label', text: '' },
  { key: 'addCardHolder', path: 'headerContainer.titleLabel', text: 'Additional card holders\ndetails' },
  { key: 'addCardHolder', path: 'headerContainer.descriptionLabel', text: 'Please make sure you enter their names\nexactly as it appears on their drivers\nlicense or passport' },
  { key: 'addCardHolder', path: `${personal}.middleNameInput.label`, text: 'Middle Name (Optional)', bank: 'Middle Name' },
  { key: 'addCardHolder', path: `${personal}.dateOfBirthPicker.titleLabel`, text: 'Input your date of birth' },
  { key: 'addCardHolder', path: 'inputContainer.declarationContainer.declarationLabel',
    text: 'By clicking ‘Add new cardholder’, I declare that:\n\nthe information in this form is true and complete, and I have authorised Ulvera to verify it; and\n\nI have authorised Ulvera to issue an additional card to the person named as additional card holder.',
    bank: 'By clicking ‘Add new card holder’, I declare that:\n\nthe information in this form is true and complete, and I authorise Orvane to verify it; and\n\nI authorise Orvane to issue an additional card to the person named here as the additional card holder.' },
  { key: 'addCardHolder', path: 'disclaimerNoteLabel', text: 'If you do not receive your card in the stated time period please call is at 02 7316 2480', bank: 'If you do not receive your card in the stated time period, please call us at 13 47 29.' },
  { key: 'addTravelNotice', path: 'datePicker.titleLabel', text: '' },
  { key: 'addTravelNotice', path: 'datePicker.confirmButtonLabel', text: 'Done' },
  { key: 'addTravelNotice', path: 'contactContainer.noContactLabel', text: 'Don’t contact me by phone' },
  { key: 'addTravelNotice', path: 'deleteAlert.descriptionLabel', text: 'Are you sure you want to delete this travel notice? This operation cannot be reversed.' },
  { key: 'travelNoticeList', path: 'emptyContainer.subHeaderLabel', text: 'No planned travel' },
];

// Places checked outside the spots: the reasons are a record.
const otherBankPlaces: Record<string, string[]> = { cardCancellation: ['cancellationReasons.cancelReasons'] };
/**
 * Counts places, not spots, so a path checked with several arguments counts once.
 * `cardCancellation` has nine spots with a bank text, two of them on `cancelAlertDescription`,
 * which makes eight paths; the reasons record in `otherBankPlaces` brings it to 9. In the same way
 * `cardSetPin` has nine such spots, three of them on the description, and so 7 places.
 */
const bankPlaceCounts: Partial<Record<keyof typeof units, number>> = {
  addCardHolder: 3,
  cardActivation: 3,
  cardCancellation: 9,
  cardList: 25,
  cardSetPin: 7,
};

// No setup is shared between the tests beyond the constant tables above; those that need a record
// build it themselves, so they can run in any order or alone.
describe('card and travel-notice texts', () => {
  // Guards the shape of the records, not their wording. A label added to or removed from a builder
  // needs the same change in `paths`, even if no spot mentions it.
  it('holds every text of each screen, and no other', () => {
    expectEveryUnitPaths(units, paths);
  });

  // A spot with `args` stands for a place whose default is a function: the arguments 4 and 6 give
  // the "between 4 to 6 digits" line. A spot without `bank` gives only one expected text.
  it('reads as given, with and without the bank’s wording', () => {
    expectSpots(units, spots);
  });

  // Works from the `bank` entries of the spots, the extra places and the counts together. A new
  // replacement therefore needs a spot, or an entry in `otherBankPlaces`, as well as a higher
  // count; a screen's first replacement needs a new key in the counts.
  it('lets the bank change exactly the places checked, as many as it has', () => {
    expectBankPlaces(units, spots, bankPlaceCounts, otherBankPlaces);
  });

  // Checked by hand because the bank's place here is a whole record and not one text. It takes the
  // place of the default record instead of being merged into it: a merge would leave "Damaged" in
  // the result.
  it('offers the bank’s three cancellation reasons in order, without "Damaged"', () => {
    // Turns the record into pairs of code and plain text in key order. Comparing two records
    // directly would ignore the order of their keys, while comparing arrays does not. Codes such
    // as `LOST` are not number-like, so `Object.entries` returns them in the order they were
    // added.
    const reasons = (record: ReturnType<typeof cardCancellation.buildScreenTextProps>) =>
      Object.entries(record.cancellationReasons.cancelReasons).map(([code, { label }]) => [code, getTextOf(label)]);
    // The default set, built without the bank's wording, is checked first so that the later result
    // shows a real change from it.
    expect(reasons(cardCancellation.buildScreenTextProps())).toEqual([
      ['DAMAGED', 'Damaged'],
      ['LOST', 'Lost'],
      ['STOLEN', 'Stolen'],
    ]);
    // Two codes stay, one goes and one is new, so code that handles a chosen reason meets
    // `RETAINEDBYATM` only under the bank's wording and `DAMAGED` only under the default one.
    expect(reasons(withBankWording(cardCancellation))).toEqual([
      ['LOST', 'Lost'],
      ['STOLEN', 'Stolen'],
      ['RETAINEDBYATM', 'Retained by ATM'],
    ]);
  });

  // These labels are lists with one entry per platform, so their expected value does not fit the
  // single `text` of a spot. The first test still lists their paths.
  it('names the wallet by platform', () => {
    // The default record is enough here: the bank's list for this screen has no entry for either
    // wallet label.
    const { carousel } = cardList.buildScreenTextProps();
    // Compares the whole array, so an additional platform, a missing one or a swapped order fails
    // as well as a changed text.
    expect(carousel.setupWalletLabel).toEqual([
      { text: 'Set up Apple Pay', platform: 'ios' },
      { text: 'Set up Google Pay', platform: 'android' },
    ]);
    // The shorter name shown for the wallet's state is a separate label from the setup text, so a
    // change to one does not carry over to the other.
    expect(carousel.cardActions.walletStateLabel).toEqual([
      { text: 'Apple Pay', platform: 'ios' },
      { text: 'Google Pay', platform: 'android' },
    ]);
  });

  // Covers two different rules of ownership. The date picker texts are copied by each screen that
  // sets a title on them, while the action sheet texts are placed in the record as the very object
  // passed in.
  it('titles its own copies of the pickers and holds the sheet it is given', () => {
    // One picker goes to both builders on purpose: with a separate picker for each, a builder that
    // wrote into its argument could not affect the other screen and the sharing would go untested.
    const picker = buildDatePickerScreenTextProps();
    // Cancellation gives its picker a title of its own, "Select the date that this occurred" by
    // default.
    const cancellation = cardCancellation.buildScreenTextProps(picker);
    // The travel notice sets an empty title on the same picker, so the two screens need different
    // values for one key.
    const travel = addTravelNotice.buildScreenTextProps(picker);
    // Has to come after both builders have run. If either had written its title into the shared
    // picker instead of a copy, the title would no longer be undefined here.
    expect(picker.titleLabel).toBeUndefined();
    // `toBe` compares identity, so this fails if both screens return the object they were given,
    // even where their contents look alike.
    expect(cancellation.datePicker).not.toBe(travel.datePicker);
    // Kept in a variable so that the very same object can be compared after it has passed through
    // the builder.
    const actionSheet = buildActionSheetScreenTextProps();
    // Identity again, but the other way round: an equal copy of the sheet would fail. A later
    // change to the sheet that was passed in is therefore visible through this record.
    expect(
      addCardHolder.buildScreenTextProps(actionSheet).inputContainer.personalContainer.dateOfBirthPicker.actionSheet,
    ).toBe(actionSheet);
  });
});
