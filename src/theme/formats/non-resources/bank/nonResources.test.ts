/*
 * Checks the bank's step over the merged defaults with one table that holds, for each place, the
 * framework's value and the bank's. The fixture fills a small customisation from the framework
 * column, the step runs over it, and the bank column says what must be there afterwards. Further
 * tests cover the home fills, which the step rebuilds instead of writing place by place, and the
 * failure when a place is missing. The last groups run the same table against the real framework
 * defaults, so that a renamed place or a changed default shows up here, and check the key
 * conversion on its own.
 */
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import set from 'lodash/set';
import unset from 'lodash/unset';
import type { ScreenCustomizationMap } from '@/types';
import { assignPlaces } from '@/theme/formats/places';
import { applyNonResourceDefaults } from '@/theme/formats/non-resources/applyNonResourceDefaults';
import { convertTextToCamelCase } from './convertTextToCamelCase';
import { bankNonResourcePlaces, nonResources } from './nonResources';

// Every place the bank writes: its framework default and the bank's value.
const NAME = String.raw`^$|(^[A-Za-z ]*$)`;
/**
 * Accepts the empty value or letters, digits and blanks. The patterns are written out here instead
 * of imported from the shared ones, so a change to a shared pattern makes the affected rows fail.
 */
const ALNUM = String.raw`^$|(^[A-Za-z0-9 ]*$)`;
/**
 * The second column feeds the fixture and is compared with the real defaults; the third is what
 * must stand after the step. A place added to the bank's list needs a row here too, or the test
 * for unlisted places fails. Patterns are compared as text, so even a reordered character class
 * counts as a difference. The name rows come from one template, in which the middle name alone
 * starts from a minimum of 0.
 */
