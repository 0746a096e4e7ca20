/*
 * Runs the schedule, flow and description actions through a store built by configureAppStore, then
 * checks which plain actions went out, in what order, and what state they left. storeWith replaces
 * the shared store and the recorded list and returns a recording dispatch, so a test that reads
 * either must call it first. Navigation goes to a recorder renewed before each test, and calls to
 * the bridge and to native sharing are replaced by spies where a test needs them.
 */
import { of, throwError } from 'rxjs';
import { Share } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore, BankAccount, StoreAction } from '@/types';
import { CurrentProfile, InAppReviewRepository, PaymentRepository } from '@/bridge';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import * as description from '@/features/payment-entry';
import * as descriptionNz from '@/features/payment-entry';
import * as flow from './paymentFlowThunks';
import * as schedule from './schedule/scheduleThunks';

/**
 * Read by the recording dispatch at the moment an action passes, so each count refers to the
 * recorder of the running test.
 */
let navigation: RecordingNavigation;
let store: AppStore;
/** Each plain action with how many navigation calls came before it. */
let seen: { type: string; payload?: unknown; at: number }[];

/**
 * Assigns the shared store and returns a dispatch that records. Tests send through the returned
 * function, since actions given straight to store.dispatch would not appear in the recorded list.
 */
function storeWith(preloaded: Record<string, unknown> = {}) {
  store = configureAppStore(preloaded);
  seen = [];
  // Thunks receive this same wrapper as their dispatch, so actions sent from nested thunks are
  // recorded too. Handing a thunk to store.dispatch instead would let its inner actions bypass the
  // list.
  const dispatch = ((action: unknown) => {
    // A thunk gets just dispatch and getState here, and its return value is passed back so that a
    // test can await it.
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState);
    const { type, payload } = action as StoreAction;
    // Recorded before the reducer runs. An action sent after one dismissal gets at: 1, one sent
    // before any navigation gets at: 0.
    seen.push({ type, payload, at: navigation.calls.length });
    return store.dispatch(action as StoreAction);
  }) as AppStore['dispatch'];
  return dispatch;
}
/**
 * Reads the list when called, so it follows a test that empties the list after its setup.
 */
const types = () => seen.map((a) => a.type);

/**
 * The extra fields are spread last and so can override the defaults. The cast allows an account to
 * leave out fields that a case does not need.
 */
const account = (id: string, entityId: string, more: Partial<BankAccount> = {}): BankAccount =>
  ({ id, entityId, title: id, number: '1', typeIdentifier: 'account', ...more }) as BankAccount;
/**
 * A1 carries what a source needs (services, branch, two authorisations) and A2 what a destination
 * needs (an authoriser). Both belong to E1, so a transfer between them is internal.
 */
const accounts = [
  account('A1', 'E1', {
    services: ['XFROM'],
    branchId: { bsb: '012345', displayValue: '012-345' },
    numberOfAuthorisations: 2,
  }),
  account('A2', 'E1', { authorisers: [{ id: 'C2', name: 'Bo' }] }),
];
/**
 * Records are keyed by entity and account, for example "E1-A1", while a prefill names just "A1".
 * The lookup under test therefore has to work from the account id alone.
 */
const withAccounts = () =>
  storeWith({
    entities: {
      accounts: {
        byId: Object.fromEntries(accounts.map((a) => [`${a.entityId}-${a.id}`, a])),
        allIds: accounts.map((a) => `${a.entityId}-${a.id}`),
      },
    },
  });

