// Helpers for host tests: drive a module as the app does (listener first, then subscribe; on the
// first of completed, error or leaving: unsubscribe, then remove the listener).

import { DeviceEventEmitter } from 'react-native';
import { firstValueFrom, Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { createBank } from '@host/bank';
import { createClock } from '@host/clock';
import type { CountryCode, ModuleContext, ModuleLogEntry } from './context';
import { defineStartupModules } from './index';
import { createModuleRegistry, type ChannelEvent, type ModuleRegistry } from './registry';
import { wireSchemas } from './wireSchemas';

export { DeviceEventEmitter };

/**
 * A card change's positions after the profile as the app sends them: all ten, a flag a call leaves out
 * as false.
 */
export function cardUpdateAsTheAppSends(args: unknown[]): unknown[] {
  const all = [...args];
  all.length = Math.max(all.length, 10);
  all[3] ??= false;
  all[8] ??= false;
  return all;
}

/** What one subscriber heard on a channel. */
export function channelObservable(module: Record<string, any>, channel: Promise<string>): Observable<unknown> {
  return new Observable((subscriber) => {
    let name: string | undefined;
    let listener: { remove(): void } | undefined;
    let closed = false;
    void channel.then(
      (value) => {
        if (closed) return;
        name = value;
        listener = DeviceEventEmitter.addListener(value, (event: ChannelEvent) => {
          if (event.type === 'next') subscriber.next(event.element);
          else if (event.type === 'error') subscriber.error(event.error);
          else if (event.type === 'completed') subscriber.complete();
        });
        module.subscribe(value);
      },
      (error) => subscriber.error(error),
    );
    return () => {
      closed = true;
      if (name !== undefined) {
        module.unsubscribe(name);
        listener?.remove();
      }
    };
  });
}

/** Calls a module method and gives the observable of its answers. */
export function callModule(registry: ModuleRegistry, moduleName: string, method: string, ...args: unknown[]) {
  const module = registry.module(moduleName);
  return channelObservable(module, module[method](...args));
}

/** Calls a module method and waits for its first answer, as a one-shot caller does. */
export function firstAnswer(registry: ModuleRegistry, moduleName: string, method: string, ...args: unknown[]) {
  return firstValueFrom(callModule(registry, moduleName, method, ...args));
}

/** Lets queued promise callbacks run (fake timers do not hold these). */
export async function flush(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}

/** A registry with the start-up modules over a seeded bank, on the (possibly faked) timers. */
export function createTestModules(options: { seed?: number; start?: string; sessionTimeoutMs?: number } = {}) {
  const clock = createClock({ start: options.start ?? '2026-03-02T09:30:00+11:00' });
  const bank = createBank({ seed: options.seed ?? 1, clock, sessionTimeoutMs: options.sessionTimeoutMs });
  const settings = {
    region$: new BehaviorSubject<CountryCode>('AU'),
    environment$: new BehaviorSubject('demo'),
    deviceRooted$: new BehaviorSubject(false),
  };
  const logged: ModuleLogEntry[] = [];
  const context: ModuleContext = { bank, clock, settings, log: (entry) => logged.push(entry) };
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter, log: context.log, wire: wireSchemas });
  defineStartupModules(registry, context);
  return { registry, bank, clock, settings, logged, context, profile: bank.profile.value };
}
