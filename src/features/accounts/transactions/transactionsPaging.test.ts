import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { loadFilteredTransactions, loadTransactions } from './transactionsThunks';

const host = vi.hoisted(() => ({ getAll: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return { ...original, TransactionRepository: { getAll: host.getAll } };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const profile = { id: 'p1', status: 'registered' as const };
const page = (count: number, from = 0, accountId = 'A') =>
  Array.from({ length: count }, (_, i) => ({
    id: `t${from + i}`,
    accountId,
    date: '2024-03-05',
    description: `Item ${from + i}`,
    amount: { value: '-1.00', currencyCode: 'AUD' },
  }));
const answer = (data: unknown) => of({ status: 'success', data });

function setup() {
  const store = createRecordingStore(withProfile(profile));
  const load = (reset: boolean, initial = 30, max = 30) =>
    store.dispatch(loadTransactions('A', 'E', '', reset, initial, max));
  const stored = () => store.getState().entities.transactions.allTransactions;
  const asked = () => host.getAll.mock.calls.map((call) => [call[3], call[4]]);
  return { store, load, stored, asked };
}

beforeEach(() => {
  host.getAll.mockReset();
  host.handleError.mockReset();
});

describe('loading an account’s transactions page by page', () => {
  it.each([
    [
      30,
      30,
      [
        [0, 30],
        [30, 30],
        [60, 30],
        [90, 30],
      ],
    ],
    [
      10,
      30,
      [
        [0, 10],
        [10, 30],
        [40, 30],
        [70, 30],
      ],
    ],
  ])('with sizes %i and %i asks for the pages %j', async (initial, max, expected) => {
    const { load, asked } = setup();
    host.getAll.mockImplementation((_p, _a, _e, _offset, limit) => answer(page(limit)));
    await load(true, initial, max);
    for (let i = 1; i < expected.length; i += 1) await load(false, initial, max);
    expect(asked()).toEqual(expected);
    expect(host.getAll.mock.calls[0].slice(0, 3)).toEqual([profile, 'A', 'E']);
    expect(host.getAll.mock.calls[0][5]).toBeUndefined();
  });

  it('a short page: success, last, offset in that order; then nothing is asked until a clearing action', async () => {
    for (const clearing of [
      ActionTypes.PAYMENT_DONE,
      ActionTypes.UPDATE_AUTHORISATION_COMPLETED,
      ActionTypes.RESET_CACHE_DATA,
    ]) {
      const { store, load, asked } = setup();
      host.getAll.mockReset();
      host.getAll.mockReturnValue(answer(page(12)));
      await load(true);
      expect(store.types().filter((t) => t.includes('TRANSACTIONS'))).toEqual([
        ActionTypes.TRANSACTIONS_REQUESTED,
        ActionTypes.TRANSACTIONS_SUCCESS,
        ActionTypes.LAST_TRANSACTIONS,
        ActionTypes.TRANSACTIONS_OFFSET,
      ]);
      await load(false);
      await load(true);
      expect(asked()).toEqual([[0, 30]]);
      store.dispatch({ type: clearing });
      await load(true);
      expect(asked()).toEqual([
        [0, 30],
        [0, 30],
      ]);
    }
  });

  it('a full page is not the last; an empty next page stores nothing and is the last', async () => {
    const { store, load, stored } = setup();
    host.getAll.mockReturnValueOnce(answer(page(30))).mockReturnValueOnce(answer([]));
    await load(true);
    expect(store.getState().entities.transactions.transactionsConfig.isLastPage.A).toBe(false);
    await load(false);
    expect(stored().allIds).toHaveLength(30);
    expect(store.getState().entities.transactions.transactionsConfig.isLastPage.A).toBe(true);
  });

  it('of two requests made before the answer only the first reaches the host, even a reset', async () => {
    const { load } = setup();
    const pending = new Subject<unknown>();
    host.getAll.mockReturnValue(pending);
    const first = load(true);
    const second = load(true);
    const third = load(false);
    await Promise.resolve();
    expect(host.getAll).toHaveBeenCalledTimes(1);
    pending.next({ status: 'success', data: page(5) });
    pending.complete();
    await Promise.all([first, second, third]);
    expect(host.getAll).toHaveBeenCalledTimes(1);
  });

  it('another account loads side by side', async () => {
    const { store } = setup();
    host.getAll.mockReturnValue(new Subject());
    void store.dispatch(loadTransactions('A', 'E', '', true));
    void store.dispatch(loadTransactions('B', 'E', '', true));
    await Promise.resolve();
    expect(host.getAll).toHaveBeenCalledTimes(2);
  });

  it('after a failed page the next request asks for that page again; with nothing stored, the first page', async () => {
    const { store, load, asked } = setup();
    const failure = { domain: 'TransactionRepository', code: 'x' };
    host.getAll.mockReturnValueOnce(throwError(() => failure));
    await load(true);
    expect(store.types()).toContain(ActionTypes.TRANSACTIONS_FAILED);
    expect(host.handleError).toHaveBeenCalledWith(failure);
    expect(store.getState().entities.transactions.transactionsConfig.isProcessing.A).toBe(false);
    // A next-page request with no page stored yet asks for the first page, not the one after it.
    host.getAll.mockReturnValueOnce(answer(page(30)));
    await load(false);
    host.getAll.mockReturnValueOnce(throwError(() => failure));
    await load(false);
    host.getAll.mockReturnValueOnce(answer(page(30, 30)));
    await load(false);
    expect(asked()).toEqual([
      [0, 30],
      [0, 30],
      [30, 30],
      [30, 30],
    ]);
  });

  it('an empty answer ends the load as an empty last page; loading answers are passed over', async () => {
    const { store, load, stored } = setup();
    host.getAll.mockReturnValueOnce(of({ status: 'loading' }, { status: 'empty' }));
    await load(true);
    expect(store.types()).toContain(ActionTypes.LAST_TRANSACTIONS);
    expect(store.getState().entities.transactions.transactionsConfig.isProcessing.A).toBe(false);
    store.dispatch({ type: ActionTypes.PAYMENT_DONE });
    host.getAll.mockReturnValueOnce(of({ status: 'loading', data: page(1) }, { status: 'success', data: page(3) }));
    await load(true);
    expect(stored().allIds).toEqual(['t0', 't1', 't2']);
  });

  it('without an account id presents the unexpected error and asks the host nothing', async () => {
    const { store } = setup();
    await store.dispatch(loadTransactions('', 'E', '', true));
    await store.dispatch(loadFilteredTransactions('', 'E', '7', true));
    expect(host.getAll).not.toHaveBeenCalled();
    expect(store.types()).toEqual([ActionTypes.TRANSACTIONS_FAILED, ActionTypes.TRANSACTIONS_FILTER_FAILED]);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'Unexpected', code: 'error' });
  });
});

describe('storing pages', () => {
  it('keys an item without its own id by account, offset and place, the same again at the same place', async () => {
    const { store, stored } = setup();
    const item = { accountId: 'A', date: '2024-03-04', description: 'No id' };
    const dispatchPage = () =>
      store.dispatch({
        type: ActionTypes.TRANSACTIONS_SUCCESS,
        transactions: [...page(4, 0), item],
        offset: 60,
        accountId: 'A',
      });
    dispatchPage();
    dispatchPage();
    expect(stored().allIds.filter((key) => key === 'A-60-4')).toHaveLength(1);
    expect(stored().byId['A-60-4']).toEqual({ ...item, id: 'A-60-4' });
    expect(stored().byId['t0']?.idForDisplay).toBe('t0');
  });

  it('a first page puts its keys in front in page order; later pages never move a listed key', async () => {
    const { store, stored } = setup();
    const put = (items: unknown[], offset: number) =>
      store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, transactions: items, offset, accountId: 'A' });
    put(page(3, 0), 0);
    put(page(3, 3), 3);
    put([...page(1, 4), ...page(1, 9)], 6);
    expect(stored().allIds).toEqual(['t0', 't1', 't2', 't3', 't4', 't5', 't9']);
    put([...page(2, 20), ...page(2, 0)], 0);
    expect(stored().allIds).toEqual(['t20', 't21', 't0', 't1', 't2', 't3', 't4', 't5', 't9']);
  });

  it('a page delivered again unchanged keeps the stored records, and the collection when nothing moves', () => {
    const { store, stored } = setup();
    const put = (items: unknown[], offset: number) =>
      store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, transactions: items, offset, accountId: 'A' });
    put(page(3, 0), 0);
    put(page(3, 3), 3);
    const before = stored();
    put(page(3, 0), 0);
    put(page(3, 3), 3);
    expect(stored()).toBe(before);
    put([...page(1, 3), { ...page(1, 4)[0], description: 'changed' }], 0);
    expect(stored().allIds).toEqual(['t3', 't4', 't0', 't1', 't2', 't5']);
    expect(stored().byId.t3).toBe(before.byId.t3);
    expect(stored().byId.t4).toMatchObject({ description: 'changed' });
  });

  it('a record delivered again replaces the stored one whole', async () => {
    const { store, stored } = setup();
    const put = (item: object) =>
      store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, transactions: [item], offset: 0, accountId: 'A' });
    put({
      id: 'x',
      accountId: 'A',
      date: '2024-03-05',
      status: 'pending',
      merchant: { name: 'Shop', logoUrl: 'u' },
      additionalDescriptions: ['a', 'b'],
    });
    put({ id: 'x', accountId: 'A', date: '2024-03-05', status: 'finalised', additionalDescriptions: ['c'] });
    expect(stored().byId['x']).toEqual({
      id: 'x',
      idForDisplay: 'x',
      accountId: 'A',
      date: '2024-03-05',
      status: 'finalised',
      additionalDescriptions: ['c'],
    });
    expect(stored().allIds).toEqual(['x']);
  });

  it('each search keeps its own results, whatever a later search returns', async () => {
    const { store } = setup();
    host.getAll.mockReturnValueOnce(answer([{ id: 'x', accountId: 'A', date: 'd', description: 'first' }]));
    await store.dispatch(loadFilteredTransactions('A', 'E', '1', true, 30, 30, { searchKeyword: 'f' }));
    host.getAll.mockReturnValueOnce(answer([{ id: 'x', accountId: 'A', date: 'd', description: 'second' }]));
    await store.dispatch(loadFilteredTransactions('A', 'E', '2', true, 30, 30, { searchKeyword: 's' }));
    const results = store.getState().entities.transactions.allFilteredTransactions;
    expect(results.byId['1:x']).toMatchObject({ filterId: '1', description: 'first', idForDisplay: 'x' });
    expect(results.byId['2:x']).toMatchObject({ filterId: '2', description: 'second' });
    expect(host.getAll.mock.calls[1][5]).toEqual({ searchKeyword: 's' });
    expect(store.getState().entities.transactions.transactionsFilterConfig.isLastPage['A:E:2']).toBe(true);
  });

  it('clears as each clearing action says', () => {
    const table = [
      [ActionTypes.PAYMENT_DONE, 1],
      [ActionTypes.UPDATE_AUTHORISATION_COMPLETED, 0],
      [ActionTypes.RESET_CACHE_DATA, 0],
    ] as const;
    for (const [type, kept] of table) {
      const { store, stored } = setup();
      store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, transactions: page(1), offset: 0, accountId: 'A' });
      store.dispatch({
        type: ActionTypes.TRANSACTIONS_FILTER_SUCCESS,
        transactions: page(1),
        offset: 0,
        accountId: 'A',
        filterId: '1',
      });
      store.dispatch({ type: ActionTypes.TRANSACTIONS_OFFSET, offset: 0, accountId: 'A' });
      store.dispatch({ type });
      const state = store.getState().entities.transactions;
      expect(stored().allIds).toHaveLength(kept);
      expect(state.allFilteredTransactions.allIds).toHaveLength(kept);
      expect(state.transactionsConfig.offset).toEqual({});
    }
  });

  it('an action without a page changes nothing', () => {
    const { store, stored } = setup();
    const before = stored();
    store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, offset: 0, accountId: 'A' });
    expect(stored()).toBe(before);
  });
});