const places: [path: string, framework: unknown, bank: unknown][] = [
  ['account.accountHeader.displayInterestRate', true, false],
  ['account.accountAuthorisationsOption.show', true, false],
  ['account.maturityInstructionsOption.show', true, false],
  ['account.transactionOption.position', 0, 1],
  ['account.scheduledPaymentsOption.position', 5, 2],
  ['account.accountDetailsOption.position', 2, 3],
  ['account.eStatementsOption.position', 6, 4],
  ['account.transactionOption.transactions.transactionHeader.dateFormat', 'ddd DD MMM YYYY', 'ddd DD MMM'],
  ['account.transactionOption.transactions.transactionCard.descriptionNumberOfLines', 0, 2],
  ['account.transactionOption.transactions.transactionCard.showTransactionTypeChip', false, true],
  ['account.transactionOption.transactions.transactionCard.showTransactionTypeIcon', false, true],
  ['account.accountDetailsOption.accountDetails.field.nicknameTextInput.minLength', 3, 3],
  ['account.accountDetailsOption.accountDetails.field.nicknameTextInput.maxLength', 34, 50],
  [
    'account.accountDetailsOption.accountDetails.field.nicknameTextInput.regex',
    ALNUM,
    String.raw`^$|(^[A-Za-z0-9 +$%\-[\]\\]*$)`,
  ],
  ['accountDetails.field.nicknameTextInput.regex', ALNUM, String.raw`^$|(^[A-Za-z0-9 $%+\-[\]\\]*$)`],
  ['accountSelection.showSearch', false, true],
  ['addBiller.billerCodeTextInput.minLength', 1, 4],
  ['addBiller.billerCodeTextInput.maxLength', 10, 10],
  ['addBiller.nickNameTextInput.minLength', 3, 3],
  ['addBiller.nickNameTextInput.maxLength', 20, 20],
  ['addBiller.nickNameTextInput.regex', ALNUM, ALNUM],
  ...['firstNameInput', 'middleNameInput', 'lastNameInput'].flatMap((input): [string, unknown, unknown][] => [
    [`addCardHolder.inputContainer.personalContainer.${input}.showIcon`, true, false],
    [`addCardHolder.inputContainer.personalContainer.${input}.minLength`, input === 'middleNameInput' ? 0 : 2, 2],
    [`addCardHolder.inputContainer.personalContainer.${input}.maxLength`, 20, 20],
    [`addCardHolder.inputContainer.personalContainer.${input}.regex`, NAME, String.raw`^$|(^[A-Za-z- ]*$)`],
  ]),
  ['addCardHolder.inputContainer.personalContainer.dateOfBirthInput.showIcon', true, false],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.showIcon', true, false],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.minLength', 1, 13],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.maxLength', 20, 13],
  [
    'addCardHolder.inputContainer.contactContainer.phoneInput.regex',
    String.raw`^(\+[0-9]{1,3})\-([0-9\-\+\(\)]{1,30})$`,
    String.raw`^\+61\-([0-9]{9})$`,
  ],
  ['addCardHolder.inputContainer.contactContainer.phoneInput.textInput.keyboardType', 'default', 'number-pad'],
  ['addCardHolder.inputContainer.contactContainer.emailInput.showIcon', true, false],
  ['addCardHolder.inputContainer.contactContainer.emailInput.minLength', 3, 3],
  ['addCardHolder.inputContainer.contactContainer.emailInput.maxLength', 50, 50],
  [
    'addCardHolder.inputContainer.contactContainer.emailInput.regex',
    String.raw`^$|(^[a-zA-Z0-9_.]+@[a-zA-Z_]+?\.[a-zA-Z]{2,3})`,
    String.raw`^$|(^[a-zA-Z0-9_.]+@([a-zA-Z0-9_-]+\.)+[a-zA-Z]{2,}$)`,
  ],
  ['addPayee.accountNameTextInput.minLength', 3, 3],
  ['addPayee.accountNameTextInput.maxLength', 20, 20],
  ['addPayee.accountNameTextInput.regex', ALNUM, String.raw`^$|(^[A-Za-z0-9 +@$%&’'*\-:;?.#,[\]\\\/]*$)`],
  ['addPayee.accountNumberTextInput.minLength', 6, 1],
  ['addPayee.accountNumberTextInput.maxLength', 15, 9],
  ['addPayee.accountNumberTextInput.regex', '^[0-9]+$', String.raw`\d*`],
  ['addPayee.bsbTextInput.minLength', 6, 6],
  ['addPayee.bsbTextInput.maxLength', 6, 6],
  ['addPayee.bsbTextInput.regex', '^[0-9]+$', String.raw`\d*`],
  ['addPayee.referenceTextInput.maxLength', 20, 65],
  ['addPayee.referenceTextInput.regex', ALNUM, ALNUM],
  ['addPayee.showPayerReference', true, false],
  ['addPayee.isPayeeDescriptionRequired', true, false],
  [
    'addPayee.payeeConfirmation.externalLink',
    'https://www.tenvora.example/confirmation-of-payee',
    'https://www.orvane.example/confirmation-of-payee',
  ],
  ['biometricLoginOnboarding.statusBarStyle', 'light', 'dark'],
  ['cardCancellation.showReissueSwitch', true, false],
  ['cardCancellation.defaultReissueValue', false, true],
  ['cardCancellation.cardUnavailableDateFormatNative', 'YYYY-MM-DD', 'YYYY-MM-DDTHH:mm:ssZ'],
  ['cardList.carousel.cardActions.supportUpdateCardValidation', true, false],
  ['cardSetPin.pinInput.textInput.minLength', 4, 4],
  ['cardSetPin.pinInput.textInput.maxLength', 6, 4],
  ['cardSetPin.supportUpdateCardValidation', true, false],
  ['contactUs.callUsContainerProps.phoneNumber', '1300000000', '134729'],
  ['contactUs.sendEmailContainerProps.emailUrl', 'mailto:support@tenvora.example', 'mailto:feedback@orvane.example'],
  ['contactUs.websiteUrl', 'https://www.tenvora.example/contact', 'https://www.orvane.example'],
  [
    'eCommerceAuthorisationDetails.alertCard.externalLink',
    'https://www.tenvora.example/secure-online-payments',
    'https://www.orvane.example/secure-online-payments',
  ],
  ['editPayment.editablePayment.recurring', true, false],
  ['editPayment.editablePayment.scheduled', true, false],
  ['home.statusBarStyle', 'light', 'dark'],
  ['menu.customerCard.displayCustomerInitialsBeforeLogin', false, false],
  ['menu.customerCard.displayCustomerInitials', false, true],
  ['paymentConfirmation.paymentTypeActionSheet.recurringOption.enabled', true, false],
  ['paymentConfirmation.paymentSchedule.maximumPayLaterByDays', 3650, 365],
  ['paymentConfirmation.transactionLimits.showOverallDailyLimit', true, false],
  ['paymentConfirmation.transactionLimits.showRemainingDailyLimit', true, false],
  ['paymentConfirmation.amountInput.regex', String.raw`^\d*(\.\d{1,2})?$`, String.raw`^\d*(\.\d{1,2})?$`],
  ...['internalTransfer', 'thirdPartyPayment.THIRD_PARTY_PAYEE'].flatMap((group): [string, unknown, unknown][] => [
    [`paymentDescription.referenceInputGroup.${group}.referenceInput.maxLength`, 20, 65],
    [
      `paymentDescription.referenceInputGroup.${group}.referenceInput.regex`,
      ALNUM,
      String.raw`^$|(^[A-Za-z0-9 ~!@#$%&*()_+\-[\]{}:;'‘’,.?\\\/]*$)`,
    ],
  ]),
  ...['paymentConsent', 'openBankingBase.paymentConsent'].flatMap((screen) =>
    ['chaps', 'fps'].map((type): [string, unknown, unknown] => [
      `${screen}.paymentConfirmationConsent.statusMessageByPaymentType.${type}.hyperlink`,
      'https://www.tenvora.example/open-banking/payments',
      'https://www.orvane.example/open-banking/payments',
    ]),
  ),
  ['paymentEntitySelection.paymentEntitySelectionTabList.ACCOUNT.showSearch', false, true],
  ['pin.statusBarStyle', 'light', 'dark'],
  ['sms.statusBarStyle', 'light', 'dark'],
  ['transactionDetails.showTransactionTypeIcon', false, true],
  ['transactionDetails.note.isVisible', false, true],
  ['transactionsFilterResults.transactionCard.descriptionNumberOfLines', 0, 2],
  ['transactionsFilterResults.transactionCard.showTransactionTypeChip', false, true],
  ['transactionsFilterResults.transactionCard.showTransactionTypeIcon', false, true],
  ['usernamePassword.displayResetPassword', true, false],
  ['usernamePassword.displayRegisterButton', true, false],
  ['usernamePassword.usernameInput.showIcon', true, true],
  ['usernamePassword.usernameInput.maxLength', 31, 31],
  ['usernamePassword.usernameInput.regex', String.raw`\d*`, String.raw`\d*`],
  ['usernamePassword.passwordInput.showIcon', true, true],
  ['usernamePassword.passwordInput.maxLength', 20, 20],
  ['usernamePassword.statusBarStyle', 'light', 'dark'],
];