beforeEach(() => {
  // A fresh recorder for each test starts the call count at zero, which the exact at values and
  // call lengths below rely on.
  navigation = createRecordingNavigation().install();
});
// Puts back the real repository, profile and share functions, so one test's prepared answer cannot
// reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the schedule actions', () => {
  // The third column is the payload, with undefined standing for an action that has none. Dates
  // set by the customer carry isDefault: false, which tells them apart from a default date.
  it.each([
    [schedule.closePaymentConfirmationActionSheet(), T.CLOSE_PAYMENT_CONFIRMATION_ACTION_SHEET, undefined],
    [schedule.toggleNoticeTypeOptions(true), T.TOGGLE_NOTICE_TYPE_OPTIONS, true],
    [schedule.closePaymentSchedule(), T.CLOSE_PAYMENT_SCHEDULE, undefined],
    [schedule.showPaymentType(), T.SHOW_PAYMENT_TYPE, undefined],
    [schedule.selectPayLater(), T.SELECT_PAY_LATER, undefined],
    [schedule.selectRecurringOption(), T.SELECT_RECURRING_OPTION, undefined],
    [schedule.showRecurringFrequency(), T.SELECT_RECURRING_FREQUENCY, undefined],
    [schedule.selectPaymentStartDate(), T.SELECT_PAYMENT_START_DATE, undefined],
    [schedule.selectPaymentEndDate(), T.SELECT_PAYMENT_END_DATE, undefined],
    [schedule.setPaymentStartDate('2026-04-01'), T.ADD_START_DATE, { startDate: '2026-04-01', isDefault: false }],
    [schedule.setPaymentEndDate('2026-05-01'), T.ADD_END_DATE, { endDate: '2026-05-01' }],
    [schedule.setPaymentFrequency('WEEKLY'), T.ADD_FREQUENCY, 'WEEKLY'],
    [schedule.setNumberOfOccurrences(4), T.ADD_NUMBER_OF_OCCURRENCES, 4],
    [schedule.updateStartDate('2026-04-02'), T.UPDATE_START_DATE, { startDate: '2026-04-02', isDefault: false }],
    [schedule.updateEndDate('2026-05-02'), T.UPDATE_END_DATE, { endDate: '2026-05-02' }],
  ])('%j', (action, type, payload) => {
    // toEqual treats a missing key and an undefined one alike, so the two forms differ for the
    // reader rather than for the check.
    expect(action).toEqual(payload === undefined ? { type } : { type, payload });
  });

  // Each setter first clears the schedule fields that its own kind of schedule does not use, then
  // adds its own. A one-off date clears three fields and adds one; a recurring schedule with a
  // count clears just the end date and adds three.
  it.each([
    [
      'setPaymentDate',
      schedule.setPaymentDate('2026-04-01'),
      [
        [T.CLEAR_FREQUENCY],
        [T.CLEAR_END_DATE],
        [T.CLEAR_NUMBER_OF_OCCURRENCES],
        [T.ADD_START_DATE, { startDate: '2026-04-01', isDefault: false }],
      ],
    ],
    [
      'setPaymentWithNoEndDate',
      schedule.setPaymentWithNoEndDate('2026-04-01', 'MONTHLY'),
      [
        [T.CLEAR_END_DATE],
        [T.CLEAR_NUMBER_OF_OCCURRENCES],
        [T.ADD_START_DATE, { startDate: '2026-04-01', isDefault: false }],
        [T.ADD_FREQUENCY, 'MONTHLY'],
      ],
    ],
    [
      'setPaymentWithEndDate',
      schedule.setPaymentWithEndDate('2026-04-01', '2026-09-01', 'WEEKLY'),
      [
        [T.CLEAR_NUMBER_OF_OCCURRENCES],
        [T.ADD_START_DATE, { startDate: '2026-04-01', isDefault: false }],
        [T.ADD_END_DATE, { endDate: '2026-09-01' }],
        [T.ADD_FREQUENCY, 'WEEKLY'],
      ],
    ],
    [
      'setPaymentWithNumber',
      schedule.setPaymentWithNumber('2026-04-01', 'WEEKLY', 6),
      [
        [T.CLEAR_END_DATE],
        [T.ADD_START_DATE, { startDate: '2026-04-01', isDefault: false }],
        [T.ADD_FREQUENCY, 'WEEKLY'],
        [T.ADD_NUMBER_OF_OCCURRENCES, 6],
      ],
    ],
  ] as const)('%s dispatches its four actions in order', async (_name, thunk, expected) => {
    const dispatch = storeWith();
    await dispatch(thunk);
    // Actions without a payload become one-element arrays, the same shape as the table rows, so a
    // single comparison covers order, types and payloads.
    expect(seen.map((a) => (a.payload === undefined ? [a.type] : [a.type, a.payload]))).toEqual(expected);
  });

  it('pay once clears an earlier recurring schedule; no end date clears an earlier end', async () => {
    // One store serves the whole test, because the point is what a later schedule does to values
    // left by an earlier one.
    const dispatch = storeWith();
    await dispatch(schedule.setPaymentWithEndDate('2026-04-01', '2026-09-01', 'WEEKLY'));
    await dispatch(schedule.setPaymentDate('2026-04-03'));
    // A cleared frequency reads ONCE_ONLY rather than empty, and a cleared end date is an empty
    // string marked as default.
    expect(store.getState().payment).toMatchObject({
      paymentFrequency: 'ONCE_ONLY',
      endDate: { endDate: '', isDefault: true },
    });
    // The one-off date has just removed the end date, so a recurring schedule with an end is
    // written again before the second check.
    await dispatch(schedule.setPaymentWithEndDate('2026-04-01', '2026-09-01', 'WEEKLY'));
    await dispatch(schedule.setPaymentWithNoEndDate('2026-04-01', 'MONTHLY'));
    expect(store.getState().payment).toMatchObject({
      paymentFrequency: 'MONTHLY',
      endDate: { endDate: '', isDefault: true },
    });
  });
});

