import { NativeModules } from 'react-native';
import type { Observable } from 'rxjs';
import type {
  ContractAnswer,
  ContractArgs,
  ContractedMethod,
  ContractedModule,
  HostContracts,
} from '@/types/contracts';
import { changeShapeOf, hostChange, type HostChange } from './change';
import { nativeModuleObservable, type ChannelModule } from './nativeModuleObservable';

type HostMethod = (...args: unknown[]) => Promise<string>;
type HostModule = ChannelModule & Record<string, unknown>;

/**
 * The host module by name. Read at each call rather than once at load: the host (or a test) may
 * install or replace its modules after the app's code has loaded, and a stale copy would be wrong.
 */
export function hostModule(name: string): HostModule | undefined {
  return (NativeModules as Record<string, HostModule | undefined>)[name];
}

function unavailable(moduleName: string, method: string): Promise<string> {
  return Promise.reject({
    domain: moduleName,
    code: 'unavailable',
    message: `${moduleName}.${method} is not offered by the host`,
  });
}

function callAny<T>(moduleName: string, method: string, args: readonly unknown[]): Observable<T> {
  const module = hostModule(moduleName);
  const fn = module?.[method] as HostMethod | undefined;
  if (!module || typeof fn !== 'function') {
    const noop: ChannelModule = { subscribe: () => undefined, unsubscribe: () => undefined };
    return nativeModuleObservable<T>(unavailable(moduleName, method), module ?? noop);
  }
  let promise: Promise<string>;
  try {
    promise = Promise.resolve(fn.apply(module, args as unknown[]));
  } catch (error) {
    promise = Promise.reject(error);
  }
  return nativeModuleObservable<T>(promise, module);
}

/** What calling a method gives: the stream of its answers, or, for a change, the change unsent. */
export type HostCall<M extends ContractedModule, F extends ContractedMethod<M>> = HostContracts[M][F] extends {
  change: true;
}
  ? HostChange<ContractAnswer<M, F>>
  : Observable<ContractAnswer<M, F>>;

/**
 * Calls the host method now and hands back the stream of its answers, typed by the module's contract:
 * the module, the method and its arguments are checked, and the answer is the contract's. A method that
 * changes what the bank holds is not called here: it comes back as the change, for the change runner.
 */
export function callHost<M extends ContractedModule, F extends ContractedMethod<M>>(
  moduleName: M,
  method: F,
  ...args: ContractArgs<M, F>
): HostCall<M, F>;
export function callHost(moduleName: string, method: string, ...args: unknown[]): unknown {
  const shape = changeShapeOf(moduleName, method);
  if (!shape) return callAny(moduleName, method, args);
  return hostChange(moduleName, method, args, shape, () => callAny(moduleName, method, args));
}

/** The methods of a module under contract whose promise is the answer itself. */
type DirectMethodOf<M extends ContractedModule> = {
  [F in ContractedMethod<M>]: HostContracts[M][F] extends { direct: true } ? F : never;
}[ContractedMethod<M>];

/** Calls a host method whose promise is the answer itself (no channel), typed by the module's contract. */
export function callHostDirect<M extends ContractedModule, F extends DirectMethodOf<M>>(
  moduleName: M,
  method: F,
  ...args: ContractArgs<M, F>
): Promise<ContractAnswer<M, F>>;
export function callHostDirect(moduleName: string, method: string, ...args: unknown[]): Promise<unknown> {
  const module = hostModule(moduleName);
  const fn = module?.[method] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  if (!module || typeof fn !== 'function') return unavailable(moduleName, method);
  return fn.apply(module, args);
}
