/*
 * Checks the entry actions of a payment against a store built by configureAppStore, so a thunk is
 * judged by the actions it sends and by the state they leave behind. A fresh recorder stands in
 * for navigation before every test, which is how a dismissal can be counted without any screens.
 * The load of the static data runs with the profile and the repository stubbed: the stubbed
 * profile must reach startPayment, and its answer or its failure must come back through the
 * dispatched promise.
 */
import { of, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore } from '@/types';
import { CurrentProfile, PaymentRepository } from '@/bridge';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import {
  addSearchKeyword,
  addSource,
  buildPaymentSource,
  cancelPayment,
  clearDestination,
  getPaymentStaticData,
  resetPaymentFlow,
  type SourceAccount,
} from './paymentFlowThunks';

let navigation: RecordingNavigation;
let store: AppStore;
beforeEach(() => {
  navigation = createRecordingNavigation().install();
  store = configureAppStore({});
});
// Undoes the spies on CurrentProfile and PaymentRepository, which are shared objects and would
// otherwise stay stubbed for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the source of a payment', () => {
  it.each<[string, SourceAccount, object]>([
    [
      'an own account',
      {
        id: 'A1',
        entityId: 'E1',
        authorisers: [{ id: 'C1', name: 'Ann' }],
        numberOfAuthorisations: 2,
        branchId: { bsb: '012345', displayValue: '012-345' },
        services: ['XFROM'],
        category: 'Savings',
        type: 'SAV',
      } as SourceAccount,
      {
        id: 'A1',
        entityId: 'E1',
        authorisers: [{ id: 'C1', name: 'Ann' }],
        isNominated: false,
        numberOfAuthorisations: 2,
        type: 'internalTransfer',
        bsb: '012-345',
        services: ['XFROM'],
      },
    ],
    [
      'an account without authorisers, verification or branch',
      { id: 'A2', entityId: 'E1' },
      {
        id: 'A2',
        entityId: 'E1',
        authorisers: [],
        isNominated: false,
        numberOfAuthorisations: undefined,
        type: 'internalTransfer',
        services: undefined,
      },
    ],
    [
      'a linked account, with the entity of the account that links it',
      { id: 'N1', entityId: 'E2', isVerified: true, title: 'Linked', number: '99' },
      { id: 'N1', entityId: 'E2', authorisers: [], isNominated: true, type: 'internalTransfer' },
    ],
  ])('from %s', async (_name, account, expected) => {
    // toEqual treats a missing key and an undefined one alike. That is why the linked account's
    // row can leave out bsb, services and numberOfAuthorisations although the builder writes the
    // last two as undefined.
    expect(buildPaymentSource(account)).toEqual(expected);
    expect(buildPaymentSource(account)).not.toHaveProperty('currencyCode');
    const seen: unknown[] = [];
    // Notes each action before passing it on to the store, so the test can check both the list of
    // actions and the resulting state. The thunk is called by hand below because store.dispatch
    // would give it the store's own dispatch, which records nothing.
    const dispatch = ((a: unknown) => (seen.push(a), store.dispatch(a as never))) as AppStore['dispatch'];
    const done = addSource(account)(dispatch, store.getState);
    // Stored before the promise is handed back, so a screen pushed at once finds it.
    expect(store.getState().payment.source).toEqual(expected);
    await done;
    // One action is all the thunk sends; isPaymentFlow, checked next, is raised by a reducer
    // answering that same ADD_SOURCE.
    expect(seen).toEqual([{ type: T.ADD_SOURCE, payload: expected }]);
    expect(store.getState().containers.paymentEntitySelection.isPaymentFlow).toBe(true);
  });
});

describe('the entry actions', () => {
  // These creators only build plain objects, so they can run while the table is being put
  // together, before beforeEach has installed the recorder. cancelPayment has no row here because
  // merely creating its action starts a dismissal.
  it.each([
    [resetPaymentFlow(), { type: T.CANCEL_PAYMENT }],
    [addSearchKeyword('sav'), { type: T.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: 'sav' }],
    [clearDestination(), { type: T.RESET_PAYMENT_DESTINATION }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('resetPaymentFlow navigates nowhere; cancelPayment dismisses even when its result is not dispatched', () => {
    resetPaymentFlow();
    expect(navigation.calls).toEqual([]);
    // The returned action is dropped on purpose: the dismissal belongs to the call itself, so it
    // is recorded before anything is dispatched.
    cancelPayment();
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it.each([[''], [undefined]])('a search keyword of %j stores ""', (keyword) => {
    // Stores a word first, so that "" afterwards proves a change and not just the starting state.
    // The creator passes undefined on as it is; turning it into "" is the reducer's work.
    store.dispatch(addSearchKeyword('x'));
    store.dispatch(addSearchKeyword(keyword));
    expect(store.getState().containers.accountSelection.searchKeyword).toBe('');
  });

  it('clearing an account destination blanks only its id and nomination', () => {
    const destination = { id: 'A2', type: 'internalTransfer', entityId: 'E1', isNominated: true, bsb: '012-345' };
    store.dispatch({ type: T.ADD_DESTINATION, payload: destination });
    store.dispatch(clearDestination());
    expect(store.getState().payment.destination).toEqual({ ...destination, id: '', isNominated: false });
  });

  it("cancelling keeps the option's configuration and the static data", () => {
    store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-02' } });
    store.dispatch({ type: T.SET_PAYMENT_CONFIGURATION, payload: { fromTitle: 'From' } });
    // The amount has to be filled before the cancel, or the null expected below would prove
    // nothing.
    store.dispatch({ type: T.ADD_AMOUNT, payload: { currencyCode: 'AUD', value: '1' } });
    store.dispatch(cancelPayment());
    expect(store.getState().payment).toMatchObject({
      amount: null,
      staticData: { serverDate: '2026-03-02' },
      paymentConfiguration: { fromTitle: 'From' },
    });
  });
});

describe('the payment static data', () => {
  beforeEach(() => {
    vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' } as never);
  });

  it('stores what the bank answers', async () => {
    const start = vi
      .spyOn(PaymentRepository, 'startPayment')
      .mockReturnValue(of({ serverDate: '2026-03-02', cutOff: '17:00' }) as never);
    await store.dispatch(getPaymentStaticData());
    expect(start).toHaveBeenCalledWith({ id: 'p1', status: 'registered' });
    expect(store.getState().payment.staticData).toEqual({ serverDate: '2026-03-02', cutOff: '17:00' });
    // The same action also feeds the record of the payment being edited, so one load serves both
    // flows.
    expect(store.getState().containers.editPayment.staticData).toEqual({ serverDate: '2026-03-02', cutOff: '17:00' });
  });

  it('a failure rejects, shows nothing and leaves the earlier data', async () => {
    store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-01' } });
    const failure = { domain: 'PaymentRepository', code: 'error' };
    vi.spyOn(PaymentRepository, 'startPayment').mockReturnValue(throwError(() => failure) as never);
    const seen: string[] = [];
    // Subscribed after the earlier data is stored, so only the failing load could add an entry.
    store.subscribe(() => seen.push('changed'));
    // toBe asks for the very same object: the failure must reach the caller unwrapped, with its
    // domain and code intact.
    await expect(store.dispatch(getPaymentStaticData())).rejects.toBe(failure);
    expect(seen).toEqual([]);
    expect(store.getState().payment.staticData).toEqual({ serverDate: '2026-03-01' });
  });
});
