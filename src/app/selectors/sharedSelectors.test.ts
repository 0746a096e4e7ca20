/*
 * Drives the shared selectors through a configured store: actions are dispatched, and the
 * resulting state is read back through the selectors. Some cases check the value, others that the
 * very same reference comes back, which toBe can tell and toEqual cannot. The cases about keeping
 * a result across changes hold on to one store and compare reads taken before and after a
 * dispatch, so their steps depend on order; the others build a fresh store and read one state.
 */
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppState } from '@/app/store/rootReducer';
import type { StoreAction } from '@/types/store';
import {
  accountsSelector,
  customerInitialsSelector,
  customerSelector,
  getProfile,
  isLoggedInSelector,
  profileHomeFillSelector,
  sortedAccountKeysSelector,
} from './sharedSelectors';

const quiet = { keepAlive: false } as const;

function stateAfter(actions: StoreAction[], preload: Record<string, unknown> = {}) {
  const store = configureAppStore(preload, undefined, undefined, () => () => undefined);
  // The action is spread after meta, so one that brings its own meta would replace the quiet one.
  // Actions dispatched later on the returned store bypass this loop and have to carry quiet
  // themselves.
  for (const action of actions) store.dispatch({ meta: quiet, ...action });
  return store;
}

/**
 * Entity A owns two accounts with B's between them, and account 4 names entity Z, which the
 * entities below do not list.
 */
const accounts = {
  type: ActionTypes.RECEIVED_ACCOUNTS,
  payload: [
    { id: '1', entityId: 'A' },
    { id: '2', entityId: 'B' },
    { id: '3', entityId: 'A' },
    { id: '4', entityId: 'Z' },
  ],
};
/**
 * B stands before A, the reverse of the alphabet and of the accounts' order, so keys in entity
 * order cannot be mistaken for either.
 */
const entitiesBA = {
  type: ActionTypes.RECEIVED_ENTITIES,
  payload: [
    { id: 'B', name: 'Bee' },
    { id: 'A', name: 'Ay' },
  ],
};

describe('account selectors', () => {
  it('lists accounts in display order, the same list for the same state', () => {
    const state = stateAfter([accounts]).getState();
    expect(accountsSelector(state).map((a) => a.id)).toEqual(['1', '2', '3', '4']);
    // The selector builds its list with filter and map, so two reads are identical only because
    // the result is remembered.
    expect(accountsSelector(state)).toBe(accountsSelector(state));
  });

  it('groups keys by entity in entity order and leaves out accounts of unlisted entities', () => {
    const state = stateAfter([accounts, entitiesBA]).getState();
    // B comes first and matches account 2; A then matches 1 and 3, which stay in account order.
    expect(sortedAccountKeysSelector(state)).toEqual(['B-2', 'A-1', 'A-3']);
    // Account 4 is dropped from the keys alone; the account list itself still holds it.
    expect(accountsSelector(state).map((a) => a.id)).toContain('4');
  });

  it('gives no keys before the entities arrive', () => {
    expect(sortedAccountKeysSelector(stateAfter([accounts]).getState())).toEqual([]);
  });

  it('recomputes only when its inputs change', () => {
    const store = stateAfter([accounts, entitiesBA]);
    const first = store.getState();
    const keys = sortedAccountKeysSelector(first);
    store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true, meta: quiet });
    const second = store.getState();
    // Without a new state record the two checks after this would pass trivially, as both reads
    // would get the same argument.
    expect(second).not.toBe(first);
    expect(accountsSelector(second)).toBe(accountsSelector(first));
    expect(sortedAccountKeysSelector(second)).toBe(keys);
    // The same accounts again keep their records; a changed one gives a new list.
    store.dispatch({ ...accounts, meta: quiet });
    expect(sortedAccountKeysSelector(store.getState())).toBe(keys);
    // Account 5 belongs to the listed entity A, so the keys really gain an entry, "A-5".
    store.dispatch({ ...accounts, payload: [...accounts.payload, { id: '5', entityId: 'A' }], meta: quiet });
    expect(sortedAccountKeysSelector(store.getState())).not.toBe(keys);
  });
});

