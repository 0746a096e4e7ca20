// How a change is read back after a lost answer: the bank's own read of the record, and the rule that
// says which record the bank holds is this change's. Every change names one of these to the runner, so
// none can be written without deciding what a lost answer means for it.

/** A read of the record the change made or changed. */
export interface ReadBack<H> {
  readonly kind: 'read';
  /** Asks the bank again. Rejects when the read fails: a failed read decides nothing. */
  read(): Promise<unknown>;
  /** Once the read has answered: what the bank holds of the change when it shows it made, else undefined. */
  made(): H | undefined;
}

/** A change whose record the app has no read of: a lost answer is presented as a failure, and claims neither. */
export interface NoReadBack {
  readonly kind: 'none';
  /** Why there is no read, for the reader of the code. */
  readonly why: string;
}

/**
 * A change that carries its own request key: the bank answers a second send of the same key with what
 * it did the first time, so sending again is its read.
 */
export interface KeyedResend {
  readonly kind: 'resend';
  readonly why: string;
}

export type ReadBackOf<H> = ReadBack<H> | NoReadBack | KeyedResend;

/** Whether a record is the one this change is about: each record kind writes its rule once, beside its schema. */
export type SameRecord<R> = (record: R) => boolean;

interface Listed<R> {
  /** The bank's read of the list the record is in; rejects when it fails. */
  read: () => Promise<unknown>;
  /** The records the read left in the store (or answered). */
  listed: () => readonly R[];
  /** The record kind's own rule, for this change. */
  same: SameRecord<R>;
}

/** The record the rule takes for this change's, where it shows the change (`shows`). */
export function changedRecord<R>({
  read,
  listed,
  same,
  shows,
}: Listed<R> & { shows: (record: R) => boolean }): ReadBack<R> {
  return { kind: 'read', read, made: () => listed().find((record) => same(record) && shows(record)) };
}

/**
 * An added record: one the rule takes for the request's that was not listed before the change was sent
 * (`keyOf` names a record, by its id). Build it before the change is sent.
 */
export function addedRecord<R>({
  read,
  listed,
  same,
  keyOf,
}: Listed<R> & { keyOf: (record: R) => unknown }): ReadBack<R> {
  const before = new Set(listed().filter(same).map(keyOf));
  return { kind: 'read', read, made: () => listed().find((record) => same(record) && !before.has(keyOf(record))) };
}

/** A removed record: made once the list holds no record the rule takes for it. */
export function removedRecord<R>({ read, listed, same }: Listed<R>): ReadBack<true> {
  return { kind: 'read', read, made: () => (listed().some(same) ? undefined : true) };
}

/** A record read on its own (its details): made when the read answers it showing the change. */
export function readRecord<R>({
  read,
  held,
  shows,
}: {
  read: () => Promise<R | undefined>;
  held?: () => R | undefined;
  shows: (record: R) => boolean;
}): ReadBack<R> {
  let answered: R | undefined;
  return {
    kind: 'read',
    read: async () => {
      answered = await read();
    },
    made: () => {
      const record = held ? held() : answered;
      return record !== undefined && shows(record) ? record : undefined;
    },
  };
}

export const noReadBack = (why: string): NoReadBack => ({ kind: 'none', why });
export const keyedResend = (why: string): KeyedResend => ({ kind: 'resend', why });

/** Whether a record holds each of the named fields as the change sent them (the names are the schema's keys). */
export function showsFields<R extends object, K extends keyof R>(
  sent: Pick<R, K>,
  fields: readonly K[],
  equal: (field: K, held: R[K] | undefined, sent: R[K]) => boolean = (_f, a, b) => a === b,
): (record: R) => boolean {
  return (record) => fields.every((field) => equal(field, record[field], sent[field]));
}
