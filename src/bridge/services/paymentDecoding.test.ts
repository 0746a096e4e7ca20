// What the payment wrappers make of the host's answers: every field the bank sends is kept as it came,
// one of the wrong kind reads as absent, and none of them throws but where a record cannot be read.
import { sendHostChange } from '@/bridge/change';
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { PaymentRepository } from './index';
import { answering as hostAnswers } from '@test/fixtures/answering';

/**
 * Passed as the first argument of each wrapper call below. Nothing asserted depends on its values,
 * since each case compares only the decoded answer.
 */
const profile: Profile = { id: 'p1', status: 'registered' };

/**
 * Fixes the domain to `PaymentRepository`, so a case names only the method it answers. The import
 * is renamed to leave the short name free for this helper.
 */
const answering = (method: string, answer: unknown) => hostAnswers('PaymentRepository', method, answer);

/**
 * The value is text, so an amount is compared character by character: `82.40` must come back with
 * its trailing zero.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });
/**
 * Serves as both answer and expected result, so a field added here is checked on both sides.
 * `payeesReference` and `endDate` are deliberately kept as empty text: a decoder that dropped them
 * would fail, because `toEqual` tells "" from undefined.
 */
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
/**
 * The figures agree: 100.00 AUD at 0.61 gives 61.00 USD. It is both an answer from the host and
 * the argument `price` sends.
 */
const quote = {
  creditAmount: { value: '61.00', currencyCode: 'USD' },
  debitAmount: aud('100.00'),
  exchangeRate: '0.61',
};

/**
 * Only the argument of `edit`. Its values differ from the answers on purpose-neutral ground: 10.00
 * is sent while the answer carries 82.40, so a result echoing the request would not match.
 */
const change = {
  id: 'sp1',
  amount: aud('10.00'),
  startDate: '2026-02-01',
  endDate: '',
  description: 'Rent',
  paymentFrequency: 'ONCE_ONLY',
};

/**
 * Starts at offset 0 and leaves the limit out, so the wrapper's default of
 * `SCHEDULED_PAYMENTS_PAGE_SIZE`, 30, applies.
 */
const getAll = () => firstValue(PaymentRepository.getAll(profile, 'a1', 'e1', 0));
const start = () => firstValue(PaymentRepository.startPayment(profile));
/**
 * With `true` the payment is only checked, and the wrapper reads the answer by
 * `PaymentValidationRecord`. The flag, not the shape of the answer, picks the schema.
 */
const create = () => firstValue(sendHostChange(PaymentRepository.create(profile, {}, true)) as Observable<unknown>);
/**
 * Unlike `create`, the edit wrapper decodes the same way for either flag: an answer with second
 * factors becomes a challenge, and anything else is read as a scheduled payment, `{}` when it is
 * no record.
 */
const edit = () =>
  firstValue(sendHostChange(PaymentRepository.edit(profile, 'e1', change, false)) as Observable<unknown>);
/**
 * Same host method as `create` above, but `false` selects `PaymentResultRecord`, so cases for
 * either one are registered under the method name `create`.
 */
const made = () => firstValue(sendHostChange(PaymentRepository.create(profile, {}, false)) as Observable<unknown>);
/**
 * Needs only the rate: an amount of the wrong kind is dropped and the quote still resolves.
 */
const getQuote = () => firstValue(PaymentRepository.getCrossCurrencyQuote(profile, 'e1', 'AUD', 'USD'));
/**
 * Stricter than `getQuote`: a debit amount that is missing or of the wrong kind rejects the whole
 * quote.
 */
const price = () => firstValue(PaymentRepository.updateCrossCurrencyQuote(profile, 'e1', quote));

/** A payment to a PayID, with the references and the alias only its edit reads, and a field the bank adds. */
const payIdPayment = {
  ...scheduled,
  id: 'sp2',
  destination: {
    type: 'thirdPartyPayment',
    id: 'py1',
    entityId: 'e1',
    name: 'Sam Porter',
    customerReference: '',
    bsb: '',
    number: '',
    aliasValue: 'sam@example.com',
    payeeType: 'NPP_PAYEE',
    approvedPayeeServiceId: 'aps-1',
    aliasType: 'EMAL',
  },
  payeesReference2: 'Rent',
  payeesReference3: 'March',
  payersReference2: 'Flat 4',
  payersReference3: 'Bond',
  nppBusinessTransactionId: 'INV-2201',
  channel: 'app',
};
/**
 * A check's answer with a second factor, an authoriser and a fee filled in. One case expects it
 * back whole; another spoils `fees` and `authorisers` and expects the other fields untouched.
 */
const validation = {
  paymentStatusMessage: 'Payments to other banks made after 4 pm are processed tomorrow.',
  twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN', label: 'Your PIN' }],
  authorisers: [{ personName: 'Priya Raman', firstName: 'Priya', lastName: 'Raman', customerNumber: '0087310254' }],
  fees: { feeAmount: aud('2.50'), feeCode: 'OSKO' },
  transferDate: '2026-12-31',
  reference: 'chk-1',
};

