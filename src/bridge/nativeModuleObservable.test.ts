/*
 * Exercises the stream made from a host promise that resolves to a channel name, with events
 * arriving over DeviceEventEmitter. The first suite drives a fake module by hand to pin the order
 * of listening, subscribing and teardown; the second goes through the registry, whose recorded
 * calls and channel operations show what reached the host; the last sends random events and
 * compares the stream with a small model. Because the name arrives by promise, a test has to let
 * promise callbacks run before it emits, or nobody is listening yet.
 */
import fc from 'fast-check';
import { DeviceEventEmitter } from 'react-native';
import { EmptyError } from 'rxjs';

import { createModuleRegistry, once, fail, type ModuleRegistry, type Source } from '@host/modules/registry';
import { firstSettled, firstValue, nativeModuleObservable, type ChannelModule } from './nativeModuleObservable';

/**
 * A zero timer fires after the pending promise callbacks, so after one flush a resolved channel
 * name has been delivered and the listener is in place.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A hand-driven module: the test decides what goes out on the channel and when. */
function fakeModule(channel = 'fake#1') {
  // An entry records the listener count at the moment of the call, which exposes the order:
  // listeners=1 on subscribe means the listener was added first, and listeners=1 on unsubscribe
  // means it is not removed yet.
  const log: string[] = [];
  const module = {
    subscribe: vi.fn((name: string) =>
      log.push(`subscribe ${name} listeners=${DeviceEventEmitter.listenerCount(name)}`),
    ),
    unsubscribe: vi.fn((name: string) =>
      log.push(`unsubscribe ${name} listeners=${DeviceEventEmitter.listenerCount(name)}`),
    ),
  };
  // The emitter calls its listeners synchronously, so a test can check the effect on the next
  // line.
  const send = (event: unknown) => DeviceEventEmitter.emit(channel, event);
  return { module, log, send, channel };
}

describe('event channel against a hand-driven module', () => {
  it('listens before it subscribes and unsubscribes before it stops listening', async () => {
    const { module, log, send, channel } = fakeModule();
    const values: unknown[] = [];
    const subscription = nativeModuleObservable(Promise.resolve(channel), module).subscribe((v) => values.push(v));
    await flush();
    send({ type: 'next', element: 'a' });
    subscription.unsubscribe();
    expect(values).toEqual(['a']);
    expect(log).toEqual([`subscribe ${channel} listeners=1`, `unsubscribe ${channel} listeners=1`]);
    expect(DeviceEventEmitter.listenerCount(channel)).toBe(0);
  });

  it('ignores events of an unknown type and malformed events, and stays open', async () => {
    const { module, send, channel } = fakeModule('fake#2');
    const seen: unknown[] = [];
    let ended = false;
    const subscription = nativeModuleObservable(Promise.resolve(channel), module).subscribe({
      next: (v) => seen.push(v),
      error: () => (ended = true),
      complete: () => (ended = true),
    });
    await flush();
    // Null and undefined would throw if their type were read unguarded, and the last item has an
    // element but no type, so an element alone does not make a next event.
    for (const junk of [{ type: 'progress', element: 1 }, null, undefined, 'next', 42, { element: 3 }]) send(junk);
    expect(seen).toEqual([]);
    expect(ended).toBe(false);
    send({ type: 'next', element: 4 });
    expect(seen).toEqual([4]);
    subscription.unsubscribe();
  });

  it('a second event after a one-shot caller took the first reaches nobody', async () => {
    const { module, send, channel } = fakeModule('fake#3');
    // Held rather than awaited: the answer can only arrive once the events below are sent.
    const answer = firstValue(nativeModuleObservable(Promise.resolve(channel), module));
    await flush();
    send({ type: 'next', element: 1 });
    expect(module.unsubscribe).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(channel)).toBe(0);
    send({ type: 'next', element: 2 });
    await expect(answer).resolves.toBe(1);
  });

  it('drops a channel name that arrives after the subscriber left', async () => {
    const { module, channel } = fakeModule('fake#4');
    let resolve!: (name: string) => void;
    const promise = new Promise<string>((r) => (resolve = r));
    // Leaves while the promise is still pending. The host never heard subscribe for this
    // subscriber, so it must not hear unsubscribe either.
    nativeModuleObservable(promise, module).subscribe().unsubscribe();
    resolve(channel);
    await flush();
    expect(module.subscribe).not.toHaveBeenCalled();
    expect(module.unsubscribe).not.toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount(channel)).toBe(0);
  });

  it('a host that answers without a channel name, or whose unsubscribe throws, breaks nothing', async () => {
    const { module, channel } = fakeModule('fake#5');
    // An answer without a name becomes an error record instead of a subscription to a channel
    // called undefined.
    await expect(firstValue(nativeModuleObservable(Promise.resolve(undefined as never), module))).rejects.toMatchObject(
      {
        domain: 'Unexpected',
        code: 'error',
      },
    );
    module.unsubscribe.mockImplementation(() => {
      throw new Error('host trouble');
    });
    const subscription = nativeModuleObservable(Promise.resolve(channel), module).subscribe();
    await flush();
    expect(() => subscription.unsubscribe()).not.toThrow();
    // The listener is gone although the host's unsubscribe threw, so a failing host cannot leave
    // one behind.
    expect(DeviceEventEmitter.listenerCount(channel)).toBe(0);
  });

  it('a rejected promise fails a subscriber with the reason as it came, and is silent without one', async () => {
    const { module } = fakeModule();
    const reason = { domain: 'AccountRepository', code: 'systemUnavailable' };
    const unhandled = vi.fn();
    // Node reports an unhandled rejection only after promise callbacks have drained, hence the
    // flush before this handler is taken off.
    process.on('unhandledRejection', unhandled);
    // Nobody subscribes here, so the wrapper itself has to absorb the rejection.
    nativeModuleObservable(Promise.reject(reason), module);
    await expect(firstValue(nativeModuleObservable(Promise.reject(reason), module))).rejects.toBe(reason);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(module.subscribe).not.toHaveBeenCalled();
  });
});

