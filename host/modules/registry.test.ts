/*
 * Checks the module registry from the app's side: what a module call answers, which events go out
 * under the channel name, and how injected errors, delays and lost answers change them. Most tests
 * define a small module, call it, and then read the answer through `firstAnswer` or
 * `channelObservable`, or by hand with `subscribe` and a listener. `flush` gives promises time to
 * settle between steps, because a method's source reaches its channel through a promise even when
 * the method is synchronous. All the registries here send through one `DeviceEventEmitter`, so a
 * test that listens by hand also removes its listener.
 */
import { BehaviorSubject, Subject, toArray, firstValueFrom, lastValueFrom } from 'rxjs';
import {
  afterTurn,
  createModuleRegistry,
  direct,
  fail,
  fromObservable,
  once,
  type ChannelEvent,
  type Source,
} from './registry';
import { callModule, channelObservable, DeviceEventEmitter, firstAnswer, flush } from './testing';

function setup() {
  const log = vi.fn();
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter, log });
  const target: Record<string, any> = {};
  // Installed while still empty, so a module a test defines afterwards appears here only because
  // `define` installs it into each target the registry remembers.
  registry.install(target);
  return { registry, target, log };
}

/**
 * Collects what is emitted under one event name. The array fills as events arrive, so start it
 * before `subscribe`, or the first events may pass unheard. Call `remove` at the end, as the
 * emitter outlives the test.
 */
function record(name: string) {
  const events: ChannelEvent[] = [];
  const sub = DeviceEventEmitter.addListener(name, (e: ChannelEvent) => events.push(e));
  return { events, remove: () => sub.remove() };
}

