// What a bank's host may leave out of a record, or send of another kind, and the record the app still
// has: an amount without its currency keeps its value, a value that is no text is absent and the amount
// stays, and a record missing a field its screens can do without is kept with its default.
import { sendHostChange } from '@/bridge/change';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  AccountRepository,
  CardRepository,
  CurrentProfile,
  CustomerRepository,
  InternationalPaymentRepository,
  PayeeRepository,
  PaymentRepository,
  TransactionRepository,
  TravelNoticeRepository,
} from './index';
import { answering } from '@test/fixtures/answering';

/**
 * Passed as the caller's profile in the rows below; the host answers are fixed per row, so its
 * fields do not affect what is read.
 */
const profile: Profile = { id: 'p1', status: 'registered' };
/**
 * The envelope that the list reads answer in. Rows for single records, such as a created payment
 * or a customer, give the bare record instead.
 */
const success = (data: unknown) => ({ status: 'success', data });
/**
 * Serves as both the sent and the expected amount, so a currency filled in by the reader, even as
 * an empty text, would fail the row.
 */
const noCurrency = { value: '2.50' };

/**
 * Complete as it stands; a row spreads it and overrides just the fields it wants missing, so a
 * failure points at those fields.
 */
const account = { id: 'a1', entityId: 'e1', title: 'Everyday', balance: { value: '10.00', currencyCode: 'AUD' } };
const posting = {
  id: 't1',
  date: '2026-12-01',
  description: 'Coffee',
  amount: { value: '-4.50', currencyCode: 'AUD' },
};
/**
 * Without an argument the `id` key is left out altogether, rather than sent as `undefined`, which
 * is how a host omits a field.
 */
const scheduled = (id?: string) => ({
  ...(id === undefined ? {} : { id }),
  source: { id: 'a1', entityId: 'e1' },
  amount: { value: '10.00', currencyCode: 'AUD' },
  nextDate: '2027-01-05',
});
/**
 * One payment without an id plus 29 with ids `s0` to `s28` make 30, the page size the wrapper asks
 * for. If the reader dropped the first one, 29 would remain and the page would look like the last.
 */
const page = [scheduled(), ...Array.from({ length: 29 }, (_, i) => scheduled(`s${i}`))];
/**
 * The row using this sets `returningDate` to `undefined`; the rest of the notice has to come
 * through as it is here.
 */
const notice = {
  id: 'tn1',
  departingDate: '2027-01-05',
  returningDate: '2027-01-20',
  countryCodes: ['NZ'],
  accountIds: [],
  cardIds: ['c1'],
  useMobile: true,
};
/**
 * The row replaces the whole `destination`, not just its id, so the name and reference it expects
 * are the ones written in the row.
 */
const overseas = {
  id: 'IP1',
  status: 'complete',
  destination: { id: 'ip-1', name: 'Harbour Imports', reference: 'INV-7' },
};

/**
 * Each row holds a title, the module and method to answer for, the host's answer, the call to make
 * and the record expected. The call is a function because it may run only once the answer is in
 * place. The two `create` rows pass an empty payment cast to `never`, since what is sent plays no
 * part in reading the answer. Where sent and expected differ, the reader has acted: an account's
 * missing `entityId` becomes "", a numeric fee value of 2.5 disappears while its `AUD` stays, and
 * the country with no code is dropped from three to leave two.
 */
