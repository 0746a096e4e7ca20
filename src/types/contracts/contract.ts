// A host module's contract, declared once as a value: per method, the schemas of the arguments the
// app passes (in order) and of each value the host sends on its channel. The types the bridge's
// wrappers and the host's modules are checked against come from those schemas (`ContractOf`), and
// our host holds every call to the same schemas at run time, so a method changed in its contract
// reaches both sides and cannot drift from what the host checks.
import * as v from 'valibot';
import { anything, listOf, maybe, number, oneOf, openRecord, record, sent, strictly, text, type Read, type Wire } from '@/lib/wire';
import { TwoFactorOptionRecord } from './sharedRecords';

type Schema = v.GenericSchema;

/** One method: its arguments as the app passes them, and each value the host sends on its channel. */
export type MethodContract = { args: readonly unknown[]; answer: unknown };

/** A method whose promise carries the answer itself, with no channel. */
export type DirectMethodContract = MethodContract & { direct: true };

/**
 * Where a change's arguments say it is only checked (validate-only: the bank answers the second factors
 * and changes nothing) and where they carry the second factor, so the two calls of one change are known
 * as one.
 */
export type ChangeMarks = {
  readonly checkOnlyAt?: number;
  readonly secondFactorAt?: number;
  /**
   * Why no row of the change table covers this change: its cases lose the answer and read the record
   * back, and some changes have no such read (a password), or carry their own request key (a payment).
   */
  readonly noRow?: string;
};

/** A method's schemas, as its contract declares them. */
export type MethodSchemas = {
  readonly args: readonly Schema[];
  readonly answer: Schema;
  readonly direct?: true;
  /** Marks a method that changes what the bank holds: the app sends it only through its change runner. */
  readonly change?: ChangeMarks;
};

/** A module's contract value: its methods by name. */
export type ContractSchemas = { readonly [method: string]: MethodSchemas };

// Trailing arguments that may be undefined may be left off; those before a required one may not.
type ArgsOf<S extends readonly Schema[]> = S extends readonly [...infer Init extends readonly Schema[], infer Last]
  ? undefined extends Wire<Last>
    ? [...ArgsOf<Init>, Wire<Last>?]
    : [...RequiredArgs<Init>, Wire<Last>]
  : [];
type RequiredArgs<S extends readonly Schema[]> = { -readonly [K in keyof S]: Wire<S[K]> };

/** One method's types, from its schemas: what the app passes and what the host sends. */
export type MethodOf<M> = M extends { readonly args: infer A extends readonly Schema[]; readonly answer: infer R }
  ? { args: ArgsOf<A>; answer: Wire<R> } & (M extends { readonly direct: true } ? { direct: true } : unknown) &
      (M extends { readonly change: ChangeMarks } ? { change: true } : unknown)
  : never;

/** A module's contract types, from its contract value. */
export type ContractOf<C> = { -readonly [K in keyof C]: MethodOf<C[K]> };

/**
 * A method: the schema of each argument in the order the app passes them, and of what the host
 * answers. `direct` marks the rare method whose promise is the answer itself.
 */
export function method<const A extends readonly Schema[], R extends Schema>(args: A, answer: R): { args: A; answer: R };
export function method<const A extends readonly Schema[], R extends Schema>(
  args: A,
  answer: R,
  options: { direct: true },
): { args: A; answer: R; direct: true };
export function method(args: readonly Schema[], answer: Schema, options?: { direct: true }): MethodSchemas {
  return Object.freeze({ args, answer, ...options });
}

/**
 * A method that changes what the bank holds (adds, changes, deletes, decides, submits, sets a mark):
 * declared like any other, and marked, so the bridge hands it to the change runner rather than sending it.
 */
export function change<const A extends readonly Schema[], R extends Schema>(
  args: A,
  answer: R,
  marks: ChangeMarks = {},
): { args: A; answer: R; change: ChangeMarks } {
  return Object.freeze({ args, answer, change: Object.freeze({ ...marks }) });
}

/** A module's contract: its methods, each declared by `method`. */
export function contract<const C extends ContractSchemas>(methods: C): C {
  return Object.freeze(methods);
}

/**
 * The device's profile as the host reports it: its id says who it is (one sent as a number is read as
 * its text). Its status is read lower-cased ("registered", "unregistered"), "" when the host sent none;
 * whatever else the host keeps in it goes back with it.
 */
export const ProfileRecord = record({
  id: oneOf([v.pipe(text, v.minLength(1)), v.pipe(number, v.transform(String))]),
  status: sent(text, ''),
});
export type ProfileRecord = Read<typeof ProfileRecord>;
export type ProfileWire = Wire<typeof ProfileRecord>;

/**
 * The app's profile, which most methods take first: the host reads its id. Checked as an open record,
 * for it carries whatever else the host keeps in it; typed as the app holds it.
 */
export const profileArg = openRecord({ id: text, status: maybe(text) }) as unknown as v.GenericSchema<ProfileRecord>;

/** A command's answer: the host sends one null, then completes. */
export const done = v.null();
export type WireDone = Wire<typeof done>;

/** An answer that carries nothing: an empty record. */
export const emptyRecord = v.strictObject({}) as unknown as v.GenericSchema<Record<string, never>>;

/** An answer the app takes as it comes, reading nothing of it. */
export const unread = anything;

/** An error as the host sends it: its domain and code, and whatever else the domain adds. */
export const WireErrorRecord = v.looseObject({ domain: text, code: text, message: v.optional(text) });
export type WireError = { domain: string; code: string; message?: string; [field: string]: unknown };

/** The envelope a host list read answers with. */
export type WireEnvelope<T> =
  | { status: 'empty' }
  | { status: 'loading'; data?: T }
  | { status: 'success'; data: T }
  | { status: 'error'; error: WireError; data?: T };

/** The envelope a list read answers with, its data of the kind `data` reads. */
export function envelope<S extends Schema>(data: S): v.GenericSchema<unknown, WireEnvelope<Wire<S>>> {
  const strictData = strictly(data);
  return v.variant('status', [
    v.strictObject({ status: v.literal('empty') }),
    v.strictObject({ status: v.literal('loading'), data: v.optional(strictData) }),
    v.strictObject({ status: v.literal('success'), data: strictData }),
    v.strictObject({ status: v.literal('error'), error: WireErrorRecord, data: v.optional(strictData) }),
  ]) as unknown as v.GenericSchema<unknown, WireEnvelope<Wire<S>>>;
}

/** A validate-only call's answer: the second factors that may confirm the change. */
export const WireChallengeRecord = record({ twoFactorOptions: listOf(TwoFactorOptionRecord) });
export type WireChallenge = Wire<typeof WireChallengeRecord>;
