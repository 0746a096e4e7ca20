// Payees, billers and both transaction collections read as any reader reads a collection: its keys
// in order, each mapped through `byId`, with nothing held that is not listed.
import { ActionTypes as T } from '@/app/actionTypes';
import type { NormalizedCollection, StoreAction } from '@/types/store';
import { configureAppStore } from './configureAppStore';

/**
 * Picks one collection out of the state. It is a function because the cases are tabled before any
 * store exists.
 */
type Read = (state: ReturnType<ReturnType<typeof configureAppStore>['getState']>) => NormalizedCollection<any>;

/**
 * Compares the keys of `byId` with `allIds` before reading. A record left behind by a delete, an
 * id without a record and an id listed twice all fail here. The result keeps the order of
 * `allIds`.
 */
const listed = (collection: NormalizedCollection<any>) => {
  expect(Object.keys(collection.byId).sort()).toEqual([...collection.allIds].sort());
  return collection.allIds.map((id) => collection.byId[id]);
};

const payee = (id: string, name: string) => ({ id, name, payeeType: 'THIRD_PARTY_PAYEE' });
/**
 * The names used below mix cases: 'Wine' is expected after 'power' and 'water', where a plain
 * code-unit sort would put it first.
 */
const biller = (billerId: string, billerName: string) => ({ billerId, billerName, billerCode: '1' });
const txn = (id: string, accountId = 'A', description = id) => ({ id, accountId, date: '2024-03-05', description });
const page = (offset: number, transactions: unknown[]) => ({
  type: T.TRANSACTIONS_SUCCESS,
  transactions,
  filterId: '',
  accountId: 'A',
  offset,
});
/**
 * The search's `filterId` becomes part of the stored key, so record x can be held twice, as '1:x'
 * and '2:x'.
 */
const run = (filterId: string, offset: number, transactions: unknown[]) => ({
  type: T.TRANSACTIONS_FILTER_SUCCESS,
  transactions,
  filterId,
  accountId: 'A',
  entityId: 'E',
  offset,
});

/**
 * A row holds its name, the reader, the actions in order, the fields to show and the expected
 * list. For payees, Bea is added, Amy becomes Zoe and so moves last, and Ben is deleted, which
 * leaves b2, c, a. For transactions, t1 takes the text 'again' but keeps its place, and the last
 * page at offset 0 goes in front and brings t2 with it. The record without an id is listed as
 * 'A-0-2', matching its account, offset and index.
 */
const cases: [string, Read, StoreAction[], (item: any) => unknown, unknown[]][] = [
  [
    'payees: loaded, added, edited, favourited and deleted',
    (s) => s.entities.payees,
    [
      { type: T.GET_PAYEES_SUCCESS, payees: [payee('c', 'Cal'), payee('a', 'Amy'), payee('b', 'Ben')] },
      { type: T.ADD_PAYEE_SUCCESS, payload: { payee: payee('b2', 'Bea') } },
      { type: T.EDIT_PAYEE_SUCCESS, payload: { payee: payee('a', 'Zoe') } },
      { type: T.CHANGE_FAVORITE_PAYEE_SUCCESS, payeeId: 'c' },
      { type: T.DELETE_PAYEE_SUCCESS, payeeId: 'b' },
    ],
    (p) => [p.id, p.displayName, p.initials, Boolean(p.isFavorite)],
    [
      ['b2', 'Bea', 'B', false],
      ['c', 'Cal', 'C', true],
      ['a', 'Zoe', 'Z', false],
    ],
  ],
  [
    'billers: loaded, added, favourited and deleted',
    (s) => s.entities.billers,
    [
      { type: T.GET_BILLERS_SUCCESS, billers: [biller('w', 'water'), biller('g', 'Gas')] },
      { type: T.ADD_BILLER_SUCCESS, biller: biller('p', 'power') },
      { type: T.ADD_BILLER_SUCCESS, biller: biller('w2', 'Wine') },
      { type: T.CHANGE_FAVORITE_BILLER_SUCCESS, billerId: 'w' },
      { type: T.DELETE_BILLER_SUCCESS, billerId: 'g' },
    ],
    (b) => [b.billerId, b.title, Boolean(b.isFavorite)],
    [
      ['p', 'P', false],
      ['w', 'W', true],
      ['w2', 'W', false],
    ],
  ],
  [
    'transactions: pages at their offsets, a record delivered again, a reset page in front',
    (s) => s.entities.transactions.allTransactions,
    [
      page(0, [txn('t0'), txn('t1'), { accountId: 'A', date: '2024-03-04' }]),
      page(30, [txn('t1', 'A', 'again'), txn('u0', 'B'), txn('t2')]),
      page(0, [txn('new'), txn('t2')]),
    ],
    (t) => [t.id, t.description, t.idForDisplay],
    [
      ['new', 'new', 'new'],
      ['t2', 't2', 't2'],
      ['t0', 't0', 't0'],
      ['t1', 'again', 't1'],
      ['A-0-2', undefined, undefined],
      ['u0', 'u0', 'u0'],
    ],
  ],
  [
    'filtered transactions: two searches and a next page of the first',
    (s) => s.entities.transactions.allFilteredTransactions,
    [run('1', 0, [txn('x'), txn('y')]), run('2', 0, [txn('x', 'A', 'second')]), run('1', 30, [txn('z')])],
    (t) => [t.id, t.filterId, t.description],
    [
      ['2:x', '2', 'second'],
      ['1:x', '1', 'x'],
      ['1:y', '1', 'y'],
      ['1:z', '1', 'z'],
    ],
  ],
];

describe('the store’s listed collections', () => {
  it.each(cases)('%s', (_name, read, actions, shown, expected) => {
    const store = configureAppStore({});
    for (const action of actions) {
      // `meta` is spread last, so it replaces one the action might carry.
      store.dispatch({ ...action, meta: { keepAlive: false } } as StoreAction);
      // Called for its check alone, after each action, so that a stray key is caught even if a
      // later action would remove it.
      listed(read(store.getState()));
    }
    expect(listed(read(store.getState())).map(shown)).toEqual(expected);
  });
});
