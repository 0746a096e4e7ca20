// Reading what the host sends, by one schema per record. A schema names the fields a record holds;
// reading keeps what the host sent: a field the record may lack reads as absent when it is missing
// or of the wrong kind, every field the schema does not name is kept as it came, and a record fails
// only for a field it cannot be without. The same schema, read strictly (`strictly`), is what our
// own host is held to: nothing unnamed, every named field of its kind. A record the app sends back as
// it read it is held to a third form (`readBack`): every named field of its kind, but only those it
// cannot be without required, and what the host added kept.
import * as v from 'valibot';

type Schema = v.GenericSchema;

/** The strict form of a schema, known to the type checker beside the schema itself. */
type StrictOf<S> = S extends { readonly '~strictType'?: infer T } ? Exclude<T, undefined> : S;

/** What a record looks like when sent exactly as its schema names it (the host's side of the wire). */
export type Wire<S> = v.InferOutput<StrictOf<S> & Schema>;

/** What the app reads: the record as sent, with what the schema does not name kept. */
export type Read<S extends Schema> = v.InferOutput<S>;

/**
 * The fields a record's schema names, without the room an open record keeps for others: a list of
 * fields typed by these fails the type check for a misspelt one, where `keyof` of an open record takes
 * any text.
 */
export type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : symbol extends K ? never : K]: T[K];
};

/**
 * A read record without some of its named fields, the others and the kept ones as they are (`Omit`
 * would keep only the kept ones, as a record also has room for fields it does not name).
 */
export type ReadWithout<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

type Strictable<T extends Schema> = { readonly '~strictType'?: T; readonly '~strict': () => Schema };

/** The read-back form, where it is not the strict one. */
type ReadBackable = { readonly '~back'?: () => Schema };

function withStrict<S extends Schema, T extends Schema>(
  schema: S,
  strict: () => T,
  back?: () => Schema,
): S & Strictable<T> {
  return Object.assign(schema, { '~strict': strict }, back ? { '~back': back } : {}) as S & Strictable<T>;
}

/** The schema our own host's answers and the app's requests are checked against. */
export function strictly<S extends Schema>(schema: S): StrictOf<S> & Schema {
  const strict = (schema as Partial<Strictable<Schema>>)['~strict'];
  return (strict ? strict() : schema) as StrictOf<S> & Schema;
}

/**
 * The form a record the app sends back as it read it is held to: records keep the fields they do not
 * name, a field the record may lack may be missing, and every field there is of its kind.
 */
export function readBack(schema: Schema): Schema {
  const back = (schema as ReadBackable)['~back'];
  return back ? back() : strictly(schema);
}

const readBackAll = (entries: v.ObjectEntries) => {
  const back: Record<string, Schema> = {};
  for (const key in entries) back[key] = readBack(entries[key]);
  return back;
};

const readOr = <S extends Schema, F>(schema: S, raw: unknown, otherwise: F): v.InferOutput<S> | F => {
  const read = v.safeParse(schema, raw);
  return read.success ? read.output : otherwise;
};

const absentUnlessRead = <S extends Schema>(schema: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((raw): v.InferOutput<S> | undefined => readOr(schema, raw, undefined)),
    ),
  );

const standingFor = <S extends Schema>(schema: S, value: v.InferOutput<S>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((raw): v.InferOutput<S> => (raw === undefined ? value : readOr(schema, raw, value))),
    ),
    value as never,
  );

/** A field the record may lack: absent when it is missing or of the wrong kind. */
export function maybe<S extends Schema>(schema: S) {
  return withStrict(
    absentUnlessRead(schema),
    () => v.optional(strictly(schema)) as v.OptionalSchema<StrictOf<S> & Schema, undefined>,
    () => v.optional(readBack(schema)),
  );
}

/**
 * A record the app sends back as it read it (whatever the host added kept, whatever another host left
 * out left out): typed as the app holds it, and held to the record's read-back form at our host.
 */
export function asRead<S extends Schema>(schema: S) {
  const read = v.pipe(schema) as unknown as v.GenericSchema<unknown, Read<S>>;
  const back = () => readBack(schema);
  return withStrict(read, back as () => v.GenericSchema<Read<S>>, back);
}

/** A field the record may lack that stands for `value` when it is missing or of the wrong kind. */
export function withDefault<S extends Schema>(schema: S, value: v.InferOutput<S>) {
  return withStrict(
    standingFor(schema, value),
    () => v.optional(strictly(schema)) as v.OptionalSchema<StrictOf<S> & Schema, undefined>,
    () => v.optional(readBack(schema)),
  );
}

/**
 * A field our host always sends, which the app still reads as `maybe` does (or standing for
 * `otherwise`, when given): absent when another host leaves it out or sends it of another kind.
 */
export function sent<S extends Schema>(
  schema: S,
): ReturnType<typeof absentUnlessRead<S>> & Strictable<StrictOf<S> & Schema>;
export function sent<S extends Schema>(
  schema: S,
  otherwise: v.InferOutput<S>,
): ReturnType<typeof standingFor<S>> & Strictable<StrictOf<S> & Schema>;
export function sent<S extends Schema>(schema: S, ...otherwise: [] | [v.InferOutput<S>]) {
  const lenient: Schema = otherwise.length === 0 ? absentUnlessRead(schema) : standingFor(schema, otherwise[0]);
  return withStrict(
    lenient,
    () => strictly(schema),
    () => v.optional(readBack(schema)),
  );
}