describe('a payment answer', () => {
  // Each row holds title, host method, raw answer, call and expected result, in the order the
  // callback below takes them. The method must be the one the call reaches, or the prepared answer
  // goes unused. Wrong kinds are dropped field by field: `nextDate: 20270105` is a number, so it
  // reads as absent while the payment stays in the list, and two payments sent remain two.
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
      'fields of another kind are not sent, an id among them; the payment stays',
      'getAll',
      {
        status: 'success',
        data: [
          { ...scheduled, id: 3 },
          { ...scheduled, amount: '82.40', destination: 'bpay', nextDate: 20270105 },
        ],
      },
      getAll,
      {
        status: 'success',
        data: [
          { ...scheduled, id: undefined },
          { ...scheduled, amount: undefined, destination: undefined, nextDate: undefined },
        ],
      },
    ],
    [
      'an unknown destination type is kept as sent',
      'getAll',
      { status: 'success', data: [{ ...scheduled, destination: { ...scheduled.destination, type: 'cheque' } }] },
      getAll,
      { status: 'success', data: [{ ...scheduled, destination: { ...scheduled.destination, type: 'cheque' } }] },
    ],
    [
      'a payment to a PayID keeps its alias, its service, every reference and what the bank adds',
      'getAll',
      { status: 'success', data: [payIdPayment] },
      getAll,
      { status: 'success', data: [payIdPayment] },
    ],
    [
      'a start keeps the date and what the bank adds',
      'startPayment',
      { serverDate: '2026-12-30', cutOff: '17:30' },
      start,
      { serverDate: '2026-12-30', cutOff: '17:30' },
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
    [
      'a check keeps every field it has, the fee and what the bank adds included',
      'create',
      validation,
      create,
      validation,
    ],
    [
      'a check\u2019s fee of another kind reads as absent; the rest stays',
      'create',
      { ...validation, fees: 'AUD 2.50', authorisers: 'Priya' },
      create,
      { ...validation, fees: undefined, authorisers: undefined },
    ],
    [
      'a fee without its amount keeps the rest of its record',
      'create',
      { transferDate: '2026-12-31', fees: { feeCode: 'NONE' } },
      create,
      { transferDate: '2026-12-31', fees: { feeCode: 'NONE' } },
    ],
    [
      'a payment made keeps its receipt and what the bank adds',
      'create',
      { id: 'R-1', transferDate: '2026-12-31', receiptTimestamp: '2026-12-31 09:30 AM', channel: 'app' },
      made,
      { id: 'R-1', transferDate: '2026-12-31', receiptTimestamp: '2026-12-31 09:30 AM', channel: 'app' },
    ],
    ['a payment made that is no record names nothing', 'create', null, create, {}],
    ['a change that is no record names no payment', 'edit', 'done', edit, {}],
    ['a change answers the payment as changed', 'edit', scheduled, edit, scheduled],
    ['a change keeps every field of the payment', 'edit', payIdPayment, edit, payIdPayment],
    ['a well-formed quote passes as it came', 'getCrossCurrencyQuote', quote, getQuote, quote],
    [
      'a fresh quote is read for its rate alone',
      'getCrossCurrencyQuote',
      { exchangeRate: '0.61', quoteId: 'q-1' },
      getQuote,
      { exchangeRate: '0.61', quoteId: 'q-1' },
    ],
    [
      'a fresh quote\u2019s amount of another kind reads as absent',
      'getCrossCurrencyQuote',
      { ...quote, debitAmount: '100.00' },
      getQuote,
      { creditAmount: quote.creditAmount, exchangeRate: '0.61' },
    ],
    [
      'a priced quote passes as it came',
      'updateCrossCurrencyQuote',
      { ...quote, quoteId: 'q-2' },
      price,
      { ...quote, quoteId: 'q-2' },
    ],
  ];

  it.each(cases)('%s', async (_, method, answer, call, read) => {
    // The answer has to be in place before `call()` runs, which is why the table holds functions
    // rather than promises already started.
    answering(method, answer);
    // `toEqual` treats a key set to undefined like a missing one, so `fees: undefined` in a row
    // means absent either way. A defined field that the row does not list still fails the
    // comparison.
    await expect(call()).resolves.toEqual(read);
  });

  // These rows have no expected result, as they share one outcome. `debitAmount: '1'` fails for
  // the priced quote, while the table above lets a fresh quote pass with `debitAmount: '100.00'`
  // dropped.
  it.each([
    ['a fresh quote with no record', 'getCrossCurrencyQuote', null, getQuote],
    ['a fresh quote with no rate', 'getCrossCurrencyQuote', { ...quote, exchangeRate: undefined }, getQuote],
    ['a priced quote without its amount', 'updateCrossCurrencyQuote', { ...quote, debitAmount: undefined }, price],
    [
      'a priced quote with an amount of another kind',
      'updateCrossCurrencyQuote',
      { ...quote, debitAmount: '1' },
      price,
    ],
  ])('%s fails as an answer the app cannot read', async (_, method, answer, call) => {
    // Set through the same helper as the cases that resolve, so the rejection comes from decoding
    // the answer.
    answering(method, answer);
    // `toMatchObject` compares just these two fields and lets the error carry more. The domain is
    // the name handed to `readOrFail` in the wrapper.
    await expect(call()).rejects.toMatchObject({ domain: 'PaymentRepository', code: 'invalidAnswer' });
  });
});
