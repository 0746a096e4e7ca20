// What the customer's record and choices become when the host sends them malformed: never a crash,
// and never a name, an address, an account or a threshold the bank did not send.
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { CustomerPreferencesService, CustomerRepository, MessagingPreferencesRepository } from './index';
import { answering } from '@test/fixtures/answering';

/**
 * Every call in this file passes this profile, and no expected value depends on its fields: the
 * outcome follows from the registered answer alone.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * The rows below spread this record into both the answer and the expected value, so a change here
 * moves both sides together. Keep the number as text with its leading zero: the malformed row
 * sends 491570156 as a number, and it must read as absent, not be turned back into text.
 */
const customer = {
  id: 'c1',
  firstName: 'Ida',
  lastName: 'Moreton',
  fullName: 'Ida Moreton',
  birthDate: '1988-04-12',
  lastAccessedDate: '2026-12-29T09:30:00+11:00',
  addresses: [{ type: 'R', line1: '12 Shore St', line2: 'Manly NSW', line3: '2095' }],
  requiredKYCConfirmations: ['residentialAddress'],
  mobileNumber: '0491570156',
};

/**
 * Has no addresses, confirmations, number or last access, so its passing shows that none of them
 * is required. It is also what must remain once a row's `addresses` object and
 * `requiredKYCConfirmations` string have been dropped.
 */
const greeting = { id: 'c1', firstName: 'Ida', lastName: 'Moreton', fullName: 'Ida Moreton', birthDate: '1988-04-12' };

/**
 * Must match the object `customerOf` throws when `readRecord` gives undefined. It is a plain
 * object and not an `Error`, so the test compares its fields.
 */
const unreadable = { domain: 'CustomerRepository', code: 'error' };

describe("the customer's record", () => {
  it.each([
    ['a signed-in customer passes as it came', customer, customer],
    ['the greeting before sign-in passes as it came', greeting, greeting],
    [
      'what the bank adds to the customer is kept, an address\u2019s too',
      { ...customer, preferredName: 'Ida', addresses: [{ type: 'R', line1: '1 Main St', line2: '', line3: '', dpid: '30012345' }] },
      { ...customer, preferredName: 'Ida', addresses: [{ type: 'R', line1: '1 Main St', line2: '', line3: '', dpid: '30012345' }] },
    ],
    [
      'fields of another kind are not sent; an address of no kind is still one',
      {
        ...customer,
        firstName: 7,
        birthDate: null,
        addresses: [null, { type: 5, line1: '1 Other St' }, { type: 'P', line1: 'PO Box 1', line2: 3 }],
        requiredKYCConfirmations: ['personName', { flag: 'dateOfBirth' }],
        mobileNumber: 491570156,
      },
      {
        ...customer,
        firstName: undefined,
        birthDate: undefined,
        addresses: [{ line1: '1 Other St' }, { type: 'P', line1: 'PO Box 1' }],
        requiredKYCConfirmations: ['personName'],
        mobileNumber: undefined,
      },
    ],
    [
      'addresses or confirmations that are no list are not sent',
      { ...greeting, addresses: { type: 'R' }, requiredKYCConfirmations: 'personName' },
      greeting,
    ],
  ])('%s', async (_, answer, read) => {
    answering('CustomerRepository', 'get', answer);
    // `toEqual` treats a key set to undefined as a missing one, so `firstName: undefined` in an
    // expected value cancels the spread 'Ida' and matches a record without that field. In the
    // mixed row, the null address goes, the one with type 5 stays without its type, and 'PO Box 1'
    // loses only its numeric `line2`.
    await expect(firstValue(CustomerRepository.get(profile, true))).resolves.toEqual(read);
  });

  // Only the id decides here. With `id: 1` and every other field well formed the read still fails,
  // while `firstName: 7` above costs just that field. A list is refused even though the record
  // inside it is a good one.
  it.each([
    ['no record', 'c1'],
    ['a list', [customer]],
    ['nothing', null],
    ['a record without an id', { ...customer, id: undefined }],
    ['an id of another kind', { ...customer, id: 1 }],
  ])('%s fails as the host would, rather than stand for the customer', async (_, answer) => {
    answering('CustomerRepository', 'get', answer);
    // The throw happens inside `map`, which turns it into an error of the observable; `firstValue`
    // then hands it on as a rejection.
    await expect(firstValue(CustomerRepository.get(profile))).rejects.toEqual(unreadable);
  });
});

