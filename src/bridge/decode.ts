// Reading what the host answers, once, where it arrives: a record or a list the host sends malformed
// counts as empty rather than reach the app as something it is not.
import { map, type OperatorFunction } from 'rxjs';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record answered, or an empty one in place of anything that is not a record. */
export const recordOrEmpty = <T extends object>(): OperatorFunction<unknown, Partial<T>> =>
  map((answer) => (isRecord(answer) ? (answer as Partial<T>) : {}));

/** The list answered, or an empty one in place of anything that is not a list. */
export const listOrEmpty = <T>(): OperatorFunction<unknown, T[]> =>
  map((answer) => (Array.isArray(answer) ? (answer as T[]) : []));

/** The text answered, or "" in place of anything else. */
export const textOrEmpty = (): OperatorFunction<unknown, string> =>
  map((answer) => (typeof answer === 'string' ? answer : ''));
