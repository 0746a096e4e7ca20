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

import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import { isCheckOnlyCall, type HostContracts } from '@/types/contracts';
import {
  startRun,
  stopRun,
  isIdle,
  isWaiting,
  nextChannelName,
  type Channel,
  type ChannelEvent,
  type TimeLimit,
} from './channels';
import { createInjections, type Delay, type Injection } from './injections';
import { buildModuleObject } from './moduleObject';
import { argumentProblems, checkedSource, type WireSchemas } from './wireCheck';
import {
  fail,
  isHostError,
  once,
  runsAfterTurn,
  toHostError,
  type ContractImpl,
  type HostError,
  type MethodImpl,
  type ModuleMethods,
  type Source,
} from './sources';

export { afterTurn, direct, fail, fromObservable, isHostError, once } from './sources';
export type {
  ContractImpl,
  ContractMethodImpl,
  DirectMethod,
  Emit,
  HostError,
  MethodImpl,
  ModuleMethods,
  Source,
} from './sources';
export type { ChannelEvent } from './channels';
export type { Delay, Injection } from './injections';

export type Emitter = { emit(eventName: string, payload: unknown): void };

export type HostLogEntry = { kind: string; text: string };

export type RegistryOptions = {
  emitter: Emitter;
  /** The host's own log (the shell's panel); gets module and method names, never arguments. */
  log?: (entry: HostLogEntry) => void;
  /**
   * How long a call the host's network holds back (a delay, a lost answer) may go unanswered before
   * the host answers it with `TIME_OUT_ERROR`; read at each call. No limit when absent or 0.
   */
  timeLimitMs?: () => number;
  /**
   * The schemas the calls are held to: a call whose arguments, or an answer whose values, do not
   * match its method's schema strictly is refused, and the refusal is written to the console.
   */
  wire?: WireSchemas;
};

/** What a call held past the host's time limit answers, as a phone's network layer does. */
export const TIME_OUT_ERROR: HostError = Object.freeze({
  domain: NetworkErrorDomain,
  code: NetworkErrorCode.connection,
});

export type CallRecord = {
  module: string;
  method: string;
  args: unknown[];
  /** The channel the call answered; absent for direct methods and unknown methods. */
  channel?: string;
  injected?: HostError;
};

export type ChannelOp = { op: 'subscribe' | 'unsubscribe'; module: string; method: string; channel: string };

/** The device event under which the host reports errors that belong to no call. */
export const HOST_ERROR_EVENT = 'HostLayerError';

