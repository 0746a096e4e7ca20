// The app's money requests as its own builders lay them, held to the host's schemas: the host's
// methods read them by their contract's types alone, so a renamed or retyped field must be refused
// by the check before any method runs.
import { lastValueFrom, toArray } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { buildEditRequest } from '@/features/payment-confirmation/editPayment/editPaymentThunks';
import { addRequestOf, editRequestOf, type Form } from '@/features/payees/addApprovedPayee/addApprovedPayeeLogic';
import { buildPaymentTransferRequest } from '@/features/payment-confirmation/shared/submission/paymentRequest';
import { requestOf as internationalRequestOf } from '@/features/international/internationalPaymentConfirmation/confirmationThunks';
import type { InternationalPayment } from '@/features/international/record/internationalPaymentTypes';
import { branchRecordsSelector } from '@/features/term-deposits/maturityInstructionsConfirmation/confirmationSelectors';
import { buildMaturityInstructionsRequest } from '@/features/term-deposits/maturityInstructionsConfirmation/confirmationThunks';
import { createModuleRegistry, once, type MethodImpl } from './registry';
import { callModule, DeviceEventEmitter } from './testing';
import { argumentProblems } from './wireCheck';
import { wireSchemas } from './wireSchemas';

/**
 * The first argument of every call below. In the refusal cases it stays as it is, so a refusal
 * comes from one of the arguments after it.
 */
const profile = { id: 'p1' };
/**
 * Amounts travel as decimal text, so the helper takes a string. The payment case that sends the
 * number 10 in place of '10.00' is expected to be refused.
 */
const aud = (value: string) => ({ value, currencyCode: 'AUD' });

/** The change of a listed monthly PayID payment, as the edit screen lays it. */
function editRequest() {
  // A fresh store for each call keeps one case's descriptions out of the next. The description has
  // to be dispatched before getState() runs below, because the builder is handed that snapshot and
  // not the store.
  const store = configureAppStore();
  store.dispatch({ type: T.ADD_DESCRIPTION, payload: { description: 'Rent', payersDescription: 'mine' } });
  // The payment as it stands before the change. The new choices differ from it on purpose: the
  // amount goes from 50.00 to 75.00 and the date from 2026-04-01 to 2026-04-15, while the monthly
  // frequency stays.
  const listed = {
    id: 'S1',
    isDelible: true,
    amount: aud('50.00'),
    nextDate: '2026-04-01',
    paymentFrequency: 'MONTHLY',
    destination: { id: 'P1', type: 'p2pPayment', aliasValue: 'sam@example.com', approvedPayeeServiceId: 'svc' },
    source: { id: 'A1', entityId: 'E1', isNominated: false },
    payersReference2: 'two',
  };
  const choices = { startDate: '2026-04-15', endDate: '', description: 'Rent', paymentFrequency: 'MONTHLY' };
  // The cast to a plain record lets the cases rename, drop or retype fields, which the builder's
  // own type would not allow.
  return buildEditRequest(store.getState(), listed, choices, aud('75.00'), true) as Record<string, unknown>;
}

/** A transfer between own accounts, as the payment screens' draft lays it. */
function paymentRequest() {
  // Nothing is dispatched here. The draft is laid over the store's initial payment state, so
  // fields the draft does not name keep the values the reducer starts with.
  const store = configureAppStore();
  const state = store.getState();
  const draft = {
    ...state.payment,
    idempotencyKey: 'k1',
    amount: aud('10.00'),
    source: { id: 'A1', entityId: 'E1', isNominated: false, authorisers: [], type: 'internalTransfer' },
    destination: { id: 'A2', type: 'internalTransfer', entityId: 'E1' },
  };
  // The builder takes a getter, as a thunk's getState would be, so the draft is put in place of
  // the payment slice inside the function it is given. The store itself stays unchanged.
  const request = buildPaymentTransferRequest(() => ({ ...state, payment: draft }), {
    startDate: '2026-04-15',
    endDate: '',
    paymentFrequency: 'ONCE_ONLY',
    authorisationRequired: false,
  });
  // The cast passes through unknown so that the typed request can be handled as a loose record by
  // renamed and within.
  return request as unknown as Record<string, unknown>;
}

