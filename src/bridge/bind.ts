// A wrapper's plain methods, made from the module's contract: each takes exactly the contract's
// arguments and answers what its reading makes of the host's answers, so a method is never restated
// by hand and a contract's change reaches every caller through the type check.
import type { Observable, OperatorFunction } from 'rxjs';
import type {
  ContractAnswer,
  ContractArgs,
  ContractedMethod,
  ContractedModule,
  HostContracts,
} from '@/types/contracts';
import type { Done } from './answers';
import { isHostChange, readChange, type HostChange } from './change';
import { callHost } from './hostCall';

/** In place of a reading: the method answers what the host sends, typed as its contract says. */
export const asAnswered: unique symbol = Symbol('as answered');

/** For a command the app only waits for: its answers pass as they came, read as nothing in particular. */
export const asDone: OperatorFunction<unknown, Done> = (answers) => answers;

/** How one method's answers are read: an operator fed the contract's answer, or none. */
type Reading<M extends ContractedModule, F extends ContractedMethod<M>> =
  OperatorFunction<ContractAnswer<M, F>, unknown> | typeof asAnswered;

type Readings<M extends ContractedModule> = { [F in ContractedMethod<M>]?: Reading<M, F> };

type ReadAnswer<R, Answer> = R extends OperatorFunction<never, infer Out> ? Out : Answer;

/** The methods made: each the contract's arguments, and its reading's answer (a change's, unsent). */
export type Bound<M extends ContractedModule, R> = {
  [F in keyof R]: F extends ContractedMethod<M>
    ? (
        ...args: ContractArgs<M, F>
      ) => HostContracts[M][F] extends { change: true }
        ? HostChange<ReadAnswer<R[F], ContractAnswer<M, F>>>
        : Observable<ReadAnswer<R[F], ContractAnswer<M, F>>>
    : never;
};

type Anything = (moduleName: string, method: string, ...args: unknown[]) => Observable<unknown> | HostChange<unknown>;

function read(call: Observable<unknown> | HostChange<unknown>, reading: OperatorFunction<unknown, unknown>) {
  return isHostChange(call) ? readChange(call, reading) : call.pipe(reading);
}

/**
 * The module's methods named in `readings`, each calling the host at once with the arguments it is
 * given and reading the answers by its operator (`asAnswered`: none). A name the contract does not
 * have, or a reading that does not fit the method's answer, fails the type check.
 */
export function bindHost<M extends ContractedModule, const R extends Readings<M>>(
  moduleName: M,
  readings: R & { [K in Exclude<keyof R, ContractedMethod<M>>]: never },
): Bound<M, R> {
  const call = callHost as unknown as Anything;
  const bound: Record<string, (...args: unknown[]) => Observable<unknown> | HostChange<unknown>> = {};
  for (const [method, reading] of Object.entries(readings as Record<string, Reading<M, ContractedMethod<M>>>)) {
    bound[method] =
      reading === asAnswered
        ? (...args) => call(moduleName, method, ...args)
        : (...args) => read(call(moduleName, method, ...args), reading as OperatorFunction<unknown, unknown>);
  }
  return bound as unknown as Bound<M, R>;
}
