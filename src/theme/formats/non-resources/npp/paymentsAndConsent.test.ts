/*
 * Checks the records built for the PayID, PayTo, Osko registration and open-banking consent
 * screens. A table compares single settings with expected values, some of them taken from the same
 * sample accounts that the builders receive. Because equality can't tell a copy from the original,
 * separate tests look for objects shared between records. The last part checks how an account
 * identification is split up for display.
 */
import get from 'lodash/get';
import { expectFreshBuild, sharedRecords } from '@/theme/formats/non-resources/checks.testing';
import { buildNonResourceProps as accountSelectionConsent } from '@/theme/formats/non-resources/open-banking/accountSelectionConsent';
import { buildNonResourceProps as fundsConfirmationConsent } from '@/theme/formats/non-resources/open-banking/fundsConfirmationConsent';
import { buildNonResourceProps as openBankingBase } from '@/theme/formats/non-resources/open-banking/openBankingBase';
import { buildNonResourceProps as paymentConsent, displayAccountIdentification } from '@/theme/formats/non-resources/open-banking/paymentConsent';
import { bankLikeSystemAccounts } from '@/theme/formats/non-resources/systemAccounts.testing';
import { buildNonResourceProps as oskoRegistrationAccountSelection } from './oskoRegistrationAccountSelection';
import { buildNonResourceProps as oskoRegistrationName } from './oskoRegistrationName';
import { buildNonResourceProps as payIdAddNewAlias } from './payIdAddNewAlias';
import { buildNonResourceProps as payIdManagement } from './payIdManagement';
import { buildNonResourceProps as payTo } from './payTo';
import { buildNonResourceProps as payToCancel } from './payToCancel';
import { buildNonResourceProps as payToCancelDetails } from './payToCancelDetails';
import { buildNonResourceProps as payToDetails } from './payToDetails';

/**
 * One sample serves both as input to the builders and as the source of expected values, so the
 * rows follow it if it changes.
 */
const given = bankLikeSystemAccounts();
/**
 * Builders that need accounts are wrapped with the sample, so that all of them can be called
 * without arguments.
 */
const builders: Record<string, () => object> = {
  accountSelectionConsent: () => accountSelectionConsent(given),
  fundsConfirmationConsent,
  openBankingBase: () => openBankingBase(given),
  oskoRegistrationAccountSelection: () => oskoRegistrationAccountSelection(given),
  oskoRegistrationName,
  payIdAddNewAlias,
  payIdManagement,
  payTo,
  payToCancel,
  payToCancelDetails,
  payToDetails,
  paymentConsent: () => paymentConsent(given),
};

/**
 * toEqual skips keys whose value is undefined, so the alias input matches whether its unset limits
 * are absent or present as undefined. The openBankingBase rows expect its three nested records to
 * equal what the separate consent builders return.
 */