// Framework values of ours where the table above holds a stand-in: two link settings and the
// card holder's e-mail pattern, which the framework already anchors.
const DEFAULTS_OF_OUR_OWN = [
  'addCardHolder.inputContainer.contactContainer.emailInput.regex',
  'contactUs.callUsContainerProps.phoneNumber',
  'contactUs.websiteUrl',
];

// The framework's home fills, in the record's own key order.
const defaultFills: [key: string, type: string, enabled: boolean, order: number][] = [
  ['accounts', 'ACCOUNTS', true, 9],
  ['announcement', 'ANNOUNCEMENT', true, 3],
  ['entities', 'ENTITIES', true, 8],
  ['login', 'LOGIN', true, 4],
  ['profile', 'PROFILE', true, 0],
  ['bannerManageHomeLoan', 'BANNER_MANAGE_HOME_LOAN', true, 7],
  ['totals', 'TOTALS', false, 10],
  ['alerts', 'NOTIFICATIONS', true, 5],
  ['eCommerceAuthorisationCard', 'ECOMMERCE_AUTHORISATION_CARD', true, 6],
  ['pendingAuthorisation', 'PENDING_AUTHORISATION', true, 1],
  ['balancePeek', 'BALANCE_PEEK', true, 11],
  ['entitiesPeek', 'ENTITIES_PEEK', true, 12],
];

/**
 * Builds a new customisation on each call, because the step changes its argument in place and the
 * tests must not see each other's writes. It holds the table's places, a few neighbouring fields
 * and the twelve home fills, and nothing else.
 */