describe('event channel against the host registry', () => {
  let registry: ModuleRegistry;
  const TEST_MODULE = 'BridgeProbe';

  function define(methods: Record<string, (...args: any[]) => Source | void>) {
    registry.define(TEST_MODULE, methods);
    return registry.module(TEST_MODULE);
  }

  // The host method runs here, before anyone subscribes, and the observable wraps that one
  // promise. Subscribing twice to the result therefore still counts as one host call.
  const call = (method: string, ...args: unknown[]) => {
    const module = registry.module(TEST_MODULE) as ChannelModule & Record<string, any>;
    return nativeModuleObservable(module[method](...args), module);
  };

  const ops = () => registry.channelOps.map((o) => o.op);

  beforeEach(() => {
    // A fresh registry starts with empty records, and it must emit on the same emitter the stream
    // listens to.
    registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  });

  it('a call nobody subscribes runs the host method once and never touches the channel', async () => {
    const run = vi.fn(() => once('done'));
    define({ work: run });
    call('work', 'x');
    await flush();
    expect(run).toHaveBeenCalledWith('x');
    expect(registry.calls).toHaveLength(1);
    expect(registry.channelOps).toEqual([]);
  });

  it('a one-shot caller takes the first value and the host hears unsubscribe right after it', async () => {
    const after = vi.fn();
    define({
      count: () => (emit) => {
        emit.next(1);
        // Taken between the two emits: unsubscribe is already recorded, so teardown happens inside
        // emit.next(1) and the 2 finds no listener.
        after(registry.channelOps.map((o) => o.op));
        emit.next(2);
        emit.complete();
      },
    });
    await expect(firstValue(call('count'))).resolves.toBe(1);
    expect(after).toHaveBeenCalledWith(['subscribe', 'unsubscribe']);
    expect(ops()).toEqual(['subscribe', 'unsubscribe']);
    expect(registry.openChannels()).toEqual([]);
  });

  it('a channel that only completes fails a one-shot caller with the empty-sequence error', async () => {
    define({ nothing: () => (emit) => emit.complete() });
    // EmptyError is the RxJS error for a sequence that ends without a value; a plain subscriber to
    // such a channel just sees complete.
    await expect(firstValue(call('nothing'))).rejects.toBeInstanceOf(EmptyError);
    const events: string[] = [];
    call('nothing').subscribe({ next: () => events.push('next'), complete: () => events.push('complete') });
    await flush();
    await flush();
    expect(events).toEqual(['complete']);
  });

  it('an error event rejects with the record as sent and the channel is unsubscribed', async () => {
    const error = { domain: TEST_MODULE, code: 'validation', message: 'Nope', extra: { redirectUri: 'x' } };
    define({ broken: () => fail(error) });
    const failure = await firstValue(call('broken')).catch((e: unknown) => e);
    expect(failure).toEqual(error);
    expect(ops()).toEqual(['subscribe', 'unsubscribe']);
  });

  it('two subscriptions make two subscribe and unsubscribe pairs on one host call', async () => {
    const run = vi.fn(() => once('answer'));
    define({ shared: run });
    const observable = call('shared');
    const [a, b] = await Promise.all([firstValue(observable), firstValue(observable)]);
    expect([a, b]).toEqual(['answer', 'answer']);
    expect(run).toHaveBeenCalledTimes(1);
    const names = new Set(registry.channelOps.map((o) => o.channel));
    expect(names.size).toBe(1);
    // Sorted because only the two pairs matter here, not how they interleave.
    expect(ops().sort()).toEqual(['subscribe', 'subscribe', 'unsubscribe', 'unsubscribe']);
  });

  it('a method the host lacks rejects its promise: the subscriber fails and nothing is subscribed', async () => {
    define({ work: () => once(1) });
    // The call helper does not check that the method exists, so the registry's own rejection
    // arrives, with unknownMethod where callHost would give unavailable.
    await expect(firstValue(call('missing'))).rejects.toMatchObject({ domain: TEST_MODULE, code: 'unknownMethod' });
    expect(registry.channelOps).toEqual([]);
  });

  it('a one-shot read takes the first envelope that is not loading', async () => {
    define({
      read: () => (emit) => {
        emit.next({ status: 'loading' });
        emit.next({ status: 'success', data: [1] });
      },
    });
    await expect(firstSettled(call('read'))).resolves.toEqual({ status: 'success', data: [1] });
    expect(ops()).toEqual(['subscribe', 'unsubscribe']);
  });
});

