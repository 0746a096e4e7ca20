import type { BenchCase } from './harness';

// A plain action without meta: logged for analytics and followed by a keep-alive step,
// the full chain a customer's tap takes, against the same root reducer with no middleware.
async function storeCases(): Promise<BenchCase[]> {
  const { ActionTypes } = await import('../src/app/actionTypes');
  const { configureAppStore } = await import('../src/app/store/configureAppStore');
  const { rootReducer } = await import('../src/app/store/rootReducer');

  const tap = { type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true };
  // The host layer's own keep-alive step, as the app's store runs it.
  const withChain = configureAppStore({});
  const { legacy_createStore: createStore } = await import('@reduxjs/toolkit');
  const withoutMiddleware = createStore(rootReducer);
  return [
    {
      name: 'store: plain action through analytics, keep-alive, thunk and root reducer vs root reducer alone',
      run: () => withChain.dispatch(tap),
      baseline: () => withoutMiddleware.dispatch(tap),
      iterations: 2000,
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