describe('profile and login', () => {
  const profile = { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status: 'registered' } };

  it('looks a profile up by id, null without one', () => {
    const state = stateAfter([profile]).getState();
    expect(getProfile(state, 'P1')).toEqual({ id: 'P1', status: 'registered' });
    // An id that is not found gives undefined, while an absent or empty id gives null.
    expect(getProfile(state, 'P9')).toBeUndefined();
    expect(getProfile(state, '')).toBeNull();
    expect(getProfile(state, null)).toBeNull();
  });

  // Login needs both a current profile and an empty list under its id. The first row has the list
  // but no profile; the second has the profile, and its missing list does not count as empty.
  it.each([
    ['no current profile, even with an empty list', [], { P1: [] }, false],
    ['a current profile without reported requirements', [profile], {}, false],
    ['an empty reported list', [profile], { P1: [] }, true],
    ['a list with an entry', [profile], { P1: ['PIN'] }, false],
  ])('is logged in with %s: %s', (_label, actions, requirements, loggedIn) => {
    const state = stateAfter(actions as StoreAction[], {
      authorizationRequirementsByProfileId: requirements,
    }).getState();
    expect(isLoggedInSelector(state)).toBe(loggedIn);
  });
});

describe('customer selectors', () => {
  it('give nothing without a customer, and the fill then lacks them', () => {
    const state = stateAfter([]).getState();
    expect(customerSelector(state)).toBeUndefined();
    expect(customerInitialsSelector(state)).toBeUndefined();
    expect(profileHomeFillSelector(state)).toMatchObject({ customer: undefined, customerInitials: undefined });
  });

  // A missing name is read as an empty string, so the one initial left stands without a gap or
  // placeholder.
  it.each([
    [{ firstName: 'anna', lastName: 'bell' }, 'AB'],
    [{ firstName: 'Anna' }, 'A'],
    [{ lastName: 'Bell' }, 'B'],
  ])('initials of %j are %s', (names, initials) => {
    const state = stateAfter([{ type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', ...names } }]).getState();
    expect(customerSelector(state)).toMatchObject(names);
    expect(customerInitialsSelector(state)).toBe(initials);
  });
});

describe('the stored customer and the device', () => {
  const customer = { type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Ann', lastName: 'Lee' } };
  const profile = (status: string) => ({ type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status } });

  it.each([
    ['a registered device, signed out or not', 'registered', 'Ann'],
    ['a device forgotten from the panel', 'unregistered', undefined],
    ['a device registered to no one yet', 'notRegistered', undefined],
  ])('keeps the customer for %s only while it stays theirs', (_name, status, firstName) => {
    // The customer is stored while the device is registered, so the last status alone decides
    // whether it stays.
    const state = stateAfter([profile('registered'), customer, profile(status)]).getState();
    expect(customerSelector(state)?.firstName).toBe(firstName);
    expect(customerInitialsSelector(state)).toBe(firstName ? 'AL' : undefined);
  });

  it('stores the next customer of a device registered again', () => {
    const next = { type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C2', firstName: 'Bo' } };
    const state = stateAfter([customer, profile('unregistered'), profile('registered'), next]).getState();
    // The whole id list is compared because customerSelector reads only the first id: a leftover
    // C1 would be shown in place of C2.
    expect(state.entities.customers.allIds).toEqual(['C2']);
  });
});

describe('the profile fill', () => {
  const read = (state: AppState) => profileHomeFillSelector(state);

  it('builds its record from its inputs and keeps it while they are unchanged', () => {
    const store = stateAfter([
      { type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Ann', lastName: 'Lee' } },
    ]);
    const first = read(store.getState());
    // No profile has been reported, hence both the registration and login flags are false.
    expect(first).toEqual({
      announcement: undefined,
      balancePeekOptInStatus: 'notSet',
      customer: { id: 'C1', firstName: 'Ann', lastName: 'Lee' },
      customerInitials: 'AL',
      isAnnouncementDisplayed: true,
      isDeviceRegistered: false,
      isLoggedIn: false,
      isSessionExpired: false,
    });
    // The app state is not among the fill's inputs, so this dispatch must not produce a new
    // record.
    store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'active', meta: quiet });
    expect(read(store.getState())).toBe(first);
    // The id stays C1 and only the name differs, which shows that the fill follows the customer's
    // record and not just its id.
    store.dispatch({ type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Bo' }, meta: quiet });
    expect(read(store.getState())).not.toBe(first);
  });
});
