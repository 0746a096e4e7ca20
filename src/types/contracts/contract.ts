// The shape of a host module's contract: per method, what the app sends and what the host answers.
// The bridge's wrappers and the host's modules are both typed by one contract, so a field renamed
// on either side fails the type check instead of reaching a screen.

/** One method: its arguments as the app passes them, and each value the host sends on its channel. */
export type MethodContract = { args: readonly unknown[]; answer: unknown };

/** A method whose promise carries the answer itself, with no channel. */
export type DirectMethodContract = MethodContract & { direct: true };

/** An error as the host sends it: its domain and code, and whatever else the domain adds. */
export type WireError = { domain: string; code: string; message?: string; [field: string]: unknown };

/** The envelope a host list read answers with. */
export type WireEnvelope<T> =
  | { status: 'empty' }
  | { status: 'loading'; data?: T }
  | { status: 'success'; data: T }
  | { status: 'error'; error: WireError; data?: T };

/** A command's answer: the host sends one null, then completes. */
export type WireDone = null;

/** A validate-only call's answer: the second factors that may confirm the change. */
export type WireChallenge = { twoFactorOptions: { id: string; method: string; [field: string]: unknown }[] };
