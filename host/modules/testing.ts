// Helpers for host tests: drive a module as the app does (listener first, then subscribe; on the
// first of completed, error or leaving: unsubscribe, then remove the listener).

import { DeviceEventEmitter } from 'react-native';
import { firstValueFrom, Observable } from 'rxjs';
import type { ChannelEvent, ModuleRegistry } from './registry';

export { DeviceEventEmitter };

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