/** A reinvestment of less than the balance, the difference to a nominated account, as the confirmation lays it. */
function maturityArgs() {
  // The steps follow the screens: load the deposit, receive its options, choose a product, then
  // give the type, the amount and the account for the difference. The later steps refer by id to
  // records that the first two put in the store.
  const store = configureAppStore();
  const deposit = {
    id: 'TD1',
    entityId: 'E1',
    currencyCode: 'AUD',
    interestRate: { displayValue: '4.10' },
    nominatedAccounts: [{ id: 'N1', number: '12345678', branchId: { bsb: '062000', displayValue: '062-000' } }],
  };
  // The products as the bank lists them, one with a field of the bank's own, which goes back with it.
  const offered = { productCode: 'TD6M', description: '6 months', interestRate: '4.45', term: { value: 6, unit: 'months' }, tierCode: 'T2' };
  // The running product is TD12M and the offered one is TD6M, so choosing TD6M below is a real
  // change of product and not a repeat of the current one.
  const current = { productCode: 'TD12M', startDate: '2025-06-01', endDate: '2026-06-01' };
  // This action carries the deposit. The success payload that follows names no deposit, so the
  // request has to come first for the store to know whose options arrived.
  store.dispatch({ type: T.GET_MATURITY_INSTRUCTIONS_REQUESTED, payload: { sourceAccount: deposit } });
  store.dispatch({
    type: T.GET_MATURITY_INSTRUCTIONS_SUCCESS,
    payload: {
      renewalOptions: [offered],
      maturityInstructions: { product: current, interestProjected: aud('120.00'), interestAmount: aud('30.00') },
    },
  });
  // The id is the productCode of the offered product, which has no id field of its own. It has to
  // match, or the selection would name a product that was not offered.
  store.dispatch({ type: T.SELECT_MATURITY_INSTRUCTIONS_PRODUCT, payload: { id: 'TD6M' } });
  store.dispatch({ type: T.ADD_REINVESTMENT_TYPE, payload: 'REINVEST_LOWER' });
  store.dispatch({ type: T.ADD_REINVESTMENT_AMOUNT, payload: '5000' });
  // N1 is the id of the deposit's one nominated account, the only place in this fixture where a
  // branch for the difference can come from.
  store.dispatch({ type: T.ADD_DIFFERENCE_FROM, payload: 'N1' });
  // The snapshot is taken after the last dispatch, and both the branch records and the request are
  // built from it, so the two agree.
  const state = store.getState();
  const { record, request } = buildMaturityInstructionsRequest(state, false, branchRecordsSelector(state), ['C2'], 2, 'ok');
  // The order is that of the host's set method: profile, deposit id, instruction, request. The
  // refusal cases destructure the tuple by these positions. The cast fixes its length and loosens
  // the two records so that they can be altered.
  return [profile, 'TD1', record, request] as [typeof profile, string, Record<string, any>, Record<string, any>];
}

