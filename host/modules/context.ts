// What the host's modules are built from. The host (createHost) makes one and hands it to
// `defineStartupModules`; tests build their own with a seed and a fake clock.

import type { Observable } from 'rxjs';
import type { Bank } from '@host/bank';
import type { Clock } from '@host/clock';

export type CountryCode = 'AU' | 'NZ' | 'GB' | 'UNKNOWN';

/** A setting the host's panel can change: read it now, or follow it (an rxjs BehaviorSubject fits). */
export type Setting<T> = Observable<T> & { readonly value: T };

export type HostSettings = {
  region$: Setting<CountryCode>;
  /** The name of the server environment the host talks to. */
  environment$: Setting<string>;
  /** Whether the device counts as rooted or jail-broken (false when absent). */
  deviceRooted$?: Setting<boolean>;
  /** Whether this is a development build, which offers environment settings on Android (true when absent). */
  developmentEnvironment?: boolean;
  /** Shows the host's environment page (development builds); nothing when absent. */
  showEnvironmentSettings?: () => void;
  /** The bank's cut-off ("HH:mm", Sydney) after which a payment due today can no longer be deleted. */
  paymentCutOff?: Setting<string>;
  /** After this ("HH:mm", Sydney) a payment to another bank goes on the next business day ("17:30" when absent). */
  bsbPaymentCutOff?: Setting<string>;
  /** Whom the demo bank signs in (the demo customer when absent). */
  demoCustomer?: { username: string; password: string; pin: string };
  /** Which account-opening calls the host offers (`all` when absent). */
  onboardingCalls?: OnboardingCalls;
  /** How whole the bank's records come (`whole` when absent). */
  bankRecords?: BankRecords;
};

/**
 * The account-opening calls a host offers: `all` the demo bank's, or only the `core` ones every host
 * offers (no PIN check for a resumed application, no password taken before the registration ends).
 */
export type OnboardingCalls = 'all' | 'core';

/**
 * `whole`: every record as our host always sends it. `lean`: as another bank's host may send them,
 * leaving out what the app must do without: the currency of a payment's fee, and the id of each
 * account's first scheduled payment.
 */
export type BankRecords = 'whole' | 'lean';

export type ModuleLogEntry = { kind: string; text: string };

export type ModuleContext = {
  bank: Bank;
  clock: Clock;
  settings: HostSettings;
  /** The host's log for its panel: names and events only, never a PIN, password, code or token. */
  log: (entry: ModuleLogEntry) => void;
  /** When the host opened (the clock's now when absent): what a module seeds is dated from it. */
  openedAtMs?: number;
};
