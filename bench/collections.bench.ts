import type { BenchCase } from './harness';

// Appending a page of payees costs what the page holds, whatever the store already holds; searching
// the paged collection costs what a plain filter over the same payees costs.
async function collectionCases(): Promise<BenchCase[]> {
  const { ActionTypes } = await import('../src/app/actionTypes');
  const { payees } = await import('../src/app/entities/payees');
  const { filterItems, itemsOf } = await import('../src/app/entities/pagedCollections');
  const payee = (id: string, index: number) => ({
    id,
    payeeType: 'THIRD_PARTY_PAYEE',
    name: `${String.fromCharCode(65 + (index % 26))}name ${String.fromCharCode(65 + ((index * 7) % 26))}surname`,
    bsb: '062-000',
    accountNumber: String(10_000_000 + index),
  });
  const stored = (count: number) =>
    payees(undefined, {
      type: ActionTypes.GET_PAYEES_SUCCESS,
      payees: Array.from({ length: count }, (_, index) => payee(`p${index}`, index)),
    });
  const page = Array.from({ length: 50 }, (_, index) => ({
    type: ActionTypes.ADD_PAYEE_SUCCESS,
    payload: { payee: payee(`page${index}`, index * 13) },
  }));
  const appendPage = (state: ReturnType<typeof stored>) => () => page.reduce(payees, state);
  const small = stored(1_000);
  const large = stored(50_000);
  const list = itemsOf(large);
  const matches = (p: { displayName?: string }) => (p.displayName ?? '').toLowerCase().includes('qname');
  return [
    {
      name: 'collections: appending a page of 50 payees at 50,000 stored vs at 1,000 stored',
      run: appendPage(large),
      baseline: appendPage(small),
      iterations: 20,
      samples: 15,
      warmups: 3,
    },
    {
      name: 'collections: searching 50,000 stored payees vs Array.filter over the same payees',
      run: () => filterItems(large, matches),
      baseline: () => list.filter(matches),
      iterations: 20,
      samples: 9,
    },
  ];
}

let loaded: BenchCase[] = [];
try {
  loaded = await collectionCases();
} catch (error) {
  console.log(`collections benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
