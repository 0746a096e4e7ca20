// The app the press sweeps draw: the bank's customisation and every switch of the feature fixture,
// over a store signed in to the demo bank, with the screens asked for registered and loaded.
import merge from 'lodash/merge';
import { createHost, type Host } from '@host/index';
import type { HostPlatform } from '@host/rn/platform';
import { environments } from '@/app/environments/environments';
import { bootstrap } from '@/app/startup/bootstrap/bootstrap';
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { preloadLazyScreens } from '@/app/startup/screens/createScreenFactory';
import { createScreens } from '@/app/startup/screens/registerScreens';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore } from '@/types';
import type { ScreenKey } from '@/types/screenIds';
import { featureSwitches, flagsOf, preloadOf, withSwitches } from '@test/fixtures/features/switches';

// The fixture's New Zealand payees belong to another region's bank.
const SWITCHES = Object.keys(featureSwitches).filter((name) => name !== 'nzPayees');

// Calls that are bookkeeping, not an intent: an event name for analytics, the session kept alive by
// the customer's activity (at most once a while, however many presses).
const NOT_AN_INTENT = new Set(['AnalyticsService', 'SessionTimeoutService', 'AuthorizationService.extendSession']);

/** The host's calls since `from` that the customer meant, as "Module.method". */
export function intendedCalls(host: Host, from: number): string[] {
  return host.modules.calls
    .slice(from)
    .filter((c) => !NOT_AN_INTENT.has(c.module) && !NOT_AN_INTENT.has(`${c.module}.${c.method}`))
    .map((c) => `${c.module}.${c.method}`);
}

/**
 * Starts it on the fake clock; `afterHostStart` runs once the host is up, before the store exists
 * (a navigation of the test's own installed over the host's).
 */
export async function startSignedInApp(
  platform: HostPlatform,
  keys: readonly ScreenKey[],
  afterHostStart?: (host: Host) => void,
): Promise<{ host: Host; store: AppStore }> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  const host = createHost({ seed: 4, clock: '2026-03-02T09:30:00+11:00', platform });
  host.bank.session.authenticate(host.bank.profile.value.id);
  await host.start();
  afterHostStart?.(host);
  const store = configureAppStore(
    merge(buildBankPreloadedState([]), { featureFlags: flagsOf(SWITCHES) }, preloadOf(SWITCHES)),
  );
  bootstrap(store, environments);
  await vi.advanceTimersByTimeAsync(1000);
  const customization = createScreenCustomizableProps(...bankCustomizationSteps(), withSwitches(SWITCHES));
  const registrations = createScreens(store, customization);
  for (const key of keys) await registrations[key]?.();
  await preloadLazyScreens();
  return { host, store };
}
