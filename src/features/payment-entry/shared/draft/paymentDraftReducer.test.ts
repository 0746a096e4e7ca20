/*
 * Folds actions straight through the `payment` reducer, without a store, and compares whole
 * drafts, so a field that changes unasked fails a test as surely as one that doesn't change. Most
 * cases start from `filled`, whose non-default values make a reset visible. The clock is faked
 * throughout, because the default start date is read from the device. The authoriser conversion
 * used by the validation answer is tested by itself at the end.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { DEFAULT_ACTION, type StoreAction } from '@/types';
import { convertToAccountAuthoriser } from './convertToAccountAuthoriser';
import { defaultPaymentConfiguration, payment } from './paymentDraftReducer';
import type { PaymentDraft } from './paymentDraftTypes';

const aud = (value: string) => ({ currencyCode: 'AUD', value });
/**
 * The initial value is passed explicitly, so an undefined `state` reaches the first call as
 * undefined and the reducer builds its defaults; without it, `reduce` would take the first action
 * for the draft. The index and array that `reduce` also hands over are ignored, as `payment` takes
 * two parameters.
 */
const run = (state: PaymentDraft | undefined, ...actions: StoreAction[]) =>
  actions.reduce(payment, state) as PaymentDraft;

const source = { id: 'A1', entityId: 'E1', bsb: '012-345', isNominated: false, authorisers: [], services: ['XFROM'] };
/**
 * Nominated and with a payee type, so that clearing the destination can show which parts go (`id`,
 * `isNominated`) and which stay (`type`, `payeeType`).
 */
