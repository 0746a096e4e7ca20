/*
 * Checks the card screens' builders from two sides. A table of paths and expected values pins the
 * settings themselves, and a second table runs sample texts through the shared input validation to
 * show what each limit and pattern lets in. The expected values are written out here and not taken
 * from the builders' constants, so a changed setting fails until its row is changed too. The value
 * rows build a record of their own for each test, while the input cases share records built when
 * the module loads.
 */
import get from 'lodash/get';
import { expectFreshBuild, passes, type Limits } from '@/theme/formats/non-resources/checks.testing';
import { buildNonResourceProps as addCardHolder } from './addCardHolder';
import { buildNonResourceProps as addTravelNotice } from './addTravelNotice';
import { buildNonResourceProps as cardActivation } from './cardActivation';
import { buildNonResourceProps as cardCancellation } from './cardCancellation';
import { buildNonResourceProps as cardControlList } from './cardControlList';
import { buildNonResourceProps as cardList } from './cardList';
import { buildNonResourceProps as cardSetPin } from './cardSetPin';
import { buildNonResourceProps as travelNoticeList } from './travelNoticeList';

/**
 * The names serve as the first column of `values` and as titles of the fresh-build tests. A
 * builder added here gets the fresh-build check at once, but its settings are compared only where
 * rows name them.
 */
const builders: Record<string, () => object> = {
  addCardHolder,
  addTravelNotice,
  cardActivation,
  cardCancellation,
  cardControlList,
  cardList,
  cardSetPin,
  travelNoticeList,
};

/**
 * Both branches match an empty text, so the pattern alone never refuses a blank name; the minimum
 * length has to do that.
 */
const NAME = String.raw`^$|(^[A-Za-z ]*$)`;
/**
 * The whole record `inputSettings` returns when it is given both limits and a pattern. `showIcon`
 * is fixed at true because each card input compared through this helper passes true.
 */
const input = (minLength: number, maxLength: number, regex: string, keyboardType: string) => ({
  minLength,
  maxLength,
  regex,
  showIcon: true,
  textInput: { keyboardType },
});
/**
 * The whole record, not a part of it: `toEqual` would also fail if a limit or a pattern were added
 * to one of these date or country fields.
 */
const dateField = { input: { keyboardType: 'default' }, showIcon: true };
const row = (show: boolean) => ({ show, showRightIcon: false });
/**
 * The order matters for `allow`, since lists are compared item by item; for the record by type it
 * does not.
 */
const CONTROLS = ['ATMWithdraw', 'Contactless', 'InternationalPayments', 'OnlinePayments'];