/** An overseas payment after its validation, as the confirmation sends it with the PIN. */
function internationalArgs(): [typeof profile, Record<string, any>, boolean] {
  // The figures agree with the quote: 100 AUD at 0.61 gives 61.00 USD. overseasQuote is declared
  // further down the module, which works because this function first runs inside a test, after the
  // module's constants are set; a call while the module loads, above that declaration, would
  // throw.
  const payment = {
    id: '',
    source: { id: 'A1', bsb: '062-000', isNominated: false, numberOfAuthorisations: 0, authorisers: [], entityId: 'E1', services: ['FXPAY'], type: 'internalTransfer' },
    destination: { id: 'IP1', payeeType: 'INTERNATIONAL_PAYEE', name: 'Emily Carter', currencyCode: 'USD', address: { countryCode: 'US' }, displayAccountNumber: '1234' },
    exchangeQuote: { ...overseasQuote, creditAmount: { value: '61.00', currencyCode: 'USD' }, status: 'confirmed' },
    reason: { id: 'FAMILY', message: 'For you' },
    paymentDate: '2026-03-02T09:30:00+11:00',
    status: 'open',
    paymentId: 'IPV1',
    authenticationId: 'AUTH1',
    idempotencyKey: 'KEY1',
    twoFactorOptions: [{ id: 'tfa-pin', method: 'pin' }],
  } as InternationalPayment;
  // These ids repeat the ones in the payment, and the response's id, tfa-pin, is that of the
  // payment's one second-factor option.
  const ids = { paymentId: 'IPV1', authenticationId: 'AUTH1', idempotencyKey: 'KEY1', twoFactorUserResponse: { id: 'tfa-pin', oneTimePassword: '1357' } };
  // The payment still holds twoFactorOptions, and a request carrying that field is expected to be
  // refused below. The accepted case therefore also shows that the builder leaves it out. The
  // final false is the validate-only flag: this is the sending, not the check.
  return [profile, internationalRequestOf(payment, ids), false];
}

/** A payee by BSB and account number, as the add-payee form lays it. */
const accountPayee = {
  accountType: 'P',
  name: 'Isla Moreton',
  bsb: '062-000',
  accountNumber: '12345678',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: 'Rent',
  payersReference: '',
};
/**
 * Adds what an edit needs to the bare payee. The bare one has no entityId because confirm refuses
 * it, while create requires it and its cases add it themselves. hasPayersReference is false to
 * agree with the empty payersReference.
 */
const accountPayeeEdit = { ...accountPayee, id: 'P1', entityId: 'E1', isFavorite: true, hasPayersReference: false };

/** The New Zealand payee form, for a registered payee whose first two references the register enables. */
const nzForm = (payeeType: string): Form => ({
  payeeType,
  name: 'Harbour City Power',
  nickname: 'Power',
  accountNumber: '06-0123-0456789-00',
  payeesReference: '12345678',
  payeesReference2: 'INV1',
  payeesReference3: '',
  payersReference: 'mine',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: true,
});
/**
 * The pattern for a reference rule. maxLength is a number; a rule with the text '12' is among the
 * refused edits.
 */
const rule = { enabled: true, labelText: 'Customer number', helpText: '', maxLength: 12, validationRegex: '', validationFailedMessage: '' };
/**
 * Two enabled rules and one disabled rule, matching the form above: payeesReference and
 * payeesReference2 are filled in and payeesReference3 is empty.
 */
const registered = {
  id: 'ap-1001',
  payeeType: 'APPROVED_PAYEE',
  accountNumber: '02-0500-0123456-00',
  approvedPayeeServiceId: 'ap-1001',
  paymentDescriptionProperties: [rule, { ...rule, labelText: 'Invoice' }, { ...rule, enabled: false, labelText: '' }],
};
/**
 * The id has to follow the spread: P7 replaces ap-1001 as the payee's own id, while
 * approvedPayeeServiceId keeps ap-1001 as the link to the register.
 */
const storedNz = { ...registered, id: 'P7', entityId: 'E1', isFavorite: false };
/**
 * The register's record is passed for an APPROVED_PAYEE and undefined for any other type, so one
 * helper serves both ways of adding. The entity is put on afterwards, as it is for the other
 * payees to be created.
 */
const nzAdd = (payeeType: string) => ({
  ...addRequestOf(nzForm(payeeType), payeeType === 'APPROVED_PAYEE' ? registered : undefined, registered.accountNumber),
  entityId: 'E1',
});

/**
 * Shared by the add and the edit below. Cases that alter it go through within, which copies, so a
 * change in one row cannot reach another.
 */
const payIdAlias = { type: 'EMAL', value: 'sam@example.com', shortName: 'Sam Lee' };
const payIdPayee = { payeeType: 'NPP_PAYEE', nppAliasIdentifier: payIdAlias, nppPaymentDescription: 'Dinner', entityId: 'E1' };
/**
 * Unlike the payee to add, the edit carries the stored id and the favourite mark. Its description
 * is empty text, which the schema has to accept as a value present.
 */
