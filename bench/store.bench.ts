import type { BenchCase } from './harness';

// A plain action without meta: logged for analytics and followed by a keep-alive step, the full chain
// a customer's tap takes, against the same root reducer with no middleware. Once with no host (the
// app's calls find no module and answer at once), once with a started host's modules installed and a
// signed-in customer, so the keep-alive reaches the host as well.
async function storeCases(): Promise<BenchCase[]> {
  const { ActionTypes } = await import('@/app/actionTypes');
  const { configureAppStore } = await import('@/app/store/configureAppStore');
  const { rootReducer } = await import('@/app/store/rootReducer');
  const { legacy_createStore: createStore } = await import('@reduxjs/toolkit');

  const tap = { type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true };
  const withoutHost = configureAppStore({});
  const bare = createStore(rootReducer);

  const { createHost } = await import('@host/index');
  type Started = { store: typeof withoutHost; dispose: () => void };
  let started: Started | undefined;
  const startHost = async () => {
    const host = createHost({ seed: 4, clock: '2026-03-02T09:30:00+11:00' });
    const profile = host.bank.profile.value;
    host.bank.session.authenticate(profile.id);
    await host.start();
    const store = configureAppStore({
      currentProfileId: profile.id,
      entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
    });
    started = { store, dispose: () => host.dispose() };
  };
  // What the host does after each action (its log, the panel's events) settles between samples.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  return [
    {
      name: 'store: plain action through analytics, keep-alive, thunk and root reducer, no host, vs root reducer alone',
      run: () => withoutHost.dispatch(tap),
      baseline: () => bare.dispatch(tap),
      iterations: 2000,
      afterSample: settle,
    },
    {
      name: "store: the same with the host's modules installed and a customer signed in, vs root reducer alone",
      run: () => started!.store.dispatch(tap),
      baseline: () => bare.dispatch(tap),
      iterations: 2000,
      setUp: startHost,
      tearDown: () => started?.dispose(),
      afterSample: settle,
    },
    {
      name: 'store: the same with the host, the work the actions left queued included, vs root reducer alone (settled alike)',
      run: () => started!.store.dispatch(tap),
      baseline: () => bare.dispatch(tap),
      iterations: 2000,
      setUp: startHost,
      tearDown: () => started?.dispose(),
      settleTimed: settle,
    },
  ];
}

let loaded: BenchCase[] = [];
try {
  loaded = await storeCases();
} catch (error) {
  // The app's modules import react-native, which the benchmark loader must resolve to the toolkit shim.
  console.log(`store benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
