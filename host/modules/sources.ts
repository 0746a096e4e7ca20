// What a host module's method answers with: the sources a channel runs, and the errors it sends.
import type { Observable } from 'rxjs';
import type { DirectMethodContract, MethodContract, WireError } from '@/types/contracts';

export type HostError = WireError;

// Properties, not methods, so that an emitter of one answer is no emitter of another (methods would
// be compared both ways and let any answer through).
export type Emit<T = unknown> = {
  next: (element: T) => void;
  error: (error: HostError) => void;
  complete: () => void;
};

/** Runs when the app subscribes; the returned function is the teardown on unsubscribe. */
export type Source<T = unknown> = (emit: Emit<T>) => void | (() => void);

export type MethodImpl = (...args: any[]) => Source<any> | void | Promise<Source<any> | void>;

/** What a method may return for the answer `A`: its source, or nothing when null is an answer. */
type Answering<A> = Source<A> | (null extends A ? void : never);

/**
 * A method under a contract: it may take its arguments as unknown (it checks what it gets), but what
 * it answers is the contract's answer.
 */
export type ContractMethodImpl<C extends MethodContract> = {
  // Declared as a method, so its parameters are compared both ways: a module may name the host's own
  // narrower record for an argument, and one it leaves unannotated reads as the contract has it.
  method(...args: C['args']): Answering<C['answer']> | Promise<Answering<C['answer']>>;
}['method'];

/**
 * A module's methods under its contract. A module may be defined in parts, so each method is
 * optional here; a method the contract does not name is refused.
 */
export type ContractImpl<C> = {
  [K in keyof C]?: C[K] extends DirectMethodContract
    ? ContractDirectImpl<C[K]>
    : C[K] extends MethodContract
      ? ContractMethodImpl<C[K]>
      : never;
};

/** A direct method under a contract (see `direct`): its promise resolves with the contract's answer. */
export type ContractDirectImpl<C extends MethodContract> = ((...args: any[]) => C['answer'] | Promise<C['answer']>) &
  DirectMethod;

export type DirectMethod = ((...args: any[]) => unknown) & { readonly [DIRECT]: true };

export type ModuleMethods = Record<string, MethodImpl | DirectMethod>;

const DIRECT = Symbol('direct');

/** A method whose promise resolves with the answer itself, without a channel. */
export function direct<F extends (...args: any[]) => unknown>(fn: F): F & DirectMethod {
  return Object.assign(fn, { [DIRECT]: true as const });
}

export function isDirect(fn: MethodImpl | DirectMethod): fn is DirectMethod {
  return (fn as Partial<DirectMethod>)[DIRECT] === true;
}

const AFTER_TURN = Symbol('afterTurn');

/**
 * A channel method the app calls on every action and never waits for (analytics): the call answers
 * its channel's name at once and runs after the caller's turn, with the other calls of that turn, in
 * order. The channel is open before any answer to the caller can be read.
 */
export function afterTurn<F extends MethodImpl>(fn: F): F {
  return Object.assign(fn, { [AFTER_TURN]: true as const });
}

export function runsAfterTurn(fn: MethodImpl): boolean {
  return (fn as { [AFTER_TURN]?: true })[AFTER_TURN] === true;
}

/**
 * One value, then completed. The answer's type comes from where the source goes (a method under a
 * contract), never from the value, so the value is checked against it, excess fields included.
 */
export function once<T = unknown>(value: NoInfer<T>): Source<T> {
  return (emit) => {
    emit.next(value);
    emit.complete();
  };
}

/** An error event. */
export function fail(error: HostError): Source<never> {
  return (emit) => emit.error(error);
}

/** Every value of the observable until it ends or the app unsubscribes. */
export function fromObservable<T>(observable: Observable<T>, domain = 'Unexpected'): Source<T> {
  return (emit) => {
    const subscription = observable.subscribe({
      next: (value) => emit.next(value),
      error: (error) => emit.error(toHostError(error, domain)),
      complete: () => emit.complete(),
    });
    return () => subscription.unsubscribe();
  };
}

export function isHostError(value: unknown): value is HostError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HostError).domain === 'string' &&
    typeof (value as HostError).code === 'string'
  );
}

export function toHostError(error: unknown, domain: string): HostError {
  if (isHostError(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return { domain, code: 'unexpected', message };
}
