// Which record a change is about. Each record kind writes its rule once, beside its schema: whether a
// record the bank holds is the change's, and `about`, the name of that record as the rule takes it (its
// id; for an add, what the rule compares, in the form it compares it). Two changes of one method for
// one customer about the same record are one change whatever else the customer entered differently.

/** A record kind's rule of the same record, for one change. */
export interface SameRecord<R> {
  (record: R): boolean;
  /** The record as the rule names it: two changes with an equal `about` are about the same record. */
  readonly about: unknown;
}

/** The rule `test`, naming its record `about`. */
export const sameRecord = <R>(about: unknown, test: (record: R) => boolean): SameRecord<R> =>
  Object.assign((record: R) => test(record), { about });
