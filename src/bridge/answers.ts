// The shapes many of the host's answers share: a command's, a validate-only call's, and one nobody reads.
import type { TwoFactorOption } from '@/types';

/** A command's answer (the host sends one null, then completes): the app waits for it and reads nothing of it. */
export type Done = unknown;

/** A validate-only call's answer: the second factors that may confirm the change. */
export type TwoFactorChallenge = { twoFactorOptions?: TwoFactorOption[] };

/**
 * What a change the host checks first answers: the second factors when only validated, else `Real`.
 * A flag the caller does not know until it runs gets either.
 */
export type Checked<ValidateOnly extends boolean, Real> = ValidateOnly extends true ? TwoFactorChallenge : Real;

/** The second factors a validate-only answer offers, if it offers any. */
export function twoFactorOptionsOf(answer: unknown): TwoFactorOption[] | undefined {
  const options =
    typeof answer === 'object' && answer !== null ? (answer as TwoFactorChallenge).twoFactorOptions : undefined;
  return Array.isArray(options) ? options : undefined;
}

/** An answer no screen built so far reads; the subsystem that reads it names it. */
export type Unread = unknown;
