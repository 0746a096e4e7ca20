// The start-up modules as the app meets them: its own wrappers over NativeModules, its store's reducers.
import { NativeModules } from 'react-native';
import { filter, map, type Observable } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { accountsSelector, customerSelector } from '@/app/selectors/sharedSelectors';
import { configureAppStore } from '@/app/store/configureAppStore';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  AccountRepository,
  AuthorizationService,
  CurrentEnvironment,
  CurrentProfile,
  CurrentRegion,
  CustomerPreferencesService,
  CustomerRepository,
  EntityRepository,
} from '@/bridge/services';
import { createTestModules, flush } from './testing';

/**
 * Spread last into every action dispatched below, so it would replace a `meta` the action brought
 * itself.
 */
const quiet = { meta: { keepAlive: false } };

/**
 * Filled by `installed` and emptied after each test, so the clean-up removes just the modules that
 * test added.
 */
const installedNames: string[] = [];

afterEach(() => {
  // `NativeModules` is one object shared by the tests here; a module left on it would still answer
  // from the previous test's registry. `splice(0)` hands over the names and empties the list in
  // one step.
  for (const name of installedNames.splice(0)) delete (NativeModules as Record<string, unknown>)[name];
});

function installed() {
  const t = createTestModules();
  // Names are noted before installing, so the clean-up still covers them if `install` throws
  // partway.
  installedNames.push(...t.registry.modules().map((m) => m.name));
  t.registry.install(NativeModules as Record<string, unknown>);
  const store = configureAppStore();
  return { ...t, store };
}

describe('start-up modules through the app wrappers', () => {
  it('answer the profile, region, environment, requirements, accounts, entities, customer and preferences the store reads', async () => {
    const { store, bank, settings } = installed();
    const dispatch = (action: Record<string, unknown>) => store.dispatch({ ...action, ...quiet } as never);

    const profile = await firstValue(CurrentProfile.observable());
    dispatch({ type: ActionTypes.RECEIVED_PROFILE, payload: profile });
    // Switched before the region is read: the NZ, NZD and en-NZ expected from the store further
    // down depend on this order.
    settings.region$.next('NZ');
    dispatch({ type: ActionTypes.RECEIVED_REGION, payload: await firstValue(CurrentRegion.observable()) });
    expect(await firstValue(CurrentEnvironment.observable())).toBe('demo');

    // Keeps every list in order of arrival, so the test sees the change from `['PIN']` to `[]` and
    // not just the latest requirement.
    const requirements: unknown[][] = [];
    AuthorizationService.authorize(profile).subscribe((list) => requirements.push(list));
    // Unwraps the envelopes: one with another status is dropped, so it never dispatches an
    // undefined payload.
    const successes = (stream: Observable<{ status: string; data?: unknown }>) =>
      stream.pipe(
        filter((e) => e.status === 'success'),
        map((e) => e.data),
      );
    // This subscription and those after it stay open for the rest of the test. Later answers must
    // reach the store through them, as nothing is requested again after authentication.
    successes(AccountRepository.getAll(profile)).subscribe((payload) =>
      dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload }),
    );
    successes(EntityRepository.getAll(profile)).subscribe((payload) =>
      dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload, ignoreAccounts: true }),
    );
    CustomerRepository.get(profile).subscribe((payload) => dispatch({ type: ActionTypes.RECEIVED_CUSTOMER, payload }));
    const preferences: unknown[] = [];
    successes(CustomerPreferencesService.get(profile)).subscribe((payload) => preferences.push(payload));
    await flush();

    let state = store.getState();
    expect(state.currentProfileId).toBe(profile.id);
    expect([state.defaultCountryCode, state.defaultCurrencyCode, state.locale]).toEqual(['NZ', 'NZD', 'en-NZ']);
    expect(requirements).toEqual([['PIN']]);
    // With the PIN still required no accounts have reached the store, while the customer's name
    // and the preferences already have.
    expect(accountsSelector(state)).toEqual([]);
    expect(customerSelector(state)?.fullName).toBe(bank.customer.value.fullName);
    expect(preferences).toEqual([
      { balancePeekSettings: { optInStatus: 'notSet', entityToAccountsMap: {} }, accountToIconMap: {} },
    ]);

    // Meets the outstanding requirement: the open streams then deliver an empty requirement list
    // and the accounts.
    bank.session.authenticate(profile.id);
    await flush();
    // Read afresh, because the earlier `state` is a snapshot that later dispatches do not change.
    state = store.getState();
    expect(requirements).toEqual([['PIN'], []]);
    expect(accountsSelector(state).map((a) => a.id)).toEqual(bank.accounts.value.map((a) => a.id));
    // The store keys an account by entity and account together, so entity `e1` with account `a1`
    // becomes `e1-a1`, while the selector's items keep the plain id.
    expect(state.entities.accounts.allIds[0]).toBe(`${bank.accounts.value[0].entityId}-${bank.accounts.value[0].id}`);
    expect(state.entities.entities.allIds).toEqual(bank.entities.value.map((e) => e.id));
    expect(customerSelector(state)?.addresses).toEqual(bank.customer.value.addresses);

    // A changed balance reaches the store through the open subscription.
    const first = bank.accounts.value[0];
    bank.updateAccount(first.id, { balance: { value: '12.34', currencyCode: 'AUD' } });
    await flush();
    // Looks at index 0 again, so the updated account must also keep its place in the list.
    expect(accountsSelector(store.getState())[0].balance).toEqual({ value: '12.34', currencyCode: 'AUD' });
  });

  it('answers CurrentProfile.get from the host when the store does not know the profile', async () => {
    const { profile } = installed();
    // No profile is dispatched to this test's store, so the expected value is the one the test
    // modules were created with.
    await expect(CurrentProfile.get(undefined)).resolves.toEqual(profile);
  });
});