// The two sources answer differently. Preferences arrive in an envelope with `status` and `data`,
// so a bad payload and a bad envelope give different results; messaging preferences arrive bare
// and fall back to an empty record.
describe("the customer's choices", () => {
  // Spreading this copies the top level only, so a row that adds to `balancePeekSettings` has to
  // spread that object as well or it would lose the opt-in and the account map.
  const preferences = {
    balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: { e1: ['a1', 'a2'] } },
    accountToIconMap: { a1: 'piggyBank' },
  };
  // Takes `unknown` so that rows may hold answers the contract's types would reject. The answer is
  // registered before the service is called.
  const readPreferences = (answer: unknown) => {
    answering('CustomerPreferencesService', 'get', answer);
    return firstValue(CustomerPreferencesService.get(profile));
  };

  // The third column is the expected `data` alone. In the mixed row, `e1: 'a1'` is dropped and not
  // wrapped into a list, `['a3', 4]` becomes `['a3']`, and the icon 7 goes while 'card' stays.
  it.each([
    ['well-formed preferences pass as they came', { status: 'success', data: preferences }, preferences],
    [
      'what the bank adds to the preferences is kept',
      {
        status: 'success',
        data: { ...preferences, theme: 'dark', balancePeekSettings: { ...preferences.balancePeekSettings, invitedAt: '2026-01-02' } },
      },
      { ...preferences, theme: 'dark', balancePeekSettings: { ...preferences.balancePeekSettings, invitedAt: '2026-01-02' } },
    ],
    [
      'an account list that is no list, or ids of another kind, peek nothing the bank did not send',
      {
        status: 'success',
        data: {
          balancePeekSettings: { optInStatus: 3, entityToAccountsMap: { e1: 'a1', e2: ['a3', 4] } },
          accountToIconMap: { a1: 7, a2: 'card' },
        },
      },
      { balancePeekSettings: { entityToAccountsMap: { e2: ['a3'] } }, accountToIconMap: { a2: 'card' } },
    ],
    [
      'maps that are no records are not sent',
      { status: 'success', data: { balancePeekSettings: 'optedIn', accountToIconMap: ['a1'] } },
      {},
    ],
    ['preferences that are no record are none', { status: 'success', data: 'optedIn' }, undefined],
  ])('%s', async (_, answer, data) => {
    // The status stays 'success' even when the payload is no record: 'optedIn' gives undefined
    // data, which `toEqual` matches whether the key is undefined or absent.
    await expect(readPreferences(answer)).resolves.toEqual({ status: 'success', data });
  });

  // This is the very object that passes in the first row, sent without its envelope, so the
  // missing wrapper alone makes the result empty.
  it('an answer that is no envelope is empty', async () => {
    await expect(readPreferences(preferences)).resolves.toEqual({ status: 'empty' });
  });

  // The threshold's value is text. Sent as the number 100, the whole `thresholdAmount` is dropped
  // but the account stays subscribed; a missing currency alone costs nothing.
  const subscribed = {
    id: 'a1',
    entityId: 'e1',
    isOptedIn: true,
    thresholdAmount: { value: '100.00', currencyCode: 'AUD' },
  };
  // An id of 9 removes the whole alert, while `isAmountBased: 'yes'` removes only that field.
  const alert = {
    id: 'LOW_BALANCE',
    label: 'Low balance',
    helperLabel: 'Below',
    isAmountBased: true,
    subscribedAccounts: [subscribed],
  };
  // A label entry needs its text as well as its code: `{ code: 'ESTATEMENT' }` is left out below.
  const messaging = {
    enabledPushFeatures: ['MFA_PUSH', 'SECURE_MAIL'],
    alertLabels: [{ code: 'SECURE_MAIL', label: 'New secure messages' }],
    accountAlerts: [alert],
  };

  it.each([
    ['well-formed preferences pass as they came', messaging, messaging],
    [
      'what the bank adds to an alert or an account is kept, and a threshold without its currency',
      {
        ...messaging,
        accountAlerts: [
          {
            ...alert,
            channel: 'push',
            subscribedAccounts: [{ ...subscribed, thresholdAmount: { value: '50.00' }, lastSentAt: '2026-12-01' }],
          },
        ],
      },
      {
        ...messaging,
        accountAlerts: [
          {
            ...alert,
            channel: 'push',
            subscribedAccounts: [{ ...subscribed, thresholdAmount: { value: '50.00' }, lastSentAt: '2026-12-01' }],
          },
        ],
      },
    ],
    [
      'a threshold that is no amount is not sent; an alert or an account without its id is left out',
      {
        enabledPushFeatures: ['MFA_PUSH', 5],
        alertLabels: [{ code: 'ESTATEMENT' }, { code: 'SECURE_MAIL', label: 'New secure messages' }],
        accountAlerts: [
          { ...alert, id: 9 },
          {
            ...alert,
            isAmountBased: 'yes',
            subscribedAccounts: [
              { ...subscribed, id: null },
              { ...subscribed, thresholdAmount: { value: 100, currencyCode: 'AUD' } },
            ],
          },
        ],
      },
      {
        enabledPushFeatures: ['MFA_PUSH'],
        alertLabels: [{ code: 'SECURE_MAIL', label: 'New secure messages' }],
        accountAlerts: [
          { ...alert, isAmountBased: undefined, subscribedAccounts: [{ ...subscribed, thresholdAmount: undefined }] },
        ],
      },
    ],
    [
      'lists that are no lists are not sent',
      { enabledPushFeatures: 'MFA_PUSH', alertLabels: null, accountAlerts: { id: 'LOW_BALANCE' } },
      {},
    ],
    ['an answer that is no record has nothing', ['MFA_PUSH'], {}],
  ])('%s', async (_, answer, read) => {
    answering('MessagingPreferencesRepository', 'getPreferences', answer);
    // Nothing rejects in this table: `readRecord` is given `{}` to fall back on, so the bare list
    // `['MFA_PUSH']` reads as a record with no choices in it.
    await expect(firstValue(MessagingPreferencesRepository.getPreferences(profile))).resolves.toEqual(read);
  });
});
