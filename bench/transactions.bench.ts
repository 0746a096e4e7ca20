import type { StoreAction } from '@/types/store';
import type { BenchCase } from './harness';

// A next page of an account's transactions: one page of 30 reduced into the store and that account's
// date sections built again, with 50,000 transactions stored over ten accounts, against the least a
// change to a collection that size can cost: one shallow copy of its `byId` (entry by entry, the
// quickest plain copy) and its `allIds`. And a count: how often the list's selector recomputes over
// a hundred actions that change nothing it reads (goal 0).
const ACCOUNTS = 10;
const PAGE = 30;
const DAYS = 90;

async function transactionCases(): Promise<{ cases: BenchCase[]; figure: string }> {
  const { ActionTypes } = await import('@/app/actionTypes');
  const { transactions } = await import('@/features/accounts/shared/transactionsReducer');
  const { createSectionBuilder } = await import('@/features/accounts/shared/transactionSections');
  const { makeTransactionsPropsSelector } = await import('@/features/accounts/transactions/transactionsSelectors');
  const { rootReducer } = await import('@/app/store/rootReducer');
  const { unrelatedActions } = await import('@/app/startup/screens/redraws.testing');

  const day = (index: number) => {
    const date = new Date(Date.UTC(2026, 2, 1) - Math.floor((index * DAYS) / 5_000) * 86_400_000);
    return date.toISOString().slice(0, 10);
  };
  const item = (accountId: string, index: number) => ({
    id: `${accountId}-t${index}`,
    accountId,
    date: day(index),
    status: 'finalised',
    description: `PURCHASE ${index}`,
    amount: { value: `-${(index % 97) + 1}.25`, currencyCode: 'AUD' },
    transactionType: 'CDDEBIT',
  });
  const pageActions = (accountId: string, offset: number) => [
    {
      type: ActionTypes.TRANSACTIONS_SUCCESS,
      transactions: Array.from({ length: PAGE }, (_, i) => item(accountId, offset + i)),
      filterId: '',
      accountId,
      offset,
    },
    { type: ActionTypes.TRANSACTIONS_OFFSET, offset, filterId: '', accountId, entityId: 'E' },
  ];

  // Stored as the app stores them: page after page, the accounts taking turns.
  function stored(total: number) {
    let state = transactions(undefined);
    const perAccount = total / ACCOUNTS;
    for (let offset = 0; offset < perAccount; offset += PAGE)
      for (let a = 0; a < ACCOUNTS; a += 1)
        for (const action of pageActions(`acc${a}`, offset)) state = transactions(state, action);
    return { state, next: Math.ceil(perAccount / PAGE) * PAGE };
  }

  // Each sample starts again from the stored pages, with a builder that has shown them, and its
  // pages made before it: the store grows only by one sample's pages at either size, and the time
  // is the store's and the builder's alone.
  const scroller = (total: number, pages: number) => {
    const start = stored(total);
    let state = start.state;
    let build = createSectionBuilder();
    let queue: StoreAction[][] = [];
    let at = 0;
    const reset = () => {
      state = start.state;
      build = createSectionBuilder();
      build(state.allTransactions, 'acc0', false);
      queue = Array.from({ length: pages }, (_, index) => pageActions('acc0', start.next + index * PAGE));
      at = 0;
    };
    reset();
    const run = () => {
      for (const action of queue[at]) state = transactions(state, action);
      at += 1;
      return build(state.allTransactions, 'acc0', false).sections.length;
    };
    const { byId, allIds } = start.state.allTransactions;
    const floor = () => {
      const copy: Record<string, unknown> = {};
      const keys = Object.keys(byId);
      for (let index = 0; index < keys.length; index += 1) copy[keys[index]] = byId[keys[index]];
      return [copy, [...allIds]];
    };
    return { run, reset, floor };
  };
  const SAMPLE_PAGES = 20;
  const large = scroller(50_000, SAMPLE_PAGES);

  // The selector over a whole store holding the large list.
  let app = rootReducer(undefined, { type: 'bench/INIT' });
  app = { ...app, entities: { ...app.entities, transactions: stored(50_000).state } };
  const select = makeTransactionsPropsSelector();
  const own = { accountId: 'acc0', entityId: 'E', showPendingTransactionsOnTop: false };
  const first = select(app, own);
  let changed = 0;
  for (const action of unrelatedActions(100)) {
    app = rootReducer(app, action);
    if (select(app, own) !== first) changed += 1;
  }

  return {
    figure: `transactions: list selector recomputations per hundred actions that change nothing it reads: ${changed} (goal 0)`,
    cases: [
      {
        name: 'transactions: a page of 30 reduced and one account’s sections built at 50,000 stored over 10 accounts vs one shallow copy of its byId and allIds',
        run: large.run,
        baseline: large.floor,
        beforeSample: large.reset,
        iterations: SAMPLE_PAGES,
        samples: 15,
        warmups: 3,
      },
    ],
  };
}

let loaded: BenchCase[] = [];
try {
  const { cases, figure } = await transactionCases();
  console.log(figure);
  loaded = cases;
} catch (error) {
  console.log(`transactions benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
