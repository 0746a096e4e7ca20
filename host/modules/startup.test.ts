/*
 * Checks the start-up modules through the registry, over a freshly seeded bank for each test.
 * One-shot calls go through firstAnswer, which unsubscribes after one value; long-lived ones go
 * through answers, which collects a fixed number. A test of a long-lived call starts listening,
 * flushes so the channel is subscribed, changes the bank or a setting, and only then awaits the
 * collected list. Signing in means calling authenticate on the bank's session with the profile's
 * id, and several tests compare what is answered before and after it.
 */
import { accountOnTheWire } from '@host/bank/accountAuthorisers';
import { waitingPayment } from '@host/bank/authorisationRecords.testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { callModule, createTestModules, firstAnswer, flush } from './testing';

/** The first `count` answers of a long-lived call. */
function answers(
  t: ReturnType<typeof createTestModules>,
  module: string,
  method: string,
  count: number,
  ...args: unknown[]
) {
  // The list is emitted only once take has completed, so the promise stays pending until the full
  // count has arrived. A count set too high makes the test time out rather than return a short
  // list. Reaching the count also unsubscribes and removes the listener.
  return firstValueFrom(callModule(t.registry, module, method, ...args).pipe(take(count), toArray()));
}

describe('start-up modules', () => {
  it('defines every module the app relies on at start-up', () => {
    const { registry } = createTestModules();
    // An exact match: a module added to start-up has to be added here too. Only the expected names
    // are sorted, so the registry itself must list its modules in name order.
    expect(registry.modules().map((m) => m.name)).toEqual(
      [
        'AccountRepository',
        'AnalyticsService',
        'AuthorisationRepository',
        'AuthorizationService',
        'BackgroundImageRepository',
        'BannerRepository',
        'BiometricsService',
        'CurrentEnvironment',
        'CurrentProfile',
        'CurrentRegion',
        'CustomerPreferencesService',
        'CustomerRepository',
        'DevToolsService',
        'ECommerceAuthRepository',
        'EntityRepository',
        'PushNotificationRepository',
        'QuickStartRepository',
        'RemoteConfigService',
        'SecurityService',
        'SessionTimeoutService',
        'TopUserBenefitsRepository',
        'TutorialRepository',
      ].sort(),
    );
  });

  it('answers the app-wide facts', async () => {
    const t = createTestModules();
    // Each case is module, method, arguments and expected answer. They share one setup with nobody
    // signed in, so a case must not change state that a later one reads.
    const cases: [string, string, unknown[], unknown][] = [
      ['CurrentProfile', 'observable', [], { id: t.profile.id, status: 'registered' }],
      ['CurrentRegion', 'observable', [], 'AU'],
      ['CurrentEnvironment', 'observable', [], 'demo'],
      ['SecurityService', 'isDeviceJailBroken', [], false],
      ['DevToolsService', 'isDevelopmentEnvironment', [], true],
      [
        'RemoteConfigService',
        'observable',
        [],
        { announcement: expect.objectContaining({ heading: expect.any(String), body: expect.any(String) }) },
      ],
      ['BackgroundImageRepository', 'get', [], { id: '', pathName: '' }],
      ['BannerRepository', 'getAll', [t.profile.id], [{ type: 'manageHomeLoan', shouldShow: true }]],
      [
        'TutorialRepository',
        'getAllForProfile',
        [t.profile.id],
        expect.arrayContaining([{ type: 'setIcon', isShown: false }]),
      ],
      ['BiometricsService', 'isEnabled', [t.profile], false],
      ['BiometricsService', 'hasEnrolled', [], true],
      ['BiometricsService', 'hasChanged', [t.profile], false],
      ['AuthorizationService', 'authorize', [t.profile], ['PIN']],
      ['AuthorizationService', 'isAuthenticated', [t.profile], false],
      [
        'PushNotificationRepository',
        'get',
        [t.profile.id],
        expect.objectContaining({ resourceType: '', resourceId: '' }),
      ],
    ];
    for (const [module, method, args, expected] of cases) {
      // Some of these calls stay open after answering; taking the first answer only lets the loop
      // go on. The second argument of expect names the failing method in the report.
      await expect(firstAnswer(t.registry, module, method, ...args), `${module}.${method}`).resolves.toEqual(expected);
    }
  });

  it('follows the host switches for region and environment', async () => {
    const t = createTestModules();
    const regions = answers(t, 'CurrentRegion', 'observable', 3);
    // Without this the channel would subscribe after the switches below, hear only the latest
    // region and never reach three answers.
    await flush();
    t.settings.region$.next('NZ');
    // The repeat must be dropped. The setting holds AU, NZ, NZ, GB in turn, and if both NZ values
    // got through, the three collected would be AU, NZ, NZ.
    t.settings.region$.next('NZ');
    t.settings.region$.next('GB');
    await expect(regions).resolves.toEqual(['AU', 'NZ', 'GB']);
  });

  it('hands a direct biometric login option, and fails it when the device has no biometrics', async () => {
    const t = createTestModules();
    const module = t.registry.module('BiometricsService');
    // Called on the module itself, because firstAnswer would take the resolved value for a channel
    // name and wait on it.
    await expect(module.getBiometricLoginOption()).resolves.toEqual({ details: 'faceid' });
    t.bank.updateBiometrics({ type: 'none' });
    await expect(module.getBiometricLoginOption()).rejects.toEqual({
      domain: 'BiometricsService',
      code: 'notAvailable',
    });
  });

  it('logs analytics event names only, never their parameters, and refuses an event without a name', async () => {
    const t = createTestModules();
    // The refusal is also written to the console; the mock keeps the test output quiet and lets
    // the call be counted.
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.registry.module('AnalyticsService').logEvent('AUTHENTICATE_PIN_SUCCESS', { pin: '4821' });
    t.registry.module('AnalyticsService').logEvent(undefined);
    // Logged once the caller's turn is over, in the order called.
    await flush();
    expect(t.logged).toEqual([
      { kind: 'analytics', text: 'AUTHENTICATE_PIN_SUCCESS' },
      { kind: 'error', text: expect.stringContaining('AnalyticsService.logEvent') },
    ]);
    expect(refused).toHaveBeenCalledOnce();
    // Searches the whole log, the error entry included, so the PIN may not slip in through any
    // field of an entry.
    expect(JSON.stringify(t.logged)).not.toContain('4821');
  });

  it('shows accounts, entities, authorisations and the full customer only to the signed-in profile', async () => {
    const t = createTestModules();
    const before = await Promise.all([
      firstAnswer(t.registry, 'AccountRepository', 'getAll', t.profile),
      firstAnswer(t.registry, 'EntityRepository', 'getAll', t.profile),
      firstAnswer(t.registry, 'CustomerRepository', 'get', t.profile, false),
    ]);
    // Hidden accounts are answered as a successful empty list, not as an error, so the app can't
    // tell them from having none.
    expect(before[0]).toEqual({ status: 'success', data: [] });
    expect(before[1]).toEqual({ status: 'success', data: [] });
    // The five fields that visibleCustomer keeps for the greeting; addresses and the rest of the
    // record are left out until sign-in.
    expect(Object.keys(before[2] as object).sort()).toEqual(['birthDate', 'firstName', 'fullName', 'id', 'lastName']);

    t.bank.session.authenticate(t.profile.id);
    const after = await Promise.all([
      firstAnswer(t.registry, 'AccountRepository', 'getAll', t.profile),
      firstAnswer(t.registry, 'EntityRepository', 'getAll', t.profile),
      firstAnswer(t.registry, 'CustomerRepository', 'get', t.profile, true),
    ]);
    // The accounts as the list sends them: each authoriser named.
    expect(after[0]).toEqual({
      status: 'success',
      data: t.bank.accounts.value.map((account) => accountOnTheWire(t.bank, account)),
    });
    expect(after[1]).toEqual({ status: 'success', data: t.bank.entities.value });
    expect(after[2]).toEqual(t.bank.customer.value);
    // Another profile id is not signed in.
    await expect(
      firstAnswer(t.registry, 'AccountRepository', 'getAll', { id: 'someone-else', status: 'registered' }),
    ).resolves.toEqual({
      status: 'success',
      data: [],
    });
  });

  it('shows only the chosen balance-peek accounts before sign-in', async () => {
    const t = createTestModules();
    // Relies on the seed: the first two accounts must offer the PEEK service and belong to the
    // same entity, as both are filed under that entity's id below.
    const [everyday, saver] = t.bank.accounts.value;
    // An account without the balance-peek service stays hidden even when chosen.
    const viewOnly = t.bank.accounts.value.find(
      (a) => a.entityId === everyday.entityId && !a.services.includes('PEEK'),
    )!;
    // updateProfileData takes a function from the old data to the new, so the spreads are what
    // keep the other preferences and records.
    t.bank.updateProfileData(t.profile.id, (d) => ({
      ...d,
      preferences: {
        ...d.preferences,
        balancePeekSettings: {
          optInStatus: 'optedIn',
          entityToAccountsMap: { [everyday.entityId]: [everyday.id, saver.id, viewOnly.id] },
        },
      },
    }));
    const accounts = (await firstAnswer(t.registry, 'AccountRepository', 'getAll', t.profile)) as {
      data: { id: string }[];
    };
    // Three accounts were chosen and two are shown: the PEEK filter in peekAccounts drops the
    // third.
    expect(accounts.data.map((a) => a.id)).toEqual([everyday.id, saver.id]);
    const entities = (await firstAnswer(t.registry, 'EntityRepository', 'getAll', t.profile)) as {
      data: { id: string }[];
    };
    // No entity is chosen directly. An entity shows when at least one visible account belongs to
    // it, so the two accounts above give one entity.
    expect(entities.data.map((e) => e.id)).toEqual([everyday.entityId]);
    await expect(firstAnswer(t.registry, 'CustomerPreferencesService', 'get', t.profile)).resolves.toEqual({
      status: 'success',
      data: {
        balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: expect.any(Object) },
        accountToIconMap: {},
      },
    });
  });

  it('answers pending and e-commerce authorisations as a load and its outcome, again on refresh', async () => {
    const t = createTestModules();
    t.bank.session.authenticate(t.profile.id);
    t.bank.setAuthorisations([waitingPayment]);
    t.bank.setECommerceAuthorisations([]);
    for (const module of ['AuthorisationRepository', 'ECommerceAuthRepository']) {
      // Four answers are two rounds of loading and success: the first from subscribing, the second
      // from the refresh.
      const heard = answers(t, module, 'getAll', 4, t.profile);
      // The subscription has to be running before the refresh, or the first round would not be
      // heard apart from the second.
      await flush();
      await firstAnswer(t.registry, module, 'refresh', t.profile);
      const data = module === 'AuthorisationRepository' ? [waitingPayment] : [];
      await expect(heard).resolves.toEqual([
        { status: 'loading' },
        { status: 'success', data },
        { status: 'loading' },
        { status: 'success', data },
      ]);
    }
  });

  it('keeps the per-profile records the app saves', async () => {
    const t = createTestModules();
    const id = t.profile.id;
    await firstAnswer(t.registry, 'QuickStartRepository', 'save', id, [{ id: 'applePay' }, { id: 'googlePay' }]);
    await firstAnswer(t.registry, 'QuickStartRepository', 'updateQuickStartForProfile', id, {
      id: 'applePay',
      featureShown: true,
    });
    // Saving replaces the list but keeps what is known of the entries that stay: googlePay goes,
    // while applePay still has the featureShown set by the update, though this save doesn't
    // mention it.
    await firstAnswer(t.registry, 'QuickStartRepository', 'save', id, [{ id: 'applePay' }]);
    await expect(firstAnswer(t.registry, 'QuickStartRepository', 'getAllQuickStartForProfile', id)).resolves.toEqual([
      { id: 'applePay', featureShown: true },
    ]);

    const tutorials = answers(t, 'TutorialRepository', 'getAllForProfile', 2, id);
    await flush();
    await firstAnswer(t.registry, 'TutorialRepository', 'updateForProfile', id, { type: 'setIcon', isShown: true });
    // The first answer is the list as it stood on subscribing; the second is the one sent because
    // of the update.
    const [, updated] = await tutorials;
    expect(updated).toContainEqual({ type: 'setIcon', isShown: true });

    const notifications = answers(t, 'PushNotificationRepository', 'get', 2, id);
    await flush();
    // Changed in the bank rather than through the module, to show that an open call follows the
    // profile's data whoever writes it.
    t.bank.updateProfileData(id, (d) => ({
      ...d,
      pushNotification: { ...d.pushNotification, resourceType: 'authorisation', resourceId: 'a1' },
    }));
    expect((await notifications)[1]).toMatchObject({ resourceType: 'authorisation', resourceId: 'a1' });
    await firstAnswer(t.registry, 'PushNotificationRepository', 'update', {
      resourceId: '',
      resourceType: '',
      title: '',
      body: '',
      customerId: '',
      action: '',
      challenge: '',
    });
    expect(t.bank.profileData(id).value.pushNotification.resourceType).toBe('');

    await firstAnswer(t.registry, 'TopUserBenefitsRepository', 'save', t.profile, [{ id: 'b1', group: 'g' }]);
    // Completing sets a flag beside the saved benefits and must leave the list itself in place.
    await firstAnswer(t.registry, 'TopUserBenefitsRepository', 'complete', t.profile);
    expect(t.bank.profileData(id).value).toMatchObject({
      topUserBenefits: [{ id: 'b1', group: 'g' }],
      benefitsCompleted: true,
    });

    // The background image's path comes before its id.
    t.bank.session.authenticate(id);
    // Updating is refused with "sessionExpired" outside a session, hence the sign-in just before;
    // reading the image needs none.
    await firstAnswer(t.registry, 'BackgroundImageRepository', 'update', 'images/beach.jpg', 'beach');
    await expect(firstAnswer(t.registry, 'BackgroundImageRepository', 'get')).resolves.toEqual({
      id: 'beach',
      pathName: 'images/beach.jpg',
    });
  });

  it('reports the remote configuration again after a fetch', async () => {
    const t = createTestModules();
    const heard = answers(t, 'RemoteConfigService', 'observable', 2);
    await flush();
    await firstAnswer(t.registry, 'RemoteConfigService', 'fetch');
    const [first, second] = await heard;
    // The fetch changes nothing, yet the same configuration must be sent again. Dropping equal
    // values here, as is done for the region, would leave the second answer waiting forever.
    expect(second).toEqual(first);
  });

  it('takes confirmed customer details only in a signed-in session, an address of no kind among them', async () => {
    const t = createTestModules();
    t.bank.updateCustomer({ requiredKYCConfirmations: ['residentialAddress'] });
    // A full customer record with two things to watch: an id that belongs to someone else, and a
    // second address without a type.
    const confirmed = {
      ...t.bank.customer.value,
      id: 'not-mine',
      addresses: [{ type: 'R', line1: '1 New St', line2: 'Hobart TAS 7000', line3: 'Australia' }, { line1: 'PO Box 9' }],
    };
    await expect(firstAnswer(t.registry, 'CustomerRepository', 'update', t.profile, confirmed)).rejects.toEqual({
      domain: 'CustomerRepository',
      code: 'sessionExpired',
    });
    t.bank.session.authenticate(t.profile.id);
    // Accepting the details also settles the outstanding confirmation, so the list goes from
    // residentialAddress to empty.
    await firstAnswer(t.registry, 'CustomerRepository', 'update', t.profile, confirmed);
    expect(t.bank.customer.value).toMatchObject({
      id: t.profile.id ? t.bank.customer.value.id : '',
      requiredKYCConfirmations: [],
    });
    // The id in the sent record is ignored; the bank's customer keeps its own.
    expect(t.bank.customer.value.id).not.toBe('not-mine');
    // Both addresses are stored in the order sent, the one without a type included.
    expect(t.bank.customer.value.addresses.map((a) => a.line1)).toEqual(['1 New St', 'PO Box 9']);
  });
});