const cases: [string, string, string, unknown, () => Promise<unknown>, unknown][] = [
  [
    'a fee without its currency keeps its value',
    'PaymentRepository',
    'create',
    { transferDate: '2027-01-05', fees: { feeAmount: noCurrency } },
    () => firstValue(sendHostChange(PaymentRepository.create(profile, {} as never, true))),
    { transferDate: '2027-01-05', fees: { feeAmount: noCurrency } },
  ],
  [
    'a fee whose value is a number is kept without it',
    'PaymentRepository',
    'create',
    { fees: { feeAmount: { value: 2.5, currencyCode: 'AUD' } } },
    () => firstValue(sendHostChange(PaymentRepository.create(profile, {} as never, true))),
    { fees: { feeAmount: { currencyCode: 'AUD' } } },
  ],
  [
    'a priced quote whose debit amount names no currency is a quote',
    'PaymentRepository',
    'updateCrossCurrencyQuote',
    { creditAmount: { value: '65.12', currencyCode: 'USD' }, debitAmount: { value: '100.00' }, exchangeRate: '0.6512' },
    () =>
      firstValue(
        PaymentRepository.updateCrossCurrencyQuote(profile, 'e1', {
          creditAmount: { value: '', currencyCode: 'USD' },
          debitAmount: { value: '100.00', currencyCode: 'AUD' },
          exchangeRate: '0.6512',
        }),
      ),
    { creditAmount: { value: '65.12', currencyCode: 'USD' }, debitAmount: { value: '100.00' }, exchangeRate: '0.6512' },
  ],
  [
    'an account without its entity is of none, its balance without a currency kept',
    'AccountRepository',
    'getAll',
    success([{ ...account, entityId: undefined, balance: { value: '10.00' } }]),
    () => firstValue(AccountRepository.getAll(profile)),
    success([{ ...account, entityId: '', balance: { value: '10.00' } }]),
  ],
  [
    "a posting's amount without its currency is kept",
    'TransactionRepository',
    'getAll',
    success([{ ...posting, amount: { value: '-4.50' } }]),
    () => firstValue(TransactionRepository.getAll(profile, 'a1', 'e1', 0, 30)),
    success([{ ...posting, amount: { value: '-4.50' } }]),
  ],
  [
    "a scheduled payment's amount without its currency is kept",
    'PaymentRepository',
    'getAll',
    success([{ ...scheduled('s1'), amount: noCurrency }]),
    () => firstValue(PaymentRepository.getAll(profile, 'a1', 'e1', 0)),
    success([{ ...scheduled('s1'), amount: noCurrency }]),
  ],
  [
    'a page of 30 scheduled payments, one without an id, stays 30, so the next page is asked for',
    'PaymentRepository',
    'getAll',
    success(page),
    () => firstValue(PaymentRepository.getAll(profile, 'a1', 'e1', 0)),
    success(page),
  ],
  [
    "a card's outstanding balance without its currency is kept",
    'CardRepository',
    'getAll',
    success([{ id: 'c1', outstandingBalance: { value: '12.50' } }]),
    () => firstValue(CardRepository.getAll(profile)),
    success([{ id: 'c1', outstandingBalance: { value: '12.50' } }]),
  ],
  [
    'a travel notice without a returning date is kept',
    'TravelNoticeRepository',
    'getAll',
    success([{ ...notice, returningDate: undefined }]),
    () => firstValue(TravelNoticeRepository.getAll(profile, 'e1')),
    success([{ ...notice, returningDate: undefined }]),
  ],
  [
    "a stored overseas payment's destination without an id keeps its name and reference",
    'InternationalPaymentRepository',
    'getPayment',
    { ...overseas, destination: { name: 'Harbour Imports', reference: 'INV-7' } },
    () => firstValue(InternationalPaymentRepository.getPayment(profile, 'IP1')),
    { ...overseas, destination: { name: 'Harbour Imports', reference: 'INV-7' } },
  ],
  [
    'a country without a name is listed by its code; one without a code is none',
    'InternationalPaymentRepository',
    'getPaymentCountries',
    success([{ code: 'FJ', defaultCurrency: { code: 'FJD' } }, { name: 'Nowhere' }, { code: 'NZ', name: 'New Zealand' }]),
    () => firstValue(InternationalPaymentRepository.getPaymentCountries(profile)),
    success([{ code: 'FJ', defaultCurrency: { code: 'FJD' } }, { code: 'NZ', name: 'New Zealand' }]),
  ],
  [
    "a BSB's bank without its name or code is the bank the BSB belongs to",
    'PayeeRepository',
    'findBankDetails',
    { bankHasNpp: true, branch: 'Sydney' },
    () => firstValue(PayeeRepository.findBankDetails(profile, '062000')),
    { bankCode: '', bankName: '', bankHasNpp: true, branch: 'Sydney' },
  ],
  [
    'a customer address without its kind is kept',
    'CustomerRepository',
    'get',
    { id: 'c1', addresses: [{ line1: '12 Shore St' }, { type: 'R', line1: '1 Main St' }] },
    () => firstValue(CustomerRepository.get(profile, true)),
    { id: 'c1', addresses: [{ line1: '12 Shore St' }, { type: 'R', line1: '1 Main St' }] },
  ],
  [
    'a profile whose id is a number reads it as text, and no status as ""',
    'CurrentProfile',
    'observable',
    { id: 42, deviceName: 'Phone' },
    () => CurrentProfile.get({ currentProfileId: null }),
    { id: '42', status: '', deviceName: 'Phone' },
  ],
];

// One body serves rows from different repositories, because each row brings its own call and the
// host method it depends on.
describe('a record missing what a bank may leave out', () => {
  // `toEqual` treats a key holding `undefined` like an absent key, so the travel notice row
  // accepts either form. It does tell "" from absent, so the account row proves that the default
  // was really filled in.
  it.each(cases)('%s', async (_, moduleName, method, answer, call, read) => {
    // This has to come before `call()`: the wrapper reaches for the host method when it runs, and
    // would otherwise find no answer prepared for this row.
    answering(moduleName, method, answer);
    // Calls that open a stream are cut to their first value inside the row, while
    // `CurrentProfile.get` is a promise already, so awaiting works for both.
    await expect(call()).resolves.toEqual(read);
  });
});