describe('malformed channel events', () => {
  // With only type required, some samples lack their element or error; such a next event delivers
  // undefined.
  const event = fc.oneof(
    fc.record({ type: fc.constant('next'), element: fc.anything() }, { requiredKeys: ['type'] }),
    fc.record({ type: fc.constant('error'), error: fc.anything() }, { requiredKeys: ['type'] }),
    fc.constant({ type: 'completed' }),
    fc.record({ type: fc.oneof(fc.string(), fc.integer(), fc.constant(null)), element: fc.anything() }),
    fc.anything(),
  );

  it('never throw; the stream follows the known events up to the first that ends it', async () => {
    // Gives every run its own channel name, so a listener left by one run cannot receive the
    // events of another.
    let run = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(event, { maxLength: 12 }), async (events) => {
        const { module, send } = fakeModule(`fuzz#${++run}`);
        const seen: unknown[] = [];
        // An error is wrapped in an object below, so a stream that failed with undefined, or even
        // with the text 'open', still differs from one that never ended.
        let end: unknown = 'open';
        const subscription = nativeModuleObservable(Promise.resolve(`fuzz#${run}`), module).subscribe({
          next: (v) => seen.push(v),
          error: (e) => (end = { error: e }),
          complete: () => (end = 'completed'),
        });
        // Two microtask turns let the resolved name reach the stream and the listener be added;
        // events sent earlier would be lost.
        await Promise.resolve();
        await Promise.resolve();
        expect(() => events.forEach(send)).not.toThrow();

        // The model of the stream: for next 1, error e, next 2 it expects [1] and { error: e },
        // since the loop stops at the first event that ends it.
        const expected: unknown[] = [];
        let expectedEnd: unknown = 'open';
        for (const e of events) {
          if (typeof e !== 'object' || e === null) continue;
          const { type } = e as { type?: unknown };
          if (type === 'next') expected.push((e as { element?: unknown }).element);
          else if (type === 'error') expectedEnd = { error: (e as { error?: unknown }).error };
          else if (type === 'completed') expectedEnd = 'completed';
          if (expectedEnd !== 'open') break;
        }
        expect(seen).toEqual(expected);
        expect(end).toEqual(expectedEnd);
        // Does nothing if an event already ended the stream and tears it down otherwise, so the
        // host hears exactly one unsubscribe either way.
        subscription.unsubscribe();
        expect(module.unsubscribe).toHaveBeenCalledTimes(1);
        expect(DeviceEventEmitter.listenerCount(`fuzz#${run}`)).toBe(0);
      }),
      { numRuns: 200 },
    );
  });
});