function fixture(): ScreenCustomizationMap {
  // The cast covers an object that is far from complete: a test can read just the places that are
  // set below.
  const customization = {} as ScreenCustomizationMap;
  // The lodash setter creates the missing records along a path, so a row needs no parent prepared
  // for it.
  for (const [path, framework] of places) set(customization, path, framework);
  // Fields the other families put beside the bank's places.
  set(customization, 'addPayee.bsbTextInput.errorLabel', [{ text: 'Invalid BSB' }]);
  // The bank writes the length limits and the pattern of this input but neither its text settings
  // nor its error label, so both must survive the step.
  set(customization, 'addPayee.bsbTextInput.textInput', { keyboardType: 'numeric', typography: [] });
  const fills: Record<string, unknown> = {};
  for (const [key, type, enabled, order] of defaultFills) {
    // The marker keeps the key the fill started under, so a test can still tell where a fill came
    // from after the step has moved it to another key.
    fills[key] = { type, enabled, order, customization: { marker: key } };
  }
  // Starts as true so that the bank's false is a visible change. It also creates the place, which
  // the step needs to find before it can write there.
  set(fills, 'profile.customization.showWelcomeMessage', true);
  // Joins the status bar style that the table has already put under the home record; setting this
  // path leaves that neighbour alone.
  set(customization, 'home.fills', fills);
  return customization;
}

