// The host's native modules and the event-channel protocol, from the host's side.
//
// A module method runs when the app calls it (its side effects happen whether or not anybody
// subscribes) and answers a promise of a fresh channel name. Nothing is sent on that channel until
// the module's `subscribe(name)`; then the method's answer is sent as device events under the name:
// {type: 'next', element}, {type: 'error', error}, {type: 'completed'}. `unsubscribe(name)` stops it.
//
//   registry.define('AccountRepository', {
//     getAll: (profile) => fromObservable(bank.accounts$.pipe(map(success))),
//     reorder: (profile, ids, entityId) => { bank.reorderAccounts(entityId, ids); },  // answers null, then completes
//   });
//   registry.install(NativeModules);
//
// What a method returns is what its subscribers get: a `Source` (see `once`, `fail`, `fromObservable`),
// nothing (one null element, then completed: a waiting caller needs a value), or a promise of either.
// A thrown or rejected HostError answers as an error event. `direct(fn)` marks the rare method whose
// promise carries the answer itself instead of a channel name.
//
// Two subscriptions to one channel (the app may subscribe twice to one call): every listener under a
// name hears every event under it, so a second `subscribe` that arrives before the first answer joins
// the run already under way; one that arrives after it starts a run of its own, so it gets the answer too.

import type { Observable } from 'rxjs';

export type HostError = { domain: string; code: string; message?: string; [field: string]: unknown };

export type Emit = { next(element: unknown): void; error(error: HostError): void; complete(): void };

/** Runs when the app subscribes; the returned function is the teardown on unsubscribe. */
export type Source = (emit: Emit) => void | (() => void);

export type MethodImpl = (...args: any[]) => Source | void | Promise<Source | void>;

export type DirectMethod = ((...args: any[]) => unknown) & { readonly [DIRECT]: true };

export type ModuleMethods = Record<string, MethodImpl | DirectMethod>;

export type ChannelEvent =
  { type: 'next'; element: unknown } | { type: 'error'; error: HostError } | { type: 'completed' };

export type Emitter = { emit(eventName: string, payload: unknown): void };

export type HostLogEntry = { kind: string; text: string };

export type RegistryOptions = {
  emitter: Emitter;
  /** The host's own log (the shell's panel); gets module and method names, never arguments. */
  log?: (entry: HostLogEntry) => void;
};

export type CallRecord = {
  module: string;
  method: string;
  args: unknown[];
  /** The channel the call answered; absent for direct methods and unknown methods. */
  channel?: string;
  injected?: HostError;
};

export type ChannelOp = { op: 'subscribe' | 'unsubscribe'; module: string; method: string; channel: string };

export type Injection = { module: string; method: string; error: HostError; remaining: number };

/** The device event under which the host reports errors that belong to no call. */
export const HOST_ERROR_EVENT = 'HostLayerError';

export type ModuleRegistry = {
  define(moduleName: string, methods: ModuleMethods): void;
  install(target: Record<string, unknown>): void;
  /** The module object as installed (tests may call it without NativeModules). */
  module(moduleName: string): Record<string, any>;
  /** The next `times` calls (every call when absent) of the method answer an error event with this error. */
  inject(moduleName: string, methodName: string, error: HostError, opts?: { times?: number }): void;
  clearInjections(moduleName?: string, methodName?: string): void;
  injections(): Injection[];
  /** Defined modules and their method names, for the shell's error-injection panel. */
  modules(): { name: string; methods: string[] }[];
  /** The latest calls, in order (for tests; holds arguments, so it is never shown). */
  readonly calls: CallRecord[];
  /** Every subscribe and unsubscribe, in order (for tests). */
  readonly channelOps: ChannelOp[];
  clearLog(): void;
  /** Channels with at least one subscriber. */
  openChannels(): string[];
  /** Reports an error that belongs to no call (the app shows it as it shows any host error). */
  reportHostError(error: HostError): void;
};

const DIRECT = Symbol('direct');

/** A method whose promise resolves with the answer itself, without a channel. */
export function direct<F extends (...args: any[]) => unknown>(fn: F): F & DirectMethod {
  return Object.assign(fn, { [DIRECT]: true as const });
}

function isDirect(fn: MethodImpl | DirectMethod): fn is DirectMethod {
  return (fn as Partial<DirectMethod>)[DIRECT] === true;
}

/** One value, then completed. */
export function once(value: unknown): Source {
  return (emit) => {
    emit.next(value);
    emit.complete();
  };
}

/** An error event. */
export function fail(error: HostError): Source {
  return (emit) => emit.error(error);
}

