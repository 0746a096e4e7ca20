// What the international payment wrappers make of what the host sends: every field of a quote, a check
// and a payment is kept (the quote's further fields too, which travel back), a field of the wrong kind
// reads as absent, the record's own defaults stand in for a missing id or status, and only an answer
// that is no record at all fails.
import { sendHostChange } from '@/bridge/change';
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import { answering } from '@test/fixtures/answering';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { InternationalPaymentRepository, type InternationalPaymentRequest } from './index';

const profile: Profile = { id: 'p1', status: 'registered' };
const DOMAIN = 'InternationalPaymentRepository';
/**
 * Repeats the error the repository throws, which it does not export, so the two must be changed
 * together.
 */
const MALFORMED = { domain: DOMAIN, code: 'error' };

/**
 * Amounts carry their value as text. A numeric value such as 66.42 makes the whole amount read as
 * absent, so a row testing a good amount has to pass a string.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const usd = (value: string) => ({ value, currencyCode: 'USD' });
/**
 * The figures agree with one another, 100.00 at 0.6642 being 66.42, but no test checks the sum:
 * each figure is expected back as it was sent.
 */
const quote = {
  id: 'Q1',
  status: 'open',
  exchangeRate: '0.6642',
  creditAmount: usd('66.42'),
  debitAmount: aud('100.00'),
  feeAmount: aud('12.00'),
  expiryDateTime: '2027-01-05T10:00:30.000Z',
};
/**
 * The undefined fee cancels the one spread in from `quote`, so this also shows that a quote may
 * come without a fee.
 */
const unpriced = { ...quote, creditAmount: usd(''), debitAmount: aud(''), feeAmount: undefined };
/**
 * Used on its own as well as inside `payment`: the row that sends `name: null` expects every other
 * field here to survive, the nested bank details and address included.
 */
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
/**
 * Serves both as the answer to a payment made and as the answer to a payment read, since both go
 * through the `InternationalPaymentRecord` schema. Its source must come back untouched, `services`
 * list included.
 */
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
/**
 * A shorter record than `payment`, with no source, reason or rate, read by the same schema. Making
 * one of those fields required there would drop this row from the history.
 */
const summary = {
  id: 'IP90002',
  view: 'summary',
  status: 'pendingRelease',
  paymentDate: '2027-01-03T09:00:00+11:00',
  valueDate: '2027-01-05T09:00:00+11:00',
  destination: { id: 'intl-payee-9', name: 'Mason Reed', reference: 'Deposit' },
  exchangeQuote: { creditAmount: usd('66.42'), debitAmount: aud('100.00') },
};
/**
 * What `create` answers when it only validates. Without `authenticationId` and `twoFactorOptions`
 * it still reads, with defaults in their place, and an added `channel` is kept.
 */
const validation = {
  paymentId: 'IPV1',
  authenticationId: 'AUTH1',
  idempotencyKey: 'KEY1',
  twoFactorOptions: [{ id: 'pin', method: 'PIN' }],
};
/**
 * Only the code is needed: `{ code: 'GB' }` stays in the list, while the same country without its
 * code and the bare text 'NZ' are left out. Currencies follow the same rule, so `{ name: 'Euro' }`
 * goes and a currency named 7 keeps its code alone.
 */
const usa = {
  code: 'US',
  name: 'United States',
  defaultCurrency: { code: 'USD' },
  availableCurrencies: [{ code: 'USD', name: 'US Dollar' }],
};

/**
 * Can be empty because `create` reads none of its fields and only passes it on to the host.
 */
const request = {} as InternationalPaymentRequest;
/**
 * These helpers are functions so that a table row can name a call without making it; the test
 * registers the answer first and then runs it.
 */
const countries = () => firstValue(InternationalPaymentRepository.getPaymentCountries(profile));
const reasons = () => firstValue(InternationalPaymentRepository.getPaymentReasons(profile));
const getQuote = () => firstValue(InternationalPaymentRepository.getPaymentQuote(profile, 'AUD', 'USD'));
/**
 * The quote sent here is a small one on purpose: the expected values come from the host's answer,
 * so none of its fields should show up in the result. It takes `callHost` directly where
 * `getQuote` is bound by `bindHost`, yet both end in the same quote schema.
 */
const price = () =>
  firstValue(
    InternationalPaymentRepository.updatePaymentQuote(profile, { id: 'Q1', status: 'open', debitAmount: aud('100') }),
  );
/**
 * Passing true selects the validation schema. `check` and `make` call the same host method, so
 * only this flag decides how an answer to `create` is read.
 */
const check = () =>
  firstValue(sendHostChange(InternationalPaymentRepository.create(profile, request, true)) as Observable<unknown>);
const make = () =>
  firstValue(sendHostChange(InternationalPaymentRepository.create(profile, request, false)) as Observable<unknown>);