// Most tests here use the small fixture; the one on payee and biller places and the nested group
// at the end use the framework's own defaults.
describe('the bank non-resource step', () => {
  it('writes every listed place with the bank value', () => {
    const customization = fixture();
    // Compares identity, not content: the step must return the very object it was given, not a
    // changed copy.
    expect(nonResources(customization)).toBe(customization);
    // The path is passed as the message, so a failure inside the loop names the place that is
    // wrong.
    for (const [path, , bank] of places) expect(get(customization, path), path).toEqual(bank);
  });

  // The reverse of the test before: that one finds table rows the step does not honour, this one
  // finds places in the bank's list that have no row.
  it('writes nothing it does not list', () => {
    const listed = new Set(places.map(([path]) => path));
    // Comparing the leftovers with an empty list, instead of counting them, prints the unlisted
    // paths on failure. The home fills and the welcome message are written outside this list and
    // have tests of their own.
    expect(bankNonResourcePlaces.map(([path]) => path).filter((path) => !listed.has(path))).toEqual([]);
  });

  it('keeps what the other families put beside the places', () => {
    const customization = nonResources(fixture());
    // The whole record is compared, so the test fails both when a neighbouring field is lost and
    // when an extra one appears.
    expect(customization.addPayee.bsbTextInput).toEqual({
      minLength: 6,
      maxLength: 6,
      regex: String.raw`\d*`,
      errorLabel: [{ text: 'Invalid BSB' }],
      textInput: { keyboardType: 'numeric', typography: [] },
    });
  });

  it('keeps seven home fills, in the record order, under the keys their types give', () => {
    const fills = nonResources(fixture()).home.fills;
    // String keys keep the order in which they were inserted, so this also checks that the step
    // walks the fills in record order. The fourth place after the accounts goes to the fill that
    // began under "alerts" and is now keyed by its type.
    expect(Object.keys(fills)).toEqual([
      'accounts',
      'entities',
      'login',
      'profile',
      'notifications',
      'balancePeek',
      'entitiesPeek',
    ]);
    // The marker still says "alerts": the fill was moved with all it held, not built anew under
    // the new key.
    expect(fills.notifications).toEqual({
      type: 'NOTIFICATIONS',
      enabled: true,
      order: 5,
      customization: { marker: 'alerts' },
    });
    // The marker beside the switch shows that the step wrote a single field and did not replace
    // the fill's customisation.
    expect(fills.profile.customization).toEqual({ marker: 'profile', showWelcomeMessage: false });
  });

  it('shows the kept fills in the order profile, login, notifications, entities, accounts, balance peek, entities peek', () => {
    const fills = Object.values(nonResources(fixture()).home.fills) as {
      type: string;
      enabled: boolean;
      order: number;
    }[];
    // The sort happens here; the step itself neither sorts nor renumbers. The kept fills have the
    // orders 0, 4, 5, 8, 9, 11 and 12, and the gaps that the dropped fills leave do no harm
    // because only the relative order counts.
    const shown = fills.filter((fill) => fill.enabled).sort((a, b) => a.order - b.order);
    expect(shown.map((fill) => fill.type)).toEqual([
      'PROFILE',
      'LOGIN',
      'NOTIFICATIONS',
      'ENTITIES',
      'ACCOUNTS',
      'BALANCE_PEEK',
      'ENTITIES_PEEK',
    ]);
  });

  // The totals fill is off by default and the announcement has order 3. Turning the first on and
  // moving the second to the front shows that the type alone decides what is dropped.
  it('drops the five fills whatever their enabled flag or order', () => {
    const customization = fixture();
    set(customization, 'home.fills.totals.enabled', true);
    set(customization, 'home.fills.announcement.order', -1);
    const types = Object.values(nonResources(customization).home.fills).map((fill: any) => fill.type);
    expect(types).not.toContain('TOTALS');
    expect(types).not.toContain('ANNOUNCEMENT');
    // Twelve fills less the five dropped types.
    expect(types).toHaveLength(7);
  });

  // The four cases fail at different points: the first two while the bank's list is written, the
  // third when the fills are to be read and replaced, the last at the welcome message, after the
  // fills have been rebuilt without a profile.
  it.each([
    ['a bank place', 'cardSetPin.pinInput.textInput.maxLength'],
    ['a record on the way to a place', 'transactionDetails.note'],
    ['the home fills', 'home.fills'],
    ['the profile fill', 'home.fills.profile'],
  ])('fails loudly when %s is missing', (_name, path) => {
    const customization = fixture();
    unset(customization, path);
    // The pattern asks for a quoted path in the message but does not check which path it is.
    expect(() => nonResources(customization)).toThrow(/No place ".*" in the customisation/);
  });

  // Tries these two screens on their own, so that a place missing from either is not hidden behind
  // an earlier failure on another screen.
  it('finds its addPayee and addBiller places in the framework defaults', () => {
    // The first call takes the overrides, none here, and returns a function; calling that gives
    // the merged defaults.
    const customization = applyNonResourceDefaults({})();
    const own = bankNonResourcePlaces.filter(([path]) => /^(addPayee|addBiller)\./.test(path));
    // Five places for the biller and fourteen for the payee. The count keeps the filter from
    // passing with an empty list after a screen is renamed, and it must be changed along with the
    // bank's list.
    expect(own).toHaveLength(19);
    expect(() => assignPlaces(customization, own)).not.toThrow();
    // The limits and the pattern come from the bank, while the icon switch and the keyboard come
    // from the framework default underneath.
    expect(customization.addPayee.accountNumberTextInput).toEqual({
      minLength: 1,
      maxLength: 9,
      regex: String.raw`\d*`,
      showIcon: false,
      textInput: { keyboardType: 'numeric' },
    });
  });

  describe('over the framework defaults', () => {
    it('finds every place', () => {
      const customization = applyNonResourceDefaults({})();
      // The result can be ignored because the step changes the object it is given.
      nonResources(customization);
      for (const [path, , bank] of places) expect(get(customization, path), path).toEqual(bank);
      expect(Object.keys(customization.home.fills)).toHaveLength(7);
    });

    // Compares the table's framework column with the real defaults and does not run the bank's
    // step. A changed default therefore fails here even when the bank overwrites it.
    it('replaces the framework values the bank lists', () => {
      const customization = applyNonResourceDefaults({})();
      const differing = places
        .filter(([path, framework]) => !isEqual(get(customization, path), framework))
        .map(([path]) => path);
      // The match is exact and in table order: a further difference fails, and so does one of the
      // three listed places once its default equals the table's value.
      expect(differing).toEqual(DEFAULTS_OF_OUR_OWN);
    });
  });
});

describe('convertTextToCamelCase', () => {
  // Includes types the bank drops, as the conversion knows nothing of that choice. The last row
  // differs from the framework's own key, which has a capital C: the key comes from the type and
  // not from the old key.
  it.each([
    ['ACCOUNTS', 'accounts'],
    ['ENTITIES_PEEK', 'entitiesPeek'],
    ['NOTIFICATIONS', 'notifications'],
    ['BANNER_MANAGE_HOME_LOAN', 'bannerManageHomeLoan'],
    ['ECOMMERCE_AUTHORISATION_CARD', 'ecommerceAuthorisationCard'],
  ])('%s gives %s', (type, key) => {
    expect(convertTextToCamelCase({ type })).toBe(key);
  });
});
