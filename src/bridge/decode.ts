// Reading what the host answers, once, where it arrives: a record or a list the host sends malformed
// counts as empty rather than reach the app as something it is not.
import { map, type OperatorFunction } from 'rxjs';
import type { Amount } from '@/types';
import type { WireEnvelope } from '@/types/contracts';
import type { GenericSchema } from 'valibot';
import { readRecord, type Read } from '@/lib/wire';
import { ResourceStatus, type ResourceEnvelope } from './resourceStatus';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text answered, or "" in place of anything else. */
export const textOrEmpty = (): OperatorFunction<unknown, string> =>
  map((answer) => (typeof answer === 'string' ? answer : ''));

/**
 * The fields of an answer the contract names, each still to be checked: reading one the contract
 * does not name fails to compile, and anything but a record has none.
 */
export type Unchecked<T> = { readonly [K in keyof T]?: unknown };
export const fieldsOf = <T>(value: unknown): Unchecked<T> => (isRecord(value) ? value : {}) as Unchecked<T>;

/** The text, or absent for anything else. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The finite number, or absent for anything else. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The true or false, or absent for anything else. */
export const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** An amount with both its value and its currency as texts, or absent. */
export function amountOf(raw: unknown): Amount | undefined {
  const fields = fieldsOf<Amount>(raw);
  const value = textOf(fields.value);
  const currencyCode = textOf(fields.currencyCode);
  return value !== undefined && currencyCode !== undefined ? { value, currencyCode } : undefined;
}

/** The items of a list that read as items; anything but a list has none. */
export const itemsOf = <T>(value: unknown, item: (raw: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(item).filter((read): read is T => read !== undefined) : [];

/** The fields with a value: a field the answer lacked or sent malformed stays out, as if never sent. */
export const present = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

const STATUSES: ReadonlySet<unknown> = new Set(Object.values(ResourceStatus));

/**
 * An envelope read field by field: an unknown status counts as empty, an error keeps what it sent (a
 * missing one is for `ResourceEnvelope.get` to stand in for), and the data are read by `data`.
 */
export function envelopeOf<T>(answer: unknown, data: (raw: unknown) => T): ResourceEnvelope<T> {
  const fields = fieldsOf<{ status: unknown; data: unknown; error: unknown }>(answer);
  const status = STATUSES.has(fields.status) ? (fields.status as ResourceStatus) : ResourceStatus.empty;
  if (status === ResourceStatus.empty) return { status };
  const read: ResourceEnvelope<T> = { status };
  // A successful read that lost its data read nothing: an empty list, for a list.
  if (fields.data !== undefined || status === ResourceStatus.success) read.data = data(fields.data);
  if (status === ResourceStatus.error && isRecord(fields.error) && typeof fields.error.code === 'string') {
    read.error = fields.error as ResourceEnvelope<T>['error'];
  }
  return read;
}

/** Reads each envelope the host sends with `envelopeOf`. */
export const decodeEnvelope = <T>(
  data: (raw: unknown) => T,
): OperatorFunction<WireEnvelope<unknown>, ResourceEnvelope<T>> => map((answer) => envelopeOf(answer, data));

/** Reads each answer by its schema; an answer that is not one stands for `otherwise`. */
export const readWith = <S extends GenericSchema, F>(schema: S, otherwise: F): OperatorFunction<unknown, Read<S> | F> =>
  map((answer) => readRecord(schema, answer, otherwise));

const NOT_READ: unique symbol = Symbol('not read');

/**
 * Reads each answer by its schema; an answer that is not one fails as the module's `invalidAnswer`,
 * for an answer whose record the app cannot do without.
 */
export const readOrFail = <S extends GenericSchema>(schema: S, domain: string): OperatorFunction<unknown, Read<S>> =>
  map((answer) => {
    const read = readRecord(schema, answer, NOT_READ);
    if (read === NOT_READ) throw { domain, code: 'invalidAnswer', message: '' };
    return read as Read<S>;
  });

/** Reads each envelope's data by its schema: a list's items that are not its kind are left out. */
export const decodeEnvelopeWith = <S extends GenericSchema, F>(
  schema: S,
  otherwise: F,
): OperatorFunction<WireEnvelope<unknown>, ResourceEnvelope<Read<S> | F>> =>
  decodeEnvelope((data) => readRecord(schema, data, otherwise));