/**
 * Each row holds the builder's name, a lodash path into its record and the value expected there. A
 * misspelt path yields undefined, which equals none of the expected values, so the row fails
 * instead of passing unnoticed. The wallet links have no row; their form is checked in a test
 * below.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['addCardHolder', 'inputContainer.personalContainer.firstNameInput', input(2, 20, NAME, 'default')],
  ['addCardHolder', 'inputContainer.personalContainer.middleNameInput', input(0, 20, NAME, 'default')],
  ['addCardHolder', 'inputContainer.personalContainer.lastNameInput', input(2, 20, NAME, 'default')],
  ['addCardHolder', 'inputContainer.personalContainer.dateOfBirthInput', input(0, 100, '.*', 'default')],
  [
    'addCardHolder',
    'inputContainer.contactContainer.phoneInput',
    input(1, 20, String.raw`^(\+[0-9]{1,3})\-([0-9\-\+\(\)]{1,30})$`, 'default'),
  ],
  [
    'addCardHolder',
    'inputContainer.contactContainer.emailInput',
    input(3, 50, String.raw`^$|(^[a-zA-Z0-9_.]+@([a-zA-Z0-9_-]+\.)+[a-zA-Z]{2,}$)`, 'email-address'),
  ],
  ['addCardHolder', 'inputContainer.personalContainer.dateOfBirthFormat', 'YYYY-MM-DD'],
  [
    'addCardHolder',
    'inputContainer.personalContainer.titleDropDown.dropDownList',
    {
      itemSelectedFontWeight: 'bold',
      options: {
        mr: { value: 'Mr' },
        mrs: { value: 'Mrs' },
        miss: { value: 'Miss' },
        ms: { value: 'Ms' },
        dr: { value: 'Dr' },
        sir: { value: 'Sir' },
      },
      optionsCustomization: {},
    },
  ],

  ['addTravelNotice', 'inputContainer.departTextInput', dateField],
  ['addTravelNotice', 'inputContainer.returnTextInput', dateField],
  ['addTravelNotice', 'inputContainer.countryCodeTextInput', dateField],
  ['addTravelNotice', 'inputContainer.maxCountryNames', 5],
  ['addTravelNotice', 'dateFormat', 'DD/MM/YYYY'],
  ['addTravelNotice', 'nativeDateFormat', 'YYYY-MM-DD'],
  ['addTravelNotice', 'enableCard', true],
  ['addTravelNotice', 'enableAccount', true],
  ['addTravelNotice', 'enableContact', true],
  ['addTravelNotice', 'isAccountSelectionRequired', false],
  ['addTravelNotice', 'maxTravelDays', 100],

  ['cardActivation', 'pinInput', { keyboardType: 'number-pad' }],
  ['cardActivation', 'requiresEightDigitValidation', true],

  ['cardCancellation', 'cardLostDateInput', dateField],
  ['cardCancellation', 'cardUnavailableDateFormat', 'ddd DD MMM YYYY'],
  ['cardCancellation', 'cardUnavailableDateFormatNative', 'YYYY-MM-DD'],
  ['cardCancellation', 'showCardUnavailableDatePicker', true],
  ['cardCancellation', 'showReissueSwitch', true],
  ['cardCancellation', 'defaultReissueValue', false],

  ['cardControlList', 'cardControlByType', Object.fromEntries(CONTROLS.map((type) => [type, { showRightIcon: true }]))],
  ['cardControlList', 'cardControlCategories', { allow: CONTROLS }],

  ...['activateRow', 'addCardHolderRow', 'changePinRow', 'lockRow', 'lostRow', 'unknownRow'].map(
    (name): [string, string, unknown] => ['cardList', `carousel.cardActions.${name}`, row(true)],
  ),
  ['cardList', 'carousel.cardActions.cardControlsRow', row(false)],
  ['cardList', 'carousel.cardActions.requireCardActivationDigitValidation', true],
  ['cardList', 'carousel.cardActions.requirePinSetup', true],
  ['cardList', 'carousel.cardActions.supportUpdateCardValidation', true],
  [
    'cardList',
    'carousel.cardDetails',
    {
      availableBalance: { show: true },
      currentBalance: { show: false },
      cardAccount: { show: true },
      cardEntity: { show: true },
      cardHolderName: { show: true },
      cardStatus: { show: true },
      cardNumber: { show: false },
      outstandingBalance: { show: true },
    },
  ],
  ['cardList', 'carousel.carouselItem.cardCornerRadius', 18],
  ['cardList', 'carousel.showCardIndicator', true],
  ['cardList', 'carousel.showAddToApplePay.isLinkToWalletEnabled', false],
  ['cardList', 'carousel.showAddToApplePay.isInAppProvisioningEnabled', true],
  ['cardList', 'carousel.showSaveToGooglePay.isLinkToWalletEnabled', false],
  ['cardList', 'carousel.showSaveToGooglePay.isInAppProvisioningEnabled', true],
  ['cardList', 'cardOrderByStatus', { New: 1, Active: 2, Locked: 3, Cancelled: 4 }],
  ['cardList', 'requireCardOrdering', false],
  ['cardList', 'enableCardDetailsTutorial', false],

  ['cardSetPin', 'pinInput', { textInput: input(4, 6, '.*', 'number-pad'), secureTextEntry: true }],
  ['cardSetPin', 'checkPINComplexity', true],
  ['cardSetPin', 'supportUpdateCardValidation', true],

  ['travelNoticeList', 'travelNoticeCard.dateFormat', 'DD/MM/YYYY'],
  ['travelNoticeList', 'maxTravelNotices', 10],
];

describe('card screen formats', () => {
  it.each(values)('%s %s', (key, path, value) => {
    expect(get(builders[key](), path)).toEqual(value);
  });

  // Three builds are made: the first is compared with the second for equal content and with the
  // third for shared objects at any depth. A list or record moved to a module constant and
  // returned as it is would fail here.
  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build);
  });

  it('sets the wallet links, as settings', () => {
    const { carousel } = cardList();
    for (const link of [
      carousel.showAddToApplePay.appleWalletId,
      carousel.showSaveToGooglePay.googlePayId,
      carousel.showSaveToGooglePay.googlePayMarketUrl,
    ]) {
      // Only the start is pinned: lower-case letters followed by a colon and two slashes. What
      // follows is free, but a scheme with a digit or a hyphen would fail.
      expect(link).toMatch(/^[a-z]+:\/\//);
    }
  });

  it('leaves the travel-notice and cancellation dates without limits', () => {
    // `not.toHaveProperty` fails even for a key that is present but undefined, so the limit must
    // be left out altogether and not merely unset.
    expect(cardCancellation().cardLostDateInput).not.toHaveProperty('maxLength');
    expect(addTravelNotice().inputContainer.departTextInput).not.toHaveProperty('regex');
  });
});

/**
 * Built once and shared by the cases below. That holds because `passes` spreads the settings into
 * a new object and leaves the originals unchanged.
 */
