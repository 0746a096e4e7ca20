import { DeviceEventEmitter } from 'react-native';
import { Observable, filter, firstValueFrom } from 'rxjs';

/** The part of a host module that the event channel needs. */
export type ChannelModule = {
  subscribe(channel: string): unknown;
  unsubscribe(channel: string): unknown;
};

/** One device event under a channel name. */
export type ChannelEvent =
  | { type: 'next'; element: unknown }
  | { type: 'error'; error: unknown }
  | { type: 'completed' }
  | { type: string; [field: string]: unknown };

/**
 * Turns the host's promised channel name into a stream of the call's answers.
 * The host method has already run; subscribing only starts listening. The listener goes in before
 * `subscribe`, so no event can slip past; teardown tells the host first, then stops listening.
 */
export function nativeModuleObservable<T = unknown>(promise: Promise<string>, module: ChannelModule): Observable<T> {
  // Nobody may ever subscribe; a rejection nobody listens for is then nobody's business.
  promise.catch(() => undefined);
  return new Observable<T>((subscriber) => {
    let channel: string | undefined;
    let removeListener: (() => void) | undefined;
    let ended = false;

    promise.then(
      (name) => {
        if (ended || subscriber.closed) return;
        if (typeof name !== 'string') {
          subscriber.error({ domain: 'Unexpected', code: 'error', message: 'The host answered without a channel' });
          return;
        }
        channel = name;
        const listener = DeviceEventEmitter.addListener(name, (event: unknown) => {
          if (typeof event !== 'object' || event === null) return;
          const { type } = event as { type?: unknown };
          if (type === 'next') subscriber.next((event as { element: T }).element);
          else if (type === 'error') subscriber.error((event as { error: unknown }).error);
          else if (type === 'completed') subscriber.complete();
        });
        removeListener = () => listener.remove();
        try {
          module.subscribe(name);
        } catch (error) {
          subscriber.error(error);
        }
      },
      (reason: unknown) => {
        if (!ended) subscriber.error(reason);
      },
    );

    return () => {
      ended = true;
      if (channel === undefined) return;
      const name = channel;
      channel = undefined;
      try {
        module.unsubscribe(name);
      } catch {
        // What the host makes of it is its own business.
      }
      removeListener?.();
      removeListener = undefined;
    };
  });
}

/** The first answer of a one-shot call; rejects on the channel's error, or when it completes empty. */
export function firstValue<T>(observable: Observable<T>): Promise<T> {
  return firstValueFrom(observable);
}

type Enveloped = { status?: unknown };

function isStillLoading(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as Enveloped).status === 'loading';
}

/**
 * The first envelope that is an answer: a read may report "loading" before it has anything to say,
 * and a one-shot caller must not take that for the result.
 */
export function firstSettled<T>(observable: Observable<T>): Promise<T> {
  return firstValueFrom(observable.pipe(filter((value) => !isStillLoading(value))));
}