/**
 * Needs the envelope: `[summary]` sent bare resolves to the empty status and is not refused.
 */
const history = () => firstValue(InternationalPaymentRepository.getAll(profile, 0, 25, ''));
/**
 * Reads a bare record, with no envelope around it, so a list is refused even if it holds a good
 * payment.
 */
const one = () => firstValue(InternationalPaymentRepository.getPayment(profile, 'IP90001'));

describe('an international payment answer', () => {
  const read: [string, string, unknown, () => Promise<unknown>, unknown][] = [
    [
      'countries pass as they came, one without its name too; one without its code is left out',
      'getPaymentCountries',
      { status: 'success', data: [usa, { ...usa, code: undefined }, { code: 'GB' }, 'NZ'] },
      countries,
      { status: 'success', data: [usa, { code: 'GB' }] },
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
      'a quote keeps the further fields the host puts in it',
      'updatePaymentQuote',
      { ...quote, margin: '0.02', desk: { id: 'D7' }, creditAmount: { ...usd('66.42'), rounding: 'bank' } },
      price,
      { ...quote, margin: '0.02', desk: { id: 'D7' }, creditAmount: { ...usd('66.42'), rounding: 'bank' } },
    ],
    [
      'a quote without its id or status stands for "" and "open"',
      'getPaymentQuote',
      { ...quote, id: undefined, status: 4 },
      getQuote,
      { ...quote, id: '', status: 'open' },
    ],
    [
      // A figure that is no amount must not be shown as one.
      'figures of another kind read as absent',
      'updatePaymentQuote',
      { ...quote, creditAmount: { value: 66.42, currencyCode: 'USD' }, feeAmount: '12.00', exchangeRate: 0.6642 },
      price,
      (({ creditAmount: _c, feeAmount: _f, exchangeRate: _r, ...rest }) => rest)(quote),
    ],
    [
      'an amount without its currency is kept',
      'getPaymentQuote',
      { ...quote, feeAmount: { value: '12.00' } },
      getQuote,
      { ...quote, feeAmount: { value: '12.00' } },
    ],
    ['a check passes as it came', 'create', validation, check, validation],
    [
      'a check without its authentication id or second factors stands for "" and none',
      'create',
      { paymentId: 'IPV1', idempotencyKey: 'KEY1', channel: 'mobile' },
      check,
      { paymentId: 'IPV1', authenticationId: '', idempotencyKey: 'KEY1', twoFactorOptions: [], channel: 'mobile' },
    ],
    ['a payment made passes as it came', 'create', payment, make, payment],
    [
      'a payment made without its id or status is still the payment made',
      'create',
      { ...payment, id: undefined, status: undefined, settlement: 'SWIFT' },
      make,
      (({ id: _i, status: _s, ...rest }) => ({ ...rest, settlement: 'SWIFT' }))(payment),
    ],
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
      (({ reason: _r, status: _s, ...rest }) => ({
        ...rest,
        destination: (({ name: _n, ...others }) => others)(destination),
        exchangeQuote: (({ debitAmount: _d, ...others }) => others)(payment.exchangeQuote),
      }))(payment),
    ],
    [
      'the history lists every payment it holds, one without its id too; what is no record is left out',
      'getAll',
      { status: 'success', data: [summary, { ...summary, id: 90003 }, null] },
      history,
      { status: 'success', data: [summary, (({ id: _i, ...rest }) => rest)(summary)] },
    ],
    ['a history that is no envelope is empty', 'getAll', [summary], history, { status: 'empty' }],
  ];

  it.each(read)('%s', async (_, method, answer, call, expected) => {
    answering(DOMAIN, method, answer);
    // Several expected values are built by destructuring a field out of the base record, which
    // states exactly what is lost: `reason: 'FAMILY'` removes the reason, and a debit of 500 as a
    // number removes only `debitAmount` from the payment's quote.
    await expect(call()).resolves.toEqual(expected);
  });

  // One row for each call that ends in `readOrMalformed`, except `price`, which shares the quote
  // schema with `getQuote`. Countries, reasons and history are not here because their envelope
  // decoder gives a status in place of an error.
  const refused: [string, string, unknown, () => Promise<unknown>][] = [
    ['a quote that is no record', 'getPaymentQuote', 'Q1', getQuote],
    ['a check that is no record', 'create', ['IPV1'], check],
    ['a payment made that is no record', 'create', null, make],
    ['a payment read that is no record', 'getPayment', [payment], one],
  ];

  it.each(refused)('%s fails as the host would', async (_, method, answer, call) => {
    answering(DOMAIN, method, answer);
    // Rejection is kept for answers that are no record at all. A record with bad fields still
    // resolves, so making a field required in a schema would move rows from the first table to
    // this one.
    await expect(call()).rejects.toEqual(MALFORMED);
  });
});
