/*
 * Exercises the keep-alive step twice over: alone, against a module registry that records host
 * calls, and inside a configured store, against a host session with an expiry time. The clock is
 * faked in both, because the step compares Date.now() readings to decide whether a period has
 * passed. Its record is keyed by the getState function, so whether two calls share a pace depends
 * on passing the same function object.
 */
import { NativeModules } from 'react-native';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { Profile } from '@/types';

import { createTestModules, flush } from '@host/modules/testing';
import { createModuleRegistry, fail, once } from '@host/modules/registry';
import { DeviceEventEmitter } from '@host/modules/testing';

import { keepAliveStep } from './keepAlive';

const profile: Profile = { id: 'p1', status: 'registered' };
/**
 * Without a profile both the id and the entity table are empty, which is the state where the step
 * returns before it touches the clock or the host.
 */
const stateWith = (p: Profile | null, keepAliveTimeOut = 60000) => ({
  currentProfileId: p?.id ?? null,
  entities: { profiles: { byId: p ? { [p.id]: p } : {}, allIds: p ? [p.id] : [] } },
  keepAliveTimeOut,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T09:30:00+11:00'));
});
afterEach(() => vi.useRealTimers());

describe('keepAliveStep', () => {
  // Installing the registry over NativeModules routes the step's bridge call into registry.calls;
  // each test picks how extendSession answers, by default with a single null.
  function hostWith(extendSession: () => unknown = () => once(null)) {
    const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
    registry.define('AuthorizationService', { extendSession: extendSession as () => ReturnType<typeof once<null>> });
    registry.install(NativeModules as Record<string, unknown>);
    return registry;
  }
  const extendCalls = (registry: ReturnType<typeof hostWith>) =>
    registry.calls.filter((c) => c.method === 'extendSession');

  it('tells the host at most once per time-out, with the current profile, and dispatches nothing', async () => {
    const registry = hostWith();
    const dispatch = vi.fn();
    const state = stateWith(profile, 60000);
    // One function kept for all the calls: a new arrow each time would be a new key, and every
    // call would reach the host.
    const getState = () => state;
    keepAliveStep()(dispatch, getState);
    keepAliveStep()(dispatch, getState);
    // At 59999 ms the difference is still below 60000 and the call is held back; one more
    // millisecond makes 60000 < 60000 false, so the second extension goes out.
    vi.advanceTimersByTime(59999);
    keepAliveStep()(dispatch, getState);
    expect(extendCalls(registry).map((c) => c.args)).toEqual([[profile]]);
    vi.advanceTimersByTime(1);
    keepAliveStep()(dispatch, getState);
    await flush();
    expect(extendCalls(registry)).toHaveLength(2);
    expect(registry.channelOps).toHaveLength(4);
    expect(registry.openChannels()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing while there is no current profile', () => {
    const registry = hostWith();
    const state = stateWith(null);
    keepAliveStep()(vi.fn(), () => state);
    expect(registry.calls).toEqual([]);
  });

  it('a failed extension lets the next activity try again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = hostWith(() => fail({ domain: 'AuthorizationService', code: 'connection' }));
    const state = stateWith(profile);
    const getState = () => state;
    keepAliveStep()(vi.fn(), getState);
    // The step forgets its record in a promise callback, so the rejection has to be delivered
    // first. The clock does not move here: with the record still present, the next call would see
    // 0 ms elapsed and return.
    await flush();
    keepAliveStep()(vi.fn(), getState);
    expect(extendCalls(registry)).toHaveLength(2);
  });

  it('two stores keep their own pace', () => {
    const registry = hostWith();
    const a = stateWith(profile);
    const b = stateWith(profile);
    keepAliveStep()(vi.fn(), () => a);
    // Equal state and the same instant, but a different reader function from the one above, so
    // this store has no record yet and makes its own call.
    const getB = () => b;
    keepAliveStep()(vi.fn(), getB);
    expect(extendCalls(registry)).toHaveLength(2);
  });
});

describe('keep-alive in the store against the host session', () => {
  it('customer activity postpones the host inactivity timeout; non-activity does not', async () => {
    const { registry, bank } = createTestModules({ sessionTimeoutMs: 5 * 60 * 1000 });
    registry.install(NativeModules as Record<string, unknown>);
    const hostProfile = bank.profile.value as unknown as Profile;
    bank.session.authenticate(hostProfile.id);
    const store = configureAppStore(stateWith(hostProfile));
    const before = bank.session.expiresAt!;

    vi.advanceTimersByTime(60000);
    // Meta that asks for neither logging nor keep-alive: a minute has passed, yet the expiry must
    // stay where it was.
    store.dispatch({ type: 'tallyline/test/TICK', meta: { keepAlive: false } });
    await flush();
    expect(bank.session.expiresAt).toBe(before);

    store.dispatch({ type: 'tallyline/test/PRESSED' });
    await flush();
    // The extension counts from the moment of the press, 60000 ms after sign-in, so the expiry
    // moves by exactly that minute.
    expect(bank.session.expiresAt).toBe(before + 60000);
    expect(registry.calls.filter((c) => c.method === 'extendSession')).toHaveLength(1);
    // Only the customer's action was logged: the step itself is no activity and no event.
    expect(registry.calls.filter((c) => c.module === 'AnalyticsService').map((c) => c.args[0])).toEqual(['PRESSED']);
  });
});