const payIdEdit = { id: 'P9', entityId: 'E1', payeeType: 'NPP_PAYEE', nppAliasIdentifier: payIdAlias, nppPaymentDescription: '', isFavorite: false };
const irdPayee = { payeeType: 'IRD_PAYEE', hasPayersReference: false, nickname: '', irdNumber: '49-091-850', irdTaxTypeCode: 'INC', entityId: 'E1' };
// The form leaves out what it does not show or what is left empty.
const overseasPayee = {
  payeeType: 'INTERNATIONAL_PAYEE',
  firstName: 'Emily',
  lastName: 'Carter',
  accountNumber: 'GB29NWBK60161331926819',
  currencyCode: 'GBP',
  address: { line1: '1 High St', suburb: 'Leeds', countryCode: 'GB' },
  bankDetails: { bankCode: 'NWBKGB2L', bankName: 'NatWest', bankAddress: { countryCode: 'GB' } },
  entityId: 'E1',
};

/**
 * Moves a value to another key in a copy. renamed(limitQuery, 'frequency', 'paymentFrequency')
 * drops frequency and adds paymentFrequency: 'ONCE_ONLY', so a declared field is missing and an
 * undeclared one appears. The old name has to exist in the request; otherwise the new key would
 * merely hold undefined.
 */
const renamed = (request: Record<string, unknown>, from: string, to: string) => {
  const { [from]: value, ...rest } = request;
  return { ...rest, [to]: value };
};
/**
 * Changes fields one level down and keeps their siblings, without touching the original. A field
 * set to undefined stays as a key with no value, which is how the cases take away a required
 * field: { shortName: undefined } leaves the alias its type and value but no name.
 */
const within = (request: Record<string, unknown>, field: string, change: Record<string, unknown>) => ({
  ...request,
  [field]: { ...(request[field] as object), ...change },
});

/**
 * A quote still to be priced: the credit value is empty text, since the rate has yet to be
 * applied, and there is no id or status as in the overseas quote below.
 */
const quote = { creditAmount: { value: '', currencyCode: 'USD' }, debitAmount: aud('100'), exchangeRate: '0.61' };
// An overseas quote keeps the desk's own further fields, which travel back with it.
const overseasQuote = {
  id: 'q1',
  status: 'open',
  debitAmount: aud('100'),
  creditAmount: { value: '', currencyCode: 'USD' },
  exchangeRate: '0.61',
  dealReference: 'FXD-q1',
};
// A biller to keep, by the fields the add-biller screen fills in.
const newBiller = {
  billerCode: '23796',
  billerName: 'Sydney Water',
  billerNickname: 'Water',
  customerReference: '1234567890',
  entityId: 'E1',
  isFavorite: false,
};
/**
 * The field is frequency here but paymentFrequency in a payment request. One refusal case swaps
 * exactly these two names.
 */
const limitQuery = { currencyCode: 'AUD', accountId: 'A1', frequency: 'ONCE_ONLY', paymentType: 'internalTransfer' };

/**
 * The result is undefined when the arguments fit and describes the mismatch otherwise. The
 * optional chaining covers a module without schemas, so a misspelt module name does not throw at
 * the lookup.
 */
const problemsOf = (module: string, method: string, args: unknown[]) =>
  argumentProblems(wireSchemas[module]?.[method], args);

