// What the international payment wrappers make of answers the host sends malformed: a listed item is
// dropped, a field of the wrong kind is not sent, and a quote, a check or a payment without what
// identifies it fails.
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { answering } from '@test/fixtures/answering';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { InternationalPaymentRepository, type InternationalPaymentRequest } from './index';

const profile: Profile = { id: 'p1', status: 'registered' };
const DOMAIN = 'InternationalPaymentRepository';
const MALFORMED = { domain: DOMAIN, code: 'error' };

const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const usd = (value: string) => ({ value, currencyCode: 'USD' });
const quote = {
  id: 'Q1',
  status: 'open',
  exchangeRate: '0.6642',
  creditAmount: usd('66.42'),
  debitAmount: aud('100.00'),
  feeAmount: aud('12.00'),
  expiryDateTime: '2027-01-05T10:00:30.000Z',
};
const unpriced = { ...quote, creditAmount: usd(''), debitAmount: aud(''), feeAmount: undefined };
const destination = {
  id: 'intl-payee-9',
  payeeType: 'INTERNATIONAL_PAYEE',
  name: 'Mason Reed',
  currencyCode: 'USD',
  accountNumber: '1100223344',
  reference: 'Deposit',
  displayAccountNumber: 'CHASUS33 1100223344',
  bankDetails: { bankName: 'Chase', bankCode: 'CHASUS33', bankBranchName: 'Denver' },
  address: { line1: '9 Elm Rd', country: 'United States', countryCode: 'US' },
};
const payment = {
  id: 'IP90001',
  view: 'complete',
  source: { id: 'a1', entityId: 'e1', bsb: '730-001', services: ['FXPAY'] },
  destination,
  exchangeQuote: {
    id: 'Q1',
    status: 'complete',
    creditAmount: usd('326.15'),
    debitAmount: aud('500.00'),
    feeAmount: aud('15.00'),
    exchangeRate: '0.6523',
    reference: 'FX90001',
  },
  reason: { id: 'FAMILY', message: '' },
  paymentDate: '2027-01-03T09:00:00+11:00',
  valueDate: '2027-01-05T09:00:00+11:00',
  status: 'complete',
};
const summary = {
  id: 'IP90002',
  view: 'summary',
  status: 'pendingRelease',
  paymentDate: '2027-01-03T09:00:00+11:00',
  valueDate: '2027-01-05T09:00:00+11:00',
  destination: { id: 'intl-payee-9', name: 'Mason Reed', reference: 'Deposit' },
  exchangeQuote: { creditAmount: usd('66.42'), debitAmount: aud('100.00') },
};
const validation = {
  paymentId: 'IPV1',
  authenticationId: 'AUTH1',
  idempotencyKey: 'KEY1',
  twoFactorOptions: [{ id: 'pin', method: 'PIN' }],
};
const usa = {
  code: 'US',
  name: 'United States',
  defaultCurrency: { code: 'USD' },
  availableCurrencies: [{ code: 'USD', name: 'US Dollar' }],
};

const request = {} as InternationalPaymentRequest;
const countries = () => firstValue(InternationalPaymentRepository.getPaymentCountries(profile));
const reasons = () => firstValue(InternationalPaymentRepository.getPaymentReasons(profile));
const getQuote = () => firstValue(InternationalPaymentRepository.getPaymentQuote(profile, 'AUD', 'USD'));
const price = () =>
  firstValue(InternationalPaymentRepository.updatePaymentQuote(profile, { id: 'Q1', debitAmount: aud('100') }));
const check = () => firstValue(InternationalPaymentRepository.create(profile, request, true) as Observable<unknown>);
const make = () => firstValue(InternationalPaymentRepository.create(profile, request, false) as Observable<unknown>);
const history = () => firstValue(InternationalPaymentRepository.getAll(profile, 0, 25, ''));
const one = () => firstValue(InternationalPaymentRepository.getPayment(profile, 'IP90001'));

describe('an international payment answer', () => {
  const read: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'countries pass as they came; one without its code or name is left out',
      'getPaymentCountries',
      { status: 'success', data: [usa, { ...usa, code: undefined }, { code: 'GB' }, 'NZ'] },
      countries,
      { status: 'success', data: [usa] },
    ],
    [
      'a currency without its code is dropped, and a default that is no currency is not sent',
      'getPaymentCountries',
      {
        status: 'success',
        data: [{ ...usa, defaultCurrency: 'USD', availableCurrencies: [{ code: 'USD', name: 7 }, { name: 'Euro' }] }],
      },
      countries,
      { status: 'success', data: [{ ...usa, defaultCurrency: undefined, availableCurrencies: [{ code: 'USD' }] }] },
    ],
    [
      'a reason without its id is left out; a default that is no flag is not sent',
      'getPaymentReasons',
      {
        status: 'success',
        data: [
          { id: 'FAMILY', description: 'Family support' },
          { description: 'Gifts' },
          { id: 'OTHER', isDefault: 'yes' },
        ],
      },
      reasons,
      { status: 'success', data: [{ id: 'FAMILY', description: 'Family support' }, { id: 'OTHER' }] },
    ],
    ['a quote passes as it came', 'getPaymentQuote', quote, getQuote, quote],
    ['a quote not priced yet keeps its empty amounts', 'getPaymentQuote', unpriced, getQuote, unpriced],
    [
      // A figure that is no amount must not be shown as one.
      'figures of another kind are not sent',
      'updatePaymentQuote',
      { ...quote, creditAmount: { value: 66.42, currencyCode: 'USD' }, feeAmount: '12.00', exchangeRate: 0.6642 },
      price,
      { ...quote, creditAmount: undefined, feeAmount: undefined, exchangeRate: undefined },
    ],
    ['a check passes as it came', 'create', validation, check, validation],
    ['a payment made passes as it came', 'create', payment, make, payment],
    [
      'a payment drops its fields of another kind, and keeps its source as the app sent it',
      'getPayment',
      {
        ...payment,
        destination: { ...destination, name: null },
        exchangeQuote: { ...payment.exchangeQuote, debitAmount: 500 },
        reason: 'FAMILY',
        status: ['complete'],
      },
      one,
      {
        ...payment,
        destination: { ...destination, name: undefined },
        exchangeQuote: { ...payment.exchangeQuote, debitAmount: undefined },
        reason: undefined,
        status: undefined,
      },
    ],
    [
      'the history lists its payments; one without its id is left out',
      'getAll',
      { status: 'success', data: [summary, { ...summary, id: 90003 }, null] },
      history,
      { status: 'success', data: [summary] },
    ],
    ['a history that is no envelope is empty', 'getAll', [summary], history, { status: 'empty' }],
  ];

  it.each(read)('%s', async (_, method, answer, call, expected) => {
    answering(DOMAIN, method, answer);
    await expect(call()).resolves.toEqual(expected);
  });

  const refused: [string, string, unknown, () => Promise<unknown>][] = [
    ['a quote without its id', 'getPaymentQuote', { ...quote, id: undefined }, getQuote],
    ['a priced quote without its status', 'updatePaymentQuote', { ...quote, status: 1 }, price],
    ['a quote that is no record', 'getPaymentQuote', 'Q1', getQuote],
    ['a check without the ids the payment must carry', 'create', { ...validation, authenticationId: null }, check],
    ['a payment made without its id', 'create', { ...payment, id: undefined }, make],
    ['a payment read that is no record', 'getPayment', [payment], one],
  ];

  it.each(refused)('%s fails as the host would', async (_, method, answer, call) => {
    answering(DOMAIN, method, answer);
    await expect(call()).rejects.toEqual(MALFORMED);
  });
});
