/*
 * Drives the edit record's reducer with plain actions, without a store or a screen. Most tests
 * start from a record loaded with one monthly payment, apply an action and compare the whole
 * record, so a field that changes unexpectedly fails the test as well. The clock is fixed because
 * the default start date is the device's day, and the tests on ending and resetting move it to
 * show that defaults are made anew at that moment.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { DEFAULT_ACTION, type StoreAction } from '@/types';
import { editPayment, type EditPaymentRecord } from './editPaymentReducer';

/**
 * Applies the actions in order. An undefined state is passed on as the starting value, so the
 * first action meets a record that doesn't exist yet and each field makes its default.
 */
const run = (state: EditPaymentRecord | undefined, ...actions: StoreAction[]) =>
  actions.reduce(editPayment, state) as EditPaymentRecord;
const aud = (value: string) => ({ currencyCode: 'AUD', value });

/**
 * Chosen so that the rules show: the description is empty, so the payee's reference has to stand
 * in for it, and nextDate differs from startDate, so the record reveals which of them it took.
 */
const scheduled = {
  id: 'S1',
  isDelible: true,
  amount: aud('50.00'),
  description: '',
  payeesReference: 'P1ref',
  payeesReference2: 'P2ref',
  payersReference: 'mine',
  nextDate: '2026-04-01',
  startDate: '2026-01-01',
  endDate: '',
  paymentFrequency: 'MONTHLY',
  paymentFrequencyCode: 'MONTHLY',
  destination: { id: 'P1', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' },
  source: { id: 'A1', entityId: 'E1' },
};
/**
 * The static data goes in first, which also shows that loading a payment leaves it in place.
 */
const loaded = () =>
  run(
    undefined,
    { type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-02' } },
    { type: T.ADD_PAYMENT, payload: scheduled },
  );

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is 2 March 2026 at 10:00, the day expected as the default
  // start date below.
  vi.setSystemTime(new Date(2026, 2, 2, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the edit payment record', () => {
  it('takes a scheduled payment whole, with its values to change', () => {
    const initial = editPayment(undefined, DEFAULT_ACTION);
    expect(initial).toMatchObject({
      amount: undefined,
      startDate: { startDate: '2026-03-02', isDefault: true },
      endDate: { endDate: '', isDefault: true },
      paymentFrequency: 'ONCE_ONLY',
      paymentFrequencyCode: 'ONCE_ONLY',
      disabled: true,
      staticData: {},
      payment: { amount: { currencyCode: '', value: '' }, description: '', startDate: '' },
    });
    // Compared with the initial record spread underneath, so what isn't named here must still have
    // its default; disabled, for one, stays true after a load. The end date is empty yet not
    // marked as default, because it came from the payment.
    expect(loaded()).toEqual({
      ...initial,
      payment: scheduled,
      amount: aud('50.00'),
      description: 'P1ref',
      payersDescription: 'mine',
      startDate: { startDate: '2026-04-01', isDefault: false },
      endDate: { endDate: '', isDefault: false },
      paymentFrequency: 'MONTHLY',
      paymentFrequencyCode: 'MONTHLY',
      multipleDescriptions: {
        reference: 'P1ref',
        reference2: 'P2ref',
        reference3: '',
        payersReference: 'mine',
        payersReference2: '',
        payersReference3: '',
        useDifferentDetails: false,
      },
      destination: scheduled.destination,
      source: scheduled.source,
      staticData: { serverDate: '2026-03-02' },
    });
  });

  // Each row changes the scheduled payment and names only the fields it affects. Without nextDate
  // the start date falls back to 2026-01-01, and a filled description wins over the reference. The
  // payee type decides which set of references is filled: an approved payee fills descriptionNz, a
  // biller leaves multipleDescriptions at its default.
  it.each([
    [{ nextDate: undefined }, { startDate: { startDate: '2026-01-01', isDefault: false } }],
    [{ description: 'Rent' }, { description: 'Rent' }],
    [{ description: undefined, payeesReference: undefined }, { description: '' }],
    [{ amount: undefined }, { amount: undefined }],
    [
      { destination: { id: 'P2', payeeType: 'APPROVED_PAYEE' } },
      {
        descriptionNz: {
          payeesReference: 'P1ref',
          payeesReference2: 'P2ref',
          payeesReference3: '',
          payersReference: 'mine',
          payersReference2: '',
          payersReference3: '',
          useDifferentDetails: false,
        },
        multipleDescriptions: editPayment(undefined).multipleDescriptions,
      },
    ],
    [
      { destination: { id: 'B1', type: 'bpay', payeeType: 'BILLER' } },
      { multipleDescriptions: editPayment(undefined).multipleDescriptions },
    ],
  ])('a scheduled payment with %j gives %j', (change, expected) => {
    // A change to undefined overwrites the value in the spread, so the reducer meets a payment
    // that lacks it.
    const record = run(undefined, { type: T.ADD_PAYMENT, payload: { ...scheduled, ...change } });
    expect(record).toMatchObject(expected);
  });

  // Each action against a loaded record: what it changes.
  it.each<[string, StoreAction, Partial<EditPaymentRecord>]>([
    ['ADD_AMOUNT', { type: T.ADD_AMOUNT, payload: aud('60') }, { amount: aud('60'), disabled: false }],
    ['ADD_AMOUNT without an amount', { type: T.ADD_AMOUNT }, { disabled: false }],
    [
      'ADD_DESCRIPTION',
      {
        type: T.ADD_DESCRIPTION,
        payload: {
          description: 'd',
          payersDescription: 'p',
          useDifferentDescription: true,
          nppBusinessTransactionId: 'x',
        },
      },
      { description: 'd', payersDescription: 'p', useDifferentDescription: true, disabled: false },
    ],
    [
      'ADD_DESCRIPTION_NZ',
      { type: T.ADD_DESCRIPTION_NZ, payload: { payeesReference: 'n' } as never },
      { descriptionNz: { payeesReference: 'n' } as never, disabled: false },
    ],
    [
      'ADD_MULTIPLE_DESCRIPTIONS',
      { type: T.ADD_MULTIPLE_DESCRIPTIONS, payload: { reference: 'r' } as never },
      { multipleDescriptions: { reference: 'r' } as never, disabled: false },
    ],
    ['ENTER_DESCRIPTION', { type: T.ENTER_DESCRIPTION, payload: 't' }, { currentReference: 't' }],
    ['ENTER_PAYERS_DESCRIPTION', { type: T.ENTER_PAYERS_DESCRIPTION, payload: 'u' }, { currentPayersReference: 'u' }],
    [
      'SET_USE_DIFFERENT_DESCRIPTION',
      { type: T.SET_USE_DIFFERENT_DESCRIPTION, payload: true },
      { currentUseDifferentDescription: true },
    ],
    [
      'ENTER_BUSINESS_TRANSACTION_ID',
      { type: T.ENTER_BUSINESS_TRANSACTION_ID, payload: 'B' },
      { nppBusinessTransactionId: 'B' },
    ],
    [
      'UPDATE_START_DATE',
      { type: T.UPDATE_START_DATE, payload: { startDate: '2026-05-01', isDefault: false } },
      { startDate: { startDate: '2026-05-01', isDefault: false }, disabled: false },
    ],
    [
      'ADD_END_DATE has no default mark',
      { type: T.ADD_END_DATE, payload: { endDate: '2026-12-01' } },
      { endDate: { endDate: '2026-12-01' }, disabled: false },
    ],
    ['CLEAR_END_DATE', { type: T.CLEAR_END_DATE }, { endDate: { endDate: '', isDefault: true } }],
    [
      'ADD_FREQUENCY',
      { type: T.ADD_FREQUENCY, payload: 'WEEKLY' },
      { paymentFrequency: 'WEEKLY', paymentFrequencyCode: 'WEEKLY', disabled: false },
    ],
    ['ADD_FREQUENCY without a code', { type: T.ADD_FREQUENCY }, { paymentFrequencyCode: undefined, disabled: false }],
    [
      'CLEAR_FREQUENCY',
      { type: T.CLEAR_FREQUENCY },
      { paymentFrequency: 'ONCE_ONLY', paymentFrequencyCode: 'ONCE_ONLY' },
    ],
    ['ADD_NUMBER_OF_OCCURRENCES', { type: T.ADD_NUMBER_OF_OCCURRENCES, payload: 3 }, { disabled: false }],
    ['GET_PAYEES_REQUESTED', { type: T.GET_PAYEES_REQUESTED }, { isGettingPayees: true }],
    ['GET_APPROVED_PAYEE_REQUESTED', { type: T.GET_APPROVED_PAYEE_REQUESTED }, { isGettingPayees: true }],
    ['VALIDATE_EDIT_PAYMENT_REQUESTED', { type: T.VALIDATE_EDIT_PAYMENT_REQUESTED }, { isProcessing: true }],
    ['EDIT_PAYMENT_SUCCESS', { type: T.EDIT_PAYMENT_SUCCESS }, { isEditPaymentSuccess: true }],
    [
      'EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS',
      { type: T.EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS, payload: true },
      { isNoticeTypeOptionsShown: true },
    ],
    [
      'ADD_PAYMENT_STATIC_DATA',
      { type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-03' } },
      { staticData: { serverDate: '2026-03-03' } },
    ],
  ])('%s', (_name, action, changes) => {
    const before = loaded();
    // The changes are laid over the loaded record, so whatever a row leaves out must be untouched.
    // That is how ADD_DESCRIPTION is shown not to take the transaction id in its payload, and
    // ADD_FREQUENCY without a code to keep MONTHLY as the frequency while the code becomes
    // undefined.
    expect(editPayment(before, action)).toEqual({ ...before, ...changes });
  });

  it.each([T.EDIT_PAYMENT_SELECT_PAY_LATER, T.PAYMENT_DONE, T.EDIT_PAYEE_SUCCESS])(
    '%s closes the notice sheet',
    (type) => {
      // The sheet is opened first; it starts closed, so without this step the test would pass for
      // an action that does nothing.
      const open = run(loaded(), { type: T.EDIT_PAYMENT_TOGGLE_NOTICE_TYPE_OPTIONS, payload: true });
      expect(editPayment(open, { type })).toEqual({ ...open, isNoticeTypeOptionsShown: false });
    },
  );

  it('processing ends with the validation, its failure and the edit', () => {
    for (const type of [T.VALIDATE_EDIT_PAYMENT_SUCCESS, T.VALIDATE_EDIT_PAYMENT_FAILED, T.EDIT_PAYMENT_FAILED]) {
      // EDIT_PAYMENT_REQUESTED raises the flag before each ending action, so false can only come
      // from the action under test.
      expect(run(loaded(), { type: T.EDIT_PAYMENT_REQUESTED }, { type }).isProcessing).toBe(false);
    }
    for (const type of [
      T.GET_PAYEES_SUCCESS,
      T.GET_PAYEES_FAILED,
      T.GET_APPROVED_PAYEE_SUCCESS,
      T.GET_APPROVED_PAYEE_FAILED,
    ]) {
      // Both kinds of payee load share one flag, so the approved payee's answers also end a load
      // begun by GET_PAYEES_REQUESTED.
      expect(run(loaded(), { type: T.GET_PAYEES_REQUESTED }, { type }).isGettingPayees).toBe(false);
    }
  });

  // The edit's end empties the record, so a later payment's currency and balance come from its own source.
  it('CANCEL_PAYMENT empties it, keeping the static data; a completed update keeps what it drew', () => {
    const edited = run(loaded(), { type: T.ADD_AMOUNT, payload: aud('60') }, { type: T.EDIT_PAYMENT_SUCCESS });
    const completed = editPayment(edited, { type: T.EDIT_PAYMENT_COMPLETED });
    // Completion lowers only the success flag; the changed amount of 60 is still in the record.
    expect(completed).toEqual({ ...edited, isEditPaymentSuccess: false });
    // Five past midnight on the next day: the emptied record must start on 2026-03-03, while the
    // server date kept in the static data stays 2026-03-02.
    vi.setSystemTime(new Date(2026, 2, 3, 0, 5));
    expect(editPayment(completed, { type: T.CANCEL_PAYMENT })).toEqual({
      ...editPayment(undefined),
      staticData: { serverDate: '2026-03-02' },
    });
  });

  it('RESET_CACHE_DATA gives the record at start, dated on the day of the reset', () => {
    vi.setSystemTime(new Date(2026, 2, 4, 9, 0));
    // Unlike the end of an edit, a reset drops the static data too, so the result equals a record
    // that was never used.
    expect(editPayment(loaded(), { type: T.RESET_CACHE_DATA })).toEqual(editPayment(undefined));
    expect(editPayment(undefined).startDate).toEqual({ startDate: '2026-03-04', isDefault: true });
  });
});
