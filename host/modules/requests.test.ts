// The app's requests to the host's other modules, held to the host's schemas: the host's methods read
// their arguments by their contract's types alone, so a call of another shape is refused before any
// method runs.
import dayjs from 'dayjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { buildFilters } from '@/features/accounts/transactionsFilter/transactionsFilterForm';
import { requestOf } from '@/features/international/internationalPaymentConfirmation/confirmationThunks';
import { readRecord } from '@/lib/wire';
import { CustomerRecord } from '@/types/contracts/CustomerRepository';
import { InternationalPaymentRecord } from '@/types/contracts/InternationalPaymentRepository';
import { argumentProblems } from './wireCheck';
import { wireSchemas } from './wireSchemas';

/**
 * This minimal record is the first argument of every call here except the tutorial one, which
 * passes the bare id 'p1'. Nothing in this file runs a host method, so the id needs no customer or
 * session behind it.
 */
const profile = { id: 'p1', status: 'registered' };
/**
 * Undefined stands for "no problem", and both kinds of table rest on that. A module missing from
 * wireSchemas does not throw here: the optional chain hands argumentProblems undefined instead of
 * a schema, so the names in the tables have to match the schema keys exactly.
 */
const problemsOf = (module: string, method: string, args: unknown[]) =>
  argumentProblems(wireSchemas[module]?.[method], args);

/** A card change in all eleven positions, as the app's wrapper sends it, with some positions replaced. */
function cardChange(replaced: Record<number, unknown>): unknown[] {
  // Positions count from 0, with the profile at 0, the card at 1 and the kind of change at 2. The
  // undefined entries are written out because they hold their places: the row 'a card change
  // without its flags' stops after four arguments and has to be refused.
  const args: unknown[] = [
    profile,
    'C1',
    'LOCK',
    false,
    false,
    undefined,
    undefined,
    undefined,
    undefined,
    false,
    undefined,
  ];
  // Object.entries gives its keys as text, hence Number(at). For example, { 2: 'SETPIN', 5: 2580 }
  // swaps 'LOCK' for 'SETPIN' and puts the number 2580 at position 5, leaving the other nine as
  // they were. A key above 10 would lengthen the list.
  for (const [at, value] of Object.entries(replaced)) args[Number(at)] = value;
  return args;
}

/**
 * Accepted as it stands, with empty text for the middle name and the e-mail address. The refused
 * row spreads this record and moves the last name to another key, so the renamed field alone
 * accounts for the refusal.
 */
const holder = {
  title: 'Ms',
  firstName: 'Jo',
  middleName: '',
  lastName: 'Lee',
  dateOfBirth: '1990-01-31',
  mobileNumber: '0400000000',
  emailAddress: '',
};

/**
 * A valid notice that the refused rows copy with one field replaced, such as cardIds: [7] or a
 * missing return date. The empty cardIds list is itself acceptable.
 */
const notice = {
  departingDate: '2026-04-01',
  returningDate: '2026-04-20',
  accountIds: ['A1'],
  cardIds: [],
  useMobile: true,
  countryCodes: ['NZ'],
};

/**
 * Made by the app's own builder rather than written by hand, so the accepted search follows
 * whatever shape that builder gives. The input mixes a padded keyword with one amount filled in
 * and one left empty. It is built while the file loads, so a throw in buildFilters would stop all
 * the tests, not just the search row.
 */
const search = buildFilters(
  {
    searchKeyword: ' rent ',
    transactionTypeName: 'All Transactions',
    debitCreditType: 'notSet',
    fromDate: dayjs('2026-01-01'),
    toDate: dayjs('2026-03-01'),
    minAmount: '10',
    maxAmount: '',
  } as never,
  {
    dateFormat: 'YYYY-MM-DD',
    currencyCode: 'AUD',
    typeOptions: [{ name: 'All Transactions' }],
    showKeyword: true,
  },
);