describe('the flow actions', () => {
  it('addAccountSelection makes the source or the destination', () => {
    // The side given first picks the action type. A source keeps the entity, the bsb and the
    // authorisation data.
    expect(flow.addAccountSelection('FROM', 'A1', false, [], 1, 'internalTransfer', 'E1', '012-345')).toEqual({
      type: T.ADD_SOURCE,
      payload: {
        authorisers: [],
        numberOfAuthorisations: 1,
        id: 'A1',
        isNominated: false,
        entityId: 'E1',
        bsb: '012-345',
      },
    });
    // The same arguments for the other side yield a smaller payload: the entity, the authorisers
    // and their count are dropped, while the transfer type is kept.
    expect(flow.addAccountSelection('TO', 'A2', true, [], 1, 'internalTransfer', 'E1')).toEqual({
      type: T.ADD_DESTINATION,
      payload: { id: 'A2', isNominated: true, type: 'internalTransfer' },
    });
  });

  // All three creators must navigate while the action is being created, not when it is dispatched,
  // so that the dismissal is requested while the payment still holds its data.
  it.each([
    ['the payment unit', flow.cancelPayment],
    ['the description unit', description.cancelPayment],
    ['the New Zealand description unit', descriptionNz.cancelPayment],
  ])('cancelPayment of %s asks for the dismissal before its action reaches the store', (_unit, cancel) => {
    const dispatch = storeWith({});
    // A configuration and an amount are stored first, so the test can show that cancelling keeps
    // the one and empties the other.
    dispatch({ type: T.SET_PAYMENT_CONFIGURATION, payload: { fromTitle: 'From' } });
    dispatch({ type: T.ADD_AMOUNT, payload: { currencyCode: 'AUD', value: '5' } });
    // Called outside dispatch on purpose: the dismissal is already recorded here, though the store
    // has not yet seen the action.
    const action = cancel();
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(store.getState().payment.amount).not.toBeNull();
    dispatch(action);
    // at: 1 confirms the order, with one navigation call made before the action was recorded.
    expect(seen.at(-1)).toEqual({ type: T.CANCEL_PAYMENT, payload: undefined, at: 1 });
    expect(store.getState().payment).toMatchObject({ amount: null, paymentConfiguration: { fromTitle: 'From' } });
  });

  // Columns are the prefill, the expected action types, the source id and the destination. A known
  // source with no usable destination also writes an empty third-party destination with payeeType
  // ALL. An unknown or empty id adds no account of its own, so an unknown source alone dispatches
  // nothing.
  it.each([
    ['only an amount', { amount: { currencyCode: 'AUD', value: '9' } }, [T.ADD_AMOUNT], undefined, undefined],
    [
      'a known source',
      { sourceId: 'A1' },
      [T.ADD_SOURCE, T.ADD_DESTINATION],
      'A1',
      { id: '', type: 'thirdPartyPayment', payeeType: 'ALL' },
    ],
    [
      'a known destination only',
      { destinationId: 'A2' },
      [T.ADD_DESTINATION],
      undefined,
      {
        id: 'A2',
        type: 'internalTransfer',
        entityId: 'E1',
        authorisers: [{ id: 'C2', name: 'Bo' }],
        isNominated: false,
      },
    ],
    [
      'both',
      { sourceId: 'A1', destinationId: 'A2', amount: { currencyCode: 'AUD', value: '9' } },
      [T.ADD_AMOUNT, T.ADD_SOURCE, T.ADD_DESTINATION],
      'A1',
      { id: 'A2' },
    ],
    ['an unknown source', { sourceId: 'X9' }, [], undefined, undefined],
    [
      'a known source and an unknown destination',
      { sourceId: 'A1', destinationId: 'X9' },
      [T.ADD_SOURCE, T.ADD_DESTINATION],
      'A1',
      { id: '', payeeType: 'ALL' },
    ],
    ['empty ids', { sourceId: '', destinationId: '' }, [], undefined, undefined],
  ])('setupPrefill with %s', async (_name, prefill, expectedTypes, sourceId, destination) => {
    const dispatch = withAccounts();
    await dispatch(flow.setupPrefill(prefill));
    expect(types()).toEqual(expectedTypes);
    const { payment } = store.getState();
    // A1 is the one source id the table expects, so the record can be written out in full. Its bsb
    // comes from the branch's displayed form, "012-345" and not "012345", and the missing
    // authorisers become an empty list.
    if (sourceId) {
      // The whole record of the customer's own account, not only its id.
      expect(payment.source).toEqual({
        id: 'A1',
        entityId: 'E1',
        bsb: '012-345',
        isNominated: false,
        authorisers: [],
        numberOfAuthorisations: 2,
        type: 'internalTransfer',
        services: ['XFROM'],
      });
    } else {
      // With no source expected, the stored id must still be the initial empty string.
      expect(payment.source.id).toBe('');
    }
    // Destinations are matched partially, so a row names just the fields that matter to it.
    // Undefined means the destination was left empty.
    if (destination) expect(payment.destination).toMatchObject(destination);
    else expect(payment.destination.id).toBe('');
  });

  it('makeAnotherpayment ends the payment, keeps its option and opens source selection without a way back', async () => {
    const dispatch = storeWith();
    // Answers at once with a server date, which the last check finds again in the static data of
    // the new payment.
    const started = vi.spyOn(PaymentRepository, 'startPayment').mockReturnValue(of({ serverDate: '2026-03-03' }));
    vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' });
    // These options are expected to return as the props of the account selection screen, so they
    // must survive the end of the first payment.
    const stack = {
      title: 'Pay',
      requiredServiceCodes: ['PFROM'],
      next: { screen: 'tallyline.PaymentEntitySelection' },
    };
    dispatch({
      type: T.SET_PAYMENT_CONFIGURATION,
      payload: { fromTitle: 'From', isDescriptionEnabled: false, paymentNavigationOptions: stack },
    });
    dispatch({ type: T.ADD_AMOUNT, payload: { currencyCode: 'AUD', value: '5' } });
    // Drops the setup actions, so the order check starts with what the thunk itself sends.
    seen = [];
    await dispatch(flow.makeAnotherpayment());
    // PAYMENT_DONE has to come first and the configuration be written after it, so that the new
    // payment starts with the old options. Just the first two types are compared, since starting
    // the payment may add more.
    expect(types().slice(0, 2)).toEqual([T.PAYMENT_DONE, T.SET_PAYMENT_CONFIGURATION]);
    const configuration = store.getState().payment.paymentConfiguration;
    expect(configuration).toMatchObject({ fromTitle: 'From', isDescriptionEnabled: false });
    expect(started).toHaveBeenCalledTimes(1);
    // replaceAll leaves no earlier screen to return to, and shouldHideBackButton matches that. The
    // props must equal the saved options plus these two additions.
    expect(navigation.callsOf('replaceAll')).toEqual([
      expect.objectContaining({
        screenId: 'tallyline.AccountSelection',
        props: { ...stack, shouldHideBackButton: true, paymentConfiguration: configuration },
      }),
    ]);
    // Polled because the server date may reach the store after the awaited thunk has already
    // resolved.
    await vi.waitFor(() => expect(store.getState().payment.staticData).toEqual({ serverDate: '2026-03-03' }));
  });

  // Columns are the feature flag, the review's answer and the expected number of review calls. The
  // failing row shows that an error from the review does not stop the payment from ending.
  it.each([
    ['off', false, undefined, 0],
    ['on', true, of(true), 1],
    ['on, failing', true, throwError(() => ({ domain: 'InAppReviewRepository', code: 'error' })), 1],
  ])('finishPayment with the review %s closes the flow and ends the payment', async (_name, flag, answer, calls) => {
    const dispatch = storeWith({ featureFlags: { inAppReview: flag } });
    const update = vi.spyOn(InAppReviewRepository, 'update').mockReturnValue(answer as never);
    dispatch({ type: T.ADD_AMOUNT, payload: { currencyCode: 'AUD', value: '5' } });
    // Without this the ADD_AMOUNT of the setup would break the exact comparison of recorded
    // actions below.
    seen = [];
    await dispatch(flow.finishPayment());
    expect(update).toHaveBeenCalledTimes(calls);
    if (calls) expect(update).toHaveBeenCalledWith(30, 365, 'payment', true, false);
    // The full list is compared: PAYMENT_DONE is the sole action, and at: 1 shows that the flow
    // was dismissed before the payment was emptied.
    expect(seen).toEqual([{ type: T.PAYMENT_DONE, payload: undefined, at: 1 }]);
    expect(navigation.calls.map((c) => c.op)).toEqual(['dismiss']);
    expect(store.getState().payment.amount).toBeNull();
  });

  it('paymentResetDate drops only the proposed transfer date', async () => {
    const dispatch = storeWith();
    // Supplies both a proposed date and a message, so the check can tell removing the date from
    // emptying the whole response.
    dispatch({ type: T.PAYMENT_VALIDATE_SUCCESS, payload: { transferDate: '2026-04-02', paymentStatusMessage: 'm' } });
    await dispatch(flow.paymentResetDate());
    expect(store.getState().payment.paymentResponse).toEqual({
      transferDate: '',
      paymentStatusMessage: 'm',
      isProcessing: false,
      isCompleted: false,
    });
    // After a failure the reset must still send an empty date with both progress flags false.
    dispatch({ type: T.PAYMENT_FAILED });
    await dispatch(flow.paymentResetDate());
    expect(seen.at(-1)).toMatchObject({
      type: T.PAYMENT_RESET_DATE,
      payload: { isProcessing: false, isCompleted: false, transferDate: '' },
    });
  });

  it('shareReceipt shares the rendered receipt as plain text', () => {
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Covers three template features: a section that disappears with its empty value, a dotted
    // name, and triple braces. Without a description both section tags and the line between them
    // vanish, so "To:" directly follows "Receipt R1".
    const template =
      'Receipt {{receiptId}}\n{{#description}}\nDescription: {{description}}\n{{/description}}\nTo: {{destinationName}}\n{{customization.amountLabel}} {{{amount}}}';
    // The text arrays for subject and dialog title are flattened to strings, and the subject also
    // serves as the title. "Ann & Bo <Ltd>" must come out with its characters unescaped, because
    // the receipt is shared as plain text and not as HTML.
    flow.shareReceipt(
      {
        receiptId: 'R1',
        description: '',
        destinationName: 'Ann & Bo <Ltd>',
        amount: '$10.00',
        customization: { amountLabel: 'Amount' },
      },
      { subject: [{ text: 'Payment receipt' }], dialogTitle: [{ text: 'Share receipt' }] },
      template,
    );
    expect(share).toHaveBeenCalledWith(
      { title: 'Payment receipt', message: 'Receipt R1\nTo: Ann & Bo <Ltd>\nAmount $10.00' },
      { dialogTitle: 'Share receipt', subject: 'Payment receipt' },
    );
  });
});