const values: [key: string, path: string, value: unknown][] = [
  ['accountSelectionConsent', 'accountsIntentContainer.dateFormat', 'dddd Do MMMM YYYY'],
  ['accountSelectionConsent', 'accountsIntentContainer.accountBalances', given.balances],
  ['fundsConfirmationConsent', 'dateFormat', 'DD MMMM YYYY'],
  ['openBankingBase', 'accountConsent', accountSelectionConsent(given)],
  ['openBankingBase', 'paymentConsent', paymentConsent(given)],
  ['openBankingBase', 'fundsConfirmationConsent', fundsConfirmationConsent()],
  ['oskoRegistrationAccountSelection', 'accountBalances', given.balances],
  ['oskoRegistrationAccountSelection', 'accountColors', given.colors],
  [
    'oskoRegistrationAccountSelection',
    'accountIcons',
    { iconDetailsByType: given.icons.iconDetailsByType, show: true },
  ],
  [
    'oskoRegistrationName',
    'oneTimePasswordModal',
    { input: { keyboardType: 'default' }, resendOtpTimer: 30, resendOtpTimerEnabled: true },
  ],
  ['payIdAddNewAlias', 'aliasInput', { showIcon: false, textInput: { keyboardType: 'default' } }],
  [
    'payIdManagement',
    'payIdOrderByStatus',
    {
      available: 1,
      active: 2,
      portable: 3,
      registeredElsewhere: 4,
      deregistered: 5,
      disabledUser: 6,
      disabledSystem: 7,
      unknown: 8,
    },
  ],
  ['payIdManagement', 'renderPayIDsWithUnrecognisedStatus', true],
  [
    'payIdManagement',
    'payIdRow',
    { renderStatusLabelFromText: true, useStartCaseInLabelFromText: false, showRightIcon: true },
  ],
  ['payIdManagement', 'payIdAddNewRow', { showRightIcon: true }],
  ['payTo', 'showSearch', true],
  ['payTo', 'searchInput', { keyboardType: 'default' }],
  ['payToCancel', 'alertCard', { type: 'SUCCESS' }],
  ['payToDetails', 'alertCard', { type: 'SUCCESS' }],
  [
    'payToCancelDetails',
    'payToCancelDetailsByType',
    { contract: { listItemLabels: [] }, payments: { listItemLabels: [] } },
  ],
  ['paymentConsent', 'accountIdentificationDisplayRegex', '$1-$2 $3'],
  ['paymentConsent', 'paymentAccountSelection', { accountBalances: given.balances }],
  [
    'paymentConsent',
    'paymentConfirmationConsent.dateFormat',
    {
      sameDay: '[Today] (ddd DD MMM)',
      nextDay: '[Tomorrow] (ddd DD MMM)',
      nextWeek: 'ddd DD MMM',
      sameElse: 'ddd DD MMM YYYY',
    },
  ],
  ['paymentConsent', 'paymentConfirmationConsent.amountValidation', { maxAmount: 1000000, minAmount: 0.01 }],
  ['paymentConsent', 'paymentConfirmationConsent.statusMessageByPaymentType.scheduledPayment', {}],
  ['paymentConsent', 'paymentConfirmationConsent.statusMessageByPaymentType.standingOrder', {}],
];

describe('PayID, PayTo and open-banking formats', () => {
  it.each(values)('%s %s', (key, path, value) => {
    expect(get(builders[key](), path)).toEqual(value);
  });

  it.each(Object.entries(builders))('%s builds a fresh record on every call', (_key, build) => {
    expectFreshBuild(build);
  });

  it('links the faster-payment and CHAPS notes to a page, as a setting', () => {
    // Only the https start is checked, so the pages themselves can change without breaking this
    // test.
    const { chaps, fps } = paymentConsent(given).paymentConfirmationConsent.statusMessageByPaymentType;
    expect(chaps.hyperlink).toMatch(/^https:\/\//);
    expect(fps.hyperlink).toMatch(/^https:\/\//);
  });

  it('builds the nested consent records apart from the consent keys', () => {
    const base = openBankingBase(given);
    // An empty list means that no object is shared. The nested consent must not reuse parts of a
    // separately built one, nor, in the next check, the balances record it was given; otherwise a
    // change to one would show up in the other.
    expect(sharedRecords(base.accountConsent, accountSelectionConsent(given))).toEqual([]);
    expect(sharedRecords(base.accountConsent.accountsIntentContainer.accountBalances, given.balances)).toEqual([]);
  });

  it('lists the PayID statuses in their order, unknown codes last', () => {
    const order = payIdManagement().payIdOrderByStatus;
    // Sorts by position number, not by the order in which the keys were written, so moving a key
    // in the record changes nothing while changing its number does.
    const statuses = Object.keys(order).sort((a, b) => order[a] - order[b]);
    expect(statuses).toEqual([
      'available',
      'active',
      'portable',
      'registeredElsewhere',
      'deregistered',
      'disabledUser',
      'disabledSystem',
      'unknown',
    ]);
  });
});

describe('account identification of a consent', () => {
  // The replacement '$1-$2 $3' puts a dash after the first group and a blank after the second.
  const replacement = paymentConsent(given).accountIdentificationDisplayRegex;

  it.each([
    ['', ''],
    ['12345', '12345'],
    ['123456', '123-456 '],
    ['1234567', '123-456 7'],
    ['40400112345678', '404-001 12345678'],
    ['GB29NWBK60161331926819', 'GB2-9NW BK60161331926819'],
  ])('%j shows as %j', (identification, shown) => {
    // The first two groups take three characters each and the third takes the rest, so
    // 40400112345678 splits into 404, 001 and 12345678. With exactly six characters the third
    // group is empty and the blank stays at the end, as in '123-456 '. Fewer than six come back
    // unchanged. Letters count like digits, so an IBAN is cut at the same places.
    expect(displayAccountIdentification(identification, replacement)).toBe(shown);
  });
});