// The two tables need each other: refusals alone would also pass with a schema that refuses
// everything, and acceptances alone with one that checks nothing.
describe('the host refuses a request of another shape', () => {
  // Declared in the describe body because the tables read it while tests are being collected,
  // before any hook or test runs. One refused row passes answers[0], a single answer where the
  // list belongs.
  const answers = [
    { questionId: 'sq-1', answer: 'Rex' },
    { questionId: 'sq-2', answer: 'Ballarat' },
  ];

  // Each row gives a title, a module, a method and the full argument list in call order. Apart
  // from the fault its title names, a row should stay valid, since a second mistake would hide a
  // schema that no longer catches the first.
  it.each([
    [
      'a portal token for an entity that is no text',
      'SingleSignOnService',
      'getAuthenticationToken',
      [profile, null, 'qmt', 'P1'],
    ],
    [
      'a portal token for a page that is no text',
      'SingleSignOnService',
      'getAuthenticationToken',
      [profile, 'E1', 'qmt', 7],
    ],
    [
      'security answers that are no list',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers[0], true],
    ],
    [
      'a security answer with its question renamed',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, [{ id: 'sq-1', answer: 'Rex' }], true],
    ],
    [
      'a security answer that is no text',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, [{ questionId: 'sq-1', answer: 7 }], true],
    ],
    [
      'a validate-only flag that is no flag',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, 'true'],
    ],
    [
      'a second factor without its option',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, false, { oneTimePassword: '1357' }],
    ],
    ['a nickname that is no text', 'AccountDetailRepository', 'setAccountNickname', [profile, 'A1', 42]],
    ['a card control switched by a text', 'CardRepository', 'updateCardControl', [profile, 'ctl-1', 'C1', 'yes']],
    [
      'a card holder with a field renamed',
      'CardRepository',
      'addAdditionalCardHolder',
      [profile, '**** 1234', { ...holder, surname: 'Lee', lastName: undefined }],
    ],
    ['a card change without its flags', 'CardRepository', 'update', [profile, 'C1', 'LOCK', false]],
    ['a card cancelled for a reason that is no text', 'CardRepository', 'update', cardChange({ 7: 'CANCEL', 8: 3 })],
    ['a card PIN that is a number', 'CardRepository', 'update', cardChange({ 2: 'SETPIN', 5: 2580 })],
    [
      'a tutorial with its flag renamed',
      'TutorialRepository',
      'updateForProfile',
      ['p1', { type: 'home', shown: true }],
    ],
    [
      'a balance peek choice by a flag that is text',
      'CustomerPreferencesService',
      'toggleDataConsentStatus',
      [profile, 'true'],
    ],
    [
      'an account icon for no account',
      'CustomerPreferencesService',
      'updateAccountIcon',
      [profile, undefined, 'icon-1'],
    ],
    [
      'PayIDs that are no list',
      'OskoRegistrationService',
      'validateAliases',
      [profile, 'A1', 'E1', 'sam@example.com', 'S LEE'],
    ],
    [
      'a PayID code that is a number',
      'OskoRegistrationService',
      'validateOneTimePassword',
      [profile, 'reg-1', 'sam@example.com', 123456],
    ],
    [
      'a PayTo decision checked by a text flag',
      'PayToRepository',
      'authorise',
      [profile, 'E1', 'pt-1', 'Approve', 'true'],
    ],
    [
      'a travel notice with a card id that is a number',
      'TravelNoticeRepository',
      'create',
      [profile, { ...notice, cardIds: [7] }, 'E1', true],
    ],
    [
      'a travel notice without its return',
      'TravelNoticeRepository',
      'create',
      [profile, { ...notice, returningDate: undefined }, 'E1', true],
    ],
    ['a travel notice deleted by a numeric id', 'TravelNoticeRepository', 'delete', [profile, 7, 'E1', true]],
    [
      'a search with its bound as a number',
      'TransactionRepository',
      'getAll',
      [profile, 'A1', 'E1', 0, 30, { minAmount: { value: 10 } }],
    ],
  ])('refuses %s', (_case, module, method, args) => {
    // Any reported problem satisfies this; which argument it concerns is not checked.
    expect(problemsOf(module, method, args)).toBeDefined();
  });

  // These rows hold the limits of strictness: an empty entity text, a trailing undefined for an
  // optional argument, and a second factor given as an id with its one-time password must all
  // pass.
  it.each([
    ['a portal token without a page', 'SingleSignOnService', 'getAuthenticationToken', [profile, 'E1', '', undefined]],
    [
      'security answers checked first',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, true, undefined],
    ],
    [
      'security answers with their second factor',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, false, { id: 'tfa-pin', oneTimePassword: '1357' }],
    ],
    ['a card change laid out as the app lays it', 'CardRepository', 'update', cardChange({})],
    [
      'a card cancelled with its reason and date',
      'CardRepository',
      'update',
      cardChange({ 2: 'CANCEL', 8: 'LOST', 9: true, 10: '2026-03-02' }),
    ],
    [
      'a card holder as the form holds one',
      'CardRepository',
      'addAdditionalCardHolder',
      [profile, '**** 1234', holder],
    ],
    [
      'a travel notice as the form builds it',
      'TravelNoticeRepository',
      'create',
      [profile, notice, 'E1', false, { id: 'tfa-pin', oneTimePassword: '1357' }],
    ],
    [
      'a search as the filter screen builds it',
      'TransactionRepository',
      'getAll',
      [profile, 'A1', 'E1', 0, 30, search],
    ],
    ['the unfiltered list', 'TransactionRepository', 'getAll', [profile, 'A1', 'E1', 0, 30, undefined]],
  ])('takes %s', (_case, module, method, args) => {
    // On failure the assertion prints the problem found, which points at the argument the schema
    // would not take.
    expect(problemsOf(module, method, args)).toBeUndefined();
  });
});

