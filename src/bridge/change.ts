// A call that changes what the bank holds is not sent where it is made: the wrapper hands back the
// change, built and unsent, and only the app's change runner sends it. The runner knows what a lost
// answer means and reads the bank back before anything is offered again; a thunk that tried to send a
// change itself has no observable to subscribe to, and the one way to send is the runner's alone (the
// lint holds who imports `sendHostChange`).
import type { Observable, OperatorFunction } from 'rxjs';
import { methodSchemas, profileArg, type ChangeMarks } from '@/types/contracts';

const send: unique symbol = Symbol('send a change');

/** A change to what the bank holds, built but not sent. */
export interface HostChange<T> {
  readonly module: string;
  readonly method: string;
  /** Only checked (validate-only): the bank answers its second factors and changes nothing. */
  readonly checkOnly: boolean;
  /**
   * The change's kind as one whichever of its calls this is, the check or the real one: its module,
   * method and customer. Which record it is about is its read-back's to say.
   */
  readonly kind: string;
  readonly [send]: () => Observable<T>;
}

/** Where the call's arguments stand, as its contract gives them. */
export interface ChangeShape extends ChangeMarks {
  /** The arguments that are the customer's profile: named by its id alone. */
  readonly profileAt: readonly number[];
}

/** Where a marked change's arguments stand, from its contract; none for a method that is no change. */
export function changeShapeOf(moduleName: string, method: string): ChangeShape | undefined {
  const schemas = methodSchemas(moduleName, method);
  if (!schemas?.change) return undefined;
  const profileAt = schemas.args.flatMap((schema, index) => (schema === profileArg ? [index] : []));
  return { ...schemas.change, profileAt };
}

const profileIdOf = (arg: unknown): unknown =>
  typeof arg === 'object' && arg !== null ? (arg as { id?: unknown }).id : arg;

/** A change's kind: its module and method, and the customer by their id where it names one. */
function kindOf(moduleName: string, method: string, args: readonly unknown[], shape: ChangeShape): string {
  const customers = shape.profileAt.map((index) => profileIdOf(args[index]) ?? null);
  return `${moduleName}.${method}:${JSON.stringify(customers)}`;
}

/** The change `call` makes when it runs, named by its arguments as its contract marks them. */
export function hostChange<T>(
  moduleName: string,
  method: string,
  args: readonly unknown[],
  shape: ChangeShape,
  call: () => Observable<T>,
): HostChange<T> {
  return Object.freeze({
    module: moduleName,
    method,
    checkOnly: shape.checkOnlyAt !== undefined && args[shape.checkOnlyAt] === true,
    kind: kindOf(moduleName, method, args, shape),
    [send]: call,
  });
}

/** The same change, its answers read by `reading` once it is sent. */
export function readChange<T, U>(change: HostChange<T>, reading: OperatorFunction<T, U>): HostChange<U> {
  const call = change[send];
  return Object.freeze({ ...change, [send]: () => call().pipe(reading) });
}

/** The same change, its answers typed as its wrapper reads them. */
export const asChange = <U>(change: HostChange<unknown>): HostChange<U> => change as HostChange<U>;

/** Sends the change now. The change runner's alone: everything else hands the change to it. */
export function sendHostChange<T>(change: HostChange<T>): Observable<T> {
  return change[send]();
}

export const isHostChange = (value: unknown): value is HostChange<unknown> =>
  typeof value === 'object' && value !== null && send in value;
