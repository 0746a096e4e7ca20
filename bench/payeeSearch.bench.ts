/*
 * Times the destination selection selector over two prepared states, a large and a small one, that
 * differ in how many payees and billers they hold. Each state is expanded into one variant per
 * search word, and a closure steps through the variants, one per run. Before the cases are
 * returned, the large closure is also run untimed to count rows whose key changed. If an import or
 * the set-up throws, a skip line is printed and the exported list stays empty.
 */
import type { BenchCase } from './harness';

// A keystroke in destination selection's search over 1,000 payees, 300 billers and 20 accounts costs
// about what it costs over 50 payees and 15 billers: the rows are built once, and each keystroke
// only filters them, so every row keeps its key (and its drawn row) while the customer types.
async function payeeSearchCases(): Promise<BenchCase[]> {
  const { ActionTypes } = await import('@/app/actionTypes');
  const { payees } = await import('@/app/entities/payees');
  const { billers } = await import('@/app/entities/billers');
  const { configureAppStore } = await import('@/app/store/configureAppStore');
  const { paymentEntitySelectionPropsSelector } =
    await import('@/features/payment-entry/paymentEntitySelection/paymentEntitySelectionSelectors');
  const base = configureAppStore({}).getState() as any;
  // Wraps after Z: `letter(27)` is B. The multipliers used below spread the initials, so payee 1
  // is `Bname Hsurname`.
  const letter = (index: number) => String.fromCharCode(65 + (index % 26));
  const accounts = Array.from({ length: 20 }, (_, i) => ({
    id: `a${i}`,
    entityId: 'E1',
    title: `${letter(i)}ccount ${i}`,
    number: String(100000 + i),
    services: ['XFROM', 'XTO', 'PFROM', 'BPYM'],
    typeIdentifier: 'account',
  }));
  // Payees and billers go through their own reducers, so they have the shape the app stores;
  // accounts and entities are written directly as `byId` and `allIds`. Every 40th payee is a
  // favourite: 25 of 1,000, and 2 of 50.
  const stateWith = (payeeCount: number, billerCount: number) => ({
    ...base,
    entities: {
      ...base.entities,
      accounts: { byId: Object.fromEntries(accounts.map((a) => [a.id, a])), allIds: accounts.map((a) => a.id) },
      entities: { byId: { E1: { id: 'E1', name: 'Personal' } }, allIds: ['E1'] },
      payees: payees(undefined, {
        type: ActionTypes.GET_PAYEES_SUCCESS,
        payees: Array.from({ length: payeeCount }, (_, i) => ({
          id: `p${i}`,
          payeeType: 'THIRD_PARTY_PAYEE',
          name: `${letter(i)}name ${letter(i * 7)}surname`,
          bsb: '062-000',
          accountNumber: String(10_000_000 + i),
          isFavorite: i % 40 === 0,
        })),
      }),
      billers: billers(undefined, {
        type: ActionTypes.GET_BILLERS_SUCCESS,
        billers: Array.from({ length: billerCount }, (_, i) => ({
          billerId: `b${i}`,
          billerName: `${letter(i * 3)}BILLER ${i}`,
          billerCode: String(20000 + i),
        })),
      }),
    },
    payment: { ...base.payment, source: { id: 'a0', entityId: 'E1', isNominated: false } },
  });
  // One object shared by every call, so a selector comparing its inputs by identity sees no change
  // here between keystrokes.
  const props = {
    paymentEntityTypes: ['ALL', 'THIRD_PARTY_PAYEE', 'BILLER', 'ACCOUNT'],
    serviceCode: ['XTO'],
    customization: { paymentEntitySelectionList: { ALL: {} } },
  };
  const typing = (state: any) => {
    const words = ['a', 'an', 'ana', 'an', 'a', ''];
    // Built ahead, so a timed run holds only the selector call. The spreads copy just the path
    // down to `searchEntities`; `entities` stays the same object in all six states, as it would
    // while a customer types.
    const states = words.map((word) => ({
      ...state,
      containers: {
        ...state.containers,
        paymentEntitySelection: { ...state.containers.paymentEntitySelection, activeTab: 'ALL', searchEntities: word },
      },
    }));
    let next = 0;
    // The index moves before the read, so the first run uses `an`, and the empty word is followed
    // by `a` again.
    return () => paymentEntitySelectionPropsSelector(states[(next = (next + 1) % states.length)], props);
  };
  const large = typing(stateWith(1_000, 300));
  const small = typing(stateWith(50, 15));
  // Keys drawn anew while typing would remount every drawn row: count them once here.
  const keysOf = (run: () => any) => new Set(run().filteredPaymentEntitiesByType.ALL.map((r: any) => r.key));
  // This read lands on `an`; twelve runs are two full rounds of the six words, so the later read
  // lands on `ana`. Only keys missing from the first set are counted, so rows that the longer word
  // drops add nothing.
  const before = keysOf(large);
  for (let i = 0; i < 12; i += 1) large();
  const after = keysOf(large);
  const redrawn = [...after].filter((key) => !before.has(key)).length;
  console.log(`payee search: rows given a new key over 12 keystrokes: ${redrawn} (a count)`);
  return [
    {
      name: 'payee search: a keystroke over 1,000 payees, 300 billers and 20 accounts vs over 50 payees and 15 billers',
      run: large,
      baseline: small,
      iterations: 50,
      samples: 9,
    },
  ];
}

let loaded: BenchCase[] = [];
try {
  loaded = await payeeSearchCases();
} catch (error) {
  console.log(`payee search benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
