// What the payment wrappers make of answers the host sends malformed: none of them throws.
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { PaymentRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

const profile: Profile = { id: 'p1', status: 'registered' };

const answering = (method: string, answer: unknown) => hostAnswers('PaymentRepository', method, answer);

const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const scheduled = {
  id: 'sp1',
  source: { id: 'a1', entityId: 'e1', isNominated: false },
  destination: { type: 'bpay', id: 'b1', name: 'Harbour Water', billerName: 'Harbour Water', billerCode: '1234' },
  amount: aud('82.40'),
  description: 'Water',
  payeesReference: '',
  payersReference: 'Water',
  paymentFrequency: 'Monthly',
  paymentFrequencyCode: 'MONTHLY',
  nextDate: '2027-01-05',
  startDate: '2026-11-05',
  endDate: '',
  transferDate: '2027-01-05',
};
const quote = {
  creditAmount: { value: '61.00', currencyCode: 'USD' },
  debitAmount: aud('100.00'),
  exchangeRate: '0.61',
};

const getAll = () => firstValue(PaymentRepository.getAll(profile, 'a1', 'e1', 0));
const start = () => firstValue(PaymentRepository.startPayment(profile));
const create = () => firstValue(PaymentRepository.create(profile, {}, true) as Observable<unknown>);
const edit = () => firstValue(PaymentRepository.edit(profile, 'e1', { id: 'sp1' }, false) as Observable<unknown>);
const getQuote = () => firstValue(PaymentRepository.getCrossCurrencyQuote(profile, 'e1', 'AUD', 'USD'));

describe('a payment answer', () => {
  const cases: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'well-formed scheduled payments pass as they came',
      'getAll',
      { status: 'success', data: [scheduled] },
      getAll,
      {
        status: 'success',
        data: [scheduled],
      },
    ],
    ['a list that is no envelope is empty', 'getAll', [scheduled], getAll, { status: 'empty' }],
    [
      'a payment without an id is left out; fields of another kind are not sent',
      'getAll',
      {
        status: 'success',
        data: [
          { ...scheduled, id: 3 },
          { ...scheduled, amount: '82.40', destination: 'bpay', nextDate: 20270105 },
        ],
      },
      getAll,
      { status: 'success', data: [{ ...scheduled, amount: undefined, destination: undefined, nextDate: undefined }] },
    ],
    [
      'an unknown destination type is kept as sent',
      'getAll',
      { status: 'success', data: [{ ...scheduled, destination: { ...scheduled.destination, type: 'cheque' } }] },
      getAll,
      { status: 'success', data: [{ ...scheduled, destination: { ...scheduled.destination, type: 'cheque' } }] },
    ],
    ['a start that is no record has no date', 'startPayment', '2026-12-30', start, {}],
    ['a start of another kind has no date', 'startPayment', { serverDate: 20261230 }, start, {}],
    [
      'a check passes as it came',
      'create',
      { transferDate: '2026-12-30', twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] },
      create,
      { transferDate: '2026-12-30', twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] },
    ],
    [
      'a check\u2019s second factors that are no list are none',
      'create',
      { transferDate: '2026-12-30', twoFactorOptions: 'PIN', paymentStatusMessage: 4 },
      create,
      { transferDate: '2026-12-30' },
    ],
    ['a payment made that is no record names nothing', 'create', null, create, {}],
    ['a change that is no record names no payment', 'edit', 'done', edit, {}],
    ['a change answers the payment as changed', 'edit', scheduled, edit, scheduled],
    ['a well-formed quote passes as it came', 'getCrossCurrencyQuote', quote, getQuote, quote],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    answering(method, answer);
    await expect(call()).resolves.toEqual(read);
  });

  it.each([
    ['no record', null],
    ['no rate', { ...quote, exchangeRate: undefined }],
    ['an amount of another kind', { ...quote, debitAmount: '100.00' }],
  ])('a quote with %s fails as the host\u2019s own error', async (_, answer) => {
    answering('getCrossCurrencyQuote', answer);
    await expect(getQuote()).rejects.toEqual({ domain: 'PaymentRepository', code: 'error' });
  });
});
