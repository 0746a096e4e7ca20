/*
 * Runs the app's own root reducer and PayTo selectors over made-up agreements, with no screen
 * drawn. It yields two separate results: a timed pair of typing closures, each holding its own
 * state, and a recomputation count taken once while the cases are built. The app modules are
 * imported inside the async function, so a failed import reaches the catch at the bottom, which
 * prints a skip line and leaves the exported list empty.
 */
import type { BenchCase } from './harness';

// A search keystroke over the agreement list costs about what the list holds: 1,000 agreements
// against 10. And a count: how often any PayTo selector recomputes over a hundred actions that
// change nothing PayTo reads.
async function payToCases(): Promise<{ cases: BenchCase[]; figure: string }> {
  const { ActionTypes } = await import('@/app/actionTypes');
  const { rootReducer } = await import('@/app/store/rootReducer');
  const selectors = await import('@/features/npp/payTo/payToSelectors');
  const { unrelatedActions } = await import('@/app/startup/screens/redraws.testing');
  const STATUSES = [
    { status: 'Active' },
    { status: 'Suspended' },
    { status: 'Cancelled' },
    { status: 'Created', actionStatus: 'actionRequired' },
    { status: 'Active', actionStatus: 'pendingApproval' },
  ];
  // Index 27, for example, gives `Bpayee 27`, `Plan 27`, `$37.00` and the status at 27 % 5 = 2,
  // Cancelled.
  const agreements = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `pta-${index}`,
      initiatingPartyName: `${String.fromCharCode(65 + (index % 26))}payee ${index}`,
      description: `Plan ${index % 37}`,
      amount: `$${(index % 90) + 10}.00`,
      ...STATUSES[index % STATUSES.length],
    }));
  const loaded = (count: number) => {
    const state = rootReducer(undefined, { type: 'bench/INIT' });
    return rootReducer(state, { type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS, payToAgreements: agreements(count) });
  };
  // One keystroke: the search text grows by a letter, and the screen's props are read again.
  const typing = (count: number) => {
    let state = loaded(count);
    const words = ['p', 'pa', 'pay', 'paye', 'payee', 'payee 1'];
    let at = 0;
    // Read once here so that the first timed keystroke doesn't also carry the first computation.
    selectors.payToScreenSelector(state);
    return () => {
      // Steps before it reads, so the first run types `pa`; after `payee 1` it wraps to `p`, and
      // the text differs on every run.
      at = (at + 1) % words.length;
      state = rootReducer(state, { type: ActionTypes.SEARCH_PAYTO_ENTITIES, payload: words[at] });
      return selectors.payToScreenSelector(state).filteredPayToEntitiesByStatusType.length;
    };
  };

  let app = loaded(1_000);
  selectors.payToScreenSelector(app);
  const watched = [
    selectors.payToEntitiesSelector,
    selectors.searchedPayToEntitiesSelector,
    selectors.filteredPayToEntitiesByStatusTypeSelector,
    selectors.payToStatusTabTypesSelector,
    selectors.isPayToAgreementsAvailableSelector,
  ];
  // The counters are running totals, so they are noted after the first read above and subtracted
  // below. The typing closures are made only after the count, which keeps their recomputations out
  // of it.
  const before = watched.map((s) => s.recomputations());
  for (const action of unrelatedActions(100)) {
    app = rootReducer(app, action);
    selectors.payToScreenSelector(app);
  }
  const recomputed = watched.reduce((sum, s, i) => sum + s.recomputations() - before[i], 0);

  return {
    figure: `payTo: selector recomputations per hundred actions that change nothing PayTo reads: ${recomputed} (goal 0)`,
    cases: [
      {
        name: 'payTo: a search keystroke over 1,000 agreements vs over 10',
        run: typing(1_000),
        baseline: typing(10),
        iterations: 20,
        samples: 9,
      },
    ],
  };
}

let loaded: BenchCase[] = [];
try {
  const { cases, figure } = await payToCases();
  console.log(figure);
  loaded = cases;
} catch (error) {
  console.log(`payTo benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
