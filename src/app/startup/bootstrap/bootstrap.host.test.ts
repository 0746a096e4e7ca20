// Bootstrap against the host the shell runs: the real modules, answering from the demo bank.
import { Subject, concat, merge, take, throwError, type Observable } from 'rxjs';
import { CurrentProfile } from '@/bridge/services';
import type { SessionEnd } from '@host/bank/session';
import { createHost, type Host } from '@host/index';
import { environments } from '@/app/environments/environments';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { configureAppStore, type PreloadedAppState } from '@/app/store/configureAppStore';
import type { AppStore, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { bootstrap } from './bootstrap';

/**
 * Runs queued promise callbacks and nothing else. It keeps working in the tests with fake timers
 * because those replace the timeout and interval functions and leave promises alone.
 */
const flush = async (turns = 60) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

let host: Host;
let dispatched: StoreAction[];

/** The store as bootstrap sees it, keeping every plain action it dispatches. */
function recordingStore(preload: PreloadedAppState = buildBankPreloadedState([])): AppStore {
  // The real store does the work; the returned copy differs from it in dispatch alone. Calling
  // this again starts a new record, so assertions see the actions of the latest store.
  const store = configureAppStore(preload);
  dispatched = [];
  return {
    ...store,
    dispatch: ((action: unknown) => {
      // Thunks are functions and are passed on unrecorded. The null check is needed because typeof
      // null is also 'object'.
      if (typeof action === 'object' && action !== null) dispatched.push(action as StoreAction);
      return store.dispatch(action as StoreAction);
    }) as AppStore['dispatch'],
  };
}

/**
 * The common start: host, sign-in, bootstrap, flush. Tests that must change the host before it
 * starts repeat these steps themselves.
 */
async function started(options: { signedIn?: boolean; preload?: PreloadedAppState; withEnvironments?: boolean } = {}) {
  host = createHost({ seed: 5, clock: '2026-03-02T09:30:00+11:00' });
  // Signing in comes before the host starts and before bootstrap, so the first loads already find
  // a session. Leaving the option out counts as signed in.
  if (options.signedIn !== false) host.bank.session.authenticate(host.bank.profile.value.id);
  await host.start();
  // Drops the calls made by the host's own start, so that the counts and the order in the tests
  // begin with bootstrap.
  host.modules.clearLog();
  const store = recordingStore(options.preload);
  bootstrap(store, options.withEnvironments === false ? undefined : environments);
  await flush();
  return store;
}

const types = () => dispatched.map((action) => action.type);
/**
 * Without a method, all calls to the module are returned, which suits checks that a module was not
 * asked at all.
 */
const callsOf = (module: string, method?: string) =>
  host.modules.calls.filter((call) => call.module === module && (method === undefined || call.method === method));
/**
 * Calls whose channel is still open on the host. A load that has finished or been closed drops out
 * here but stays in callsOf, so comparing the two tells a reopened load from a leaked one.
 */
const openOf = (module: string, method: string) => {
  const open = new Set(host.modules.openChannels());
  return callsOf(module, method).filter((call) => call.channel !== undefined && open.has(call.channel));
};

afterEach(() => host.dispose());

describe('bootstrap against the host', () => {
  it('fills the store: app state, region, environment, profile, requirements, accounts, entities, customer', async () => {
    const store = await started();
    const state = store.getState();
    const profileId = host.bank.profile.value.id;
    expect(state.appState).toBe('active');
    expect(state.defaultCountryCode).toBe('AU');
    expect(state.currentEnvironment.environmentName).toBe('demo');
    expect(state.currentProfileId).toBe(profileId);
    expect(state.entities.accounts.allIds.length).toBeGreaterThan(5);
    expect(state.entities.entities.allIds.length).toBe(2);
    expect(state.entities.customers.allIds).toHaveLength(1);
    expect(types()[0]).toBe(ActionTypes.CHANGE_APP_STATE);
    // The first position of a type, or -1 if it was not dispatched. A load that is missing
    // therefore fails the comparison below instead of slipping through.
    const first = (type: string) => types().indexOf(type);
    for (const load of [
      ActionTypes.RECEIVED_ACCOUNTS,
      ActionTypes.RECEIVED_ENTITIES,
      ActionTypes.RECEIVED_CUSTOMER,
      ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS,
      ActionTypes.RECEIVED_TUTORIALS,
      ActionTypes.RECEIVED_BANNERS,
      ActionTypes.RECEIVED_QUICK_STARTS,
      ActionTypes.BIOMETRIC_IS_ENABLED,
    ]) {
      expect(first(load)).toBeGreaterThan(first(ActionTypes.RECEIVED_PROFILE));
    }
    // A signed-in profile has nothing left to fulfil, so its requirements arrive as an empty list
    // together with the profile they belong to.
    expect(dispatched.find((a) => a.type === ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS)?.payload).toEqual({
      profile: host.bank.profile.value,
      requirements: [],
    });
  });

  it('asks the host in the order of the rows', async () => {
    await started();
    const asked = host.modules.calls.map((call) => `${call.module}.${call.method}`);
    // The profile stream is made (and the host asked) before the region and environment are followed.
    expect(asked.slice(0, 3)).toEqual([
      'CurrentProfile.observable',
      'CurrentRegion.observable',
      'CurrentEnvironment.observable',
    ]);
    // The order is part of the expectation. Saving quick starts is not listed, so this test says
    // nothing about its place.
    const perProfileCalls = [
      'AccountRepository.getAll',
      'EntityRepository.getAll',
      'PushNotificationRepository.get',
      'CustomerRepository.get',
      'AuthorizationService.authorize',
      'CustomerPreferencesService.get',
      'BiometricsService.isEnabled',
      'BiometricsService.hasEnrolled',
      'BiometricsService.hasChanged',
      'TutorialRepository.getAllForProfile',
      'BannerRepository.getAll',
      'TopUserBenefitsRepository.save',
    ];
    // The filter keeps repeated calls, so equality also proves that each of the twelve was asked
    // exactly once.
    const perProfile = asked.filter((name) => perProfileCalls.includes(name));
    expect(perProfile).toEqual(perProfileCalls);
  });

  it('marks every plain action it dispatches as not user activity', async () => {
    await started();
    // Guards the loop below, which would pass without checking anything if no action had been
    // recorded.
    expect(dispatched.length).toBeGreaterThan(10);
    for (const action of dispatched) expect(action.meta).toEqual({ keepAlive: false });
  });

  it('never loads pending or online-purchase authorisations with the bank flags', async () => {
    await started();
    expect(callsOf('AuthorisationRepository')).toEqual([]);
    expect(callsOf('ECommerceAuthRepository')).toEqual([]);
  });

  it('loads both with the flags on, as envelopes give them', async () => {
    const preload = buildBankPreloadedState([]);
    // The bank's other flags are spread in first, so only the two authorisation flags differ from
    // the usual start.
    await started({
      preload: {
        ...preload,
        featureFlags: { ...(preload.featureFlags as object), pendingAuthorisations: true, eCommerceSCA: true },
      },
    });
    expect(callsOf('AuthorisationRepository', 'getAll')).toHaveLength(1);
    expect(callsOf('ECommerceAuthRepository', 'getAll')).toHaveLength(1);
    expect(types()).toEqual(
      expect.arrayContaining([ActionTypes.GET_AUTHORISATIONS_SUCCESS, ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS]),
    );
  });

  // With undefined in place of the table the host is not asked for its environment at all, rather
  // than asked and ignored.
  it('makes no environment subscription without an environments table', async () => {
    await started({ withEnvironments: false });
    expect(callsOf('CurrentEnvironment')).toEqual([]);
  });

  it('dispatches nothing for a pending notification without a type', async () => {
    await started();
    // The call proves that the row ran; the missing action below is then due to the answer and not
    // to a load that was skipped.
    expect(callsOf('PushNotificationRepository', 'get')).toHaveLength(1);
    expect(types()).not.toContain(ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS);
  });

  it('saves the quick starts for the platform the accounts allow and reads them back', async () => {
    const store = await started();
    const [save] = callsOf('QuickStartRepository', 'save');
    const accounts = Object.values(store.getState().entities.accounts.byId);
    // The expectation is worked out from the accounts in the store: one account with CRDAPPLEPAY
    // among its services gives [{ id: 'applePay' }], none gives []. An account without services
    // counts as having none.
    const applePay = accounts.some((account) => (account.services ?? []).includes('CRDAPPLEPAY'));
    expect(save.args).toEqual([host.bank.profile.value.id, applePay ? [{ id: 'applePay' }] : []]);
    expect(types()).toContain(ActionTypes.RECEIVED_QUICK_STARTS);
  });

  it('clears cached data when the host says the session became invalid', async () => {
    await started();
    // Here the session really ends on the host, unlike the next test, where it is still held after
    // the signal.
    host.bank.session.end('timeout');
    await flush();
    expect(types()).toContain(ActionTypes.RESET_CACHE_DATA);
  });

  it('after a cache reset reads again what the host holds, so home is never left empty', async () => {
    // A host that says the session became invalid while it still holds it.
    const spurious = new Subject<SessionEnd>();
    host = createHost({ seed: 5, clock: '2026-03-02T09:30:00+11:00' });
    // The stream is replaced before the host starts and before bootstrap, so those that subscribe
    // from then on hear the added signal as well as the real ones.
    const session = host.bank.session as { invalidated: Observable<SessionEnd> };
    session.invalidated = merge(session.invalidated, spurious);
    const profile = host.bank.profile.value;
    host.bank.session.authenticate(profile.id);
    await host.start();
    const store = recordingStore();
    bootstrap(store, environments);
    await flush();
    // The count before the reset is kept, since the reload has to bring back the same number of
    // accounts.
    const accounts = store.getState().entities.accounts.allIds.length;
    expect(accounts).toBeGreaterThan(0);
    // Empties the record, so that position 0 below is the first action after the signal.
    dispatched.length = 0;

    spurious.next({ profileId: profile.id, reason: 'expired' });
    await flush();
    // The reset has to come ahead of the reloaded data; the other way round it would wipe what had
    // just been read.
    expect(types()[0]).toBe(ActionTypes.RESET_CACHE_DATA);
    expect(store.getState().entities.accounts.allIds).toHaveLength(accounts);
    expect(store.getState().entities.entities.allIds).toHaveLength(2);
    expect(dispatched.find((a) => a.type === ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS)?.payload).toEqual({
      profile,
      requirements: [],
    });
  });
});

describe('bootstrap follows the profile', () => {
  it('gives an unregistered profile only the rows of every profile', async () => {
    host = createHost({ seed: 5 });
    // Set before the host starts, so the first report bootstrap hears is already unregistered and
    // no registered row has been opened earlier.
    host.bank.setProfile({ ...host.bank.profile.value, status: 'unregistered' });
    await host.start();
    host.modules.clearLog();
    bootstrap(recordingStore(), environments);
    await flush();
    // The host layer's start-up step reads the biometric login option for any profile.
    const modules = new Set(
      host.modules.calls.filter((call) => call.method !== 'getBiometricLoginOption').map((call) => call.module),
    );
    // These follow registered profiles only, and not one call to them is allowed.
    for (const never of [
      'AccountRepository',
      'EntityRepository',
      'CustomerRepository',
      'CustomerPreferencesService',
      'PushNotificationRepository',
      'BiometricsService',
      'QuickStartRepository',
    ]) {
      expect(modules.has(never)).toBe(false);
    }
    // These run whatever the profile's status is, so each must have been asked at least once.
    for (const every of [
      'AuthorizationService',
      'TutorialRepository',
      'BannerRepository',
      'TopUserBenefitsRepository',
    ]) {
      expect(modules.has(every)).toBe(true);
    }
    expect(types()).toContain(ActionTypes.RECEIVED_PROFILE);
  });

  it('counts "Registered" as registered', async () => {
    host = createHost({ seed: 5 });
    // The cast gets the capitalised status past the type, which does not allow it. An accounts
    // call then shows that it was read as registered.
    host.bank.setProfile({ ...host.bank.profile.value, status: 'Registered' as never });
    await host.start();
    bootstrap(recordingStore(), environments);
    await flush();
    expect(callsOf('AccountRepository', 'getAll')).toHaveLength(1);
  });

  it('on a re-report of the same profile keeps the loads of new ids and reopens the others, one open each', async () => {
    await started();
    // A new object with the same id and content: a second report, not another profile.
    host.bank.setProfile({ ...host.bank.profile.value });
    await flush();
    for (const [module, method] of [
      ['AccountRepository', 'getAll'],
      ['PushNotificationRepository', 'get'],
      ['CustomerPreferencesService', 'get'],
    ]) {
      expect(callsOf(module, method)).toHaveLength(1);
    }
    // Two calls each: one from the start and one from the second report.
    for (const [module, method] of [
      ['EntityRepository', 'getAll'],
      ['CustomerRepository', 'get'],
      ['BiometricsService', 'isEnabled'],
      ['BiometricsService', 'hasEnrolled'],
      ['AuthorizationService', 'authorize'],
      ['TutorialRepository', 'getAllForProfile'],
      ['BannerRepository', 'getAll'],
      ['TopUserBenefitsRepository', 'save'],
      ['QuickStartRepository', 'save'],
    ]) {
      expect(callsOf(module, method)).toHaveLength(2);
      // Zero is fine for a load that has already finished, while two would mean that the earlier
      // one was left open when the row asked again.
      expect(openOf(module, method).length).toBeLessThanOrEqual(1);
    }
    // The accounts load was kept, so the second report does not deliver the list to the store
    // again.
    expect(dispatched.filter((a) => a.type === ActionTypes.RECEIVED_ACCOUNTS)).toHaveLength(1);
  });

  it('switches every row to another profile, closing what was open for the previous one', async () => {
    const store = await started();
    const previous = host.bank.profile.value.id;
    // Shows that the first profile did have a quick start saved, which gives the last check of
    // this test its meaning.
    expect(callsOf('QuickStartRepository', 'save')[0].args).toEqual([previous, [{ id: 'applePay' }]]);
    const next = { id: 'profile-switched', status: 'registered' as const };
    host.bank.setProfile(next);
    await flush();
    expect(store.getState().currentProfileId).toBe(next.id);
    for (const [module, method] of [
      ['AccountRepository', 'getAll'],
      ['EntityRepository', 'getAll'],
      ['CustomerPreferencesService', 'get'],
      ['AuthorizationService', 'authorize'],
      ['BannerRepository', 'getAll'],
    ]) {
      const open = openOf(module, method);
      expect(open.length).toBeLessThanOrEqual(1);
      // Looks for the old id anywhere in the arguments, whether the call was given the whole
      // profile or just its id.
      for (const call of open) expect(JSON.stringify(call.args)).not.toContain(previous);
    }
    // The new profile is not signed in: it sees no accounts, so no quick start is saved from the old ones.
    const saves = callsOf('QuickStartRepository', 'save');
    // The check also holds when nothing was saved for the new profile, because every is true for
    // an empty list. What it rules out is a save built from the previous profile's accounts.
    expect(
      saves.filter((call) => call.args[0] === next.id).every((call) => JSON.stringify(call.args[1]) === '[]'),
    ).toBe(true);
  });

  it('closes the registered rows when the profile is reported unregistered, and opens them again after', async () => {
    await started();
    const profile = host.bank.profile.value;
    expect(openOf('AccountRepository', 'getAll')).toHaveLength(1);
    expect(openOf('EntityRepository', 'getAll')).toHaveLength(1);
    host.bank.setProfile({ ...profile, status: 'unregistered' });
    await flush();
    for (const [module, method] of [
      ['AccountRepository', 'getAll'],
      ['EntityRepository', 'getAll'],
      ['CustomerPreferencesService', 'get'],
      ['BiometricsService', 'isEnabled'],
    ]) {
      // No channel of a registered row may outlive the registration.
      expect(openOf(module, method)).toEqual([]);
    }
    // Authorisation belongs to the rows of any profile, so it is open for the unregistered one
    // too.
    expect(openOf('AuthorizationService', 'authorize')).toHaveLength(1);
    host.bank.setProfile(profile);
    await flush();
    // One call from the start and one after the profile is registered again; the unregistered
    // report in between added none.
    expect(callsOf('AccountRepository', 'getAll')).toHaveLength(2);
    expect(openOf('AccountRepository', 'getAll')).toHaveLength(1);
  });

  it('goes on when one stream fails, and the failed row takes the next profile', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host = createHost({ seed: 5 });
    host.bank.session.authenticate(host.bank.profile.value.id);
    // Only the first call fails. The second, caused by the report further down, gets the real
    // answer.
    host.modules.inject('EntityRepository', 'getAll', { domain: 'Network', code: 'offline' }, { times: 1 });
    await host.start();
    const store = recordingStore();
    bootstrap(store, environments);
    await flush();
    // The failure stays within its row: entities are empty while accounts and the customer have
    // loaded.
    expect(store.getState().entities.entities.allIds).toEqual([]);
    expect(store.getState().entities.accounts.allIds.length).toBeGreaterThan(0);
    expect(store.getState().entities.customers.allIds).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('EntityRepository.getAll failed', expect.objectContaining({ code: 'offline' }));
    // Reporting the same profile again is enough to revive the failed row; no other profile or
    // restart is needed.
    host.bank.setProfile({ ...host.bank.profile.value });
    await flush();
    expect(store.getState().entities.entities.allIds.length).toBe(2);
    warn.mockRestore();
  });

  it("asks for the profile again without making the first subscription's writes again", async () => {
    // Only the timer functions are faked. The pause before asking again is under the test's
    // control, while promises run as usual for flush.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken before the spy is installed; read afterwards, it would be the mock itself and the call
    // would go round in circles.
    const real = CurrentProfile.observable;
    // The first subscription gives the profile, then drops; asked again, the host replays it.
    const asks = vi
      .spyOn(CurrentProfile, 'observable')
      .mockImplementationOnce(() =>
        concat(
          real().pipe(take(1)),
          throwError(() => ({ domain: 'Network', code: 'offline' })),
        ),
      )
      .mockImplementation(real);
    try {
      await started();
      const writes = () => [
        callsOf('TopUserBenefitsRepository', 'save').length,
        callsOf('QuickStartRepository', 'save').length,
      ];
      expect(writes()).toEqual([1, 1]);
      // One second is the first pause. The stream is then asked for again and the host replays the
      // profile it holds.
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
      expect(asks).toHaveBeenCalledTimes(2);
      // The replayed profile is the one the rows already acted on, so both saves stay at one.
      expect(writes()).toEqual([1, 1]);
      // A report the host makes afterwards is one: the rows act on it.
      host.bank.setProfile({ ...host.bank.profile.value });
      await flush();
      // This report comes from the host after the recovery, so it counts as new and the save runs
      // a second time.
      expect(callsOf('TopUserBenefitsRepository', 'save')).toHaveLength(2);
    } finally {
      asks.mockRestore();
      warn.mockRestore();
      vi.useRealTimers();
    }
  });

  it('asks for the profile again after its stream fails, with a growing pause, and the rows follow it again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      host = createHost({ seed: 5 });
      host.bank.session.authenticate(host.bank.profile.value.id);
      // Two failures, so the third attempt is the first to succeed: asked at 0 ms, at 1000 ms, and
      // at 3000 ms after a pause of 2000 ms.
      host.modules.inject('CurrentProfile', 'observable', { domain: 'Network', code: 'offline' }, { times: 2 });
      await host.start();
      const store = recordingStore();
      bootstrap(store, environments);
      await flush();
      // Without a profile there is nothing for the rows to follow, but bootstrap itself has not
      // thrown.
      expect(store.getState().currentProfileId).toBeFalsy();
      expect(warn).toHaveBeenCalledWith(
        'CurrentProfile.observable failed; asking again',
        expect.objectContaining({ code: 'offline' }),
      );
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
      // The second attempt failed too: the next waits twice as long.
      expect(callsOf('CurrentProfile', 'observable')).toHaveLength(2);
      // One millisecond short of the doubled pause: still two calls. The single millisecond that
      // follows completes the 2000 and brings the third.
      await vi.advanceTimersByTimeAsync(1999);
      expect(callsOf('CurrentProfile', 'observable')).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      const profile = host.bank.profile.value;
      expect(store.getState().currentProfileId).toBe(profile.id);
      // The rows survived the failed attempts and opened one load for the profile that finally
      // came.
      expect(openOf('AccountRepository', 'getAll')).toHaveLength(1);
      // The device is forgotten: the rows hear it and close.
      host.bank.setProfile({ ...profile, status: 'unregistered' });
      await flush();
      expect(openOf('AccountRepository', 'getAll')).toEqual([]);
      // The last profile action is the one that counts, since the registered report was recorded
      // before it.
      expect(dispatched.filter((a) => a.type === ActionTypes.RECEIVED_PROFILE).at(-1)?.payload).toMatchObject({
        status: 'unregistered',
      });
    } finally {
      // Run even if an assertion fails, so that fake timers do not carry over into another test.
      vi.useRealTimers();
    }
  });
});