// The first table shows that the requests fit as they are built. The tables after it spoil such
// requests and expect a refusal, which means something only while the unspoiled ones pass. The
// last two tests send a spoiled request through a real registry.
describe("the app's money requests, held to the host's schemas", () => {
  // The last column holds functions, so a request is built inside its own test and a builder that
  // throws fails that case alone. Payment edits appear in both forms: checked only, with true and
  // no PIN, and sent, with false and the PIN response as a fifth argument.
  it.each([
    ['a payment', 'PaymentRepository', 'create', () => [profile, paymentRequest(), true]],
    ['a scheduled payment changed', 'PaymentRepository', 'edit', () => [profile, 'E1', editRequest(), true]],
    ['a scheduled payment changed, its amount naming no currency', 'PaymentRepository', 'edit', () => [profile, 'E1', { ...editRequest(), amount: { value: '75.00' } }, true]],
    ['a scheduled payment changed with its PIN', 'PaymentRepository', 'edit', () => [profile, 'E1', editRequest(), false, { id: 'tfa-pin', oneTimePassword: '1357' }]],
    ['a quote to price', 'PaymentRepository', 'updateCrossCurrencyQuote', () => [profile, 'E1', quote]],
    ['an overseas quote sent back', 'InternationalPaymentRepository', 'updatePaymentQuote', () => [profile, overseasQuote, 'payee-1']],
    ['a biller to keep', 'BillerRepository', 'create', () => [profile, newBiller, true]],
    ['a scheduled payment deleted', 'PaymentRepository', 'delete', () => [profile, 'S1']],
    ['the daily limits asked for', 'EntityRepository', 'getTransactionLimits', () => [profile, 'E1', limitQuery]],
    ['accounts reordered', 'AccountRepository', 'reorder', () => [profile, ['A2', 'A1'], 'E1']],
    ['a pending payment declined', 'AuthorisationRepository', 'update', () => [profile, 'auth-1', 'E1', 'DECLINE', 'Not ours']],
    ['an online purchase only checked', 'ECommerceAuthRepository', 'updateStatus', () => [profile, 'ch-1', 'APPROVE', true]],
    ['a payee checked with its bank', 'PayeeRepository', 'confirm', () => [profile, accountPayee]],
    ['a payee by BSB and account number', 'PayeeRepository', 'create', () => [profile, { ...accountPayee, entityId: 'E1' }, true]],
    ['a payee by BSB and account number edited', 'PayeeRepository', 'edit', () => [profile, accountPayeeEdit, false, { id: 'tfa-pin', oneTimePassword: '1357' }]],
    ['a registered New Zealand payee', 'PayeeRepository', 'create', () => [profile, nzAdd('APPROVED_PAYEE'), true]],
    ['a New Zealand payee by account number', 'PayeeRepository', 'create', () => [profile, nzAdd('THIRD_PARTY_PAYEE'), true]],
    ['a registered New Zealand payee edited', 'PayeeRepository', 'edit', () => [profile, editRequestOf(nzForm('APPROVED_PAYEE'), storedNz, 'E1'), true]],
    ['a New Zealand payee by account number edited', 'PayeeRepository', 'edit', () => [profile, editRequestOf(nzForm('THIRD_PARTY_PAYEE'), { id: 'P8', isFavorite: true }, 'E1'), true]],
    ['a PayID payee', 'PayeeRepository', 'create', () => [profile, payIdPayee, false]],
    ['a PayID payee edited', 'PayeeRepository', 'edit', () => [profile, payIdEdit, true]],
    ['an IRD payee', 'PayeeRepository', 'create', () => [profile, irdPayee, true]],
    ['an overseas payee', 'PayeeRepository', 'create', () => [profile, overseasPayee, true]],
    ['a maturity instruction', 'MaturityInstructionsRepository', 'set', maturityArgs],
    ['a maturity instruction deleted', 'MaturityInstructionsRepository', 'delete', () => [profile, 'TD1', ['C2'], 2, '']],
    ['an overseas payment', 'InternationalPaymentRepository', 'create', internationalArgs],
    ['an online purchase approved', 'ECommerceAuthRepository', 'updateStatus', () => [profile, 'ch-1', 'APPROVE', false, { id: 'pin', oneTimePassword: '1234' }]],
  ])('takes %s as the app sends it', (_case, module, method, args) => {
    // Comparing with undefined, rather than with a boolean, makes a failing case print the
    // mismatch itself.
    expect(problemsOf(module, method, args())).toBeUndefined();
  });

  // The unspoiled request with these same arguments passes in the first table, so the refusal is
  // due to the change. The source row replaces the whole object; the destination row uses within
  // and keeps the other fields.
  it.each([
    ['a reference renamed', () => [profile, renamed(paymentRequest(), 'payersReference', 'payerReference'), true]],
    ['the amount sent as a number', () => [profile, { ...paymentRequest(), amount: { value: 10, currencyCode: 'AUD' } }, true]],
    ['the source without its id', () => [profile, { ...paymentRequest(), source: { accountId: 'A1' } }, true]],
    ['an account number as a number', () => [profile, within(paymentRequest(), 'destination', { number: 12345678 }), true]],
  ])('refuses a payment with %s', (_case, args) => {
    expect(problemsOf('PaymentRepository', 'create', args())).toBeDefined();
  });

  // The PayID row clears aliasValue and adds alias in one step, the nested counterpart of renamed.
  // The spoiled request stands third, after the profile and the entity id.
  it.each([
    ['its start date renamed', () => renamed(editRequest(), 'startDate', 'startDay')],
    ['the PayID renamed', () => within(editRequest(), 'destination', { aliasValue: undefined, alias: 'sam@example.com' })],
    ['a reference of another kind', () => ({ ...editRequest(), payersReference2: 2 })],
    ['its frequency left out', () => renamed(editRequest(), 'paymentFrequency', 'frequency')],
  ])('refuses a scheduled payment changed with %s', (_case, request) => {
    expect(problemsOf('PaymentRepository', 'edit', [profile, 'E1', request(), true])).toBeDefined();
  });

  // These rows hold finished values, so editRequest() runs while the tests are being collected,
  // and an error in it would surface there and not in a single case. In the row with an undeclared
  // argument, undefined fills the PIN's place so that 'extra' lands sixth, beyond the declared
  // five.
  it.each([
    ['a quote with an amount renamed', 'PaymentRepository', 'updateCrossCurrencyQuote', [profile, 'E1', renamed(quote, 'debitAmount', 'sentAmount')]],
    ['a limits query with its frequency renamed', 'EntityRepository', 'getTransactionLimits', [profile, 'E1', renamed(limitQuery, 'frequency', 'paymentFrequency')]],
    ['an account order holding a number', 'AccountRepository', 'reorder', [profile, ['A2', 1], 'E1']],
    ['an overseas quote with an amount of another kind', 'InternationalPaymentRepository', 'updatePaymentQuote', [profile, { ...overseasQuote, debitAmount: { value: 100 } }, 'payee-1']],
    ['an overseas quote with a status of another kind', 'InternationalPaymentRepository', 'updatePaymentQuote', [profile, { ...overseasQuote, status: 7 }, 'payee-1']],
    ['a biller with its reference as a number', 'BillerRepository', 'create', [profile, { ...newBiller, customerReference: 1234567890 }, true]],
    ['a biller with its nickname renamed', 'BillerRepository', 'create', [profile, renamed(newBiller, 'billerNickname', 'nickname'), true]],
    ['a deletion by a numeric id', 'PaymentRepository', 'delete', [profile, 7]],
    ['a scheduled payment changed with its PIN renamed', 'PaymentRepository', 'edit', [profile, 'E1', editRequest(), false, { id: 'tfa-pin', pin: '1357' }]],
    ['a scheduled payment changed with its PIN as a number', 'PaymentRepository', 'edit', [profile, 'E1', editRequest(), false, { id: 'tfa-pin', oneTimePassword: 1357 }]],
    ['a scheduled payment changed without saying whether only to check', 'PaymentRepository', 'edit', [profile, 'E1', editRequest()]],
    ['a scheduled payment changed with an argument no one declared', 'PaymentRepository', 'edit', [profile, 'E1', editRequest(), false, undefined, 'extra']],
    ['a pending payment decided by a decision the bank does not know', 'AuthorisationRepository', 'update', [profile, 'auth-1', 'E1', 'MAYBE', '']],
    ['a pending payment approved without its comment', 'AuthorisationRepository', 'update', [profile, 'auth-1', 'E1', 'APPROVE']],
    ['a pending payment of no entity', 'AuthorisationRepository', 'update', [profile, 'auth-1', undefined, 'APPROVE', '']],
    ['an online purchase decided lower-cased', 'ECommerceAuthRepository', 'updateStatus', [profile, 'ch-1', 'approve', true]],
    ['an online purchase with its check flag as text', 'ECommerceAuthRepository', 'updateStatus', [profile, 'ch-1', 'APPROVE', 'true']],
    ['an online purchase approved with its PIN renamed', 'ECommerceAuthRepository', 'updateStatus', [profile, 'ch-1', 'APPROVE', false, { id: 'pin', pin: '1234' }]],
    ['a payee edited with the PIN sent as a number', 'PayeeRepository', 'edit', [profile, accountPayeeEdit, false, { id: 'tfa-pin', oneTimePassword: 1357 }]],
  ])('refuses %s', (_case, module, method, args) => {
    // PINs and references must be text: as a number, a PIN such as 0123 would arrive as 123.
    expect(problemsOf(module, method, args)).toBeDefined();
  });

  // The same accountPayee is refused by confirm when it has an entity and by create when it has
  // none, so the two methods cannot share one schema. The overseas payee passes for create in the
  // first table but is refused for edit, even with an id.
  it.each([
    ['a payee checked with its BSB renamed', 'confirm', [profile, renamed(accountPayee, 'bsb', 'BSB')]],
    ['a payee checked with its account number as a number', 'confirm', [profile, { ...accountPayee, accountNumber: 12345678 }]],
    ['a payee checked with the entity it would go to', 'confirm', [profile, { ...accountPayee, entityId: 'E1' }]],
    ['a payee by BSB and account number of no entity', 'create', [profile, accountPayee, true]],
    ['a payee of a kind no screen adds', 'create', [profile, { ...accountPayee, payeeType: 'BPAY', entityId: 'E1' }, true]],
    ['a registered payee with a reference as a number', 'create', [profile, { ...nzAdd('APPROVED_PAYEE'), paymentDescriptions: [12345678] }, true]],
    ['an edit with its favourite mark as text', 'edit', [profile, { ...accountPayeeEdit, isFavorite: 'true' }, true]],
    ['an edit with a reference rule of another kind', 'edit', [profile, { ...editRequestOf(nzForm('APPROVED_PAYEE'), storedNz, 'E1'), paymentDescriptionProperties: [{ maxLength: '12' }] }, true]],
    ['a PayID payee without the name it reaches', 'create', [profile, within(payIdPayee, 'nppAliasIdentifier', { shortName: undefined }), false]],
    ['an IRD payee with its number renamed', 'create', [profile, renamed(irdPayee, 'irdNumber', 'ird'), true]],
    ['an overseas payee whose address lacks its country', 'create', [profile, within(overseasPayee, 'address', { countryCode: undefined }), true]],
    ['an overseas payee edited, which no screen does', 'edit', [profile, { ...overseasPayee, id: 'P3' }, true]],
  ])('refuses %s', (_case, method, args) => {
    expect(problemsOf('PayeeRepository', method, args)).toBeDefined();
  });

  // Each change takes the full argument tuple and returns a new one with a single record altered,
  // either the instruction or the request. The branch row sends '062-000' as plain text where the
  // app sends a branch record.
  it.each([
    ['its option renamed', ([p, id, record, request]: ReturnType<typeof maturityArgs>) => [p, id, record, renamed(request, 'maturityInstructionOption', 'renewalType')]],
    ['an authoriser as a number', ([p, id, record, request]: ReturnType<typeof maturityArgs>) => [p, id, record, { ...request, authorisers: [2] }]],
    ['a branch of another kind', ([p, id, record, request]: ReturnType<typeof maturityArgs>) => [p, id, record, { ...request, differenceAccountBsb: '062-000' }]],
    ['the product renamed in the instruction', ([p, id, record, request]: ReturnType<typeof maturityArgs>) => [p, id, renamed(record, 'product', 'renewalProduct'), request]],
    ['a rate of another kind in the product', ([p, id, record, request]: ReturnType<typeof maturityArgs>) => [p, id, within(record, 'product', { interestRate: 4.45 }), request]],
  ])('refuses a maturity instruction with %s', (_case, change) => {
    // The arguments are built anew for each case, from a new store, so no change carries over to
    // the next one.
    expect(problemsOf('MaturityInstructionsRepository', 'set', change(maturityArgs()))).toBeDefined();
  });

  // Most rows rename or retype a field. The last one leaves the valid fields alone and adds
  // twoFactorOptions, so it shows that an extra field is enough for a refusal, even an empty list.
  it.each([
    ['its reason renamed', (r: Record<string, any>) => renamed(r, 'reason', 'paymentReason')],
    ['the reason\'s message as a number', (r: Record<string, any>) => within(r, 'reason', { message: 7 })],
    ['the payee\'s id as a number', (r: Record<string, any>) => within(r, 'destination', { id: 7 })],
    ['a quote amount of another kind', (r: Record<string, any>) => within(r, 'exchangeQuote', { debitAmount: { value: 100 } })],
    ['the PIN renamed', (r: Record<string, any>) => within(r, 'twoFactorUserResponse', { oneTimePassword: undefined, pin: '1357' })],
    ['its second factors sent back', (r: Record<string, any>) => ({ ...r, twoFactorOptions: [] })],
  ])('refuses an overseas payment with %s', (_case, change) => {
    // The profile and the validate-only flag go back in unchanged; the change reaches the request
    // alone.
    const [p, request, validateOnly] = internationalArgs();
    expect(problemsOf('InternationalPaymentRepository', 'create', [p, change(request), validateOnly])).toBeDefined();
  });

  it('answers a refused request with the mismatch, and never runs the method', async () => {
    // The refusal is expected to be logged. The spy keeps it out of the test output and records
    // its text for the check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Passing the schemas as wire is what gives this registry something to hold arguments against.
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
    // The method would answer normally if it were reached, so a check that let the request through
    // would make the call succeed and the rejection below fail.
    const edit = vi.fn<MethodImpl>(() => once({ twoFactorOptions: [] }));
    registry.define('PaymentRepository', { edit } as never);
    const request = renamed(editRequest(), 'startDate', 'startDay');
    // toArray emits a list even when a stream completes without a value, so lastValueFrom cannot
    // reject merely because nothing came. A rejection here is an error from the call itself.
    const answers = lastValueFrom(callModule(registry, 'PaymentRepository', 'edit', profile, 'E1', request, true).pipe(toArray()));
    // Awaited before the spies are read, so that the call has settled by the time the test says
    // the method did not run.
    await expect(answers).rejects.toMatchObject({ domain: 'PaymentRepository', code: 'wireMismatch' });
    expect(edit).not.toHaveBeenCalled();
    // Arguments are counted from one: the profile is 1, the entity id 2 and the request 3.
    expect(String(consoleError.mock.calls[0][0])).toContain('argument 3');
    // Puts the real console.error back, so that later tests print their errors again.
    consoleError.mockRestore();
  });

  it('answers a payee sent with a field renamed with the mismatch, and never adds it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter, wire: wireSchemas });
    const create = vi.fn<MethodImpl>(() => once({ twoFactorOptions: [] }));
    registry.define('PayeeRepository', { create } as never);
    // The value stays the text '12345678' and only its key changes, from accountNumber to number,
    // so the name alone is at fault.
    const request = renamed({ ...accountPayee, entityId: 'E1' }, 'accountNumber', 'number');
    const answers = lastValueFrom(callModule(registry, 'PayeeRepository', 'create', profile, request, true).pipe(toArray()));
    await expect(answers).rejects.toMatchObject({ domain: 'PayeeRepository', code: 'wireMismatch' });
    expect(create).not.toHaveBeenCalled();
    // The payee stands second, straight after the profile. The message goes on to name the
    // undeclared key, so a maintainer can see which field no longer matches the contract.
    expect(String(consoleError.mock.calls[0][0])).toContain('argument 2, number');
    consoleError.mockRestore();
  });
});
