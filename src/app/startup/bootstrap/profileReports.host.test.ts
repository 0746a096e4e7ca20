// Reports on the host's profile stream that are not a profile, against the host the shell runs.
import { BehaviorSubject } from 'rxjs';
import { createHost, type Host } from '@host/index';
import { defineStartupModules } from '@host/modules';
import { fromObservable } from '@host/modules/registry';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { configureAppStore } from '@/app/store/configureAppStore';
import { isLoggedInSelector } from '@/app/selectors/sharedSelectors';
import { environments } from '@/app/environments/environments';
import { bootstrap } from './bootstrap';

/**
 * Lets queued promise callbacks run, 60 turns by default, so chained host calls and store updates
 * settle. It moves no timers.
 */
const flush = async (turns = 60) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

// The rows that read again for every report of a registered profile.
const ROWS = [
  ['EntityRepository', 'getAll'],
  ['CustomerRepository', 'get'],
  ['AuthorizationService', 'authorize'],
  ['BiometricsService', 'isEnabled'],
  ['TutorialRepository', 'getAllForProfile'],
  ['BannerRepository', 'getAll'],
  ['TopUserBenefitsRepository', 'save'],
] as const;

let host: Host;
afterEach(() => host.dispose());

describe('a profile report that is not a profile', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', 'LIST'],
    ['a status without an id', 'STATUS_ONLY'],
  ])('(%s) changes nothing, and the rows take the next report', async (_name, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reports!: BehaviorSubject<unknown>;
    host = createHost({
      seed: 5,
      clock: '2026-03-02T09:30:00+11:00',
      unchecked: ['CurrentProfile'],
      defineModules: (registry, context) => {
        defineStartupModules(registry, context);
        // Starts with the bank's own profile, so bootstrap first receives a real report and the
        // bad one arrives on a filled store.
        reports = new BehaviorSubject<unknown>(context.bank.profile.value);
        // Reports of any shape, as a faulty host might send them.
        const currentProfile: string = 'CurrentProfile';
        registry.define(currentProfile, { observable: () => fromObservable(reports) });
      },
    });
    const profile = host.bank.profile.value;
    host.bank.session.authenticate(profile.id);
    await host.start();
    const store = configureAppStore(buildBankPreloadedState([]));
    bootstrap(store, environments);
    await flush();
    const before = store.getState();
    // Signed in and with accounts loaded: without this, the later checks that nothing changed
    // would also pass on an empty store.
    expect(isLoggedInSelector(before)).toBe(true);
    expect(before.entities.accounts.allIds.length).toBeGreaterThan(0);

    // Counts calls since the host was created, keyed like 'BannerRepository.getAll', so only the
    // difference between two readings means anything.
    const asked = () =>
      Object.fromEntries(
        ROWS.map(([module, method]) => [
          `${module}.${method}`,
          host.modules.calls.filter((c) => c.module === module && c.method === method).length,
        ]),
      );
    const askedBefore = asked();

    // These two shapes need the live profile, so the table names them by a string key; undefined,
    // null and the empty record are sent as they are. The list holds a valid id and status, yet is
    // still no profile.
    const sent = { LIST: [{ id: profile.id, status: 'registered' }], STATUS_ONLY: { status: profile.status } };
    reports.next(typeof bad === 'string' && bad in sent ? sent[bad as keyof typeof sent] : bad);
    await flush();
    const after = store.getState();
    // The home keeps what it showed.
    expect(after.currentProfileId).toBe(profile.id);
    // `toBe` compares references, so a reducer that rebuilt equal data would fail here as well.
    expect(after.entities.profiles).toBe(before.entities.profiles);
    expect(after.entities.accounts).toBe(before.entities.accounts);
    expect(after.entities.entities).toBe(before.entities.entities);
    expect(after.entities.customers).toBe(before.entities.customers);
    expect(isLoggedInSelector(after)).toBe(true);
    expect(asked()).toEqual(askedBefore);
    // The subject still holds the bad report, so `reports.value` is the very value the warning
    // must carry, and there must be exactly one warning.
    expect(warn.mock.calls).toEqual([
      ['CurrentProfile.observable reported something that is not a profile; left out', reports.value],
    ]);

    // The next real report reaches every row that reads each report.
    reports.next({ ...profile });
    await flush();
    // The copy equals the first profile, yet each listed row reads once more: a count of 1 becomes
    // 2. The accounts read is not in ROWS because `newRegistered` skips a repeated id.
    expect(asked()).toEqual(Object.fromEntries(Object.entries(askedBefore).map(([key, n]) => [key, n + 1])));
    expect(store.getState().entities.accounts.allIds).toEqual(before.entities.accounts.allIds);
    // Still the one warning from the bad report; the real one adds none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
