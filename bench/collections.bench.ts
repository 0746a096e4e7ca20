import type { BenchCase } from './harness';

// Appending to a collection of 5,000 and of 50,000 against the least any change of that shape can
// cost: one shallow copy of its `byId` and its `allIds` (goal: at most 1.5x). The copy of `byId` is
// made entry by entry, the quickest plain copy of a record that large (a spread takes about twice
// as long, and would flatter the ratio). The unit of an
// append is the store's own: one added payee or biller, one next page of 30 transactions, one next
// page of 30 of a search's results. Every call starts from the same stored collection.
const SIZES = [5_000, 50_000];
const PAGE = 30;

async function collectionCases(): Promise<BenchCase[]> {
  const { ActionTypes } = await import('@/app/actionTypes');
  const { payees } = await import('@/app/entities/payees');
  const { billers } = await import('@/app/entities/billers');
  const { allTransactions, allFilteredTransactions } = await import('@/features/accounts/shared/transactionsReducer');
  type Collection = { byId: Record<string, unknown>; allIds: string[] };

  const letter = (index: number) => String.fromCharCode(65 + (index % 26));
  const payee = (id: string, index: number) => ({
    id,
    payeeType: 'THIRD_PARTY_PAYEE',
    name: `${letter(index)}name ${letter(index * 7)}surname`,
    bsb: '062-000',
    accountNumber: String(10_000_000 + index),
  });
  const biller = (billerId: string, index: number) => ({
    billerId,
    billerName: `${letter(index * 3)}BILLER ${index}`,
    billerCode: String(20_000 + index),
    customerReference: String(index),
  });
  const transaction = (accountId: string, index: number) => ({
    id: `${accountId}-t${index}`,
    accountId,
    date: `2026-03-${String(1 + (index % 28)).padStart(2, '0')}`,
    status: 'finalised',
    description: `PURCHASE ${index}`,
    amount: { value: `-${(index % 97) + 1}.25`, currencyCode: 'AUD' },
    transactionType: 'CDDEBIT',
  });
  const transactionPage = (type: string, offset: number, filterId = '', length = PAGE) => ({
    type,
    transactions: Array.from({ length }, (_, i) => transaction('acc0', offset + i)),
    filterId,
    accountId: 'acc0',
    entityId: 'E',
    offset,
  });

  const kinds: { name: string; stored: (count: number) => Collection; append: (state: Collection) => unknown }[] = [
    {
      name: 'one payee added',
      stored: (count) =>
        payees(undefined, {
          type: ActionTypes.GET_PAYEES_SUCCESS,
          payees: Array.from({ length: count }, (_, index) => payee(`p${index}`, index)),
        }),
      append: (state) =>
        payees(state as never, { type: ActionTypes.ADD_PAYEE_SUCCESS, payload: { payee: payee('added', 13) } }),
    },
    {
      name: 'one biller added',
      stored: (count) =>
        billers(undefined, {
          type: ActionTypes.GET_BILLERS_SUCCESS,
          billers: Array.from({ length: count }, (_, index) => biller(`b${index}`, index)),
        }),
      append: (state) => billers(state as never, { type: ActionTypes.ADD_BILLER_SUCCESS, biller: biller('added', 13) }),
    },
    {
      name: 'a next page of 30 transactions',
      // Stored at once: the same keys in the same order as page after page, made in a moment.
      stored: (count) => allTransactions(undefined, transactionPage(ActionTypes.TRANSACTIONS_SUCCESS, 0, '', count)),
      append: (state) => allTransactions(state as never, transactionPage(ActionTypes.TRANSACTIONS_SUCCESS, 1_000_000)),
    },
    {
      name: 'a next page of 30 search results',
      stored: (count) =>
        allFilteredTransactions(undefined, transactionPage(ActionTypes.TRANSACTIONS_FILTER_SUCCESS, 0, '1', count)),
      append: (state) =>
        allFilteredTransactions(
          state as never,
          transactionPage(ActionTypes.TRANSACTIONS_FILTER_SUCCESS, 1_000_000, '1'),
        ),
    },
  ];

  const copied = (record: Record<string, unknown>) => {
    const copy: Record<string, unknown> = {};
    const keys = Object.keys(record);
    for (let index = 0; index < keys.length; index += 1) copy[keys[index]] = record[keys[index]];
    return copy;
  };

  const cases: BenchCase[] = [];
  for (const kind of kinds) {
    for (const size of SIZES) {
      const state = kind.stored(size);
      cases.push({
        name: `collections: ${kind.name} at ${size.toLocaleString('en')} stored vs one shallow copy of its byId and allIds`,
        run: () => kind.append(state),
        baseline: () => [copied(state.byId), [...state.allIds]],
        iterations: size > 10_000 ? 20 : 100,
        samples: 15,
        warmups: 3,
      });
    }
  }
  return cases;
}

let loaded: BenchCase[] = [];
try {
  loaded = await collectionCases();
} catch (error) {
  console.log(`collections benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