const destination = { id: 'P1', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE', isNominated: true };
/**
 * Serves both kinds of references. The reducer stores whichever record it is given without looking
 * at its keys, so one set of values is enough to tell a filled field from an emptied one.
 */
const nz = {
  payeesReference: 'a',
  payeesReference2: 'b',
  payeesReference3: 'c',
  payersReference: 'd',
  payersReference2: 'e',
  payersReference3: 'f',
  useDifferentDetails: true,
};
/**
 * Sets `isDescriptionEnabled` to false, against a default of true, so a configuration that falls
 * back to the defaults is noticed.
 */
const configuration = { fromTitle: 'From', toTitle: 'To', isDescriptionEnabled: false, anotherPaymentLabel: 'Again' };

/** A draft with every field away from its default. */
function filled(): PaymentDraft {
  // The order matters. The configuration empties the amount, the destination empties both sets of
  // New Zealand references, and the amount empties the credit amount, so each comes before what it
  // would wipe out. The confirmation follows the validation it belongs to. The key goes last,
  // because a change to the source, destination, amounts, dates or frequency after it would blank
  // it again.
  return run(
    undefined,
    { type: T.SET_PAYMENT_CONFIGURATION, payload: configuration },
    { type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-02' } },
    { type: T.ADD_SOURCE, payload: source },
    { type: T.ADD_DESTINATION, payload: destination },
    { type: T.ADD_DESCRIPTION_NZ, payload: nz },
    { type: T.ADD_MULTIPLE_DESCRIPTIONS, payload: { ...nz } },
    { type: T.ADD_AMOUNT, payload: aud('10.00') },
    {
      type: T.ADD_CREDIT_AMOUNT,
      payload: { amount: { currencyCode: 'USD', value: '6.50' }, exchangeRate: '0.65', useCreditAmount: true },
    },
    {
      type: T.ADD_DESCRIPTION,
      payload: {
        description: 'Rent',
        payersDescription: 'Mine',
        useDifferentDescription: true,
        nppBusinessTransactionId: 'B1',
      },
    },
    { type: T.ADD_BILLER_CUSTOMER_REFERENCE, payload: 'CRN1' },
    { type: T.ADD_IRD_PERIOD_END_DATE, payload: '03/2026' },
    { type: T.ADD_IRD_UNIQUE_ID, payload: 'U1' },
    { type: T.ADD_START_DATE, payload: { startDate: '2026-04-01', isDefault: false } },
    { type: T.ADD_END_DATE, payload: { endDate: '2026-09-01' } },
    { type: T.ADD_FREQUENCY, payload: 'MONTHLY' },
    {
      type: T.PAYMENT_VALIDATE_SUCCESS,
      payload: {
        transferDate: '2026-04-02',
        paymentStatusMessage: 'Note',
        fees: { feeAmount: aud('1.00') },
        authorisers: [{ firstName: 'Ann', lastName: 'Lee', customerNumber: 'C1' }],
        twoFactorOptions: [{ id: 'pin', method: 'pin' }],
      },
    },
    { type: T.AUTHORISATION_CONFIRMED },
    { type: T.SET_PAYMENT_IDEMPOTENCY_KEY, payload: 'K1' },
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // Half past eleven at night on 2 March 2026, as months count from 0. The date is built in local
  // time, like the one `deviceToday` formats, so the expected day doesn't depend on the machine's
  // time zone. Being this late lets a test cross midnight with a small step.
  vi.setSystemTime(new Date(2026, 2, 2, 23, 30));
});
// Gives the real clock back, so the frozen time doesn't reach code that runs after a test.
afterEach(() => vi.useRealTimers());

describe('the payment being built', () => {
  it('starts with the defaults, today as its start date', () => {
    // The whole draft is spelled out, so a field added to the reducer with a defined default has
    // to be added here too.
    expect(payment(undefined, DEFAULT_ACTION)).toEqual({
      amount: null,
      authorisationConfirmed: false,
      adjustedAuthorisers: null,
      billerCustomerReference: '',
      creditAmount: null,
      description: '',
      descriptionNz: {
        ...nz,
        payeesReference: '',
        payeesReference2: '',
        payeesReference3: '',
        payersReference: '',
        payersReference2: '',
        payersReference3: '',
        useDifferentDetails: false,
      },
      destination: { id: '', isNominated: false, type: 'internalTransfer' },
      exchangeRate: '',
      endDate: { endDate: '', isDefault: true },
      feeAmount: null,
      multipleDescriptions: {
        reference: '',
        reference2: '',
        reference3: '',
        payersReference: '',
        payersReference2: '',
        payersReference3: '',
        useDifferentDetails: false,
      },
      payDeviceContact: '',
      payersDescription: '',
      paymentFrequency: 'ONCE_ONLY',
      paymentConfiguration: defaultPaymentConfiguration,
      paymentResponse: { isProcessing: false, isCompleted: false, paymentStatusMessage: '', transferDate: '', id: '' },
      periodEndDate: null,
      nppBusinessTransactionId: '',
      source: {
        bsb: '',
        id: '',
        isNominated: false,
        numberOfAuthorisations: 0,
        authorisers: [],
        entityId: '',
        services: [],
      },
      sourceEntity: '',
      startDate: { startDate: '2026-03-02', isDefault: true },
      staticData: {},
      twoFactorOptions: null,
      uniqueId: null,
      useCreditAmount: false,
      useDifferentDescription: false,
      idempotencyKey: '',
    });
    const state = filled();
    // Identity, not equality: an action that changes nothing has to return the very same draft. A
    // call without an action falls back to `DEFAULT_ACTION` and behaves alike.
    expect(payment(state)).toBe(state);
    expect(payment(state, { type: T.OTHER_ACTION })).toBe(state);
  });

  // Each action against a filled draft: the fields it changes, everything else as it was.
  it.each<[string, StoreAction, Partial<PaymentDraft>]>([
    [
      'ADD_AMOUNT empties the credit amount but keeps the rate',
      { type: T.ADD_AMOUNT, payload: aud('20.00') },
      { amount: aud('20.00'), creditAmount: null, useCreditAmount: false, idempotencyKey: '' },
    ],
    [
      'ADD_AMOUNT with null keeps the amount',
      { type: T.ADD_AMOUNT, payload: null },
      { creditAmount: null, useCreditAmount: false, idempotencyKey: '' },
    ],
    [
      'ADD_CREDIT_AMOUNT with only a rate',
      { type: T.ADD_CREDIT_AMOUNT, payload: { exchangeRate: '0.70' } },
      { exchangeRate: '0.70' },
    ],
    [
      'ADD_CREDIT_AMOUNT with null fields',
      { type: T.ADD_CREDIT_AMOUNT, payload: { amount: null, exchangeRate: null, useCreditAmount: null } },
      {},
    ],
    [
      'RESET_PAYMENT_DESTINATION',
      { type: T.RESET_PAYMENT_DESTINATION },
      { destination: { ...destination, id: '', isNominated: false }, idempotencyKey: '' },
    ],
    [
      'ADD_DESTINATION empties the New Zealand references',
      { type: T.ADD_DESTINATION, payload: { id: 'B9', type: 'bpay', payeeType: 'BILLER' } },
      {
        destination: { id: 'B9', type: 'bpay', payeeType: 'BILLER' },
        descriptionNz: payment(undefined).descriptionNz,
        multipleDescriptions: payment(undefined).multipleDescriptions,
        idempotencyKey: '',
      },
    ],
    [
      'ADD_DESTINATION without a payload',
      { type: T.ADD_DESTINATION },
      {
        descriptionNz: payment(undefined).descriptionNz,
        multipleDescriptions: payment(undefined).multipleDescriptions,
      },
    ],
    [
      'ADD_SOURCE',
      { type: T.ADD_SOURCE, payload: { ...source, id: 'A2' } },
      { source: { ...source, id: 'A2' }, idempotencyKey: '' },
    ],
    [
      'ADD_DESCRIPTION writes all four',
      {
        type: T.ADD_DESCRIPTION,
        payload: {
          description: 'New',
          useDifferentDescription: false,
          payersDescription: '',
          nppBusinessTransactionId: '',
        },
      },
      { description: 'New', payersDescription: '', useDifferentDescription: false, nppBusinessTransactionId: '' },
    ],
    [
      'ENTER_BUSINESS_TRANSACTION_ID',
      { type: T.ENTER_BUSINESS_TRANSACTION_ID, payload: 'B2' },
      { nppBusinessTransactionId: 'B2' },
    ],
    ['typing a description leaves the draft', { type: T.ENTER_DESCRIPTION, payload: 'x' }, {}],
    ['ADD_NUMBER_OF_OCCURRENCES is not kept', { type: T.ADD_NUMBER_OF_OCCURRENCES, payload: 3 }, {}],
    [
      'UPDATE_START_DATE',
      { type: T.UPDATE_START_DATE, payload: { startDate: '2026-05-01', isDefault: false } },
      { startDate: { startDate: '2026-05-01', isDefault: false }, idempotencyKey: '' },
    ],
    [
      'the same start date again keeps the key',
      { type: T.ADD_START_DATE, payload: { startDate: '2026-04-01', isDefault: false } },
      {},
    ],
    [
      'UPDATE_END_DATE has no default mark',
      { type: T.UPDATE_END_DATE, payload: { endDate: '2026-12-01' } },
      { endDate: { endDate: '2026-12-01' }, idempotencyKey: '' },
    ],
    ['CLEAR_END_DATE', { type: T.CLEAR_END_DATE }, { endDate: { endDate: '', isDefault: true }, idempotencyKey: '' }],
    ['ADD_FREQUENCY', { type: T.ADD_FREQUENCY, payload: 'WEEKLY' }, { paymentFrequency: 'WEEKLY', idempotencyKey: '' }],
    ['CLEAR_FREQUENCY', { type: T.CLEAR_FREQUENCY }, { paymentFrequency: 'ONCE_ONLY', idempotencyKey: '' }],
    [
      'SET_PAYMENT_CONFIGURATION with only titles takes the default switches',
      { type: T.SET_PAYMENT_CONFIGURATION, payload: { fromTitle: 'F' } },
      { paymentConfiguration: { ...defaultPaymentConfiguration, fromTitle: 'F' }, amount: null, idempotencyKey: '' },
    ],
    ['PAYMENT_VALIDATE_REQUESTED', { type: T.PAYMENT_VALIDATE_REQUESTED }, { authorisationConfirmed: false }],
    ['PAYMENT_VALIDATE_FAILED', { type: T.PAYMENT_VALIDATE_FAILED }, { authorisationConfirmed: false }],
    [
      'CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET',
      { type: T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET },
      { authorisationConfirmed: false },
    ],
    [
      'SET_MATURITY_INSTRUCTIONS_SUCCESS',
      { type: T.SET_MATURITY_INSTRUCTIONS_SUCCESS },
      { authorisationConfirmed: false },
    ],
    [
      'DELETE_MATURITY_INSTRUCTIONS_FAILED',
      { type: T.DELETE_MATURITY_INSTRUCTIONS_FAILED },
      { authorisationConfirmed: false },
    ],
    [
      'PAYMENT_REQUESTED keeps the transfer date alone',
      { type: T.PAYMENT_REQUESTED },
      { paymentResponse: { isProcessing: true, isCompleted: false, transferDate: '2026-04-02' } },
    ],
    [
      'PAYMENT_SUCCESS',
      { type: T.PAYMENT_SUCCESS, payload: { id: 'R1', receiptTimestamp: 't' } },
      {
        paymentResponse: { id: 'R1', receiptTimestamp: 't', isProcessing: false, isCompleted: true },
        twoFactorOptions: null,
      },
    ],
    [
      'PAYMENT_FAILED keeps only the flags and the two-factor options',
      { type: T.PAYMENT_FAILED },
      { paymentResponse: { isProcessing: false, isCompleted: false } },
    ],
    [
      'PAYMENT_RESET_DATE',
      { type: T.PAYMENT_RESET_DATE, payload: { isProcessing: false, isCompleted: false, transferDate: '' } },
      { paymentResponse: { isProcessing: false, isCompleted: false, transferDate: '' } },
    ],
    [
      'ADD_PAYMENT_STATIC_DATA',
      { type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-03' } },
      { staticData: { serverDate: '2026-03-03' } },
    ],
    [
      'ADD_PAYMENT_STATIC_DATA without a record',
      { type: T.ADD_PAYMENT_STATIC_DATA, payload: null },
      { staticData: {} },
    ],
    [
      'INTERNATIONAL_PAYMENT_CANCEL',
      { type: T.INTERNATIONAL_PAYMENT_CANCEL },
      { source: payment(undefined).source, idempotencyKey: '' },
    ],
    [
      'INTERNATIONAL_PAYMENT_DONE',
      { type: T.INTERNATIONAL_PAYMENT_DONE },
      { source: payment(undefined).source, idempotencyKey: '' },
    ],
    ['SET_PAYMENT_IDEMPOTENCY_KEY', { type: T.SET_PAYMENT_IDEMPOTENCY_KEY, payload: 'K2' }, { idempotencyKey: 'K2' }],
  ])('%s', (_name, action, changes) => {
    // The draft starts with the key "K1", so a case whose changes don't name `idempotencyKey` also
    // claims that the key survives. A new rate alone keeps it, since the rate isn't part of the
    // intent. An `ADD_AMOUNT` with null blanks it although the amount stays, because the credit
    // amount goes from 6.50 to null. A destination action without a payload empties the references
    // but leaves the destination, so the key stays.
    const before = filled();
    // Spreading `before` under the changes pins every field the case doesn't name to its earlier
    // value.
    expect(payment(before, action)).toEqual({ ...before, ...changes });
  });

  it('a validation answer: the response whole, its fee, converted authorisers and two-factor options', () => {
    const state = filled();
    // Matched in part, because the stored response also carries the rest of the answer, such as
    // its fees and authorisers. The two flags aren't in the payload; the reducer adds them.
    expect(state.paymentResponse).toMatchObject({
      transferDate: '2026-04-02',
      paymentStatusMessage: 'Note',
      isProcessing: false,
      isCompleted: false,
    });
    expect(state.feeAmount).toEqual(aud('1.00'));
    // First and last name are joined with a space, as the answer gives no `personName`, and the
    // customer number becomes the id.
    expect(state.adjustedAuthorisers).toEqual([{ id: 'C1', name: 'Ann Lee' }]);
    expect(state.twoFactorOptions).toEqual([{ id: 'pin', method: 'pin' }]);
    // A second answer that lists nothing has to clear what the first one left: the fee,
    // authorisers and options describe the latest validation alone.
    const bare = run(state, { type: T.PAYMENT_VALIDATE_SUCCESS, payload: {} });
    expect([bare.feeAmount, bare.adjustedAuthorisers, bare.twoFactorOptions]).toEqual([null, null, null]);
  });

  // The configuration survives a cancelled and a finished payment, the static data every reset.
  it.each([
    [T.CANCEL_PAYMENT, true],
    [T.PAYMENT_DONE, true],
    [T.EDIT_PAYMENT_COMPLETED, false],
    [T.RESET_CACHE_DATA, false],
  ])(
    '%s empties the draft (configuration kept: %s), keeps the static data and dates it afresh',
    (type, keepsConfiguration) => {
      const state = filled();
      // Thirty-five minutes later, but on the next day, after the filled draft was made.
      vi.setSystemTime(new Date(2026, 2, 3, 0, 5));
      const after = payment(state, { type });
      // `payment(undefined)` is also evaluated on the new day, so by itself it would only compare
      // one fresh default with another; the literal 2026-03-03 fixes which day is meant. The
      // bank's `serverDate` stays at 2 March, because a reset leaves the static data alone and the
      // device's clock doesn't move it.
      expect(after).toEqual({
        ...payment(undefined),
        paymentConfiguration: keepsConfiguration ? state.paymentConfiguration : defaultPaymentConfiguration,
        staticData: { serverDate: '2026-03-02' },
        startDate: { startDate: '2026-03-03', isDefault: true },
      });
    },
  );

  it('a draft that is never reset keeps the date its default was made on', () => {
    // The default date is made here, while the clock still says 2 March.
    const state = payment(undefined);
    vi.setSystemTime(new Date(2026, 2, 3, 0, 5));
    // Neither action touches the start date, so crossing midnight changes nothing: the date is
    // read when the default is made, not each time the draft is used.
    expect(
      run(state, { type: T.ADD_AMOUNT, payload: aud('1') }, { type: T.ADD_SOURCE, payload: source }).startDate,
    ).toEqual({
      startDate: '2026-03-02',
      isDefault: true,
    });
  });
});

describe('convertToAccountAuthoriser', () => {
  // The rows go down the order of precedence. A `personName` wins, even an empty one; then a
  // non-empty first name, with the last name added when there is one. A last name alone is not
  // used, so the name stays undefined, and a null authoriser is read as an empty record. A missing
  // customer number gives an empty id, not undefined.
  it.each([
    [
      { personName: 'Ann Lee', firstName: 'X', lastName: 'Y', customerNumber: 'C1' },
      { id: 'C1', name: 'Ann Lee' },
    ],
    [
      { personName: '', firstName: 'Ann', lastName: 'Lee', customerNumber: 'C1' },
      { id: 'C1', name: '' },
    ],
    [
      { firstName: 'Ann', lastName: 'Lee', customerNumber: 'C1' },
      { id: 'C1', name: 'Ann Lee' },
    ],
    [
      { firstName: 'Ann', lastName: '', customerNumber: 'C1' },
      { id: 'C1', name: 'Ann' },
    ],
    [{ firstName: 'Ann' }, { id: '', name: 'Ann' }],
    [
      { firstName: '', lastName: 'Lee' },
      { id: '', name: '' },
    ],
    [{ lastName: 'Lee' }, { id: '', name: undefined }],
    [null, { id: '', name: undefined }],
  ])('%j gives %j', (authoriser, expected) => {
    // `toEqual` doesn't tell a property set to undefined from one that is absent, so the undefined
    // names would match either.
    expect(convertToAccountAuthoriser(authoriser)).toEqual(expected);
  });
});