/** Every value of the observable until it ends or the app unsubscribes. */
export function fromObservable(observable: Observable<unknown>, domain = 'Unexpected'): Source {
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

function toHostError(error: unknown, domain: string): HostError {
  if (isHostError(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return { domain, code: 'unexpected', message };
}

// Channel names are unique across every registry in the process, so a listener left over from
// another host (a test that built two) never hears this one.
let channelCounter = 0;

type Run = { delivered: boolean; done: boolean; teardown?: () => void };

// A session in the shell makes a call for every analytics event: old idle channels and old log
// entries go, so memory stays bounded. The newest are always kept.
const MAX_CHANNELS = 5000;
const MAX_LOG = 5000;

type Channel = {
  name: string;
  module: string;
  method: string;
  source: Promise<Source>;
  subscribers: number;
  runs: Run[];
};

// Properties that tools and runtimes probe on any object; they must not look like module methods.
const NOT_METHODS = new Set(['then', 'toJSON', 'constructor', 'prototype', 'asymmetricMatch', 'nodeType', 'tagName']);

function isProbe(prop: string): boolean {
  return NOT_METHODS.has(prop) || prop.startsWith('@@') || prop.startsWith('$$') || prop.startsWith('__');
}

export function createModuleRegistry(options: RegistryOptions): ModuleRegistry {
  const { emitter } = options;
  const log = options.log ?? (() => {});
  const definitions = new Map<string, ModuleMethods>();
  const objects = new Map<string, Record<string, any>>();
  const channels = new Map<string, Channel>();
  const targets: Record<string, unknown>[] = [];
  let injectionList: Injection[] = [];
  const calls: CallRecord[] = [];
  const channelOps: ChannelOp[] = [];

  function send(name: string, event: ChannelEvent) {
    emitter.emit(name, event);
  }

  function takeInjection(module: string, method: string): HostError | undefined {
    const found = injectionList.find((i) => i.module === module && i.method === method);
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) injectionList = injectionList.filter((i) => i !== found);
    return found.error;
  }

  function resolveSource(module: string, method: string, run: () => ReturnType<MethodImpl>): Promise<Source> {
    const asSource = (result: Source | void): Source => (typeof result === 'function' ? result : once(null));
    const asError = (error: unknown): Source => {
      if (!isHostError(error)) log({ kind: 'error', text: `${module}.${method} failed unexpectedly` });
      return fail(toHostError(error, module));
    };
    try {
      const result = run();
      if (result instanceof Promise) return result.then(asSource, asError);
      return Promise.resolve(asSource(result));
    } catch (error) {
      return Promise.resolve(asError(error));
    }
  }

  function call(module: string, method: string, impl: MethodImpl, args: unknown[]): Promise<string> {
    const name = `${module}.${method}#${++channelCounter}`;
    const injected = takeInjection(module, method);
    calls.push({ module, method, args, channel: name, ...(injected ? { injected } : {}) });
    if (injected) log({ kind: 'module', text: `${module}.${method} answers ${injected.domain} / ${injected.code}` });
    const source = injected ? Promise.resolve(fail(injected)) : resolveSource(module, method, () => impl(...args));
    channels.set(name, { name, module, method, source, subscribers: 0, runs: [] });
    prune();
    return Promise.resolve(name);
  }

  function prune() {
    if (calls.length > MAX_LOG) calls.splice(0, calls.length - MAX_LOG);
    if (channelOps.length > MAX_LOG) channelOps.splice(0, channelOps.length - MAX_LOG);
    if (channels.size <= MAX_CHANNELS) return;
    let excess = channels.size - MAX_CHANNELS * 0.8;
    for (const [name, channel] of channels) {
      if (excess <= 0) break;
      if (channel.subscribers === 0 && channel.runs.length === 0) {
        channels.delete(name);
        excess -= 1;
      }
    }
  }

  function stopRun(channel: Channel, run: Run) {
    channel.runs = channel.runs.filter((r) => r !== run);
    if (run.done) return;
    run.done = true;
    run.teardown?.();
  }

  function startRun(channel: Channel) {
    const run: Run = { delivered: false, done: false };
    channel.runs.push(run);
    const finish = () => {
      // The source may finish while it is still starting, before its teardown is known.
      const teardown = run.teardown;
      run.done = true;
      channel.runs = channel.runs.filter((r) => r !== run);
      teardown?.();
    };
    const emit: Emit = {
      next(element) {
        if (run.done) return;
        run.delivered = true;
        send(channel.name, { type: 'next', element });
      },
      error(error) {
        if (run.done) return;
        run.delivered = true;
        finish();
        send(channel.name, { type: 'error', error });
      },
      complete() {
        if (run.done) return;
        run.delivered = true;
        finish();
        send(channel.name, { type: 'completed' });
      },
    };
    // Answers go out in a later turn, as from a real bridge: the app has its listener in place by then.
    void channel.source.then((source) => {
      if (run.done) return;
      let teardown: void | (() => void) = undefined;
      try {
        teardown = source(emit);
      } catch (error) {
        emit.error(toHostError(error, channel.module));
      }
      if (typeof teardown !== 'function') return;
      if (run.done) teardown();
      else run.teardown = teardown;
    });
  }

  function subscribe(module: string, name: unknown) {
    const channel = typeof name === 'string' ? channels.get(name) : undefined;
    if (!channel || channel.module !== module) {
      log({ kind: 'module', text: `${module}.subscribe for a channel it never opened` });
      return;
    }
    channelOps.push({ op: 'subscribe', module, method: channel.method, channel: channel.name });
    prune();
    channel.subscribers += 1;
    const waiting = channel.runs.some((r) => !r.delivered && !r.done);
    if (!waiting) startRun(channel);
  }

  function unsubscribe(module: string, name: unknown) {
    const channel = typeof name === 'string' ? channels.get(name) : undefined;
    if (!channel || channel.module !== module) return;
    channelOps.push({ op: 'unsubscribe', module, method: channel.method, channel: channel.name });
    channel.subscribers = Math.max(0, channel.subscribers - 1);
    // Keep no more runs than subscribers: the oldest goes first.
    while (channel.runs.length > channel.subscribers) stopRun(channel, channel.runs[0]);
  }

  function unknownMethod(module: string, method: string) {
    return (...args: unknown[]) => {
      calls.push({ module, method, args });
      const message = `The host's ${module} has no method ${method}`;
      log({ kind: 'error', text: message });
      return Promise.reject(Object.assign(new Error(message), { domain: module, code: 'unknownMethod' }));
    };
  }

  function build(module: string): Record<string, any> {
    const target: Record<string, any> = {
      subscribe: (name: unknown) => subscribe(module, name),
      unsubscribe: (name: unknown) => unsubscribe(module, name),
      // React Native's event-emitting modules have these; the app may call them.
      addListener: () => {},
      removeListeners: () => {},
    };
    for (const [method, impl] of Object.entries(definitions.get(module) ?? {})) {
      target[method] = isDirect(impl)
        ? (...args: unknown[]) => {
            calls.push({ module, method, args });
            const injected = takeInjection(module, method);
            if (injected) return Promise.reject(injected);
            try {
              return Promise.resolve(impl(...args));
            } catch (error) {
              return Promise.reject(toHostError(error, module));
            }
          }
        : (...args: unknown[]) => call(module, method, impl, args);
    }
    return new Proxy(target, {
      get(obj, prop) {
        if (typeof prop === 'symbol') return Reflect.get(obj, prop);
        if (prop in obj) return obj[prop];
        if (isProbe(prop)) return undefined;
        return unknownMethod(module, prop);
      },
    });
  }

  function installInto(target: Record<string, unknown>, name: string) {
    target[name] = objects.get(name);
  }

  return {
    define(moduleName, methods) {
      const merged = { ...(definitions.get(moduleName) ?? {}), ...methods };
      definitions.set(moduleName, merged);
      objects.set(moduleName, build(moduleName));
      targets.forEach((t) => installInto(t, moduleName));
    },
    install(target) {
      if (!targets.includes(target)) targets.push(target);
      objects.forEach((_, name) => installInto(target, name));
    },
    module(moduleName) {
      const found = objects.get(moduleName);
      if (!found) throw new Error(`No host module ${moduleName}`);
      return found;
    },
    inject(moduleName, methodName, error, opts) {
      injectionList = injectionList.filter((i) => !(i.module === moduleName && i.method === methodName));
      injectionList.push({ module: moduleName, method: methodName, error, remaining: opts?.times ?? Infinity });
    },
    clearInjections(moduleName, methodName) {
      injectionList = injectionList.filter(
        (i) =>
          (moduleName !== undefined && i.module !== moduleName) ||
          (methodName !== undefined && i.method !== methodName),
      );
    },
    injections: () => injectionList.map((i) => ({ ...i })),
    modules: () =>
      [...definitions.entries()]
        .map(([name, methods]) => ({ name, methods: Object.keys(methods).sort() }))
        // Code-unit order: a locale collation costs its first caller milliseconds to set up.
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
    calls,
    channelOps,
    clearLog() {
      calls.length = 0;
      channelOps.length = 0;
    },
    openChannels: () => [...channels.values()].filter((c) => c.subscribers > 0).map((c) => c.name),
    reportHostError(error) {
      log({ kind: 'error', text: `Host error ${error.domain} / ${error.code}` });
      emitter.emit(HOST_ERROR_EVENT, error);
    },
  };
}
