import { Subject, of, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import {
  addDestination,
  changePayeeFavoriteType,
  changeTab,
  deletePaymentEntitySelection,
  destinationPayload,
  getPaymentEntities,
  showLoading,
} from './paymentEntitySelectionThunks';
import { setHostPlatform } from '@host/rn/platform';

const host = vi.hoisted(() => ({
  payees: vi.fn(),
  billers: vi.fn(),
  deletePayee: vi.fn(),
  deleteBiller: vi.fn(),
  favourite: vi.fn(),
  handleError: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    PayeeRepository: {
      ...original.PayeeRepository,
      getAll: (...args: unknown[]) => host.payees(...args),
      delete: fakeChange('PayeeRepository', 'delete', (...args) => host.deletePayee(...args)),
      changeFavorite: fakeChange('PayeeRepository', 'changeFavorite', (...args) => host.favourite(...args)),
    },
    BillerRepository: {
      ...original.BillerRepository,
      getAll: (...args: unknown[]) => host.billers(...args),
      delete: fakeChange('BillerRepository', 'delete', (...args) => host.deleteBiller(...args)),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const profile = { id: 'p1', status: 'registered' };
const source = { id: 'A1', entityId: 'E1', isNominated: false, type: 'internalTransfer', authorisers: [] };
const store = (withSource = true) => {
  const s = createRecordingStore(withProfile(profile as never));
  if (withSource) s.dispatch({ type: T.ADD_SOURCE, payload: source });
  s.actions.length = 0;
  return s;
};
const payee = (id: string, entityId = 'E1') => ({ id, name: id, payeeType: 'THIRD_PARTY_PAYEE', entityId });

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  host.payees.mockReturnValue(of({ status: 'success', data: [payee('p1')] }));
  host.billers.mockReturnValue(of({ status: 'success', data: [{ billerId: 'b1', billerName: 'B', entityId: 'E1' }] }));
  host.deletePayee.mockReturnValue(of(null));
  host.deleteBiller.mockReturnValue(of(null));
  host.favourite.mockReturnValue(of(null));
});

describe('the destination a choice records', () => {
  it.each<[string, string, Record<string, any> | undefined, object]>([
    [
      'a biller',
      'BILLER',
      { customerReference: '123' },
      { id: 'x', type: 'bpay', payeeType: 'BILLER', customerReference: '123' },
    ],
    [
      'a PayID payee',
      'NPP_PAYEE',
      { nppAliasIdentifier: { type: 'EMAL' } },
      { id: 'x', type: 'thirdPartyPayment', payeeType: 'NPP_PAYEE', payIdType: 'EMAL' },
    ],
    [
      'a PayID payee without an alias',
      'NPP_PAYEE',
      {},
      { id: 'x', type: 'thirdPartyPayment', payeeType: 'NPP_PAYEE', payIdType: '' },
    ],
    [
      'an account',
      'ACCOUNT',
      {
        entityId: 'E1',
        isVerified: true,
        authorisers: [1],
        numberOfAuthorisations: 2,
        branchId: { displayValue: '012-345' },
      },
      {
        id: 'x',
        type: 'internalTransfer',
        entityId: 'E1',
        isNominated: true,
        authorisers: [1],
        numberOfAuthorisations: 2,
        bsb: '012-345',
      },
    ],
    // An account without a branch gives no BSB and does not break.
    [
      'an account without a branch',
      'ACCOUNT',
      undefined,
      { id: 'x', type: 'internalTransfer', isNominated: false, authorisers: [] },
    ],
    ['any other kind', 'ALL', {}, { id: 'x', type: 'thirdPartyPayment', payeeType: 'ALL' }],
  ])('%s', (_name, type, entity, expected) => {
    const payload = destinationPayload('x', type, entity);
    expect(payload).toMatchObject(expected);
    if (type === 'ACCOUNT' && !entity?.branchId) expect(payload).not.toHaveProperty('bsb');
  });

  it('stores it before answering; an international payee goes to the international payment only', async () => {
    const s = store();
    void s.dispatch(addDestination('p1', 'THIRD_PARTY_PAYEE', {}));
    expect(s.getState().payment.destination).toMatchObject({ id: 'p1', payeeType: 'THIRD_PARTY_PAYEE' });
    await s.dispatch(addDestination('i1', 'INTERNATIONAL_PAYEE', { id: 'i1' }));
    expect(s.types().slice(-1)).toEqual([T.ADD_INTERNATIONAL_PAYMENT_DESTINATION]);
    expect(s.getState().payment.destination).toMatchObject({ id: 'p1' });
  });
});

describe('changeTab', () => {
  it('records the management tab only in payee management', async () => {
    const s = store();
    await s.dispatch(changeTab('BILLER', false));
    await s.dispatch(changeTab('BILLER', true));
    expect(s.types()).toEqual([T.CHANGE_PAYMENT_TAB, T.CHANGE_PAYEE_MANAGEMENT_TAB, T.CHANGE_PAYMENT_TAB]);
  });
});

describe('getPaymentEntities', () => {
  it.each([
    ['ACCOUNT', [], []],
    ['BILLER', [], ['E1']],
    ['ALL', ['ALL_PAYEES'], []],
    ['NPP_PAYEE', ['NPP_PAYEE'], []],
  ])('on %s loads payees of %j and billers for %j', async (tab, payeeKinds, billerEntities) => {
    const s = store();
    await s.dispatch(getPaymentEntities(tab, ''));
    expect(host.payees.mock.calls.map((c) => c[1])).toEqual(payeeKinds);
    expect(host.billers.mock.calls.map((c) => c[1])).toEqual(billerEntities);
    if (tab === 'ACCOUNT') expect(s.types()).toEqual([T.GET_PAYMENT_ENTITIES_REQUESTED]);
  });

  it('loads the given entity, else the source’s, else none', async () => {
    await store().dispatch(getPaymentEntities('THIRD_PARTY_PAYEE', 'E2'));
    await store().dispatch(getPaymentEntities('THIRD_PARTY_PAYEE', ''));
    await store(false).dispatch(getPaymentEntities('THIRD_PARTY_PAYEE', ''));
    expect(host.payees.mock.calls.map((c) => c[2])).toEqual(['E2', 'E1', '']);
  });

  it('presents a failed load once and leaves the list empty', async () => {
    const failure = { domain: 'PayeeRepository', code: 'x' };
    host.payees.mockReturnValue(throwError(() => failure));
    const s = store();
    await s.dispatch(getPaymentEntities('THIRD_PARTY_PAYEE', 'E1'));
    expect(s.types()).toContain(T.GET_PAYEES_FAILED);
    expect(host.handleError).toHaveBeenCalledWith(failure);
    expect(s.getState().containers.paymentEntitySelection.isGettingPayees).toBe(false);
  });

  it('drops a slow answer for a tab left since: it never replaces or empties the later tab', async () => {
    const slow = new Subject<unknown>();
    host.payees.mockReturnValueOnce(slow).mockReturnValueOnce(of({ status: 'success', data: [payee('npp')] }));
    const s = store();
    const first = s.dispatch(getPaymentEntities('ALL', 'E1'));
    await s.dispatch(getPaymentEntities('NPP_PAYEE', 'E1'));
    slow.next({ status: 'success', data: [payee('all-1'), payee('all-2')] });
    slow.error({ domain: 'PayeeRepository', code: 'late' });
    await first;
    expect(s.getState().entities.payees.allIds.flat()).toEqual(['npp']);
    expect(host.handleError).not.toHaveBeenCalled();
  });
});

describe('deleting and favourites', () => {
  it('deletes a payee or a biller in the row’s own entity', async () => {
    const s = store();
    await s.dispatch(deletePaymentEntitySelection({ id: 'p1', type: 'THIRD_PARTY_PAYEE', data: { entityId: 'E2' } }));
    await s.dispatch(deletePaymentEntitySelection({ id: 'b1', type: 'BILLER', data: { entityId: 'E3' } }));
    await s.dispatch(deletePaymentEntitySelection({ id: 'p2', type: 'THIRD_PARTY_PAYEE' }));
    expect(host.deletePayee.mock.calls.map((c) => c.slice(1))).toEqual([
      ['p1', 'E2'],
      ['p2', 'E1'],
    ]);
    expect(host.deleteBiller.mock.calls.map((c) => c.slice(1))).toEqual([['b1', 'E3']]);
    expect(s.types()).toContain(T.DELETE_BILLER_SUCCESS);
  });

  it('sends one deletion at a time, and presents a failure with the list unchanged', async () => {
    const pending = new Subject<unknown>();
    host.deletePayee.mockReturnValueOnce(pending);
    const s = store();
    const first = s.dispatch(deletePaymentEntitySelection({ id: 'p1', type: 'THIRD_PARTY_PAYEE' }));
    await s.dispatch(deletePaymentEntitySelection({ id: 'p1', type: 'THIRD_PARTY_PAYEE' }));
    await vi.waitFor(() => expect(host.deletePayee).toHaveBeenCalledTimes(1));
    pending.error({ domain: 'PayeeRepository', code: 'failedToDelete' });
    await first;
    expect(s.types()).toEqual([T.DELETE_PAYEE_REQUESTED, T.DELETE_PAYEE_FAILED]);
    expect(host.handleError).toHaveBeenCalledTimes(1);
  });

  it('flips a favourite on success only, and sends no second change while one is on its way', async () => {
    const s = store();
    s.dispatch({ type: T.GET_PAYEES_SUCCESS, payees: [payee('p1')] });
    const pending = new Subject<unknown>();
    host.favourite.mockReturnValueOnce(pending);
    const first = s.dispatch(changePayeeFavoriteType('p1', 'E1'));
    await s.dispatch(changePayeeFavoriteType('p1', 'E1'));
    expect(host.favourite).toHaveBeenCalledTimes(1);
    pending.next(null);
    await first;
    const marked = () => s.getState().entities.payees.byId;
    expect(JSON.stringify(marked())).toContain('"isFavorite":true');
    host.favourite.mockReturnValueOnce(throwError(() => ({ code: 'invalidPayee' })));
    await s.dispatch(changePayeeFavoriteType('p1', 'E1'));
    expect(s.types()).toContain(T.CHANGE_FAVORITE_PAYEE_FAILED);
    expect(JSON.stringify(marked())).toContain('"isFavorite":true');
  });
});

describe('showLoading', () => {
  afterEach(() => vi.useRealTimers());
  it('shows the loading state for 750 ms, but not for accounts alone nor on Android', async () => {
    vi.useFakeTimers();
    const s = store();
    await s.dispatch(showLoading(['ACCOUNT']));
    const running = s.dispatch(showLoading(['ACCOUNT', 'THIRD_PARTY_PAYEE']));
    expect(s.getState().containers.paymentEntitySelection.isNavigating).toBe(true);
    await vi.advanceTimersByTimeAsync(750);
    await running;
    expect(s.getState().containers.paymentEntitySelection.isNavigating).toBe(false);
    setHostPlatform('android');
    await s.dispatch(showLoading(['THIRD_PARTY_PAYEE']));
    setHostPlatform('ios');
    expect(s.types()).toEqual([T.PAYMENT_ENTITIES_SHOW_LOADING, T.PAYMENT_ENTITIES_HIDE_LOADING]);
  });
});
