// A signed-in app over the demo bank, for the tests and benchmarks of what screens draw: the host
// started with its customer signed in, the store filled by the app's own start-up rows, every screen
// registered with the bank's customisation and the screens that load on first open already loaded.
import type { ComponentType } from 'react';
import { createHost, type Host } from '@host/index';
import { installNavigation } from '@/platform/navigationImpl';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';
import type { AppStore, StoreAction } from '@/types';
import { NOT_ACTIVITY } from '@/types/store';
import { ActionTypes } from '@/app/actionTypes';
import { environments } from '@/app/environments/environments';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { createAppStore, type PreloadedAppState } from '@/app/store/configureAppStore';
import { bootstrap } from '@/app/startup/bootstrap/bootstrap';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { preloadLazyScreens } from './createScreenFactory';
import { createScreens } from './registerScreens';

export interface SignedInScreens {
  host: Host;
  nav: RecordingNavigation;
  store: AppStore;
  /** The registered screen's component, as the host draws it. */
  screen(key: ScreenKey): ComponentType<Record<string, unknown>>;
  /** Stops the host and takes its modules and the navigation away, so nothing is left for what runs next. */
  dispose(): void;
}

/** `wait` lets time pass: fake timers in a test, a real pause in a benchmark. */
export async function startSignedInScreens(
  wait: (ms: number) => Promise<unknown>,
  preload: PreloadedAppState = buildBankPreloadedState([]),
): Promise<SignedInScreens> {
  const host = createHost({ seed: 4, clock: '2026-03-02T09:30:00+11:00' });
  host.bank.session.authenticate(host.bank.profile.value.id);
  await host.start();
  const nav = createRecordingNavigation().install();
  // Without the store's development checks: the redraw sweeps dispatch some 25,000 actions over a
  // store the opened screens keep filling, where the checks' walk of the whole state would take most
  // of the run; the double-press sweep draws and presses the same screens with the checks on.
  const store = createAppStore({ preloadedState: preload, checks: false });
  bootstrap(store, environments);
  await wait(1000);
  const registrations = createScreens(store, bankCustomization());
  for (const register of Object.values(registrations)) await register!();
  await preloadLazyScreens();
  return {
    host,
    nav,
    store,
    screen: (key) => {
      const entry = nav.registered.get(SCREEN_IDS[key]);
      if (!entry) throw new Error(`No screen is registered for "${key}"`);
      return entry.provider() as ComponentType<Record<string, unknown>>;
    },
    dispose: () => {
      host.dispose();
      installNavigation(undefined);
    },
  };
}

/** The host's accounts arriving again with one account's available balance changed, as after a payment. */
export function balanceChange(store: AppStore, accountKey: string, value: string): StoreAction {
  const { byId, allIds } = store.getState().entities.accounts;
  const payload = allIds.map((key) =>
    key === accountKey
      ? { ...byId[key], availableBalance: { value, currencyCode: byId[key].currencyCode ?? 'AUD' } }
      : byId[key],
  );
  return { type: ActionTypes.RECEIVED_ACCOUNTS, payload, meta: NOT_ACTIVITY };
}