type StrictEntries<E extends v.ObjectEntries> = { [K in keyof E]: StrictOf<E[K]> & Schema };

// A field read as absent is left out, not kept as an undefined one.
function withoutAbsent<T extends object>(record: T): T {
  for (const key in record) if (record[key] === undefined) delete record[key];
  return record;
}

// A list is an object too, to the object schemas; it is never a record.
const notAList = v.pipe(
  v.unknown(),
  v.check((raw) => !Array.isArray(raw)),
);

/** Each named field's schema as the host's strict check reads it. */
function strictEntries(entries: v.ObjectEntries): Record<string, Schema> {
  const strict: Record<string, Schema> = {};
  for (const key in entries) strict[key] = strictly(entries[key]);
  return strict;
}

/** A record: its named fields read by their schemas, every other field kept as it came. */
export function record<E extends v.ObjectEntries>(entries: E) {
  const lenient = v.pipe(notAList, v.looseObject(entries), v.transform(withoutAbsent));
  return withStrict(
    lenient,
    () => v.strictObject(strictEntries(entries)) as v.StrictObjectSchema<StrictEntries<E>, undefined>,
    () => v.looseObject(readBackAll(entries)),
  );
}

/**
 * A record the host keeps open: what it names is read as `record` reads it, and strict checking
 * still lets through the fields it does not name (a quote's further fields, which travel back).
 */
export function openRecord<E extends v.ObjectEntries>(entries: E) {
  const lenient = v.pipe(notAList, v.looseObject(entries), v.transform(withoutAbsent));
  return withStrict(
    lenient,
    () => v.looseObject(strictEntries(entries)) as v.LooseObjectSchema<StrictEntries<E>, undefined>,
    () => v.looseObject(readBackAll(entries)),
  );
}

/** A list: the items that read as its kind, in order; the others are left out. */
export function listOf<S extends Schema>(item: S) {
  const lenient = v.pipe(
    v.array(v.unknown()),
    v.transform((raw): v.InferOutput<S>[] => {
      const read: v.InferOutput<S>[] = [];
      for (const one of raw) {
        const item$ = v.safeParse(item, one);
        if (item$.success) read.push(item$.output);
      }
      return read;
    }),
  );
  return withStrict(
    lenient,
    () => v.array(strictly(item)) as v.ArraySchema<StrictOf<S> & Schema, undefined>,
    () => v.array(readBack(item)),
  );
}

/** A record keyed by the host's own keys (ids): the entries whose values read as its kind, the others left out. */
export function mapOf<S extends Schema>(value: S) {
  const lenient = v.pipe(
    notAList,
    v.record(v.string(), v.unknown()),
    v.transform((raw): Record<string, v.InferOutput<S>> => {
      const read: Record<string, v.InferOutput<S>> = {};
      for (const [key, one] of Object.entries(raw)) {
        const value$ = v.safeParse(value, one);
        if (value$.success) read[key] = value$.output;
      }
      return read;
    }),
  );
  return withStrict(
    lenient,
    () =>
      v.record(v.string(), strictly(value)) as v.RecordSchema<
        v.StringSchema<undefined>,
        StrictOf<S> & Schema,
        undefined
      >,
    () => v.record(v.string(), readBack(value)),
  );
}

/** A list whose places matter: an item that does not read as its kind stands for `filler` in its place. */
export function listInPlace<S extends Schema>(item: S, filler: v.InferOutput<S>) {
  const lenient = v.pipe(
    v.array(v.unknown()),
    v.transform((raw): v.InferOutput<S>[] => raw.map((one) => readOr(item, one, filler))),
  );
  return withStrict(
    lenient,
    () => v.array(strictly(item)) as v.ArraySchema<StrictOf<S> & Schema, undefined>,
    () => v.array(readBack(item)),
  );
}

/** One of several kinds of record or value: the first that reads. */
export function oneOf<const O extends readonly [Schema, ...Schema[]]>(options: O) {
  const lenient = v.union(options as unknown as v.UnionOptions);
  return withStrict(
    lenient as unknown as v.UnionSchema<O & v.UnionOptions, undefined>,
    () =>
      v.union(options.map((one) => strictly(one)) as unknown as v.UnionOptions) as unknown as v.UnionSchema<
        { [K in keyof O]: StrictOf<O[K]> & Schema } & v.UnionOptions,
        undefined
      >,
    () => v.union(options.map((one) => readBack(one)) as unknown as v.UnionOptions),
  );
}

// The values records are made of.
export const text = v.string();
export const number = v.pipe(v.number(), v.finite());
export const flag = v.boolean();
/** A number the host may send as a number or as its text. */
export const numberOrText = v.union([number, text]);
/** Anything at all, kept as it came. */
export const anything = v.unknown();

/** The record read by its schema, or `otherwise` when it is not one. */
export function readRecord<S extends Schema, F = undefined>(
  schema: S,
  raw: unknown,
  otherwise?: F,
): v.InferOutput<S> | F {
  return readOr(schema, raw, otherwise as F);
}

/** Checks a value strictly against a schema, throwing what does not match, path by path. */
export function checkStrictly<S extends Schema>(schema: S, value: unknown): Wire<S> {
  const read = v.safeParse(strictly(schema), value);
  if (read.success) return read.output as Wire<S>;
  const problems = read.issues.map((issue) => `${v.getDotPath(issue) ?? '(record)'}: ${issue.message}`);
  throw new Error(`Does not match its schema:\n${problems.join('\n')}`);
}