// A record the app read leniently goes back with a change as it was read: what another bank left out
// stays out, what the bank added goes with it. Only what a record cannot be without is required, and
// what is there must still be of its kind.
describe('the host takes back a record as the app read it', () => {
  // A complete record from which the cases below take fields away, add some or spoil one. The
  // birth date and the address lines are the ones later given as numbers.
  const customer = {
    id: 'C1',
    firstName: 'Isla',
    lastName: 'Morgan',
    fullName: 'Isla Morgan',
    birthDate: '1988-02-14',
    lastAccessedDate: '2026-03-01T18:20:00+11:00',
    addresses: [{ type: 'R', line1: '12 Wattle St', line2: 'Hobart', line3: 'TAS 7000' }],
    requiredKYCConfirmations: ['residentialAddress'],
    mobileNumber: '0412345678',
  };
  // Destructuring removes the key altogether, which differs from setting it to undefined: the
  // record then looks like one from a bank that never sent a mobile number.
  const { mobileNumber: _mobile, ...withoutMobile } = customer;
  // Going through the app's own reader matters, because the schema must accept what the reader
  // yields, not merely the raw input.
  const customerAsRead = (raw: Record<string, unknown>) => readRecord(CustomerRecord, raw) as Record<string, unknown>;
  // Arguments for the customer update in call order, with the record already read. The refused
  // rows further down skip this helper and hand their records over raw.
  const update = (raw: Record<string, unknown>) => [profile, customerAsRead(raw)];

  /** A stored payment repeated, its payee as the bank kept it with the payment (no id), then priced anew. */
  function overseasRepeat() {
    // A fresh store for the app's real state handling. The request is taken from what three
    // actions leave behind, in the order a person causes them: repeat the payment, choose the
    // account to pay from, receive a new quote.
    const store = configureAppStore();
    // The destination deliberately has no id, and the old quote is q0 for 100.00 AUD. Both come
    // from the stored payment, so the request has to be formed without a payee id to fall back on.
    const stored = readRecord(InternationalPaymentRecord, {
      id: 'IP7',
      view: 'complete',
      status: 'complete',
      destination: { name: 'Emily Carter', reference: 'Rent', currencyCode: 'USD', payeeType: 'INTERNATIONAL_PAYEE' },
      exchangeQuote: {
        id: 'q0',
        status: 'complete',
        debitAmount: { value: '100.00', currencyCode: 'AUD' },
        reference: 'FX7',
      },
      reason: { id: 'FAMILY', message: 'For you' },
    });
    store.dispatch({ type: T.REPEAT_INTERNATIONAL_PAYMENT, payload: stored });
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: {
        id: 'A1',
        entityId: 'E1',
        bsb: '062-000',
        isNominated: false,
        numberOfAuthorisations: 0,
        authorisers: [],
        services: ['FXPAY'],
        type: 'internalTransfer',
      },
    });
    // The new quote, q1, is open and its two amounts are empty text, so the case also covers a
    // request built before either amount has a figure.
    store.dispatch({
      type: T.GET_PAYMENT_QUOTE_SUCCESS,
      payload: {
        id: 'q1',
        status: 'open',
        debitAmount: { value: '', currencyCode: 'AUD' },
        creditAmount: { value: '', currencyCode: 'USD' },
      },
    });
    // The payment and authentication ids are empty because this is a first submission; only the
    // idempotency key has a value.
    const request = requestOf(store.getState().internationalPayment, {
      paymentId: '',
      authenticationId: '',
      idempotencyKey: 'K1',
    });
    // Guards the premise of the case. If an id were added to the payee along the way, the schema
    // would accept the request for the wrong reason and the row would prove nothing.
    expect(request.destination).not.toHaveProperty('id');
    return [profile, request, true];
  }

  // The last cell is a function here, unlike in the tables above, so reading the record or driving
  // the store happens inside the test. A throw there fails its own row instead of the collection
  // of the whole file.
  it.each([
    ['a customer without a mobile number', 'CustomerRepository', 'update', () => update(withoutMobile)],
    [
      'a customer with fields the bank added, in the record and in an address',
      'CustomerRepository',
      'update',
      () => update({ ...customer, customerSince: '2011-05-02', addresses: [{ ...customer.addresses[0], dpid: 'D1' }] }),
    ],
    [
      'a customer with nothing to confirm and no address, name or birth date',
      'CustomerRepository',
      'update',
      () => update({ id: 'C1' }),
    ],
    [
      'a customer whose address names no kind',
      'CustomerRepository',
      'update',
      () => update({ ...customer, addresses: [{ line1: '12 Wattle St' }] }),
    ],
    [
      'an overseas payment repeated from one whose payee has no id',
      'InternationalPaymentRepository',
      'create',
      overseasRepeat,
    ],
  ])('takes %s', (_case, module, method, args) => {
    // Calling args() also runs the expectation inside overseasRepeat, so that row can fail before
    // its schema is consulted.
    expect(problemsOf(module, method, args())).toBeUndefined();
  });

  // The records are raw, so the host's schema alone judges them. The first row starts from
  // withoutMobile, which the table above accepts, leaving the absent id as the sole reason to
  // refuse. The other two show that an optional field, once present, must still be text.
  it.each([
    ['a customer without an id', [profile, { ...withoutMobile, id: undefined }]],
    ['a customer with a birth date that is no text', [profile, { ...customer, birthDate: 19880214 }]],
    [
      'a customer with an address line that is no text',
      [profile, { ...customer, addresses: [{ type: 'R', line1: 12 }] }],
    ],
  ])('still refuses %s', (_case, args) => {
    // All three rows go to the same method, so module and method are fixed here rather than
    // repeated in the table.
    expect(problemsOf('CustomerRepository', 'update', args)).toBeDefined();
  });
});