describe('the description actions', () => {
  it('addDescription writes all four fields, emptying what it is not given', () => {
    const dispatch = storeWith();
    // Writes all four fields with values first, so the second call has something to empty.
    dispatch(description.addDescription('Rent', true, 'Mine', 'B1'));
    expect(seen.at(-1)?.payload).toEqual({
      description: 'Rent',
      useDifferentDescription: true,
      payersDescription: 'Mine',
      nppBusinessTransactionId: 'B1',
    });
    // The two arguments left out become empty strings, so "Mine" and "B1" do not linger from the
    // first call.
    dispatch(description.addDescription('Rent again', false));
    expect(store.getState().payment).toMatchObject({
      description: 'Rent again',
      useDifferentDescription: false,
      payersDescription: '',
      nppBusinessTransactionId: '',
    });
  });

  it('typing changes only the business transaction id of the draft', () => {
    const dispatch = storeWith();
    // Kept whole, so the comparison below fails if typing changes any other field of the payment.
    const before = store.getState().payment;
    dispatch(description.enterDescription('R'));
    dispatch(description.enterPayersDescription('M'));
    dispatch(description.setUseDifferentDescription(true));
    dispatch(description.enterNppBusinessTransactionId('B7'));
    // Typed text lives in the selection screen's container until addDescription writes it to the
    // payment. The business transaction id is the exception and goes straight to the payment.
    expect(store.getState().payment).toEqual({ ...before, nppBusinessTransactionId: 'B7' });
    expect(store.getState().containers.paymentEntitySelection).toMatchObject({
      currentReference: 'R',
      currentPayersReference: 'M',
      useDifferentDescription: true,
    });
  });

  it('a new destination empties the New Zealand references entered before', () => {
    const dispatch = storeWith();
    const nz = {
      payeesReference: 'a',
      payeesReference2: 'b',
      payeesReference3: 'c',
      payersReference: '',
      payersReference2: '',
      payersReference3: '',
      useDifferentDetails: false,
    };
    dispatch(descriptionNz.addDescriptionNZ(nz));
    dispatch(
      descriptionNz.addMultipleDescriptions({
        reference: 'r',
        reference2: '',
        reference3: '',
        payersReference: '',
        payersReference2: '',
        payersReference3: '',
        useDifferentDetails: false,
      }),
    );
    // Confirms that both sets of references were stored, since otherwise the emptiness checked
    // below would prove nothing.
    expect(store.getState().payment).toMatchObject({ descriptionNz: nz, multipleDescriptions: { reference: 'r' } });
    // References belong to the payee they were entered for, so the reducer empties both sets on
    // the destination action itself, with no separate clearing action.
    dispatch({ type: T.ADD_DESTINATION, payload: { id: 'P2', type: 'thirdPartyPayment' } });
    expect(store.getState().payment).toMatchObject({
      descriptionNz: { payeesReference: '' },
      multipleDescriptions: { reference: '' },
    });
  });
});