const holder = addCardHolder().inputContainer;
/**
 * Each case holds a title, the settings, the texts accepted and the texts refused. Some refusals
 * come from the length alone: the last phone number is padded to 21 characters, "+61-" and 17
 * ones, which fits the pattern but exceeds the maximum of 20. Likewise 40 letters and an
 * 11-character ending make an e-mail of 51, one over the limit, and the empty e-mail matches the
 * pattern but falls short of the minimum of 3.
 */
const cases: [string, Limits, string[], string[]][] = [
  [
    'first name: 2 to 20 letters and blanks, no hyphen or apostrophe',
    holder.personalContainer.firstNameInput,
    ['Jo', 'Ann Marie', 'a'.repeat(20)],
    ['J', '', 'Mary-Jane', "O'Brien", 'Jo2', 'a'.repeat(21)],
  ],
  [
    'middle name: optional, a minimum of 0 checks nothing',
    holder.personalContainer.middleNameInput,
    ['', 'J', 'Lee'],
    ['Lee-Ann', 'a'.repeat(21)],
  ],
  [
    'phone: "+", a country code, "-" and 1 to 30 of digits - + ( )',
    holder.contactContainer.phoneInput,
    ['+61-412345678', '+1-(555)010-0000', '+614-2'],
    ['0412345678', '+61412345678', '+1234-5550100', '+61-', '+61-4123 45678', '+61-'.padEnd(21, '1')],
  ],
  [
    'e-mail: a whole address of 3 to 50, digits and hyphens in the domain',
    holder.contactContainer.emailInput,
    ['jo.citizen@orvane.com', 'jo_c@my-isp2.net', 'jo@mail.orvane.com.au'],
    ['', 'jo@orvane.com and more', 'jo@orvane', '@orvane.com', 'jo citizen@orvane.com', 'a'.repeat(40) + '@orvane.com'],
  ],
  [
    'card PIN: 4 to 6, any characters by the pattern',
    cardSetPin().pinInput.textInput,
    ['1234', '123456'],
    ['123', '1234567'],
  ],
];

describe('card screen inputs', () => {
  it.each(cases)('%s', (_name, settings, accepted, refused) => {
    // One test covers several texts and stops at the first failure, so the message names the text;
    // the JSON quotes make an empty text or a blank visible.
    for (const value of accepted) expect(passes(settings, value), `accepts ${JSON.stringify(value)}`).toBe(true);
    // `passes` joins the limits and the pattern into one answer, so a refusal does not tell which
    // of them caused it.
    for (const value of refused) expect(passes(settings, value), `refuses ${JSON.stringify(value)}`).toBe(false);
  });
});
