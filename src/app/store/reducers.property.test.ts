// Random sequences of known actions with payloads of any shape: no reducer throws, the
// state stays plain data, and the collections keep their keys consistent.
import fc from 'fast-check';
import { AnalyticsService } from '@/bridge/services/profileServices';
import { ActionTypes } from '@/app/actionTypes';
import { environments } from '@/app/environments/environments';
import type { NormalizedCollection, StoreAction } from '@/types/store';
import { configureAppStore } from './configureAppStore';

/**
 * A small pool, so that ids drawn for separate actions often meet and a delete or an edit can hit
 * a record that an earlier action added.
 */
const key = fc.constantFrom('a', 'b', 'c', 'E1', 'E2', '', 'prod', 'setIcon', 'IRD_PAYEE', 'NZ');
/**
 * Either a value from the pool or arbitrary JSON, so an object or a number can turn up where a
 * reducer expects a string.
 */
const field = fc.oneof(key, fc.jsonValue({ maxDepth: 2 }));

/** Records shaped like host items, with some fields missing or of the wrong kind. */
const item = fc.record(
  {
    id: field,
    entityId: field,
    accountId: field,
    billerId: field,
    type: field,
    payeeType: field,
    name: field,
    nickname: field,
    billerName: field,
    irdTaxTypeCode: field,
    isShown: field,
    environmentName: field,
    application: fc.oneof(fc.constant({ hostURL: '' }), field),
    subscribedAccounts: fc.array(field, { maxLength: 3 }),
  },
  { requiredKeys: [] },
);

/**
 * The first three branches send bare values and lists, the last a record in which any key may be
 * absent. The app's own environment table is among the choices, so that a drawn 'prod' can find
 * its entry.
 */
const payload = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  key,
  fc.array(item, { maxLength: 4 }),
  fc.record(
    {
      id: field,
      type: field,
      feature: field,
      payee: item,
      nextOrder: fc.array(fc.oneof(key, fc.constantFrom('E1-a', 'E2-b')), { maxLength: 4 }),
      tutorials: fc.array(item, { maxLength: 3 }),
      enabledPushFeatures: fc.array(field, { maxLength: 3 }),
      accountAlert: item,
      messagingPreferences: fc.record(
        { enabledPushFeatures: fc.array(field), accountAlerts: fc.array(item, { maxLength: 3 }), alertLabels: field },
        { requiredKeys: [] },
      ),
      currentEnvironment: key,
      environments: fc.oneof(fc.constant(environments), fc.array(item, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Only `type` is certain to be there. Data is drawn beside `payload` as well as in it, because
 * some actions carry it at their top level, as GET_BILLERS_SUCCESS does with `billers`.
 */
const action: fc.Arbitrary<StoreAction> = fc
  .record(
    {
      type: fc.constantFrom(...(Object.values(ActionTypes) as string[])),
      payload,
      isEnabled: field,
      hasEnrolled: field,
      details: field,
      billers: fc.oneof(fc.array(item, { maxLength: 4 }), field),
      biller: fc.oneof(item, field),
      billerId: field,
      payees: fc.oneof(fc.array(item, { maxLength: 4 }), field),
      payeeId: field,
      transactions: fc.oneof(fc.array(item, { maxLength: 4 }), field),
      offset: fc.constantFrom(undefined, 0, 30, 60),
      filterId: fc.constantFrom(undefined, '', '1', '2'),
      isDevelopmentEnvironment: field,
      meta: fc.constantFrom(undefined, { keepAlive: false }, { analytics: true }),
    },
    { requiredKeys: ['type'] },
  )
  .map((a) => a as StoreAction);

/** Plain data a serialiser can write and read back: no functions, no NaN, no odd objects. */
function nonPlainPath(value: unknown, path = 'state'): string | undefined {
  // The result is the path of the first offending value, such as
  // 'state.entities.payees.allIds[2]', or undefined when everything is plain, so a failed
  // expectation shows where to look.
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : path;
  if (Array.isArray(value)) {
    // Holes have no key: [1, , 3] has two keys and a length of 3. An array with an extra named
    // property fails in the same way.
    if (Object.keys(value).length !== value.length) return path;
    for (let i = 0; i < value.length; i += 1) {
      // JSON would turn an undefined list item into null, so it is refused here. In an object the
      // key merely drops out, so the loop further down skips it.
      if (value[i] === undefined) return `${path}[${i}]`;
      const found = nonPlainPath(value[i], `${path}[${i}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value !== 'object') return path;
  const proto = Object.getPrototypeOf(value);
  // Dates, maps and class instances have another prototype and stop here.
  if (proto !== Object.prototype && proto !== null) return path;
  for (const [key, each] of Object.entries(value)) {
    if (each === undefined) continue;
    const found = nonPlainPath(each, `${path}.${key}`);
    if (found) return found;
  }
  return undefined;
}

// Tutorials may hold a record the host never listed; in the others every key has its item.
const collectionsOf = (entities: Record<string, any>): [string, NormalizedCollection<unknown>][] => [
  ...['accounts', 'billers', 'customers', 'entities', 'payees', 'profiles', 'tutorials'].map(
    (kind): [string, NormalizedCollection<unknown>] => [kind, entities[kind]],
  ),
  ['allTransactions', entities.transactions.allTransactions],
  ['allFilteredTransactions', entities.transactions.allFilteredTransactions],
];

describe('reducers under random actions', () => {
  it('never throw and keep the state plain and consistent', () => {
    // Stubbed for all the runs, so that the random actions log no events.
    vi.spyOn(AnalyticsService, 'logEvent').mockReturnValue(undefined as never);
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        // A fresh store for each sequence, so that a failing one can be replayed and shrunk from
        // the same start. The last argument makes the keep-alive step do nothing.
        const store = configureAppStore({}, undefined, undefined, () => () => undefined);
        for (const each of actions) store.dispatch(each);
        const state = store.getState();
        expect(nonPlainPath(state)).toBeUndefined();
        for (const [kind, collection] of collectionsOf(state.entities)) {
          // A set drops repeats, so equal sizes mean that no id is listed twice.
          expect(new Set(collection.allIds).size).toBe(collection.allIds.length);
          for (const id of collection.allIds) expect(typeof id).toBe('string');
          if (kind === 'tutorials') continue;
          // `Object.hasOwn` ignores inherited names: a random id such as 'toString' must have a
          // record of its own.
          expect(collection.allIds.every((id) => Object.hasOwn(collection.byId, id))).toBe(true);
          // The other direction: no record without a listed id. Both sides are sorted because the
          // order of an object's keys need not be that of the list.
          expect(Object.keys(collection.byId).sort()).toEqual([...collection.allIds].sort());
        }
      }),
      { numRuns: 300 },
    );
  });
});
