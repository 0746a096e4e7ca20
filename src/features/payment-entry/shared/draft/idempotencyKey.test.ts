/*
 * Runs the key's thunk against a real app store, so the thunk, its action and the draft reducer's
 * blanking are tested together. Each store test calls `started` first, which replaces the shared
 * `store`, then asks for a key, dispatches, and asks again to see whether the key held.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore, StoreAction } from '@/types';
import { newIdempotencyKey, paymentIdempotencyKey } from './idempotencyKey';

const aud = (value: string) => ({ currencyCode: 'AUD', value });
let store: AppStore;
/**
 * Asking is not a pure read: when the draft has no key, this makes and stores one.
 */
const key = () => store.dispatch(paymentIdempotencyKey());

function started() {
  store = configureAppStore({});
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'A1', entityId: 'E1', isNominated: false, authorisers: [] } });
  store.dispatch({ type: T.ADD_DESTINATION, payload: { id: 'P1', type: 'thirdPartyPayment' } });
  store.dispatch({ type: T.ADD_AMOUNT, payload: aud('10.00') });
}

describe("a payment's idempotency key", () => {
  it('is a version 4 UUID, a new one each time', () => {
    const a = newIdempotencyKey();
    // The fixed 4 comes from byte 6 and the [89ab] from byte 8: a random 0xff becomes 0x4f in the
    // first and 0xbf in the second.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newIdempotencyKey()).not.toBe(a);
  });

  it('stays across the validate-only call, the real call and a retry', () => {
    started();
    const first = key();
    expect(store.getState().payment.idempotencyKey).toBe(first);
    // The last action sends the date the draft already has. The reducer turns its `isDefault` to
    // false, yet the key holds, because only the date's text is compared.
    for (const action of [
      { type: T.PAYMENT_VALIDATE_REQUESTED },
      { type: T.PAYMENT_VALIDATE_SUCCESS, payload: { twoFactorOptions: [{ id: 'pin', method: 'pin' }] } },
      { type: T.PAYMENT_REQUESTED },
      { type: T.PAYMENT_FAILED },
      { type: T.AUTHORISATION_CONFIRMED },
      { type: T.PAYMENT_REQUESTED },
      { type: T.ADD_DESCRIPTION, payload: { description: 'Rent', useDifferentDescription: false } },
      { type: T.ADD_START_DATE, payload: store.getState().payment.startDate },
    ] as StoreAction[]) {
      store.dispatch(action);
      expect(key()).toBe(first);
    }
  });

  // The configuration counts as a change because it empties the amount; the last four actions
  // reset the key's own field.
  it.each<[string, StoreAction]>([
    ['source', { type: T.ADD_SOURCE, payload: { id: 'A2', entityId: 'E1', isNominated: false, authorisers: [] } }],
    ['destination', { type: T.ADD_DESTINATION, payload: { id: 'P2', type: 'thirdPartyPayment' } }],
    ['cleared destination', { type: T.RESET_PAYMENT_DESTINATION }],
    ['amount', { type: T.ADD_AMOUNT, payload: aud('11.00') }],
    ['credit amount', { type: T.ADD_CREDIT_AMOUNT, payload: { amount: { currencyCode: 'USD', value: '7' } } }],
    ['start date', { type: T.ADD_START_DATE, payload: { startDate: '2030-01-01', isDefault: false } }],
    ['end date', { type: T.ADD_END_DATE, payload: { endDate: '2030-06-01' } }],
    ['frequency', { type: T.ADD_FREQUENCY, payload: 'WEEKLY' }],
    ['configuration', { type: T.SET_PAYMENT_CONFIGURATION, payload: {} }],
    ['CANCEL_PAYMENT', { type: T.CANCEL_PAYMENT }],
    ['PAYMENT_DONE', { type: T.PAYMENT_DONE }],
    ['EDIT_PAYMENT_COMPLETED', { type: T.EDIT_PAYMENT_COMPLETED }],
    ['RESET_CACHE_DATA', { type: T.RESET_CACHE_DATA }],
  ])('is new after a change of %s', (_what, action) => {
    started();
    const first = key();
    store.dispatch(action);
    // Checked before `key()` is called again, since that call would fill the blank.
    expect(store.getState().payment.idempotencyKey).toBe('');
    const second = key();
    expect(second).not.toBe(first);
    expect(key()).toBe(second);
  });

  it('is stored without counting as activity', () => {
    started();
    const seen: StoreAction[] = [];
    const dispatch = ((action: StoreAction) => (seen.push(action), store.dispatch(action))) as AppStore['dispatch'];
    // Called by hand with a recording dispatch, so that the list shows exactly what the thunk
    // sends.
    paymentIdempotencyKey()(dispatch, store.getState);
    expect(seen).toEqual([
      { type: T.SET_PAYMENT_IDEMPOTENCY_KEY, payload: expect.any(String), meta: { keepAlive: false } },
    ]);
  });
});
