// What the host decides and the app follows: the platform it runs on, the region and the server
// environment. The shell's switches and tests change them; modules and the toolkit follow them.
import { BehaviorSubject } from 'rxjs';
import { PAYMENT_CUT_OFF } from './bank/scheduledPayments';
import type { CountryCode, HostSettings } from './modules/context';
import { getHostPlatform, onHostPlatformChange, setHostPlatform, type HostPlatform } from './rn/platform';
import { demoCustomer as defaultDemoCustomer, type DemoCustomer } from './signIn/demoCustomer';
import type { BankRecords, OnboardingCalls } from './modules/context';

export type Region = CountryCode;

export const REGIONS: readonly Region[] = ['AU', 'NZ', 'GB', 'UNKNOWN'];

export interface HostSettingsOptions {
  platform?: HostPlatform;
  region?: Region;
  environment?: string;
  deviceRooted?: boolean;
  developmentEnvironment?: boolean;
  /** Whom the demo bank signs in: customer ID, access code and the registered device's PIN. */
  demoCustomer?: DemoCustomer;
  /** The bank's cut-off ("HH:mm", Sydney) for deleting a payment due today. */
  paymentCutOff?: string;
  /** How long a call may go unanswered before the host's network answers it with an error. */
  callTimeLimitMs?: number;
  /** Which account-opening calls the host offers (all of the demo bank's when absent). */
  onboardingCalls?: OnboardingCalls;
  /** How whole the bank's records come (whole when absent). */
  bankRecords?: BankRecords;
}

/** A phone's network layer gives up on a bank call after this long. */
export const DEFAULT_CALL_TIME_LIMIT_MS = 30_000;

export interface HostSettingsHandle extends HostSettings {
  platform$: BehaviorSubject<HostPlatform>;
  region$: BehaviorSubject<Region>;
  environment$: BehaviorSubject<string>;
  deviceRooted$: BehaviorSubject<boolean>;
  paymentCutOff: BehaviorSubject<string>;
  /** Milliseconds; 0 waits for ever. */
  callTimeLimitMs: BehaviorSubject<number>;
  developmentEnvironment: boolean;
  /** Stops following the toolkit's platform. */
  dispose(): void;
}

export function createHostSettings({
  platform = 'ios',
  region = 'AU',
  environment = 'demo',
  deviceRooted = false,
  developmentEnvironment = true,
  demoCustomer = defaultDemoCustomer,
  paymentCutOff = PAYMENT_CUT_OFF,
  callTimeLimitMs = DEFAULT_CALL_TIME_LIMIT_MS,
  onboardingCalls = 'all',
  bankRecords = 'whole',
}: HostSettingsOptions = {}): HostSettingsHandle {
  if (!REGIONS.includes(region)) throw new Error(`Unknown region "${region}"`);
  const platform$ = new BehaviorSubject<HostPlatform>(platform);
  setHostPlatform(platform);

  // The toolkit's Platform follows this setting, and a switch made on the toolkit directly shows here.
  const following = platform$.subscribe((os) => {
    if (getHostPlatform() !== os) setHostPlatform(os);
  });
  const stopListening = onHostPlatformChange((os) => {
    if (platform$.value !== os) platform$.next(os);
  });

  return {
    platform$,
    region$: new BehaviorSubject<Region>(region),
    environment$: new BehaviorSubject(environment),
    deviceRooted$: new BehaviorSubject(deviceRooted),
    paymentCutOff: new BehaviorSubject(paymentCutOff),
    callTimeLimitMs: new BehaviorSubject(callTimeLimitMs),
    developmentEnvironment,
    demoCustomer,
    onboardingCalls,
    bankRecords,
    dispose() {
      following.unsubscribe();
      stopListening();
    },
  };
}