export type ModuleRegistry = {
  /** A module under a contract is defined by methods its contract types; any other by plain methods. */
  define<N extends string>(
    moduleName: N,
    methods: N extends keyof HostContracts ? ContractImpl<HostContracts[N]> : ModuleMethods,
  ): void;
  /**
   * Defines the modules `moduleNames` (all that `define` defines) once one of them is first used: read
   * where the registry installed its modules, asked for with `module`, or listed with `modules`. For
   * modules nothing calls at start; `define` must read nothing at define time that may change before.
   */
  defineLater(moduleNames: readonly string[], define: () => void): void;
  install(target: Record<string, unknown>): void;
  /** The module object as installed (tests may call it without NativeModules). */
  module(moduleName: string): Record<string, any>;
  /**
   * The next `times` calls (every call when absent) of the method answer an error event with this
   * error: instead of running, or with `after` once the method has run (its changes made).
   */
  inject(
    moduleName: string,
    methodName: string,
    error: HostError,
    opts?: { times?: number; after?: boolean; changesOnly?: boolean },
  ): void;
  /**
   * The next `times` calls (every call when absent) of the method run, and their answers are lost:
   * nothing is sent until the host's time limit answers `TIME_OUT_ERROR`.
   */
  loseAnswers(moduleName: string, methodName: string, opts?: { times?: number; changesOnly?: boolean }): void;
  /** Every call of the method starts `ms` late (0 takes the delay away). */
  slow(moduleName: string, methodName: string, ms: number): void;
  /** Takes injected errors and delays away: all of them, or the module's, or the method's. */
  clearInjections(moduleName?: string, methodName?: string): void;
  injections(): Injection[];
  delays(): Delay[];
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

// A session in the shell makes a call for every analytics event: old idle channels and old log
// entries go, so memory stays bounded. The newest are always kept.
const MAX_CHANNELS = 5000;
const MAX_LOG = 5000;

export function createModuleRegistry(options: RegistryOptions): ModuleRegistry {
  const { emitter } = options;
  const log = options.log ?? (() => {});
  const definitions = new Map<string, ModuleMethods>();
  // Definitions waiting for a first use, in the order they were given; `running` is the one running.
  const later: { names: ReadonlySet<string>; define: () => void; done: boolean }[] = [];
  let running: number | undefined;
  const objects = new Map<string, Record<string, any>>();
  const channels = new Map<string, Channel>();
  const targets: Record<string, unknown>[] = [];
  const injections = createInjections();
  const calls: CallRecord[] = [];
  const channelOps: ChannelOp[] = [];

  const send = (name: string, event: ChannelEvent) => emitter.emit(name, event);

  // ---- calls: each opens a channel whose source is what the method answered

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

  // Calls of after-turn methods made in this turn, opened together once it ends.
  type Pending = { module: string; method: string; impl: MethodImpl; args: unknown[]; name: string };
  let pending: Pending[] = [];

  function openPending() {
    const batch = pending;
    pending = [];
    for (const next of batch) open(next.module, next.method, next.impl, next.args, next.name);
    prune();
  }

  function call(module: string, method: string, impl: MethodImpl, args: unknown[]): Promise<string> {
    const name = nextChannelName(module, method);
    if (runsAfterTurn(impl)) {
      if (pending.length === 0) queueMicrotask(openPending);
      pending.push({ module, method, impl, args, name });
    } else {
      // Earlier calls of this turn come first, as the caller made them.
      if (pending.length > 0) openPending();
      open(module, method, impl, args, name);
      prune();
    }
    return Promise.resolve(name);
  }

  function open(module: string, method: string, impl: MethodImpl, args: unknown[], name: string) {
    const injection = injections.takeInjection(module, method, isCheckOnlyCall(module, method, args));
    const injected = injection && !injection.lost ? injection.error : undefined;
    calls.push({ module, method, args, channel: name, ...(injected ? { injected } : {}) });
    if (injection?.lost) log({ kind: 'module', text: `${module}.${method} runs; its answer is lost` });
    else if (injection && injected) {
      const when = injection.after ? ' after running' : '';
      log({ kind: 'module', text: `${module}.${method} answers ${injected.domain} / ${injected.code}${when}` });
    }
    const entry = options.wire?.[module]?.[method];
    const refuse = (what: string, problems: string[]): HostError => {
      const message = `${module}.${method}: the ${what} does not match its schema:\n${problems.join('\n')}`;
      log({ kind: 'error', text: message });
      console.error(message);
      return { domain: module, code: 'wireMismatch', message };
    };
    const badArgs = argumentProblems(entry, args);
    const answerSchema = entry?.answer;
    const checked = (source: Source): Source => (answerSchema ? checkedSource(source, answerSchema, refuse) : source);
    const run = (): Promise<Source> => {
      if (badArgs) return Promise.resolve(fail(refuse('request', badArgs)));
      if (!injection) return resolveSource(module, method, () => impl(...args)).then(checked);
      if (!injection.after) return Promise.resolve(fail(injection.error));
      // A lost answer never comes: only the method's changes remain, and the time limit answers.
      if (injection.lost)
        return resolveSource(module, method, () => impl(...args)).then(() => new Promise<Source>(() => {}));
      // The method's own answer is dropped once it has settled: only its changes remain.
      return resolveSource(module, method, () => impl(...args)).then(() => fail(injection.error));
    };
    const delay = injections.delayOf(module, method);
    const source = delay > 0 ? new Promise<void>((resolve) => setTimeout(resolve, delay)).then(run) : run();
    const held = delay > 0 || injection?.lost === true;
    channels.set(name, { name, module, method, source, held, subscribers: 0, runs: [] });
  }

  function timeLimitOf(channel: Channel): TimeLimit {
    return {
      ms: options.timeLimitMs?.() ?? 0,
      error: { ...TIME_OUT_ERROR },
      onTimeOut: () =>
        log({
          kind: 'module',
          text: `${channel.module}.${channel.method} answered nothing in time: ${TIME_OUT_ERROR.domain} / ${TIME_OUT_ERROR.code}`,
        }),
    };
  }

  // The records are cut by a fifth at a time, so a long session pays for one cut per thousand calls.
  function prune() {
    if (calls.length > MAX_LOG) calls.splice(0, calls.length - MAX_LOG * 0.8);
    if (channelOps.length > MAX_LOG) channelOps.splice(0, channelOps.length - MAX_LOG * 0.8);
    if (channels.size <= MAX_CHANNELS) return;
    let excess = channels.size - MAX_CHANNELS * 0.8;
    for (const [name, channel] of channels) {
      if (excess <= 0) break;
      if (isIdle(channel)) {
        channels.delete(name);
        excess -= 1;
      }
    }
  }

  // ---- subscriptions

  function subscribe(module: string, name: unknown) {
    if (pending.length > 0) openPending();
    const channel = typeof name === 'string' ? channels.get(name) : undefined;
    if (!channel || channel.module !== module) {
      log({ kind: 'module', text: `${module}.subscribe for a channel it never opened` });
      return;
    }
    channelOps.push({ op: 'subscribe', module, method: channel.method, channel: channel.name });
    prune();
    channel.subscribers += 1;
    if (!isWaiting(channel)) startRun(channel, send, timeLimitOf(channel));
  }

  function unsubscribe(module: string, name: unknown) {
    const channel = typeof name === 'string' ? channels.get(name) : undefined;
    if (!channel || channel.module !== module) return;
    channelOps.push({ op: 'unsubscribe', module, method: channel.method, channel: channel.name });
    channel.subscribers = Math.max(0, channel.subscribers - 1);
    // Keep no more runs than subscribers: the oldest goes first.
    while (channel.runs.length > channel.subscribers) stopRun(channel, channel.runs[0]);
  }

  // ---- the module objects

  const objectCalls = {
    subscribe,
    unsubscribe,
    call,
    record: (module: string, method: string, args: unknown[]) => {
      calls.push({ module, method, args });
    },
    takeInjection: (module: string, method: string): HostError | undefined => injections.take(module, method),
    logError: (text: string) => log({ kind: 'error', text }),
  };

  const waiting = (name: string) => later.some((group) => !group.done && group.names.has(name));

  function runLater(index: number) {
    const group = later[index];
    if (group.done) return;
    group.done = true;
    const outer = running;
    running = index;
    try {
      group.define();
    } finally {
      running = outer;
    }
  }

  /** Runs the waiting definitions given before `before` for a module (or for all), in their order. */
  function defineWaiting(name?: string, before = later.length) {
    for (let index = 0; index < before; index += 1) {
      if (name === undefined || later[index].names.has(name)) runLater(index);
    }
  }

  function installInto(target: Record<string, unknown>, name: string) {
    if (waiting(name)) {
      // Read once, it defines the module and gives way to the module object itself.
      Object.defineProperty(target, name, {
        configurable: true,
        enumerable: true,
        get() {
          defineWaiting(name);
          installInto(target, name);
          return objects.get(name);
        },
      });
      return;
    }
    Object.defineProperty(target, name, {
      value: objects.get(name),
      configurable: true,
      enumerable: true,
      writable: true,
    });
  }

  return {
    define(moduleName, methods) {
      // A definition given earlier and still waiting comes first, as it would have.
      defineWaiting(moduleName, running ?? later.length);
      const merged: ModuleMethods = { ...(definitions.get(moduleName) ?? {}), ...(methods as ModuleMethods) };
      definitions.set(moduleName, merged);
      objects.set(moduleName, buildModuleObject(moduleName, merged, objectCalls));
      targets.forEach((t) => installInto(t, moduleName));
    },
    defineLater(moduleNames, define) {
      later.push({ names: new Set(moduleNames), define, done: false });
      // A module already installed is read without asking: its later part is defined now.
      if (moduleNames.some((name) => definitions.has(name))) runLater(later.length - 1);
      else targets.forEach((target) => moduleNames.forEach((name) => installInto(target, name)));
    },
    install(target) {
      if (!targets.includes(target)) targets.push(target);
      objects.forEach((_, name) => installInto(target, name));
      for (const group of later) if (!group.done) group.names.forEach((name) => installInto(target, name));
    },
    module(moduleName) {
      defineWaiting(moduleName);
      const found = objects.get(moduleName);
      if (!found) throw new Error(`No host module ${moduleName}`);
      return found;
    },
    inject(moduleName, methodName, error, opts) {
      injections.inject(moduleName, methodName, error, opts?.times, opts?.after, opts?.changesOnly);
    },
    loseAnswers(moduleName, methodName, opts) {
      injections.lose(moduleName, methodName, TIME_OUT_ERROR, opts?.times, opts?.changesOnly);
    },
    slow(moduleName, methodName, ms) {
      injections.slow(moduleName, methodName, ms);
    },
    clearInjections(moduleName, methodName) {
      injections.clear(moduleName, methodName);
    },
    injections: () => injections.list(),
    delays: () => injections.delays(),
    modules: () => {
      defineWaiting();
      return (
        [...definitions.entries()]
          .map(([name, methods]) => ({ name, methods: Object.keys(methods).sort() }))
          // Code-unit order: a locale collation costs its first caller milliseconds to set up.
          .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      );
    },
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