describe('module registry', () => {
  it('answers every call with a fresh channel name and installs modules into the target', async () => {
    const { registry, target } = setup();
    registry.define('Thing', { get: () => once(1) });
    expect(target.Thing).toBe(registry.module('Thing'));
    // Three calls of one method in the same turn must still get three names: events are told apart
    // by channel name alone, so a shared name would mix their answers.
    const names = await Promise.all([target.Thing.get(), target.Thing.get(), target.Thing.get()]);
    expect(new Set(names).size).toBe(3);
    names.forEach((n) => expect(typeof n).toBe('string'));
  });

  describe('modules defined on first use', () => {
    // Each first use reaches the waiting definition by its own path: the getter placed on the
    // target, `module(name)`, and `modules()`, which runs every waiting group because it must list
    // them all.
    const uses: [string, (t: ReturnType<typeof setup>) => unknown][] = [
      ['read where it is installed', (t) => t.target.Later.get],
      ['asked for by name', (t) => t.registry.module('Later')],
      ['listed', (t) => t.registry.modules()],
    ];
    it.each(uses)('waits until one is %s, then defines them all once', async (_use, use) => {
      const t = setup();
      const define = vi.fn(() => {
        t.registry.define('Later', { get: () => once('later') });
        t.registry.define('Other', { get: () => once('other') });
      });
      t.registry.defineLater(['Later', 'Other'], define);
      expect(define).not.toHaveBeenCalled();
      // Listing the keys does not read the properties, so the getters show both names without
      // running the definition.
      expect(Object.keys(t.target).sort()).toEqual(['Later', 'Other']);
      use(t);
      // The second use finds the group already marked done. The mark is set before the definition
      // runs, so the `define` calls inside it cannot start it again either.
      use(t);
      expect(define).toHaveBeenCalledTimes(1);
      // Only `Later` was used in two of the three cases, yet `Other` answers too: a group is
      // defined as a whole.
      expect(await firstAnswer(t.registry, 'Other', 'get')).toBe('other');
      expect(t.target.Later).toBe(t.registry.module('Later'));
    });

    it('keeps the order the parts were given in: a waiting part first, and at once for a module already there', () => {
      const t = setup();
      t.registry.defineLater(['Later'], () =>
        t.registry.define('Later', { a: () => once('waited'), b: () => once(1) }),
      );
      // This `define` first runs the waiting part, which gives `a` and `b`, and then merges its
      // own methods over them. So `a` answers 'direct' and `b` stays. Merged the other way round,
      // the older 'waited' would win.
      t.registry.define('Later', { a: () => once('direct') });
      expect(Object.keys(t.target.Later)).toEqual(expect.arrayContaining(['a', 'b']));
      const defined = vi.fn(() => t.registry.define('Later', { c: () => once(2) }));
      // `Later` is already a plain property on the target, with no getter left to notice a first
      // use, so a part added now has to run at once or it would never be asked for.
      t.registry.defineLater(['Later'], defined);
      expect(defined).toHaveBeenCalledTimes(1);
      return firstAnswer(t.registry, 'Later', 'a').then((answer) => expect(answer).toBe('direct'));
    });
  });

  it('sends nothing before subscribe, then next, completed; nothing after unsubscribe', async () => {
    const { registry, target } = setup();
    const values = new Subject<number>();
    registry.define('Thing', { stream: () => fromObservable(values) });
    const name: string = await target.Thing.stream();
    const heard = record(name);
    // A `Subject` keeps nothing for later subscribers, so this 0 is gone for good; the events
    // after `subscribe` begin at 1.
    values.next(0);
    await flush();
    expect(heard.events).toEqual([]);

    target.Thing.subscribe(name);
    // The run attaches to `values` only after the source promise has settled. Without this wait, 1
    // and 2 could be sent before anything listens.
    await flush();
    values.next(1);
    values.next(2);
    expect(heard.events).toEqual([
      { type: 'next', element: 1 },
      { type: 'next', element: 2 },
    ]);
    target.Thing.unsubscribe(name);
    values.next(3);
    values.complete();
    expect(heard.events).toHaveLength(2);
    // Silence on the channel is not enough: the run must also let go of the observable, or each
    // abandoned stream would keep its subscription.
    expect(values.observed).toBe(false);
    heard.remove();
  });

  // An error ends the channel by itself: no 'completed' event follows it, while a single answer is
  // followed by one.
  it.each([
    ['once', once({ a: 1 }), [{ type: 'next', element: { a: 1 } }, { type: 'completed' }]],
    [
      'fail',
      fail({ domain: 'Thing', code: 'broken' }),
      [{ type: 'error', error: { domain: 'Thing', code: 'broken' } }],
    ],
  ])('maps %s onto channel events', async (_, source, expected) => {
    const { registry, target } = setup();
    registry.define('Thing', { get: () => source });
    const name: string = await target.Thing.get();
    const heard = record(name);
    target.Thing.subscribe(name);
    await flush();
    expect(heard.events).toEqual(expected);
    heard.remove();
  });

  it('answers a method that returns nothing with one null element and completion', async () => {
    const { registry } = setup();
    // Both forms end as `once(null)`: `save` returns undefined directly, `later` through a
    // promise. `toArray` below proves that exactly one element came before completion.
    registry.define('Thing', { save: () => {}, later: async () => {} });
    await expect(firstAnswer(registry, 'Thing', 'save')).resolves.toBeNull();
    await expect(lastValueFrom(callModule(registry, 'Thing', 'later').pipe(toArray()))).resolves.toEqual([null]);
  });

  it('turns a thrown or rejected host error into an error event', async () => {
    const { registry } = setup();
    registry.define('Thing', {
      sync: () => {
        throw { domain: 'Thing', code: 'nope' };
      },
      async: () => Promise.reject({ domain: 'Network', code: 'offline' }),
      // A plain `Error` is not a host error, so it is logged and turned into one with the module's
      // own name as domain and the code 'unexpected'. The two host errors above pass through
      // unchanged, even with another module's domain.
      bug: () => {
        throw new Error('boom');
      },
    });
    await expect(firstAnswer(registry, 'Thing', 'sync')).rejects.toEqual({ domain: 'Thing', code: 'nope' });
    await expect(firstAnswer(registry, 'Thing', 'async')).rejects.toEqual({ domain: 'Network', code: 'offline' });
    await expect(firstAnswer(registry, 'Thing', 'bug')).rejects.toMatchObject({ domain: 'Thing', code: 'unexpected' });
  });

  it('runs the method at call time, subscribed or not', async () => {
    const { registry, target } = setup();
    const logged: string[] = [];
    registry.define('Analytics', { logEvent: (name: string) => void logged.push(name) });
    // The call is not awaited, and the next line already sees its effect: an ordinary method runs
    // inside the call itself, before the channel name is handed back.
    target.Analytics.logEvent('LOGIN');
    expect(logged).toEqual(['LOGIN']);
    expect(registry.calls).toMatchObject([{ module: 'Analytics', method: 'logEvent', args: ['LOGIN'] }]);
    expect(registry.channelOps).toEqual([]);
  });

  it('rejects a call of a method the host does not have, naming module and method', async () => {
    const { registry, target } = setup();
    registry.define('Thing', { get: () => once(1) });
    // Here the call's own promise rejects. No channel is opened, so a caller learns of the unknown
    // name without subscribing.
    await expect(target.Thing.missing(1)).rejects.toMatchObject({
      domain: 'Thing',
      code: 'unknownMethod',
      message: expect.stringMatching(/Thing.*missing/),
    });
    // Probes made by tools and by `await` do not look like methods.
    expect(target.Thing.then).toBeUndefined();
    // Reading an unknown name gives something callable, as the call above shows, but `in` still
    // tells which methods are really defined.
    expect('missing' in target.Thing).toBe(false);
  });

  it('answers an injected failure as an error event instead of running the method', async () => {
    const { registry } = setup();
    const impl = vi.fn(() => once('ok'));
    registry.define('Thing', { get: impl });
    registry.inject('Thing', 'get', { domain: 'Network', code: 'untrustedEndpoint' }, { times: 1 });
    await expect(firstAnswer(registry, 'Thing', 'get')).rejects.toEqual({
      domain: 'Network',
      code: 'untrustedEndpoint',
    });
    expect(impl).not.toHaveBeenCalled();
    await expect(firstAnswer(registry, 'Thing', 'get')).resolves.toBe('ok');

    // Without `times` the error is not used up: it answers call after call until `clearInjections`
    // takes it away.
    registry.inject('Thing', 'get', { domain: 'Thing', code: 'sessionExpired' });
    await expect(firstAnswer(registry, 'Thing', 'get')).rejects.toMatchObject({ code: 'sessionExpired' });
    await expect(firstAnswer(registry, 'Thing', 'get')).rejects.toMatchObject({ code: 'sessionExpired' });
    registry.clearInjections();
    await expect(firstAnswer(registry, 'Thing', 'get')).resolves.toBe('ok');
  });

  it('runs the method first for an error injected after it, and answers the error', async () => {
    const { registry } = setup();
    const impl = vi.fn(() => once('made'));
    registry.define('Thing', { create: impl });
    registry.inject('Thing', 'create', { domain: 'Thing', code: 'error' }, { times: 1, after: true });
    await expect(firstAnswer(registry, 'Thing', 'create')).rejects.toEqual({ domain: 'Thing', code: 'error' });
    // The count is what separates this from a plain injection: the caller sees an error although
    // the change was made, so a retry makes it a second time, as the count of 2 below shows.
    expect(impl).toHaveBeenCalledTimes(1);
    await expect(firstAnswer(registry, 'Thing', 'create')).resolves.toBe('made');
    expect(impl).toHaveBeenCalledTimes(2);
  });

  describe('the time limit on a call the network holds', () => {
    function timed(limitMs: number) {
      const log = vi.fn();
      const registry = createModuleRegistry({ emitter: DeviceEventEmitter, log, timeLimitMs: () => limitMs });
      registry.install({});
      return { registry, log };
    }
    // The clock is faked before a test builds its registry and makes its calls, so the timers
    // behind delays and limits move only when the test advances them.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it('answers a lost answer with the time-out error once the limit has passed, the method having run', async () => {
      const { registry, log } = timed(30_000);
      const impl = vi.fn(() => once('made'));
      registry.define('Thing', { create: impl });
      registry.loseAnswers('Thing', 'create', { times: 1 });
      const answered = vi.fn();
      const failed = vi.fn();
      // Both handlers are attached before time moves, so the rejection is already handled when it
      // comes during the advance.
      void firstAnswer(registry, 'Thing', 'create').then(answered, failed);
      // One millisecond short of the limit: 29,999 of 30,000. The method has run by now, but
      // neither an answer nor an error may be out yet; the single millisecond after it brings the
      // error.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(impl).toHaveBeenCalledTimes(1);
      expect(answered).not.toHaveBeenCalled();
      expect(failed).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledWith({ domain: 'Network', code: 'connection' });
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringContaining('Thing.create') }));
      // Only the next call was lost.
      await expect(firstAnswer(registry, 'Thing', 'create')).resolves.toBe('made');
    });

    it('answers a call slowed past the limit with the error, and one slowed less with its answer', async () => {
      const { registry } = timed(1_000);
      registry.define('Thing', { get: () => once('ok') });
      // 999 ms is just inside the limit of 1,000, so the method starts and answers before the
      // time-out. The later delay of 5,000 replaces this one and passes the limit, so the error
      // comes at 1,000, long before the method would start.
      registry.slow('Thing', 'get', 999);
      const quick = firstAnswer(registry, 'Thing', 'get');
      await vi.advanceTimersByTimeAsync(999);
      await expect(quick).resolves.toBe('ok');
      registry.slow('Thing', 'get', 5_000);
      // The `catch` turns the rejection into a value at once. Left until after the clock moves, it
      // would come too late and count as an unhandled rejection.
      const late = firstAnswer(registry, 'Thing', 'get').catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(1_000);
      await expect(late).resolves.toEqual({ domain: 'Network', code: 'connection' });
    });

    it('leaves calls nothing holds to take their time: a prompt the customer answers late still answers', async () => {
      const { registry } = timed(1_000);
      let answer: (value: string) => void = () => {};
      registry.define('Thing', {
        // The promise stays open until the test calls `answer`. Nothing delays this call or loses
        // its answer, so it is not marked as held, and 60,000 ms against a limit of 1,000 brings
        // no time-out.
        ask: () => new Promise<Source>((resolve) => (answer = (v) => resolve(once(v)))),
      });
      const asked = firstAnswer(registry, 'Thing', 'ask');
      await vi.advanceTimersByTimeAsync(60_000);
      answer('yes');
      await expect(asked).resolves.toBe('yes');
    });

    it('waits for ever without a limit', async () => {
      // Zero means no limit, not an immediate one. The source of a lost answer never settles, so
      // without a limit nothing ever ends the call.
      const { registry } = timed(0);
      registry.define('Thing', { create: () => once('made') });
      registry.loseAnswers('Thing', 'create');
      const failed = vi.fn();
      void firstAnswer(registry, 'Thing', 'create').catch(failed);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(failed).not.toHaveBeenCalled();
    });
  });

  it('starts every call of a slowed method late, until the delay is taken away', async () => {
    // The hooks that fake the clock belong to the group above, so this test sets it and puts it
    // back itself, in `finally` so that a failed expectation does not leave later tests on a
    // stopped clock.
    vi.useFakeTimers();
    try {
      const { registry } = setup();
      const impl = vi.fn(() => once('ok'));
      registry.define('Thing', { get: impl, other: () => once(1) });
      registry.slow('Thing', 'get', 1500);
      expect(registry.delays()).toEqual([{ module: 'Thing', method: 'get', ms: 1500 }]);
      const answered = vi.fn();
      void firstAnswer(registry, 'Thing', 'get').then(answered);
      await vi.advanceTimersByTimeAsync(1499);
      // The delay holds back the method itself and not only its answer: at 1,499 of 1,500 ms it
      // has not run.
      expect(impl).not.toHaveBeenCalled();
      expect(answered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(impl).toHaveBeenCalledTimes(1);
      expect(answered).toHaveBeenCalledWith('ok');
      // Another method of the module is not slowed.
      await expect(firstAnswer(registry, 'Thing', 'other')).resolves.toBe(1);
      registry.clearInjections('Thing');
      expect(registry.delays()).toEqual([]);
      // The clock is still faked and is not advanced here, so an answer can come only if the delay
      // is really gone.
      await expect(firstAnswer(registry, 'Thing', 'get')).resolves.toBe('ok');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps memory bounded over a long session of unsubscribed calls, and keeps open channels working', async () => {
    const { registry, target } = setup();
    const value = new BehaviorSubject(1);
    registry.define('Thing', { log: () => {}, watch: () => fromObservable(value) });
    const watched = callModule(registry, 'Thing', 'watch');
    const heard: unknown[] = [];
    const sub = watched.subscribe((v) => heard.push(v));
    await flush();
    // Each call opens a channel and adds a record. At 5,001 records the oldest 1,001 are cut,
    // which leaves 4,000, so the count swings between those bounds. The watched channel is among
    // the oldest and would be first to go, but pruning removes idle channels only.
    for (let i = 0; i < 12_000; i += 1) target.Thing.log(i);
    expect(registry.calls.length).toBeLessThanOrEqual(5000);
    expect(registry.calls.at(-1)?.args).toEqual([11_999]);
    value.next(2);
    expect(heard).toEqual([1, 2]);
    sub.unsubscribe();
    // A recent call that nobody has subscribed yet still answers.
    const late = target.Thing.watch();
    // A cut keeps about the newest 4,000 channels, and only 100 are opened after `late`, so its
    // name must still be known when somebody subscribes.
    for (let i = 0; i < 100; i += 1) target.Thing.log(i);
    await expect(firstValueFrom(channelObservable(registry.module('Thing'), late))).resolves.toBe(2);
  });

  it('runs after-turn calls once the caller is done, in order among the other calls, and still answers them', async () => {
    const { registry, target } = setup();
    const ran: string[] = [];
    registry.define('Thing', {
      note: afterTurn((text: string) => void ran.push(text)),
      get: () => {
        ran.push('get');
        return once('got');
      },
    });
    const noted = target.Thing.note('a');
    target.Thing.note('b');
    // The calls are only queued: neither run nor recorded. Their channel names exist already,
    // which is why `noted` can be subscribed further down.
    expect(ran).toEqual([]);
    expect(registry.calls).toEqual([]);
    // A call that runs at once first lets the earlier ones run, as they were made.
    target.Thing.get();
    target.Thing.note('c');
    // `get` opened the queue before itself, so 'a' and 'b' stand ahead of it. 'c' was made after
    // that and starts a new queue, which waits for the turn to end.
    expect(ran).toEqual(['a', 'b', 'get']);
    await flush();
    expect(ran).toEqual(['a', 'b', 'get', 'c']);
    // `get` was called without arguments, so its record is shown by its method name. The records
    // follow the order in which the calls ran.
    expect(registry.calls.map((c) => c.args[0] ?? c.method)).toEqual(['a', 'b', 'get', 'c']);
    await expect(firstValueFrom(channelObservable(registry.module('Thing'), noted))).resolves.toBeNull();
    // An injection is taken when a queued call is opened, not when it is made, so it reaches
    // after-turn methods as well, and the method body is skipped.
    registry.inject('Thing', 'note', { domain: 'Thing', code: 'down' }, { times: 1 });
    const refused = target.Thing.note('d');
    await expect(firstValueFrom(channelObservable(registry.module('Thing'), refused))).rejects.toEqual({
      domain: 'Thing',
      code: 'down',
    });
    expect(ran).not.toContain('d');
  });

  it('lists modules and methods for the error-injection panel', () => {
    const { registry } = setup();
    // Modules and methods are defined out of order on purpose, so the sorted list cannot come from
    // insertion order.
    registry.define('B', { y: () => once(1), x: () => once(1) });
    registry.define('A', { z: () => once(1) });
    expect(registry.modules()).toEqual([
      { name: 'A', methods: ['z'] },
      { name: 'B', methods: ['x', 'y'] },
    ]);
  });

  it('gives each of two subscribers to one call the answer, with a subscribe/unsubscribe pair each', async () => {
    const { registry } = setup();
    const impl = vi.fn(() => once('answer'));
    registry.define('Thing', { get: impl });
    const module = registry.module('Thing');
    const channel = module.get();
    const observable = channelObservable(module, channel);
    // Both subscribe before the answer is out, so the second joins the first one's run. A run for
    // each would send the answer twice under the one name.
    const [a, b] = await Promise.all([firstValueFrom(observable), firstValueFrom(observable)]);
    expect([a, b]).toEqual(['answer', 'answer']);
    // And a late subscriber, after the first answer went out, still gets it.
    await expect(firstValueFrom(observable)).resolves.toBe('answer');
    // The late subscriber got a new run of the source kept on the channel, not a new call, so the
    // method's side effects happened once.
    expect(impl).toHaveBeenCalledTimes(1);
    const name = await channel;
    expect(registry.channelOps.map((o) => `${o.op} ${o.channel === name}`)).toEqual([
      'subscribe true',
      'subscribe true',
      'unsubscribe true',
      'unsubscribe true',
      'subscribe true',
      'unsubscribe true',
    ]);
    expect(registry.openChannels()).toEqual([]);
  });

  it('keeps a long-lived stream open for the remaining subscriber of two, without doubling its events', async () => {
    const { registry } = setup();
    const value = new BehaviorSubject(1);
    registry.define('Thing', { watch: () => fromObservable(value) });
    const module = registry.module('Thing');
    const observable = channelObservable(module, module.watch());
    const first: unknown[] = [];
    const second: unknown[] = [];
    const s1 = observable.subscribe((v) => first.push(v));
    await flush();
    const s2 = observable.subscribe((v) => second.push(v));
    await flush();
    // Two runs are open for what is now one subscriber, so the older run is stopped. If both went
    // on, the 2 sent next would reach the second listener twice.
    s1.unsubscribe();
    value.next(2);
    // The late subscriber got a run of its own; the early one heard that run's first value too.
    expect(first).toEqual([1, 1]);
    expect(second).toEqual([1, 2]);
    s2.unsubscribe();
    // With the last subscriber gone the last run stops too, and nothing holds on to the stream.
    expect(value.observed).toBe(false);
  });

  it('reports an error that belongs to no call on the host error event', () => {
    const { registry, log } = setup();
    const heard = record('HostLayerError');
    registry.reportHostError({ domain: 'Network', code: 'systemUnavailable' });
    // The payload is the bare error, without the `type` wrapper that events on a call's channel
    // have.
    expect(heard.events).toEqual([{ domain: 'Network', code: 'systemUnavailable' }]);
    expect(log).toHaveBeenCalledWith({ kind: 'error', text: 'Host error Network / systemUnavailable' });
    heard.remove();
  });

  it('hands a direct method its own promise without a channel', async () => {
    const { registry, target } = setup();
    registry.define('Bio', { option: direct(() => ({ details: 'faceid' })) });
    await expect(target.Bio.option()).resolves.toEqual({ details: 'faceid' });
    // With no channel to carry an error event, an injected error has to reject the method's own
    // promise.
    registry.inject('Bio', 'option', { domain: 'Bio', code: 'notAvailable' }, { times: 1 });
    await expect(target.Bio.option()).rejects.toEqual({ domain: 'Bio', code: 'notAvailable' });
    expect(registry.channelOps).toEqual([]);
  });
});
