// Redux Toolkit's development checks: that no reducer changes the state in place, and that the state
// and every action hold plain data only. On in development and tests; a production build (`__DEV__`
// false, as on the phone's release bundle and the shell's `npm run build`) leaves both out.
import type {
  ImmutableStateInvariantMiddlewareOptions,
  SerializableStateInvariantMiddlewareOptions,
} from '@reduxjs/toolkit';

// The unit tests' limit (vitest.config.ts): there a check slower than the toolkit's 32 ms is a busy
// machine pausing the process, not a state grown too big; well past it, the warning still comes.
declare const __STORE_CHECK_WARN_AFTER_MS__: number | undefined;
const warnAfter = typeof __STORE_CHECK_WARN_AFTER_MS__ === 'number' ? __STORE_CHECK_WARN_AFTER_MS__ : 32;

/**
 * Left out of the in-place check: records set once from the preload whose reducers answer every
 * action with the record they hold, so no reducer writes them, and walked on every dispatch they
 * would be half of its cost (the error texts and the country list, some 1,700 of the 3,000 values of
 * a signed-in state). They stay in the plain-data check, which remembers what it has seen.
 */
export const STATIC_STATE_PATHS = ['errorScreenTextMap', 'defaultCountryNames'];

export interface StoreChecks {
  immutableCheck: false | ImmutableStateInvariantMiddlewareOptions;
  serializableCheck: false | SerializableStateInvariantMiddlewareOptions;
}

/** The options the toolkit's default middleware takes for both checks, under `__DEV__` only. */
export function storeChecks(on: boolean = __DEV__): StoreChecks {
  if (!on) return { immutableCheck: false, serializableCheck: false };
  return {
    immutableCheck: { ignoredPaths: STATIC_STATE_PATHS, warnAfter },
    serializableCheck: { warnAfter },
  };
}
